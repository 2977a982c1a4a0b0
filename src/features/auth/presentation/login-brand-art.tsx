/*
 * Draws the decorative panel of the login page: a dotted ground with curves running to the centre,
 * the name, and icons set around the app mark. LoginBrandArt measures its own element and passes
 * the size to TransferFlow, which draws in measured pixels and so stays empty until the first
 * measurement. TransferOrbit needs no measurement, as its sizes are fixed by the `compact` flag.
 */
import { Download, Link2, Magnet } from 'lucide-react';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, RefObject } from 'react';
import { defineGlyph } from '../../../shared/widgets/app-glyph';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { MivroxAppMark } from '../../../shared/widgets/mivrox-app-mark';
import styles from './login-brand-art.module.css';

const lineIcons = 'LucideIcons';
/**
 * Built once when the module loads, so every render passes the same glyph objects.
 */
const orbitGlyphs = {
  download: defineGlyph(57485, lineIcons, Download),
  link: defineGlyph(58601, lineIcons, Link2),
  magnet: defineGlyph(57790, lineIcons, Magnet),
};

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The size of an element, followed as it changes. */
function useElementSize<E extends HTMLElement>(): [RefObject<E | null>, Size] {
  const ref = useRef<E>(null);
  // Zero by zero means not measured yet; it stays so where ResizeObserver does not exist.
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null || typeof ResizeObserver === 'undefined') return undefined;
    // One element is observed, so the first entry is enough. contentRect leaves out padding and
    // border.
    const observer = new ResizeObserver(([entry]) => {
      if (entry !== undefined) setSize({ width: entry.contentRect.width, height: entry.contentRect.height });
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

/** Dots, three curves into the centre and a glow: the flow of transfers the art is about. */
function TransferFlow({ size, compact }: { size: Size; compact: boolean }) {
  // Pattern and gradient are found through `url(#id)` in the whole document, so their ids must
  // differ between instances. The hook has to stay above the early return to run on every render.
  const id = useId();
  const { width: w, height: h } = size;
  if (w === 0 || h === 0) return null;
  const step = compact ? 24 : 28;
  const cx = w / 2;
  const cy = h / 2;
  // Each curve starts on an edge and ends in the centre, with control points as fractions of the
  // size so the shape scales. At 400 by 300 the first starts at (0, 54), bends by (88, 30) and
  // (120, 138), and ends at (200, 150).
  const curves = [
    `M0 ${h * 0.18} C${w * 0.22} ${h * 0.1} ${w * 0.3} ${h * 0.46} ${cx} ${cy}`,
    `M${w * 0.12} ${h} C${w * 0.18} ${h * 0.74} ${w * 0.34} ${h * 0.6} ${cx} ${cy}`,
    `M${w} ${h * 0.7} C${w * 0.8} ${h * 0.76} ${w * 0.68} ${h * 0.42} ${cx} ${cy}`,
  ];
  // SVG paints in document order: dots at the bottom, then the curves, then the glow over both.
  return (
    <svg className={styles.flow} width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true">
      <defs>
        <pattern id={`${id}-dots`} x={0} y={0} width={step} height={step} patternUnits="userSpaceOnUse">
          <circle className={styles.dot} cx={step / 2} cy={step / 2} r={1} />
        </pattern>
        <radialGradient id={`${id}-glow`} cx={cx} cy={cy} r={compact ? 90 : 180} gradientUnits="userSpaceOnUse">
          <stop offset="0" className={styles.glowStart} />
          <stop offset="1" className={styles.glowEnd} />
        </radialGradient>
      </defs>
      <rect width={w} height={h} fill={`url(#${id}-dots)`} />
      <path d={curves[0]} className={styles.curveMain} />
      <path d={curves[1]} className={styles.curve} />
      <path d={curves[2]} className={styles.curve} />
      <rect width={w} height={h} fill={`url(#${id}-glow)`} />
    </svg>
  );
}

/**
 * Takes the angle in half circles: 1 is 180 degrees. As y grows downwards, positive values run
 * clockwise from the right, so polar(130, 100, 0.5) gives (130, 230), straight below the centre.
 */
function polar(center: number, radius: number, turns: number): [number, number] {
  const angle = turns * Math.PI;
  return [center + radius * Math.cos(angle), center + radius * Math.sin(angle)];
}

/** The orbit ring, its arc and its three dots. */
function OrbitRing({ side }: { side: number }) {
  const c = side / 2;
  // Both radii follow the side: for 260 the ring has 101.4 and the arc inside it about 73.
  const ring = 0.39 * side;
  const arc = 0.72 * ring;
  const [sx, sy] = polar(c, arc, -0.85);
  // The arc covers 1.38 half circles, about 248 degrees. Being more than a half circle, it needs
  // the large-arc flag 1 in the path below; a span under 1 would need 0 there.
  const [ex, ey] = polar(c, arc, -0.85 + 1.38);
  return (
    <svg className={styles.ring} width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden="true">
      <circle cx={c} cy={c} r={ring} className={styles.ringLine} />
      <path d={`M${sx} ${sy} A${arc} ${arc} 0 1 1 ${ex} ${ey}`} className={styles.ringArc} />
      {[-0.72, 0.18, 0.76].map((turns) => {
        // The dots sit on the outer ring, not on the arc: upper left, lower right and lower left.
        const [x, y] = polar(c, ring, turns);
        return <circle key={turns} cx={x} cy={y} r={3.2} className={styles.ringDot} />;
      })}
    </svg>
  );
}

/**
 * A square tile with a glyph in its middle layer; `tile` and `icon` are pixel sizes. `style`
 * brings the position and is spread last, so it would also override the width and height.
 */
function OrbitNode({
  glyph,
  tile,
  icon,
  style,
}: {
  glyph: AppGlyph;
  tile: number;
  icon: number;
  style: CSSProperties;
}) {
  return (
    <span className={styles.node} style={{ width: tile, height: tile, ...style }}>
      <GlyphIcon glyph={glyph} size={icon} />
    </span>
  );
}

function TransferOrbit({ compact }: { compact: boolean }) {
  // Pixel sizes for the two layouts. The mark is the disc less a margin: 62 - 14 = 48 when
  // compact, 96 - 22 = 74 otherwise. The node insets are logical, so they swap sides in
  // right-to-left text, and the smaller third node is left out when compact.
  const side = compact ? 132 : 260;
  const disc = compact ? 62 : 96;
  const tile = compact ? 30 : 42;
  const icon = compact ? 14 : 18;
  return (
    <div className={styles.orbit} style={{ width: side, height: side }}>
      <OrbitRing side={side} />
      <span
        className={compact ? `${styles.disc} ${styles.discCompact}` : styles.disc}
        style={{ width: disc, height: disc }}
      >
        <MivroxAppMark size={disc - (compact ? 14 : 22)} />
      </span>
      <OrbitNode
        glyph={orbitGlyphs.download}
        tile={tile}
        icon={icon}
        style={compact ? { insetInlineEnd: 3, insetBlockStart: 5 } : { insetInlineEnd: 20, insetBlockStart: 16 }}
      />
      <OrbitNode
        glyph={orbitGlyphs.link}
        tile={tile}
        icon={icon}
        style={compact ? { insetInlineStart: 0, insetBlockEnd: 7 } : { insetInlineStart: 14, insetBlockEnd: 20 }}
      />
      {!compact && (
        <OrbitNode glyph={orbitGlyphs.magnet} tile={34} icon={15} style={{ insetInlineEnd: 38, insetBlockEnd: 4 }} />
      )}
    </div>
  );
}

/** The art beside (wide) or above (compact) the login form; it carries no behaviour. */
export function LoginBrandArt({ compact }: { compact: boolean }) {
  // The ref must sit on the outer div, whose size the flow fills. That div stays the same element
  // when `compact` changes, so the observer goes on working.
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div
      ref={ref}
      className={compact ? `${styles.art} ${styles.compact}` : styles.art}
      aria-hidden="true"
      data-testid="login-brand-art"
    >
      <TransferFlow size={size} compact={compact} />
      <span className={styles.name}>Mivrox</span>
      <TransferOrbit compact={compact} />
    </div>
  );
}
