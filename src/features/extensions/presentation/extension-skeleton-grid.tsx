/*
 * Draws a grid of grey card shapes to stand where real cards will appear. The number of cards is
 * the column count times the row count worked out from the height, and each card is put together
 * from plain blocks of fixed proportions. The whole grid is hidden from assistive technology,
 * since it carries no content.
 */
import { skeletonRowCount } from '../application/extension-grid-layout';
import styles from './extension-skeleton-grid.module.css';

function Block({
  width,
  height,
  radius = 4,
  className,
}: {
  /**
   * React turns a number into pixels and passes a string on as it is, so 40 is a fixed 40px while
   * "58%" follows the width of the card.
   */
  width: number | string;
  height: number;
  radius?: number;
  className?: string;
}) {
  return (
    <span
      className={[styles.block, className].filter(Boolean).join(' ')}
      style={{ width, height, borderRadius: radius }}
    />
  );
}

function SkeletonCard({ index }: { index: number }) {
  return (
    <div className={styles.card} data-testid={`extension-skeleton-card-${index}`}>
      <div className={styles.header}>
        <Block width={40} height={40} radius={6} />
        <div className={styles.bars}>
          <Block width="58%" height={13} />
          <Block width="38%" height={9} />
        </div>
      </div>
      <div className={styles.lines}>
        <Block width="92%" height={9} />
        <Block width="70%" height={9} />
      </div>
      <div className={styles.footer}>
        <Block width={34} height={9} />
        <Block width={42} height={9} />
        <Block width={24} height={24} radius={12} className={styles.circle} />
      </div>
    </div>
  );
}

export interface ExtensionSkeletonGridProps {
  readonly columns: number;
  /** The height the list has to fill, when known. */
  readonly height: number | undefined;
}

/** Pulsing placeholders of cards, as many as fill the list, while the first lists load. */
export function ExtensionSkeletonGrid({ columns, height }: ExtensionSkeletonGridProps) {
  // With 3 columns and a row count of 4 this gives 12 cards, so the last row is always full. An
  // unknown height is passed on as undefined, and skeletonRowCount has to answer for that case.
  const count = columns * skeletonRowCount(height);
  return (
    <div
      className={styles.grid}
      style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      aria-hidden="true"
      data-testid="extensions-initial-skeleton"
    >
      {Array.from({ length: count }, (_, index) => (
        <SkeletonCard key={index} index={index} />
      ))}
    </div>
  );
}
