/*
 * Shows a release's notes with a choice between postponing and updating, then turns into a
 * progress display once the update is started. One state object drives the view: starting resets
 * it, progress reports fill in the byte counts, and a rejection ends the updating phase with a
 * kind of failure that selects the message. Success changes nothing here, so the dialog stays busy
 * until its owner removes it. The byte counts pass through a single fraction that decides between
 * a determinate and an indeterminate bar.
 */
import { useEffect, useRef, useState } from 'react';
import { DownloadChecksumException } from '../../../util/updater/download-checksum-exception';
import { ByteSizeFormatter } from '../../../core/utils/byte-size-formatter';
import { useL10n } from '../../../l10n/l10n-context';
import { AppDialog } from '../../../shared/widgets/app-dialog';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppLoadingButton } from '../../../shared/widgets/app-loading-button';
import { KitButton } from '../../../shared/widgets/kit-button';
import { useWindowWidth } from '../../../shared/widgets/use-window-width';
import type { UpdateProgress, VersionInfo } from '../../../util/updater/app-updater';
import { AppUpdateGlyphs } from './app-update-glyphs';
import { AppUpdateNotesViewport } from './app-update-notes';
import { localizedReleaseNotes } from './release-notes';
import styles from './app-update-dialog.module.css';

/** Downloads, verifies and hands over a release, reporting (received, total) bytes; fails with what stopped it. */
export type AppUpdateAction = (version: VersionInfo, onProgress: UpdateProgress) => Promise<void>;

/**
 * Updating and failure are not both set: a start clears the failure, and a failure ends updating.
 * After a failure the byte counts stay, but the progress block is hidden with updating false.
 */
interface DialogState {
  readonly updating: boolean;
  readonly received: number;
  readonly total: number;
  /**
   * Only the kind is kept, not the error, so the text is looked up at render and follows the
   * interface language.
   */
  readonly failure: 'checksum' | 'other' | undefined;
}

/**
 * Also the base of each new attempt, which is how old counts and an old failure are dropped.
 */
const idle: DialogState = { updating: false, received: 0, total: 0, failure: undefined };

/** The share downloaded, between 0 and 1; none while the total is unknown. */
export function progressFraction(received: number, total: number): number | undefined {
  // Covers 0 and negative totals such as -1, and keeps the division below from dividing by zero.
  if (total < 1) return undefined;
  // 512 of 1024 gives 0.5; 2048 of 1024 gives 2 and is cut to 1, so the bar cannot outgrow its
  // track when more arrives than was announced.
  return Math.min(1, Math.max(0, received / total));
}

/** The width of the title and the content: the window less 104, between 260 and 380. */
function contentWidth(windowWidth: number): number {
  // A window of 1000 gives 896, cut to 380; one of 400 gives 296; one of 300 gives 196, raised to
  // 260.
  return Math.min(380, Math.max(260, windowWidth - 104));
}

export interface AppUpdateDialogProps {
  readonly version: VersionInfo;
  /** The running version, shown before the new one. */
  readonly currentVersion: string;
  /**
   * Failures have to arrive as a rejection of the returned promise, since that is where the dialog
   * listens for them.
   */
  readonly onUpdate: AppUpdateAction;
  readonly onClose: () => void;
}

/** Offers a new release with its notes in the user's language, and follows its download once started. */
export function AppUpdateDialog({ version, currentVersion, onUpdate, onClose }: AppUpdateDialogProps) {
  const l10n = useL10n();
  const width = contentWidth(useWindowWidth());
  const [state, setState] = useState<DialogState>(idle);
  // A ref rather than state, because the callbacks of a running update must read the present
  // value, not the one captured when the update began.
  const shown = useRef(true);

  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on mount in
    // development. The ref keeps its value across that, so without this line it would stay false
    // and all progress would be ignored.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Only the language part selects the notes: a locale name like "zh_CN" or "zh-CN" yields "zh".
  const notes = localizedReleaseNotes(version.releaseNotes, l10n.localeName.split(/[_-]/)[0] ?? '');
  const fraction = progressFraction(state.received, state.total);

  const update = () => {
    // Set before the action is called, so the buttons lock and an earlier error disappears even if
    // no progress is ever reported.
    setState({ ...idle, updating: true });
    onUpdate(version, (received, total) => {
      // The functional form merges into the latest state, as reports can come faster than renders.
      // Reports after unmounting are dropped; the update itself is not cancelled.
      if (shown.current) setState((current) => ({ ...current, received, total }));
    }).catch((error: unknown) => {
      if (!shown.current) return;
      // Anything that is not a checksum failure, including a rejected value that is no Error, gets
      // the general text.
      const failure = error instanceof DownloadChecksumException ? 'checksum' : 'other';
      setState((current) => ({ ...current, updating: false, failure }));
    });
  };

  // A request to close, such as Escape, is passed on only while no update runs, in step with
  // Later, whose handler is null during that time. The 40 added to the width is twice the inset of
  // 20, leaving the computed width to the content. With an unknown fraction the bar has no
  // aria-valuenow and speaks the preparing text instead; 0.5 gives 50 for the attribute, the fill
  // and the label alike.
  return (
    <AppDialog.Root onOpenChange={(open) => !open && !state.updating && onClose()}>
      <AppDialog.Content width={width + 40} inset={20} barrierDismissible={false} described>
        <div className={styles.header}>
          <AppDialog.Title>
            <span data-testid="app-update-heading">{l10n.newVersionAvailable}</span>
          </AppDialog.Title>
          <AppDialog.Description>
            {/* Version numbers read left to right in every language, so the arrow points to the new one. */}
            <span className={styles.versions} dir="ltr">
              {`${currentVersion}  →  ${version.version}`}
            </span>
          </AppDialog.Description>
        </div>
        <div className={styles.content} data-testid="app-update-dialog">
          <AppUpdateNotesViewport notes={notes === '' ? l10n.noReleaseNotes : notes} />
          {state.updating && (
            <div className={styles.progress} data-testid="app-update-progress">
              <div
                className={styles.track}
                role="progressbar"
                aria-label={l10n.progress}
                aria-valuemin={0}
                aria-valuemax={100}
                aria-valuenow={fraction === undefined ? undefined : Math.round(fraction * 100)}
                aria-valuetext={fraction === undefined ? l10n.preparingDownload : undefined}
              >
                {fraction === undefined ? (
                  <div className={styles.indeterminate} />
                ) : (
                  <div className={styles.fill} style={{ width: `${fraction * 100}%` }} />
                )}
              </div>
              <div className={styles.progressLine}>
                <span data-testid="app-update-progress-label">
                  {fraction === undefined ? l10n.preparingDownload : `${Math.round(fraction * 100)}%`}
                </span>
                {state.total > 0 && (
                  <span data-testid="app-update-progress-size" dir="ltr">
                    {`${ByteSizeFormatter.format(state.received)} / ${ByteSizeFormatter.format(state.total)}`}
                  </span>
                )}
              </div>
            </div>
          )}
          {state.failure !== undefined && (
            <p className={styles.error} role="alert" data-testid="app-update-error">
              <GlyphIcon glyph={AppUpdateGlyphs.error} size={15} />
              <span>{state.failure === 'checksum' ? l10n.updateVerificationFailed : l10n.updateFailed}</span>
            </p>
          )}
          <div className={styles.actions} data-testid="app-update-actions">
            <KitButton variant="secondary" onPressed={state.updating ? null : onClose} data-testid="app-update-later">
              {l10n.newVersionLater}
            </KitButton>
            <AppLoadingButton
              variant="primary"
              loading={state.updating}
              onPressed={update}
              data-testid="app-update-confirm"
            >
              {l10n.newVersionUpdate}
            </AppLoadingButton>
          </div>
        </div>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}
