/*
 * Computes the mark's geometry once for any size and draws it as an inline SVG. The points below
 * are fractions of an inner box, which `mivroxAppMarkShapes` scales and shifts into path strings;
 * `MivroxAppMark` then clips the ridge and the arrow to the disc.
 */
import { useId } from 'react';
import styles from './mivrox-app-mark.module.css';

type Point = readonly [number, number];

/**
 * The ridge starts at x -0.02 and ends at 1.03, outside the box on both sides, so that the disc's
 * edge cuts the stroke and no round end shows.
 */
const ridgeStart: Point = [-0.02, 0.83];
/**
 * Each entry is a cubic curve: two control points, then the end point, from which the next entry
 * continues.
 */
const ridgeCurves: readonly (readonly [Point, Point, Point])[] = [
  [
    [0.04, 0.78],
    [0.09, 0.75],
    [0.15, 0.73],
  ],
  [
    [0.12, 0.66],
    [0.13, 0.6],
    [0.2, 0.57],
  ],
  [
    [0.27, 0.54],
    [0.31, 0.58],
    [0.35, 0.62],
  ],
  [
    [0.46, 0.42],
    [0.66, 0.4],
    [0.78, 0.5],
  ],
  [
    [0.86, 0.57],
    [0.87, 0.68],
    [0.86, 0.75],
  ],
  [
    [0.92, 0.76],
    [0.98, 0.79],
    [1.03, 0.84],
  ],
];
/**
 * Two opposite corners of the shaft's rectangle, top left and bottom right.
 */
const shaft: readonly [Point, Point] = [
  [0.41, 0.66],
  [0.59, 0.86],
];
/**
 * The tip at y 1.02 lies below the disc, which ends at 1, so clipping flattens it.
 */
const head: readonly Point[] = [
  [0.31, 0.85],
  [0.69, 0.85],
  [0.5, 1.02],
];

/** The mark's three shapes in a square of side `size`: the disc, the ridge's stroke and the arrow. */
export function mivroxAppMarkShapes(size: number) {
  // At size 64 the inset is 1.28 and the box 61.44, so x 0.5 lands on 1.28 + 30.72 = 32, the
  // centre.
  const inset = 0.02 * size;
  const box = size - 2 * inset;
  const at = ([x, y]: Point) => `${inset + x * box} ${inset + y * box}`;
  const [[x1, y1], [x2, y2]] = shaft;
  return {
    disc: { cx: size / 2, cy: size / 2, r: box / 2 },
    ridge: `M${at(ridgeStart)} ${ridgeCurves.map(([c1, c2, end]) => `C${at(c1)} ${at(c2)} ${at(end)}`).join(' ')}`,
    ridgeWidth: 0.05 * size,
    arrow: `M${at([x1, y1])} L${at([x2, y1])} L${at([x2, y2])} L${at([x1, y2])} Z M${head.map(at).join(' L')} Z`,
  };
}

/** The product mark: a disc holding a cloud ridge and a downward arrow cut by the disc's edge. */
export function MivroxAppMark({ size, 'data-testid': testId }: { size: number; 'data-testid'?: string }) {
  // An id of its own for each instance keeps several marks on one page from pointing at each
  // other's clip path.
  const clipId = useId();
  const { disc, ridge, ridgeWidth, arrow } = mivroxAppMarkShapes(size);
  return (
    <svg
      className={styles.mark}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="img"
      aria-label="Mivrox"
      data-testid={testId}
    >
      <defs>
        <clipPath id={clipId}>
          <circle {...disc} />
        </clipPath>
      </defs>
      <circle className={styles.disc} {...disc} />
      <g clipPath={`url(#${clipId})`}>
        <path className={styles.ridge} d={ridge} strokeWidth={ridgeWidth} />
        <path className={styles.arrow} d={arrow} />
      </g>
    </svg>
  );
}
