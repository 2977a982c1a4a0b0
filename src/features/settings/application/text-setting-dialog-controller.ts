import { Notifier } from '../../../core/state/listenable';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import { textSettingProblem } from './settings-list-entries';

/** What the one-value dialog is opened with. */
export interface TextSettingDialogRequest {
  /** Shown above the field and named in the required message. */
  readonly label: string;
  readonly title: string;
  readonly initialValue?: string;
  readonly requireHttpUrl?: boolean;
  /** Offers Test, which runs this with the trimmed text. */
  readonly onTest?: (text: string) => Promise<void>;
}

export interface TextSettingDialogView {
  readonly validation: string | undefined;
  readonly testMessage: string | undefined;
  readonly testSucceeded: boolean;
  readonly testing: boolean;
}

/**
 * The one-value dialog's field and rules: Save closes it with the trimmed text once the text is
 * valid; Test sends a valid text to the test action and tells whether it worked, never its error.
 */
export class TextSettingDialogController extends Notifier<TextSettingDialogView> {
  readonly controller: TextEditingController;
  private open = true;

  constructor(
    private readonly request: TextSettingDialogRequest,
    private readonly l10n: () => AppLocalizations,
    private readonly close: (result: string | undefined) => void,
  ) {
    super({ validation: undefined, testMessage: undefined, testSucceeded: false, testing: false });
    this.controller = new TextEditingController(request.initialValue ?? '');
  }

  get offersTest(): boolean {
    return this.request.onTest !== undefined;
  }

  /** The line under the field: the validation message, else the test's outcome. */
  get message(): { readonly text: string; readonly isError: boolean } | undefined {
    const { validation, testMessage, testSucceeded } = this.state;
    if (validation !== undefined) return { text: validation, isError: true };
    if (testMessage !== undefined) return { text: testMessage, isError: !testSucceeded };
    return undefined;
  }

  private validate(): string | undefined {
    return textSettingProblem(
      this.controller.text.trim(),
      this.request.label,
      this.request.requireHttpUrl ?? false,
      this.l10n(),
    );
  }

  save(): void {
    const problem = this.validate();
    if (problem !== undefined) {
      this.setState({ ...this.state, validation: problem });
      return;
    }
    this.finish(this.controller.text.trim());
  }

  cancel(): void {
    this.finish(undefined);
  }

  async test(): Promise<void> {
    const onTest = this.request.onTest;
    if (onTest === undefined || this.state.testing) return;
    const problem = this.validate();
    if (problem !== undefined) {
      this.setState({ ...this.state, validation: problem });
      return;
    }
    this.setState({ validation: undefined, testMessage: undefined, testSucceeded: false, testing: true });
    let succeeded = false;
    try {
      await onTest(this.controller.text.trim());
      succeeded = true;
    } catch {
      // The dialog says only that the test failed.
    }
    if (!this.open) return;
    const l10n = this.l10n();
    this.setState({
      validation: undefined,
      testMessage: succeeded ? l10n.webhookTestSuccess : l10n.webhookTestFail,
      testSucceeded: succeeded,
      testing: false,
    });
  }

  private finish(result: string | undefined): void {
    if (!this.open) return;
    this.open = false;
    this.close(result);
  }

  override dispose(): void {
    this.open = false;
    this.controller.dispose();
    super.dispose();
  }
}
