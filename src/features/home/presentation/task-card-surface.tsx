/*
 * Gives both card forms their outer element, which acts as a button for pointer and keyboard and
 * exposes the card's state as data attributes. It holds no state: hover is reported upwards and
 * comes back as a prop. Only a mouse raises hover, so a touch does not leave the layer lit.
 */
import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import type { TaskRecord } from '../../tasks/application/task-record';
import styles from './task-card.module.css';

export interface TaskCardSurfaceProps {
  readonly form: 'desktop' | 'mobile';
  readonly record: TaskRecord;
  readonly expanded: boolean;
  readonly hovered: boolean;
  readonly onHoverChange: (hovered: boolean) => void;
  readonly active: boolean;
  readonly onClick: (event: MouseEvent) => void;
  /** Enter or Space on the focused card. */
  readonly onKeyboardPress: () => void;
  /**
   * Collected by the rest pattern below, since a hyphenated name cannot be a plain variable.
   */
  readonly 'data-testid'?: string;
  readonly children?: ReactNode;
}

/** The layers both card forms share: surface, hover layer, border and the ring of the active task. */
export function TaskCardSurface({
  form,
  record,
  expanded,
  hovered,
  onHoverChange,
  active,
  onClick,
  onKeyboardPress,
  children,
  ...rest
}: TaskCardSurfaceProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    // Keys pressed on an inner button or check box bubble up here; the target check leaves them to
    // that control, so Enter on Delete does not press the card too.
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    // Stops Space from scrolling the list.
    event.preventDefault();
    onKeyboardPress();
  };
  return (
    <div
      className={`${styles.card} ${form === 'desktop' ? styles.desktop : styles.mobile}`}
      role="button"
      tabIndex={0}
      aria-expanded={record.isGroup ? expanded : undefined}
      data-active={active}
      data-hovered={hovered}
      data-status={record.status.name}
      data-task-id={record.id}
      data-testid={rest['data-testid']}
      onPointerEnter={(event) => event.pointerType === 'mouse' && onHoverChange(true)}
      onPointerLeave={() => onHoverChange(false)}
      onClick={onClick}
      onKeyDown={onKeyDown}
    >
      {hovered && <div className={styles.hoverLayer} data-testid="task-card-hover-surface" />}
      {children}
      <div className={styles.border} aria-hidden="true" />
    </div>
  );
}
