import { Notifier } from '../../../core/state/listenable';
import { TextEditingController } from '../../../shared/widgets/text-editing-controller';
import type { PendingExtensionInstall } from './pending-extension-install';

export interface ExtensionInstallFormState {
  readonly open: boolean;
  readonly installing: boolean;
}

/**
 * The install-from-link form: its link survives closing and every install, one install runs at a
 * time, and the form closes after each attempt. A link another application hands over only fills
 * it: the install waits for the user, and never in developer mode, which only a folder the user
 * picks asks for.
 */
export class ExtensionInstallForm extends Notifier<ExtensionInstallFormState> {
  readonly link = new TextEditingController();

  /** `install` gets the trimmed link and reports its own failures. */
  constructor(private readonly install: (url: string) => Promise<void>) {
    super({ open: false, installing: false });
  }

  open(): void {
    if (!this.state.open) this.setState({ open: true, installing: false });
  }

  close(): void {
    if (this.state.open) this.setState({ open: false, installing: false });
  }

  /**
   * Takes the request a link left, if any: the form opens with its address and the request is
   * cleared. Nothing is taken while an install runs; the request then waits for the next look.
   */
  takePending(pending: PendingExtensionInstall): boolean {
    const request = pending.state;
    if (request === null || this.state.installing) return false;
    pending.clear();
    this.link.setText(request.url);
    this.open();
    return true;
  }

  /** Installs the link in the field; nothing while one runs or when the field is blank. */
  async submit(): Promise<void> {
    const url = this.link.text.trim();
    if (this.state.installing || url === '') return;
    this.setState({ open: this.state.open, installing: true });
    try {
      await this.install(url);
    } finally {
      if (!this.isDisposed) this.setState({ open: false, installing: false });
    }
  }

  override dispose(): void {
    this.link.dispose();
    super.dispose();
  }
}
