/** The half-circle of the gauge in a box of w × h: centre and radius. */
export interface GaugeFrame {
  readonly cx: number;
  readonly cy: number;
  readonly r: number;
}

export function gaugeFrame(w: number, h: number): GaugeFrame {
  const r = Math.min(w / 2 - 6, h - 6);
  return { cx: w / 2, cy: (h + r) / 2, r };
}

/** The point at `radius` and `angle` (radians, clockwise from the positive x axis, y downwards). */
export function gaugePoint(frame: GaugeFrame, radius: number, angle: number): { x: number; y: number } {
  return { x: frame.cx + radius * Math.cos(angle), y: frame.cy + radius * Math.sin(angle) };
}

/** An SVG path of the arc from the left end (angle π) sweeping `fraction` of the half circle. */
export function gaugeArcPath(frame: GaugeFrame, fraction: number): string {
  const start = gaugePoint(frame, frame.r, Math.PI);
  const sweep = Math.max(0, Math.min(1, fraction)) * Math.PI;
  const end = gaugePoint(frame, frame.r, Math.PI + sweep);
  // A zero-length arc is still drawn as its round cap, as a stroke of no length is.
  return `M ${start.x} ${start.y} A ${frame.r} ${frame.r} 0 0 1 ${end.x} ${end.y}`;
}

/** The needle's tip at a position along the scale (may lie a little past either end). */
export function needleTip(frame: GaugeFrame, value: number): { x: number; y: number } {
  return gaugePoint(frame, frame.r - 6, Math.PI + value * Math.PI);
}

/** The five ticks, from the left end over the top to the right end. */
export function gaugeTicks(frame: GaugeFrame): { x1: number; y1: number; x2: number; y2: number }[] {
  return Array.from({ length: 5 }, (_, i) => {
    const angle = Math.PI + (i * Math.PI) / 4;
    const inner = gaugePoint(frame, frame.r - 6, angle);
    const outer = gaugePoint(frame, frame.r - 2, angle);
    return { x1: inner.x, y1: inner.y, x2: outer.x, y2: outer.y };
  });
}
