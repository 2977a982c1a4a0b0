/*
 * Gives the settings logic a set of functions that open dialogs and pass back the answer. The
 * launcher and the catalog arrive as functions and are called when a dialog opens, so an object
 * made once still uses the current ones. Yes or no questions share the confirm helper; the other
 * functions hand their request to a lazy view.
 */
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { DialogLauncher } from '../../../shared/widgets/use-dialog-launcher';
import type { SettingsDialogs } from '../application/settings-dialogs';
import type { SettingsConfirmDialogProps } from './settings-confirm-dialog';
import { SettingsLazyViews } from './settings-lazy-views';

/** The settings page's dialogs, shown by its launcher in the catalog of the moment. */
export function settingsPageDialogs(launcher: () => DialogLauncher, l10n: () => AppLocalizations): SettingsDialogs {
  // The comparison with true makes a dialog that ends without an answer count as a no: undefined
  // === true is false, so callers have no third case to handle. The cancel label is filled in here
  // for all questions, which is why props leaves it out.
  const confirm = async (props: Omit<SettingsConfirmDialogProps, 'onClose' | 'cancelLabel'>): Promise<boolean> =>
    (await launcher().showLazy(SettingsLazyViews.confirm, { ...props, cancelLabel: l10n().cancel })) === true;

  return {
    showTextSettingDialog: (request) => launcher().showLazy(SettingsLazyViews.textSetting, { request }),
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
    showGithubMirrorDialog: (mirror) => launcher().showLazy(SettingsLazyViews.githubMirror, { mirror }),
    showDownloadCategoryDialog: (request) => launcher().showLazy(SettingsLazyViews.downloadCategory, { request }),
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
    // Waits for the dialog but drops its result, so the caller learns that the call has finished
    // and nothing more.
    showMcpAgentSetupDialog: async (request) => {
      await launcher().showLazy(SettingsLazyViews.mcpAgentSetup, request);
    },
  };
}
