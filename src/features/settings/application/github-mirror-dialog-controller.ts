/*
 * Backs the dialog that adds or edits a GitHub mirror. The chosen type lives in the notifier's
 * state, while the address stays in its text controller until save reads it. A valid save passes
 * both to the close callback, and cancel passes undefined.
 */
import type { GithubMirror } from '../../../api/model/github-mirror';
import { GithubMirrorType } from '../../../api/model/github-mirror';
import { Notifier } from '../../../core/state/listenable';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { TextEditingController } from '../../../shared/models/text-editing-controller';
import { isHttpUrl } from './settings-list-entries';

/** The mirror dialog's result. */
export interface GithubMirrorDraft {
  readonly type: GithubMirrorType;
  readonly url: string;
}

export interface GithubMirrorDialogView {
  readonly type: GithubMirrorType;
  readonly error: string | undefined;
}

/** The mirror dialog's type choice and address; Save needs an http or https address. */
export class GithubMirrorDialogController extends Notifier<GithubMirrorDialogView> {
  readonly urlController: TextEditingController;

  constructor(
    mirror: GithubMirror | undefined,
    private readonly l10n: () => AppLocalizations,
    private readonly close: (draft: GithubMirrorDraft | undefined) => void,
  ) {
    // Without a mirror to edit, the dialog starts on jsdelivr with an empty address.
    super({ type: mirror?.type ?? GithubMirrorType.jsdelivr, error: undefined });
    this.urlController = new TextEditingController(mirror?.url ?? '');
  }

  selectType(type: GithubMirrorType): void {
    this.setState({ ...this.state, type });
  }

  save(): void {
    const url = this.urlController.text.trim();
    // The address is tested after trimming, so blanks alone count as empty. On failure the dialog
    // stays open and the chosen type is kept.
    if (url === '' || !isHttpUrl(url)) {
      this.setState({ ...this.state, error: this.l10n().urlInvalid });
      return;
    }
    this.close({ type: this.state.type, url });
  }

  cancel(): void {
    this.close(undefined);
  }

  override dispose(): void {
    this.urlController.dispose();
    super.dispose();
  }
}
