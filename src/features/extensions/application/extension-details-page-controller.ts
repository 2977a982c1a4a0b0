import type { Extension } from '../../../api/model/extension';
import { AppRouter } from '../../../app/router/app-router';
import type { PageController, PageScope } from '../../../shared/pages/use-page-controller';
import type { ExtensionsController } from './extensions-controller';
import { extensionsControllerProvider } from './extensions-controller';

/** The details page of one extension: back to where it was opened from, and its update. */
export class ExtensionDetailsPageController implements PageController {
  readonly extensions: ExtensionsController;

  constructor(
    private readonly page: PageScope,
    /** Offers the newer version and runs `upgrade` when asked to; true when it succeeded. */
    private readonly offerUpdate: (
      extension: Extension,
      upgrade: (extension: Extension) => Promise<void>,
    ) => Promise<boolean>,
  ) {
    this.extensions = page.container.read(extensionsControllerProvider);
  }

  /** Back to the page below, or to the extensions page when this one was opened directly. */
  back(): void {
    const navigator = this.page.navigator;
    if (navigator === undefined) return;
    if (navigator.canPop()) navigator.pop();
    else navigator.go(AppRouter.paths.extensions);
  }

  async updateExtension(extension: Extension): Promise<void> {
    const updated = await this.offerUpdate(extension, (chosen) => this.extensions.upgradeExtension(chosen));
    if (updated && this.page.isMounted) this.page.toasts.info(this.page.l10n.extensionUpdateSuccess);
  }

  dispose(): void {}
}
