/*
 * Ties a list of mutable pending links to a modal dialog and to a promise the caller can await.
 * The links themselves hold results and ticks and are changed in place, so the dialog redraws
 * through a counter. An effect starts the resolving; Create then plans the batches and sends them.
 * Refs carry the mounted, cancelled and sending flags, because async work that outlasts a render
 * must read their present values.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { useL10n } from '../../../../l10n/l10n-context';
import { AppDialog } from '../../../../shared/widgets/app-dialog';
import { GlyphIcon } from '../../../../shared/widgets/app-glyph';
import { AppTooltip } from '../../../../shared/widgets/app-tooltip';
import { KitButton } from '../../../../shared/widgets/kit-button';
import type { DialogLauncher } from '../../../../shared/widgets/use-dialog-launcher';
import { useWindowSize } from '../../../../shared/widgets/use-window-width';
import { planDownloads } from '../../application/create/download-planning';
import type { PendingDownload, ResolveService, TaskBatchService } from '../../application/create/pending-download';
import {
  canCreate,
  resolveAll,
  sendPlannedDownloads,
  writeBackSelection,
} from '../../application/create/resolve-dialog-runs';
import { CreateGlyphs } from './create-glyphs';
import { CreateTaskActionButtons } from './create-task-action-buttons';
import { ResolveFileTree } from './resolve-file-tree';
import styles from './resolve-downloads-dialog.module.css';

export type ResolveDialogService = ResolveService & TaskBatchService;

export interface ResolveDownloadsDialogProps {
  /**
   * The list is read-only, but its links are written to. Pass the same array on every render,
   * since a new identity runs the resolving effect again.
   */
  readonly downloads: readonly PendingDownload[];
  readonly service: ResolveDialogService;
  /** Told of the links of every batch that was created. */
  readonly onCreated: (downloads: readonly PendingDownload[]) => void;
  /** True only after everything planned was created. */
  readonly onClose: (created: boolean) => void;
}

/**
 * Also added twice to the dialog's width, so a content width of 720 makes a dialog of 756.
 */
const dialogInset = 18;

/** The content's width and the tree's height for a window of this size. */
function resolveDialogSize(
  width: number,
  height: number,
): { readonly contentWidth: number; readonly treeHeight: number; readonly errorHeight: number } {
  // A 600 × 900 window gives a width of 532, a tree height of 432 and an error height of 135. The
  // tree's limits act at the extremes: a window height of 200 would give 96 and is raised to 120,
  // one of 1000 would give 480 and is cut to 440.
  return {
    contentWidth: width < 760 ? width - 68 : 720,
    treeHeight: Math.min(440, Math.max(120, height * 0.48)),
    errorHeight: height * 0.15,
  };
}

/**
 * Resolves the links one after another, lets the user pick their files and creates the planned
 * batches; stays open with the engine's errors when a batch fails, so that Create resends only
 * those.
 */
export function ResolveDownloadsDialog({ downloads, service, onCreated, onClose }: ResolveDownloadsDialogProps) {
  const l10n = useL10n();
  // The count itself is never read; a new number each time is what makes React render again.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [submitting, setSubmitting] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const mounted = useRef(false);
  const cancelled = useRef(false);
  // Set at once, unlike the submitting state, so a second click before the next render cannot
  // start a second submission.
  const sending = useRef(false);
  const viewport = useWindowSize();
  const size = resolveDialogSize(viewport.width, viewport.height);

  useEffect(() => {
    // Set here and not only in useRef, because the cleanup flips both flags and the refs outlive a
    // rerun of the effect.
    mounted.current = true;
    cancelled.current = false;
    const stopped = () => cancelled.current || !mounted.current;
    // After the first frame, so that the dialog shows its waiting links first.
    const frame = requestAnimationFrame(() => void resolveAll(downloads, service, { stopped, changed: rebuild }));
    return () => {
      cancelAnimationFrame(frame);
      mounted.current = false;
      cancelled.current = true;
    };
  }, [downloads, service]);

  const cancel = () => {
    // Closing by the dialog's own means comes through here as well, so this one check keeps the
    // dialog open while batches are being sent.
    if (sending.current) return;
    // Set before onClose, so that resolving stops even when the parent keeps the dialog mounted.
    cancelled.current = true;
    onClose(false);
  };

  const submit = async () => {
    if (sending.current || downloads.some((download) => download.isWaiting)) return;
    const plan = planDownloads(downloads);
    if (plan.length === 0) return;
    sending.current = true;
    setSubmitting(true);
    setError(undefined);
    // Only an unmount stops the sending, as cancel is refused meanwhile. Each created batch
    // reaches onCreated even when another one fails.
    const errors = await sendPlannedDownloads(downloads, plan, service, {
      stopped: () => !mounted.current,
      created: onCreated,
    });
    // Must be cleared before the dialog stays open with errors: both cancel and submit refuse
    // while it is set.
    sending.current = false;
    if (errors === undefined || !mounted.current) return;
    // Submitting stays true on success, so the tree and the buttons remain locked until the dialog
    // is gone.
    if (errors.length === 0) {
      onClose(true);
      return;
    }
    setSubmitting(false);
    setError(errors.join('\n'));
  };

  const onSelectionChanged = (selection: Parameters<typeof writeBackSelection>[1]) => {
    // Write first, then redraw: the new render reads the ticks back from the links to decide
    // whether Create is enabled.
    writeBackSelection(downloads, selection);
    rebuild();
  };

  // The tree gets a fresh copy of the list on each render. The links change in place, so a new
  // array identity is what makes it hand them to its model again.
  return (
    <AppDialog.Root onOpenChange={(open) => !open && cancel()}>
      <AppDialog.Content
        width={size.contentWidth + 2 * dialogInset}
        inset={dialogInset}
        barrierDismissible={false}
        data-testid="resolve-dialog"
      >
        <div className={styles.title}>
          <AppDialog.Title>{l10n.resolvedFiles}</AppDialog.Title>
          <AppTooltip message={l10n.close}>
            <KitButton
              variant="ghost"
              density="icon"
              onPressed={submitting ? null : cancel}
              aria-label={l10n.close}
              data-testid="resolve-close-button"
            >
              <GlyphIcon glyph={CreateGlyphs.close} size={18} />
            </KitButton>
          </AppTooltip>
        </div>
        <div
          className={submitting ? `${styles.tree} ${styles.locked}` : styles.tree}
          style={{ height: size.treeHeight }}
          inert={submitting}
        >
          <ResolveFileTree downloads={[...downloads]} onSelectionChanged={onSelectionChanged} />
        </div>
        {error !== undefined && (
          <div
            className={styles.error}
            style={{ maxHeight: size.errorHeight }}
            role="alert"
            data-testid="resolve-error"
          >
            {error}
          </div>
        )}
        <div className={styles.actions}>
          <CreateTaskActionButtons
            busy={submitting}
            onCancel={cancel}
            onConfirm={!submitting && canCreate(downloads) ? () => void submit() : null}
            cancelLabel={l10n.cancel}
            confirmLabel={l10n.createAction}
            cancelKey="resolve-cancel-button"
            confirmKey="resolve-create-button"
          />
        </div>
      </AppDialog.Content>
    </AppDialog.Root>
  );
}

/**
 * Shows the resolve dialog over the links; answers true only when it closed itself after creating
 * everything, false for Cancel, the close button or any other way out.
 */
export async function showResolveDownloadsDialog(
  launcher: DialogLauncher,
  downloads: readonly PendingDownload[],
  service: ResolveDialogService,
  onCreated: (downloads: readonly PendingDownload[]) => void,
): Promise<boolean> {
  // The launcher's close callback serves as onClose, so the boolean the dialog reports becomes the
  // value awaited here.
  const created = await launcher.show<boolean>((close) => (
    <ResolveDownloadsDialog downloads={downloads} service={service} onCreated={onCreated} onClose={close} />
  ));
  return created === true;
}
