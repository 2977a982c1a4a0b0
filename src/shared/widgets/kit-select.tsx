import { Select } from 'radix-ui';
import { ChevronDown } from 'lucide-react';
import { useAppLayerHost } from './app-layer-host';
import styles from './kit-select.module.css';

export interface KitSelectOption {
  readonly value: string;
  readonly label: string;
  readonly 'data-testid'?: string;
}

export interface KitSelectProps {
  readonly value: string;
  /** What the closed select shows for its value. */
  readonly valueLabel: string;
  readonly options: readonly KitSelectOption[];
  readonly onValueChange: (value: string) => void;
  /** Shown, muted, while nothing is chosen (an empty `valueLabel`). */
  readonly placeholder?: string;
  /** The popup's greatest height; the space below the select is the limit otherwise. */
  readonly maxPopupHeight?: number;
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
}

/** The UI kit's select: as wide as its row, its popup below it in the application's layers. */
export function KitSelect({
  value,
  valueLabel,
  options,
  onValueChange,
  placeholder,
  maxPopupHeight,
  ...rest
}: KitSelectProps) {
  const host = useAppLayerHost();
  const empty = valueLabel === '' && placeholder !== undefined;
  return (
    <Select.Root value={value} onValueChange={onValueChange}>
      <Select.Trigger className={styles.trigger} aria-label={rest['aria-label']} data-testid={rest['data-testid']}>
        <span className={empty ? `${styles.value} ${styles.placeholder}` : styles.value}>
          {empty ? placeholder : valueLabel}
        </span>
        <Select.Icon className={styles.icon}>
          <ChevronDown size={16} aria-hidden="true" />
        </Select.Icon>
      </Select.Trigger>
      <Select.Portal container={host ?? undefined}>
        <Select.Content
          className={styles.content}
          position="popper"
          sideOffset={4}
          style={
            maxPopupHeight === undefined
              ? undefined
              : { maxHeight: `min(${maxPopupHeight}px, var(--radix-select-content-available-height))` }
          }
        >
          <Select.Viewport className={styles.viewport}>
            {options.map((option) => (
              <Select.Item
                key={option.value}
                value={option.value}
                className={styles.item}
                data-testid={option['data-testid']}
              >
                <Select.ItemText>{option.label}</Select.ItemText>
              </Select.Item>
            ))}
          </Select.Viewport>
        </Select.Content>
      </Select.Portal>
    </Select.Root>
  );
}
