/*
 * Offers two storage folders and reports the outcome through `onClose`: a path for a choice,
 * undefined for a cancel. The application's folder is reported at once, while the public one must
 * first pass `prepare`, and a failure there keeps the dialog open with a message so that the user
 * can try again or choose otherwise. The `busy` state disables the controls in the meantime, and
 * two refs guard the steps around the await, where state from an earlier render would be stale.
 */
import { useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/l10n-context';
import { AppDialog } from '../widgets/app-dialog';
import type { AppGlyph } from '../widgets/app-glyph';
import { GlyphIcon } from '../widgets/app-glyph';
import { AppGlyphs } from '../widgets/app-glyphs';
import { KitButton } from '../widgets/kit-button';
import { KitSpinner } from '../widgets/kit-spinner';
import type { DownloadLocations } from './download-directory-picker';
import styles from './download-directory-dialog.module.css';

export interface DownloadDirectoryDialogProps {
  /**
   * Compared with both locations by exact string equality; a path that matches neither leaves both
   * options unselected.
   */
  readonly currentPath: string;
  readonly locations: DownloadLocations;
  readonly onClose: (path?: string) => void;
  /**
   * Resolves with the path to report and rejects when the folder cannot be used.
   */
  readonly prepare: (path: string) => Promise<string>;
}

interface DirectoryOptionProps {
  readonly glyph: AppGlyph;
  readonly title: string;
  readonly description: string;
  readonly selected: boolean;
  readonly busy: boolean;
  /**
   * Null while a preparation runs, so the option has no action to call.
   */
  readonly onPressed: (() => void) | null;
  readonly 'data-testid': string;
}

/**
 * The trailing slot shows one thing at a time: the spinner wins over the check mark, so a selected
 * option that is being prepared shows only the spinner.
 */
function DirectoryOption({ glyph, title, description, selected, busy, onPressed, ...rest }: DirectoryOptionProps) {
  return (
    <KitButton
      variant="secondary"
      fill
      alignment="start"
      className={styles.option}
      onPressed={onPressed}
      aria-pressed={selected}
      data-testid={rest['data-testid']}
    >
      <span className={styles.row}>
        <GlyphIcon glyph={glyph} size={20} className={styles.icon} />
        <span className={styles.texts}>
          <span className={styles.optionTitle}>{title}</span>
          <span className={styles.description}>{description}</span>
        </span>
        <span className={styles.end}>
          {busy ? (
            <KitSpinner size={15} tone="muted" />
          ) : selected ? (
            <GlyphIcon glyph={AppGlyphs.checkCircleOutline} size={18} className={styles.check} />
          ) : null}
        </span>
      </span>
    </KitButton>
  );
}

/** The Android choice between the application's storage and the public Download/Mivrox folder. */
export function DownloadDirectoryDialog({ currentPath, locations, onClose, prepare }: DownloadDirectoryDialogProps) {
  const l10n = useL10n();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // Tells the code after the await whether the dialog is still mounted.
  const open = useRef(true);
  // A ref because it changes at once: a second press before the next render would still see `busy`
  // as false and start a second preparation.
  const running = useRef(false);
  useEffect(() => {
    // Set again on each run, since React may clean up and rerun an effect on the same instance;
    // otherwise the ref would stay false and results would be dropped.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const chooseDownloads = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Removes the message of an earlier failed attempt while the new one runs.
    setError(undefined);
    try {
      const path = await prepare(locations.downloads);
      // Reports the path `prepare` resolved with, not the one passed in. An empty path neither
      // closes the dialog nor shows an error, and a result that arrives after unmounting is
      // ignored.
      if (open.current && path !== '') onClose(path);
    } catch {
      // A denied permission and a failed write test both end here with the same message; the cause
      // is not shown.
      if (open.current) setError(l10n.downloadsDirectoryUnavailable);
    } finally {
      // Runs after success and failure alike, so another attempt is possible; the state is only
      // touched while the dialog is mounted.
      running.current = false;
      if (open.current) setBusy(false);
    }
  };

  // A close request is ignored while `busy`, so the dialog stays until the preparation settles.
  // The application option never shows a spinner because choosing it involves no wait.
  return (
    <AppDialog.Root onOpenChange={(next) => !next && !busy && onClose(undefined)}>
      <AppDialog.Content width={400} barrierDismissible={false} data-testid="android-download-directory-dialog">
        <AppDialog.Title>{l10n.chooseDownloadDirectory}</AppDialog.Title>
        <div>
          <div className={styles.options}>
            <DirectoryOption
              glyph={AppGlyphs.smartphoneOutlined}
              title={l10n.applicationStorage}
              description={l10n.applicationStorageDescription}
              selected={currentPath === locations.application}
              busy={false}
              onPressed={busy ? null : () => onClose(locations.application)}
              data-testid="android-app-directory-option"
            />
            <DirectoryOption
              glyph={AppGlyphs.downloadOutlined}
              title="Download/Mivrox"
              description={l10n.publicDownloadsDescription}
              selected={currentPath === locations.downloads}
              busy={busy}
              onPressed={busy ? null : () => void chooseDownloads()}
              data-testid="android-downloads-directory-option"
            />
          </div>
          {error !== undefined && (
            <p className={styles.error} role="alert">
              {error}
            </p>
          )}
        </div>
        <AppDialog.Actions>
          <KitButton variant="secondary" onPressed={busy ? null : () => onClose(undefined)}>
            {l10n.cancel}
          </KitButton>
        </AppDialog.Actions>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}
