/*
 * Draws the gauge and the two speed lines, with React rendering the fixed parts and an animation
 * moving the rest. Speeds pass through the gauge scale into a motion object, which sends poses
 * back to a painter that sets SVG attributes directly, so a frame of the animation needs no
 * render. Refs link the two sides: the elements to paint, the motion, and the last speed given to
 * it. The card measures its own width to choose between compact and wide speed lines.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { TransferRateFormatter } from '../../../core/utils/transfer-rate-formatter';
import { sharedFrameLoop } from '../../../shared/models/frame-loop';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { useReducedMotion } from '../../../shared/widgets/use-reduced-motion';
import { gaugeArcPath, gaugeFrame, gaugeTicks, needleTip } from './speed-gauge-geometry';
import type { GaugePose } from './speed-monitor-motion';
import { SpeedMonitorMotion } from './speed-monitor-motion';
import { gaugeSpeed } from './speed-monitor-scale';
import { TaskTransferGlyphs } from './task-transfer-glyphs';
import styles from './speed-monitor-card.module.css';

const gaugeWidth = 60;
const gaugeHeight = 32;
/**
 * The box never changes size, so the frame, ticks and track are computed once and shared by every
 * gauge: centre (30, 28), radius 24.
 */
const frame = gaugeFrame(gaugeWidth, gaugeHeight);
const ticks = gaugeTicks(frame);
const track = gaugeArcPath(frame, 1);
/** Below this width inside the card, the compact layout. */
const compactBelow = 170;

function paintGauge(arc: SVGPathElement | null, needle: SVGLineElement | null, pose: GaugePose): void {
  arc?.setAttribute('d', gaugeArcPath(frame, pose.arc));
  // An arc of no length would still show its round cap as a dot, so it is hidden at 0.
  arc?.setAttribute('visibility', pose.arc > 0 ? 'visible' : 'hidden');
  const tip = needleTip(frame, pose.needle);
  needle?.setAttribute('x2', String(tip.x));
  needle?.setAttribute('y2', String(tip.y));
}

function SpeedGauge({ downloadSpeed }: { downloadSpeed: number }) {
  const arc = useRef<SVGPathElement>(null);
  const needle = useRef<SVGLineElement>(null);
  const motion = useRef<SpeedMonitorMotion | undefined>(undefined);
  // The last speed handed to the motion, kept in a ref so that updating it causes no render.
  const shownSpeed = useRef(downloadSpeed);
  const reducedMotion = useReducedMotion();

  // A layout effect runs once the element refs are set and before the browser paints. The motion
  // delivers its first pose while being constructed, so the needle is not seen at its resting
  // place first.
  useLayoutEffect(() => {
    const made = new SpeedMonitorMotion(
      sharedFrameLoop,
      gaugeSpeed(shownSpeed.current),
      (pose) => paintGauge(arc.current, needle.current, pose),
      reducedMotion,
    );
    motion.current = made;
    // The frame loop is shared and outlives this gauge, so the motion must be disposed of when the
    // gauge goes.
    return () => made.dispose();
    // The motion is made once; later speeds reach it below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    // On mount the ref already holds this speed, so nothing is sent twice. A change of
    // reducedMotion alone also ends here and takes effect with the next new speed.
    if (downloadSpeed === shownSpeed.current) return;
    shownSpeed.current = downloadSpeed;
    motion.current?.setDownloadSpeed(gaugeSpeed(downloadSpeed), reducedMotion);
  }, [downloadSpeed, reducedMotion]);

  // The needle's tip at the left end of the scale, about (12, 28). These props are the same on
  // every render, so React leaves the painted x2 and y2 alone when the speed changes.
  const start = needleTip(frame, 0);
  return (
    <svg
      className={styles.gauge}
      width={gaugeWidth}
      height={gaugeHeight}
      viewBox={`0 0 ${gaugeWidth} ${gaugeHeight}`}
      aria-hidden="true"
      data-testid="speed-monitor-gauge"
    >
      {ticks.map((tick, i) => (
        <line key={i} {...tick} className={styles.tick} />
      ))}
      <path d={track} className={styles.track} />
      <path ref={arc} className={styles.value} data-testid="speed-monitor-arc" />
      <line
        ref={needle}
        x1={frame.cx}
        y1={frame.cy}
        x2={start.x}
        y2={start.y}
        className={styles.needle}
        data-testid="speed-monitor-needle"
      />
      <circle cx={frame.cx} cy={frame.cy} r={2.6} className={styles.hub} />
    </svg>
  );
}

function SpeedLine({
  glyph,
  speed,
  tone,
  compact,
  testId,
}: {
  glyph: AppGlyph;
  speed: number;
  tone: 'download' | 'upload';
  compact: boolean;
  testId: string;
}) {
  const rate = TransferRateFormatter.format(speed);
  return (
    <div className={styles.line} data-tone={tone} data-compact={compact} data-testid={testId}>
      <GlyphIcon glyph={glyph} size={compact ? 8 : 10} strokeWidth={3} className={styles.lineIcon} />
      <span className={styles.number}>{rate.value}</span>
      <span className={styles.unit}>{rate.unit}</span>
    </div>
  );
}

/**
 * The live speed gauge at the foot of the wide home page's filter pane: a half-circle whose needle
 * follows the total download speed on a scale that adapts to the recent speeds, beside the total
 * download and upload speeds.
 */
export function SpeedMonitorCard({ downloadSpeed, uploadSpeed }: { downloadSpeed: number; uploadSpeed: number }) {
  const card = useRef<HTMLDivElement>(null);
  // Starts compact and is corrected by the first measurement, before the first paint.
  const [compact, setCompact] = useState(true);

  useLayoutEffect(() => {
    const element = card.current;
    if (element === null) return;
    const measure = () => {
      // With 16 taken off, a client width of 186 gives 170 and is the first wide one; 185 gives
      // 169 and stays compact.
      const inner = element.clientWidth - 16;
      // A width of 0 means there is no layout to measure, so the present choice is kept.
      if (element.clientWidth > 0) setCompact(inner < compactBelow);
    };
    measure();
    // Without ResizeObserver the one measurement above has to do, and the layout no longer follows
    // later changes of width.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={card} className={styles.card} data-compact={compact} data-testid="speed-monitor-card">
      <SpeedGauge downloadSpeed={downloadSpeed} />
      <div className={styles.values} data-testid="speed-monitor-values">
        <SpeedLine
          glyph={TaskTransferGlyphs.south}
          speed={downloadSpeed}
          tone="download"
          compact={compact}
          testId="speed-monitor-download-line"
        />
        <SpeedLine
          glyph={TaskTransferGlyphs.north}
          speed={uploadSpeed}
          tone="upload"
          compact={compact}
          testId="speed-monitor-upload-line"
        />
      </div>
    </div>
  );
}
