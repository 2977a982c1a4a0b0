/*
 * Opens the settings dialogs from one module that is loaded on demand. Each function goes through
 * showLoaded, directly or by way of confirm: it waits for the module, makes sure the launcher is
 * still mounted, then builds the dialog with a close callback that carries the answer. Launcher
 * and catalog are fetched at the time of use, since the page can change during the load.
 */
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { lazyModule } from '../../../shared/widgets/lazy-view';
import type { DialogLauncher } from '../../../shared/widgets/use-dialog-launcher';
import { ViewLoadFailure } from '../../../shared/widgets/view-load-failure';
import type { SettingsDialogs } from '../application/settings-dialogs';

/**
 * One import serves all the dialogs here, so the first load brings their code in together.
 */
const views = lazyModule(() => import('./settings-dialog-views'));

/**
 * The loaded module's type, which lets the props of each dialog be checked without importing its
 * code statically.
 */
type Views = Awaited<ReturnType<typeof views.load>>;

/** Shows a dialog once its code is there; a failed fetch says so, and the dialog answers nothing. */
async function showLoaded<T>(
  launcher: () => DialogLauncher,
  build: (modules: Views, close: (result?: T) => void) => ReactNode,
): Promise<T | undefined> {
  let modules: Views;
  // Covers the load alone; an error from showing the dialog itself passes on to the caller.
  try {
    modules = await views.load();
  } catch {
    // The page may be gone by the time the load fails, so the launcher is asked after the wait and
    // not before it.
    if (launcher().isMounted()) await launcher().show<never>((close) => <ViewLoadFailure onClose={() => close()} />);
    return undefined;
  }
  // The same check for a load that succeeded after the page was left: no dialog is shown and the
  // caller gets undefined.
  if (!launcher().isMounted()) return undefined;
  return launcher().show<T>((close) => build(modules, close));
}

/** The settings page's dialogs, shown by its launcher in the catalog of the moment. */
export function settingsPageDialogs(launcher: () => DialogLauncher, l10n: () => AppLocalizations): SettingsDialogs {
  // A failed load, a page that was left and a dialog closed without an answer all arrive as
  // undefined, which the comparison with true turns into false. Callers thus go ahead on an
  // explicit yes and on nothing else.
  const confirm = (
    props: Omit<Parameters<Views['SettingsConfirmDialog']>[0], 'onClose' | 'cancelLabel'>,
  ): Promise<boolean> =>
    showLoaded<boolean>(launcher, (m, close) => (
      <m.SettingsConfirmDialog {...props} cancelLabel={l10n().cancel} onClose={(yes) => close(yes)} />
    )).then((answer) => answer === true);

  return {
    showTextSettingDialog: (request) =>
      showLoaded<string>(launcher, (m, close) => (
        <m.TextSettingDialog request={request} onClose={(result) => close(result)} />
      )),
    showDeleteSettingsEntryDialog: (name) =>
      confirm({
        title: l10n().confirmDeleteTitle,
        message: l10n().confirmDeleteNamed(name),
        confirmLabel: l10n().delete,
        destructive: true,
        dialogKey: 'delete-settings-entry-dialog',
        cancelKey: 'cancel-delete-settings-entry-button',
        confirmKey: 'confirm-delete-settings-entry-button',
      }),
    showGithubMirrorDialog: (mirror) =>
      showLoaded(launcher, (m, close) => <m.GithubMirrorDialog mirror={mirror} onClose={(draft) => close(draft)} />),
    showDownloadCategoryDialog: (request) =>
      showLoaded(launcher, (m, close) => (
        <m.DownloadCategoryDialog request={request} onClose={(draft) => close(draft)} />
      )),
    showDeleteDownloadCategoryDialog: (displayName) =>
      confirm({
        title: l10n().deleteCategoryTitle,
        message: l10n().confirmDeleteNamed(displayName),
        confirmLabel: l10n().delete,
        destructive: true,
        dialogKey: 'delete-download-category-dialog',
        cancelKey: 'cancel-delete-download-category-button',
        confirmKey: 'confirm-delete-download-category-button',
      }),
    confirmRestartApiServer: () =>
      confirm({
        title: l10n().saveAndRestartApiServer,
        message: l10n().restartApiServerConfirm,
        confirmLabel: l10n().saveAndRestartApiServer,
        destructive: false,
        dialogKey: 'restart-api-server-dialog',
        cancelKey: 'cancel-restart-api-server-button',
        confirmKey: 'confirm-restart-api-server-button',
      }),
    confirmDisableApiServer: () =>
      confirm({
        title: l10n().stopListening,
        message: l10n().disableApiServerConfirm,
        confirmLabel: l10n().confirm,
        destructive: true,
        dialogKey: 'disable-api-server-dialog',
        cancelKey: 'cancel-disable-api-server-button',
        confirmKey: 'confirm-disable-api-server-button',
      }),
    showMcpAgentSetupDialog: async (request) => {
      await showLoaded<void>(launcher, (m, close) => <m.McpAgentSetupDialog {...request} onClose={() => close()} />);
    },
  };
}
