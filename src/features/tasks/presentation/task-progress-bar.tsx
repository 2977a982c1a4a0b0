import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { displayedFraction, shimmerPeriodMs } from './task-progress-bar-geometry';
import styles from './task-progress-bar.module.css';

export interface TaskProgressBarProps {
  /** The track; any CSS colour. */
  readonly backgroundColor: string;
  /** The fill. */
  readonly color: string;
  readonly shimmerStartColor: string;
  readonly shimmerEndColor: string;
  /** The fraction done; absent is drawn as 0. */
  readonly value: number | undefined;
  /** A sweeping segment instead of the fraction. */
  readonly indeterminate: boolean;
  /** A light band running over the fill, and a soft glow. */
  readonly animated: boolean;
  /** In logical pixels. */
  readonly height: number;
  readonly className?: string;
  readonly 'data-testid'?: string;
}

/**
 * The thin pill of the task screens. Its clock is a CSS animation: it repeats while the bar is
 * indeterminate or animated and freezes where it stands otherwise.
 */
export function TaskProgressBar({
  backgroundColor,
  color,
  shimmerStartColor,
  shimmerEndColor,
  value,
  indeterminate,
  animated,
  height,
  className,
  ...rest
}: TaskProgressBarProps) {
  const track = useRef<HTMLDivElement>(null);
  const running = indeterminate || animated;
  const wasRunning = useRef(running);
  const fraction = displayedFraction(value);

  // A restarted clock takes the period of the fill it now runs over; a running one keeps its own.
  useLayoutEffect(() => {
    const element = track.current;
    if (element !== null && running && !wasRunning.current && animated && !indeterminate && value !== undefined) {
      const fill = element.clientWidth * fraction;
      if (fill > 0) element.style.setProperty('--bar-clock-period', `${shimmerPeriodMs(fill)}ms`);
    }
    wasRunning.current = running;
  }, [running, animated, indeterminate, value, fraction]);

  const style = {
    height,
    background: backgroundColor,
    '--bar-color': color,
    '--bar-shimmer-start': shimmerStartColor,
    '--bar-shimmer-end': shimmerEndColor,
  } as CSSProperties;
  return (
    <div
      ref={track}
      className={[styles.track, className].filter(Boolean).join(' ')}
      style={style}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={indeterminate ? undefined : fraction}
      data-running={running}
      data-testid={rest['data-testid']}
    >
      {indeterminate ? (
        <div className={`${styles.piece} ${styles.segment}`} data-animated={animated}>
          {animated && <div className={`${styles.band} ${styles.segmentBand}`} />}
        </div>
      ) : (
        fraction > 0 && (
          <div
            className={`${styles.piece} ${styles.fill}`}
            style={{ width: `${fraction * 100}%` }}
            data-animated={animated}
          >
            {animated && <div className={`${styles.band} ${styles.fillBand}`} />}
          </div>
        )
      )}
    </div>
  );
}
