import type { AppGlyph } from './app-glyph';
import { GlyphIcon } from './app-glyph';
import { useWindowWidth } from './use-window-width';
import styles from './app-choice-segmented-control.module.css';

/** One chip of a choice control. */
export interface AppChoiceOption<T> {
  readonly value: T;
  readonly label: string;
  readonly icon?: AppGlyph;
  /** Replaces the value in the chip's automation key. */
  readonly key?: string;
}

export type AppChoiceAlignment = 'start' | 'center' | 'end';

export interface AppChoiceSegmentedControlProps<T> {
  readonly value: T;
  readonly options: readonly AppChoiceOption<T>[];
  /** Called with the tapped option's value, also when it is already selected. */
  readonly onChanged: (value: T) => void;
  readonly keyPrefix: string;
  /** Absent: end-aligned on a window at least 720 wide, start-aligned below. */
  readonly alignment?: AppChoiceAlignment;
  readonly showIcons?: boolean;
  readonly 'data-testid'?: string;
}

const justify: Record<AppChoiceAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** A wrapping row of choice chips; the caller owns the selection. */
export function AppChoiceSegmentedControl<T>({
  value,
  options,
  onChanged,
  keyPrefix,
  alignment,
  showIcons = false,
  ...rest
}: AppChoiceSegmentedControlProps<T>) {
  const wide = useWindowWidth() >= 720;
  const align = alignment ?? (wide ? 'end' : 'start');
  return (
    <div
      className={styles.wrap}
      style={{ justifyContent: justify[align] }}
      role="radiogroup"
      data-testid={rest['data-testid']}
    >
      {options.map((option, index) => {
        const selected = Object.is(option.value, value);
        return (
          <button
            key={option.key ?? `${index}`}
            type="button"
            role="radio"
            aria-checked={selected}
            className={selected ? `${styles.chip} ${styles.selected}` : styles.chip}
            onClick={() => onChanged(option.value)}
            data-testid={`${keyPrefix}-${option.key ?? String(option.value)}`}
          >
            {showIcons && (
              <span className={styles.iconSlot}>{option.icon && <GlyphIcon glyph={option.icon} size={15} />}</span>
            )}
            {option.label}
          </button>
        );
      })}
    </div>
  );
}
