import { Checkbox } from 'radix-ui';
import { Check, Minus } from 'lucide-react';
import type { CSSProperties } from 'react';
import styles from './kit-checkbox.module.css';

export interface KitCheckboxProps {
  /** Ticked, empty, or "indeterminate" for a partial selection. */
  readonly checked: boolean | 'indeterminate';
  /** Absent disables the box. */
  readonly onCheckedChange?: (checked: boolean) => void;
  /** The box's side in logical pixels; the check-box theme's size unless told. */
  readonly size?: number;
  readonly className?: string;
  /** Whether the box takes keyboard focus; it does unless told. */
  readonly focusable?: boolean;
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
}

/** The UI kit's check box, in the check-box theme's colours. */
export function KitCheckbox({
  checked,
  onCheckedChange,
  size,
  className,
  focusable = true,
  ...rest
}: KitCheckboxProps) {
  const style = size === undefined ? undefined : ({ '--checkbox-box': `${size}px` } as CSSProperties);
  return (
    <Checkbox.Root
      className={[styles.box, className].filter(Boolean).join(' ')}
      style={style}
      checked={checked}
      disabled={onCheckedChange === undefined}
      tabIndex={focusable ? undefined : -1}
      onCheckedChange={(state) => onCheckedChange?.(state === true)}
      aria-label={rest['aria-label']}
      data-testid={rest['data-testid']}
    >
      <Checkbox.Indicator className={styles.indicator}>
        {checked === 'indeterminate' ? <Minus strokeWidth={3} /> : <Check strokeWidth={3} />}
      </Checkbox.Indicator>
    </Checkbox.Root>
  );
}
