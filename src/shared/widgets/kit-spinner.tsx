/*
 * Draws a ring with a shorter arc over it as SVG, deriving both from the requested size.
 */
import styles from './kit-spinner.module.css';

export type KitSpinnerTone = 'secondary' | 'primary' | 'brand' | 'muted';

/** The UI kit's indeterminate circular progress indicator. */
export function KitSpinner({
  size,
  tone,
  'data-testid': testId,
}: {
  size: number;
  tone: KitSpinnerTone;
  'data-testid'?: string;
}) {
  // Size 28 gives a stroke of 4, size 7 the minimum of 1.5.
  const stroke = Math.max(1.5, size / 7);
  // Strokes straddle their path, so half of one is kept free on each side: 12 + 2 = 14, half of
  // 28.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <svg
      className={`${styles.spinner} ${styles[tone]}`}
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      role="progressbar"
      aria-busy="true"
      data-testid={testId}
    >
      <circle className={styles.track} cx={size / 2} cy={size / 2} r={radius} strokeWidth={stroke} />
      <circle
        className={styles.arc}
        cx={size / 2}
        cy={size / 2}
        r={radius}
        strokeWidth={stroke}
        strokeDasharray={`${circumference * 0.28} ${circumference}`}
      />
    </svg>
  );
}
