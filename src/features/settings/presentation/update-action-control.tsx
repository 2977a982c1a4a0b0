import { useRef } from 'react';
import { AppUpdateStatus, appPlatformControllerProvider } from '../../../app/application/app-platform-controller';
import { useProvider } from '../../../core/state/provider';
import { useListenable } from '../../../core/state/use-listenable';
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppLoadingButton } from '../../../shared/widgets/app-loading-button';
import { useDialogLauncher } from '../../../shared/widgets/use-dialog-launcher';
import { AppUpdateGlyphs } from './app-update-glyphs';
import { showAppUpdateDialog } from './show-app-update-dialog';

/**
 * The version row's button: Update when a newer release is known, which opens its dialog at once;
 * otherwise Check for Updates, which checks (or joins the check under way) and opens the dialog
 * when it finds one. Its dialog belongs to the button, so it closes with the page.
 */
export function UpdateActionControl() {
  const l10n = useL10n();
  const [dialogs, launcher] = useDialogLauncher();
  const platform = useProvider(appPlatformControllerProvider);
  const state = useListenable(platform).value;
  const status = state?.status ?? AppUpdateStatus.idle;
  const available = status === AppUpdateStatus.available;
  const pressing = useRef(false);

  const handlePressed = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      const known = platform.state.value;
      const info =
        known?.status === AppUpdateStatus.available && known.versionInfo !== undefined
          ? known.versionInfo
          : await platform.checkForUpdate();
      if (info === undefined || !launcher.isMounted()) return;
      await showAppUpdateDialog(launcher, (version, onProgress) => platform.startUpdate(version, onProgress), info);
    } finally {
      pressing.current = false;
    }
  };

  return (
    <>
      <AppLoadingButton
        variant={available ? 'brand' : 'secondary'}
        loading={status === AppUpdateStatus.checking}
        onPressed={() => void handlePressed()}
        leading={<GlyphIcon glyph={available ? AppUpdateGlyphs.systemUpdate : AppUpdateGlyphs.refresh} size={17} />}
        data-testid="check-app-update-button"
      >
        {available ? l10n.updateVersion : l10n.checkForUpdates}
      </AppLoadingButton>
      {dialogs}
    </>
  );
}
