/*
 * Draws a native button whose look comes from class names and one custom property. Lookup tables
 * turn size, density and alignment into CSS values, the variant names its class directly, and the
 * press handler decides both the click and the disabled state.
 */
import type { CSSProperties, ReactNode, Ref } from 'react';
import styles from './kit-button.module.css';

/**
 * Each value is also a key into the style module, so a new variant needs a class of the same name.
 */
export type KitButtonVariant = 'secondary' | 'ghost' | 'outline' | 'destructive';
export type KitButtonSize = 'normal' | 'small' | 'xSmall';
export type KitButtonDensity = 'normal' | 'icon' | 'compact';
export type ContentAlignment = 'start' | 'center' | 'end';

export interface KitButtonProps {
  readonly variant: KitButtonVariant;
  readonly children?: ReactNode;
  /** Null or absent disables the button. */
  readonly onPressed?: (() => void) | null;
  readonly size?: KitButtonSize;
  readonly density?: KitButtonDensity;
  readonly alignment?: ContentAlignment;
  /** Fills the box it is given. */
  readonly fill?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'aria-label'?: string;
  readonly 'aria-pressed'?: boolean;
  readonly 'data-testid'?: string;
  readonly ref?: Ref<HTMLButtonElement>;
}

/**
 * The normal size adds no class and leaves the base button style in force; undefined entries are
 * filtered out of the class list.
 */
const sizeClass: Record<KitButtonSize, string | undefined> = {
  normal: undefined,
  small: styles.small,
  xSmall: styles.xSmall,
};
const densityClass: Record<KitButtonDensity, string | undefined> = {
  normal: undefined,
  icon: styles.iconDensity,
  compact: styles.compactDensity,
};
const justify: Record<ContentAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** The UI kit's button in its secondary, ghost, outline and destructive looks, rectangular. */
export function KitButton({
  variant,
  children,
  onPressed,
  size = 'normal',
  density = 'normal',
  alignment,
  fill,
  className,
  style,
  ref,
  ...rest
}: KitButtonProps) {
  const classes = [
    styles.button,
    styles[variant],
    sizeClass[size],
    densityClass[density],
    fill ? styles.fill : undefined,
    className,
  ]
    .filter(Boolean)
    .join(' ');
  // Without an alignment the property is not set, leaving the choice to the style sheet. The
  // caller's `style` is spread later and can override it.
  const alignmentStyle =
    alignment === undefined ? undefined : ({ '--button-justify': justify[alignment] } as CSSProperties);
  return (
    <button
      ref={ref}
      type="button"
      className={classes}
      style={{ ...alignmentStyle, ...style }}
      disabled={onPressed == null}
      onClick={onPressed ?? undefined}
      aria-label={rest['aria-label']}
      aria-pressed={rest['aria-pressed']}
      data-testid={rest['data-testid']}
    >
      {children}
    </button>
  );
}
