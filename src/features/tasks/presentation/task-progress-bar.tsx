import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties } from 'react';
import { sharedFrameLoop } from '../../../shared/models/frame-loop';
import { useReducedMotion } from '../../../shared/widgets/use-reduced-motion';
import { displayedFraction } from './task-progress-bar-geometry';
import type { BarFrame } from './task-progress-bar-motion';
import { ProgressBarMotion } from './task-progress-bar-motion';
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

function paintInto(piece: HTMLDivElement | null, band: HTMLDivElement | null, frame: BarFrame): void {
  if (piece === null) return;
  if (frame.indeterminate) {
    // In widths of the segment (40 % of the track), so it needs no measured width.
    piece.style.transform = `translateX(${(-1 + 3.5 * frame.clock) * 100}%)`;
    if (band !== null) band.style.transform = `translateX(${(-2 + 6 * frame.clock) * 100}%)`;
    return;
  }
  piece.style.width = `${frame.fraction * 100}%`;
  piece.hidden = frame.fraction <= 0;
  if (band !== null) {
    band.style.width = `${frame.piece.shimmerWidth}px`;
    band.style.transform = `translateX(${frame.piece.shimmerOffset}px)`;
  }
}

/**
 * The thin pill of the task screens. Every bar of the window moves on one shared frame loop, each
 * with its own clock; a bar that is neither indeterminate nor animated asks for no frames. In a
 * right-to-left layout it fills from the right.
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
  const piece = useRef<HTMLDivElement>(null);
  const band = useRef<HTMLDivElement>(null);
  const motion = useRef<ProgressBarMotion | undefined>(undefined);
  const reducedMotion = useReducedMotion();
  const fraction = displayedFraction(value);
  const showBand = animated && !reducedMotion;

  useLayoutEffect(() => {
    const made = new ProgressBarMotion(sharedFrameLoop, (frame) => paintInto(piece.current, band.current, frame));
    motion.current = made;
    const element = track.current;
    let observer: ResizeObserver | undefined;
    if (element !== null) {
      made.setTrackWidth(element.getBoundingClientRect().width);
      if (typeof ResizeObserver !== 'undefined') {
        observer = new ResizeObserver(([entry]) => made.setTrackWidth(entry?.contentRect.width ?? 0));
        observer.observe(element);
      }
    }
    return () => {
      observer?.disconnect();
      made.dispose();
      motion.current = undefined;
    };
  }, []);

  useLayoutEffect(() => {
    // Draws the frame before the browser paints, so a new fraction never shows a stale one first.
    motion.current?.configure({ value, indeterminate, animated, reducedMotion });
  });

  const style = {
    height,
    background: backgroundColor,
    '--bar-color': color,
    '--bar-shimmer-start': shimmerStartColor,
    '--bar-shimmer-end': shimmerEndColor,
  } as CSSProperties;
  const running = !reducedMotion && (indeterminate || animated);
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
        <div key="segment" ref={piece} className={`${styles.piece} ${styles.segment}`} data-animated={animated}>
          {showBand && <div ref={band} className={`${styles.band} ${styles.segmentBand}`} />}
        </div>
      ) : (
        <div key="fill" ref={piece} className={`${styles.piece} ${styles.fill}`} data-animated={animated}>
          {showBand && <div ref={band} className={`${styles.band} ${styles.fillBand}`} />}
        </div>
      )}
    </div>
  );
}
