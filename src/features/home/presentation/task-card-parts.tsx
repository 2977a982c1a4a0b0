import { useState } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { useL10n } from '../../../l10n/l10n-context';
import { AppTooltip } from '../../../shared/widgets/app-tooltip';
import { KitCheckbox } from '../../../shared/widgets/kit-checkbox';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import type { TaskRecord } from '../../tasks/application/task-record';
import { TaskRecordLocalizations } from '../../tasks/application/task-record-localizations';
import { TaskStatus } from '../../tasks/application/task-status';
import '../../tasks/presentation/task-file-type-glyphs';
import { TaskGlyphs } from '../../tasks/presentation/task-glyphs';
import { TaskProgressBar } from '../../tasks/presentation/task-progress-bar';
import type { TaskActionTarget } from '../../tasks/application/task-action-target';
import { taskActionHandler } from '../../tasks/presentation/task-actions';
import { taskCardButtons } from './task-card-buttons';
import styles from './task-card.module.css';

/** The colour a card gives its status: the accent while it downloads or is done. */
export function taskStatusColor(status: TaskStatus): string {
  if (status === TaskStatus.paused) return 'var(--palette-subtle-foreground)';
  if (status === TaskStatus.failed) return 'var(--palette-destructive)';
  return 'var(--palette-primary-strong)';
}

/** The chevron of a group, then the file-kind tile. */
export function TaskCardIcon({ record, expanded }: { record: TaskRecord; expanded: boolean }) {
  return (
    <div className={styles.iconRow}>
      {record.isGroup && (
        <GlyphIcon
          glyph={expanded ? TaskGlyphs.expandMore : TaskGlyphs.chevronRight}
          size={18}
          className={styles.chevron}
        />
      )}
      <div className={styles.tile}>
        <GlyphIcon glyph={record.icon} size={20} />
      </div>
    </div>
  );
}

/** The bar of an unfinished task, in its status colour, sweeping while the size is unknown. */
export function TaskCardProgress({ record }: { record: TaskRecord }) {
  const color = taskStatusColor(record.status);
  const active = record.status === TaskStatus.downloading && !record.isWaiting;
  return (
    <TaskProgressBar
      backgroundColor="var(--palette-primary-tint)"
      color={color}
      shimmerStartColor={color}
      shimmerEndColor={color}
      value={record.progress}
      indeterminate={active && record.totalText === undefined}
      animated={active}
      height={2}
    />
  );
}

/** A fully rounded 4 × 4 dot between the parts of a footer. */
export function TickDivider() {
  return <span className={styles.tick} aria-hidden="true" />;
}

function TaskTransferSpeed({ glyph, text }: { glyph: AppGlyph; text: string }) {
  return (
    <>
      <span className={styles.speed}>
        <GlyphIcon glyph={glyph} size={10} />
        <bdi>{text}</bdi>
      </span>
      <TickDivider />
    </>
  );
}

/** The download and upload speeds of a footer line, each followed by its dot. */
function TaskSpeeds({ record }: { record: TaskRecord }) {
  return (
    <>
      {record.speedText !== undefined && <TaskTransferSpeed glyph={TaskGlyphs.south} text={record.speedText} />}
      {record.uploading && <TaskTransferSpeed glyph={TaskGlyphs.north} text={record.uploadSpeedText ?? ''} />}
    </>
  );
}

/** Size, speeds and the status or time left of an unfinished task. */
export function TaskCardFooter({ record, failed }: { record: TaskRecord; failed: boolean }) {
  const l10n = useL10n();
  const size =
    record.totalText !== undefined
      ? `${record.downloadedText} / ${record.totalText}`
      : record.downloadedBytes !== 0
        ? record.downloadedText
        : l10n.unknownSize;
  const remaining = TaskRecordLocalizations.localizedRemaining(record, l10n);
  let status: string;
  if (record.status === TaskStatus.failed) status = l10n.failed;
  else if (record.status === TaskStatus.paused) status = remaining ?? l10n.pause;
  else if (record.status === TaskStatus.completed) status = l10n.completed;
  else status = remaining ?? l10n.downloading;
  return (
    <div className={styles.footer} data-failed={failed}>
      {/* Isolated, so that a size keeps its order in a right-to-left line and "Unknown size" its own. */}
      <span className={styles.sizeText}>
        <bdi>{size}</bdi>
      </span>
      <TaskSpeeds record={record} />
      <span className={styles.statusText}>{status}</span>
    </div>
  );
}

/** Size, speeds and "Completed" of a finished task. */
export function TaskCardCompletedMeta({ record }: { record: TaskRecord }) {
  const l10n = useL10n();
  return (
    <div className={styles.footer}>
      <span className={styles.sizeText}>
        <bdi>{record.totalText ?? record.downloadedText}</bdi>
      </span>
      <TaskSpeeds record={record} />
      <span className={styles.completedText}>{l10n.completed}</span>
    </div>
  );
}

export interface HoverActionButtonProps {
  readonly children?: ReactNode;
  readonly onPressed: (() => void) | undefined;
  readonly label: string;
  readonly size: number;
}

/** A box that fills with the hover colour while the pointer is over it; a tap is the card's no more. */
export function HoverActionButton({ children, onPressed, label, size }: HoverActionButtonProps) {
  const [hovered, setHovered] = useState(false);
  const onClick = (event: MouseEvent) => {
    event.stopPropagation();
    onPressed?.();
  };
  return (
    <button
      type="button"
      className={styles.actionButton}
      style={{ width: size, height: size }}
      data-hovered={hovered}
      aria-label={label}
      onPointerEnter={(event) => event.pointerType === 'mouse' && setHovered(true)}
      onPointerLeave={() => setHovered(false)}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

export interface TaskCardActionButtonsProps {
  readonly record: TaskRecord;
  /** The card's task, which its buttons act on. */
  readonly target: TaskActionTarget;
  /** The box and glyph sizes: 21 and 14 on the desktop card, 20 and 13 on the mobile one. */
  readonly size: number;
  readonly glyphSize: number;
}

/** The card's buttons; one whose action cannot run is drawn and does nothing. */
export function TaskCardActionButtons({ record, target, size, glyphSize }: TaskCardActionButtonsProps) {
  const l10n = useL10n();
  return (
    <span className={styles.actions}>
      {taskCardButtons(record).map(({ action, glyph }) => (
        <HoverActionButton
          key={action.name + glyph.codePoint}
          onPressed={taskActionHandler(action, target)}
          label={action.label(l10n)}
          size={size}
        >
          <GlyphIcon glyph={glyph} size={glyphSize} />
        </HoverActionButton>
      ))}
    </span>
  );
}

/** Below the title: the completed line, or the bar and the footer of an unfinished task. */
export function TaskCardStatusLines({ record }: { record: TaskRecord }) {
  if (record.status === TaskStatus.completed) return <TaskCardCompletedMeta record={record} />;
  return (
    <>
      <TaskCardProgress record={record} />
      <TaskCardFooter record={record} failed={record.status === TaskStatus.failed} />
    </>
  );
}

/** The check box of batch mode; changing it is no tap on the card. */
export function TaskCardSelectionBox({
  selected,
  onToggle,
  size,
}: {
  selected: boolean;
  onToggle: () => void;
  size?: number;
}) {
  const l10n = useL10n();
  return (
    <span className={styles.selectionBox} onClick={(event) => event.stopPropagation()}>
      <KitCheckbox checked={selected} onCheckedChange={onToggle} size={size} aria-label={l10n.selectTask} />
    </span>
  );
}

/** The ear of a task that waits for a replacement link. */
export function TaskUpdateListeningIndicator() {
  const l10n = useL10n();
  return (
    <AppTooltip message={l10n.waitingForReplacementUrl} className={styles.listening}>
      <GlyphIcon glyph={TaskGlyphs.hearing} size={15} />
    </AppTooltip>
  );
}

/**
 * The name of a task on one line, cut with an ellipsis at its end: it reads in its own direction, so
 * a Latin name in a right-to-left list shows its beginning.
 */
export function TaskCardName({ record, lineHeight }: { record: TaskRecord; lineHeight: number }) {
  return (
    <span className={styles.name} style={{ lineHeight }} title={record.name} dir="auto">
      {record.name}
    </span>
  );
}
