/*
 * Draws one toggle button per option and marks the one whose value equals the given value. It
 * holds no choice of its own: a press only reports the option's value, and the mark moves when the
 * parent passes a new one.
 */
import styles from './extensions-segmented.module.css';

export interface SegmentedOption<T> {
  /**
   * Compared with ===, so an object must be the very same instance as the chosen value to be
   * marked.
   */
  readonly value: T;
  readonly label?: string;
  /**
   * Must be unique within the row, as it is the React key. It also ends the button's test id:
   * "market" under "extensions-filter-bar" gives "extensions-filter-bar-market", or
   * "segment-market" when no test id is set.
   */
  readonly key: string;
}

export interface SegmentedProps<T> {
  readonly value: T;
  readonly options: readonly SegmentedOption<T>[];
  /** Called for every press, the chosen segment's included. */
  readonly onChanged: (value: T) => void;
  readonly compact: boolean;
  readonly label?: string;
  readonly 'data-testid'?: string;
}

/** A row of segments of which one is chosen. */
export function Segmented<T>({ value, options, onChanged, compact, label, ...rest }: SegmentedProps<T>) {
  return (
    <div
      className={[styles.frame, compact ? styles.compact : undefined].filter(Boolean).join(' ')}
      role="group"
      aria-label={label}
      data-testid={rest['data-testid']}
    >
      {options.map((option) => (
        <button
          key={option.key}
          type="button"
          className={styles.segment}
          aria-pressed={option.value === value}
          onClick={() => onChanged(option.value)}
          data-testid={`${rest['data-testid'] ?? 'segment'}-${option.key}`}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}
