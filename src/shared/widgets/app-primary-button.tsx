/*
 * Renders a native button whose look comes from the stylesheet, with size and alignment as the
 * adjustable parts. A single prop carries both the action and the enabled state: a null onPressed
 * disables the button and leaves it without a click handler.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { ContentAlignment } from './kit-button';
import styles from './app-primary-button.module.css';

export interface AppPrimaryButtonProps {
  readonly children?: ReactNode;
  /** Null disables the button. */
  readonly onPressed: (() => void) | null;
  /**
   * When absent, no inline style is set and the stylesheet's own alignment holds.
   */
  readonly alignment?: ContentAlignment;
  /** Normal is scale 1.0, small 0.75; density and shape are always normal and rectangular. */
  readonly size?: 'normal' | 'small';
  readonly 'data-testid'?: string;
  readonly 'aria-label'?: string;
  readonly 'aria-busy'?: boolean;
  readonly className?: string;
}

/**
 * Translates the alignment names into flexbox values; the Record type makes the compiler demand an
 * entry for each ContentAlignment.
 */
const justify: Record<ContentAlignment, string> = { start: 'flex-start', center: 'center', end: 'flex-end' };

/** The inverse-coloured main action button. */
export function AppPrimaryButton({
  children,
  onPressed,
  alignment,
  size = 'normal',
  className,
  ...rest
}: AppPrimaryButtonProps) {
  // The cast is needed because CSSProperties does not accept custom properties such as this one.
  const style = alignment === undefined ? undefined : ({ '--button-justify': justify[alignment] } as CSSProperties);
  return (
    <button
      type="button"
      className={[styles.button, size === 'small' ? styles.small : undefined, className].filter(Boolean).join(' ')}
      style={style}
      disabled={onPressed === null}
      onClick={onPressed ?? undefined}
      data-testid={rest['data-testid']}
      aria-label={rest['aria-label']}
      aria-busy={rest['aria-busy']}
    >
      {children}
    </button>
  );
}
