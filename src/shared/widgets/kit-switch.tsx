/*
 * Wraps the Radix switch in the kit's styles as a controlled input: `checked` comes from the
 * parent and a toggle is only reported through `onCheckedChange`, so the parent passes the new
 * value back to move the thumb.
 */
import { Switch } from 'radix-ui';
import styles from './kit-switch.module.css';

export interface KitSwitchProps {
  readonly checked: boolean;
  readonly onCheckedChange: (checked: boolean) => void;
  readonly disabled?: boolean;
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
}

/** The UI kit's switch. */
export function KitSwitch({ checked, onCheckedChange, disabled, ...rest }: KitSwitchProps) {
  return (
    <Switch.Root
      className={styles.track}
      checked={checked}
      onCheckedChange={onCheckedChange}
      disabled={disabled}
      aria-label={rest['aria-label']}
      data-testid={rest['data-testid']}
    >
      <Switch.Thumb className={styles.thumb} />
    </Switch.Root>
  );
}
