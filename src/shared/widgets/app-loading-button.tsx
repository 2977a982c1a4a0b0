/*
 * Wraps the application's buttons with a busy state. While loading, the press handler is withheld
 * and a spinner is placed by one of two routes: it replaces the leading part when there is one,
 * otherwise it lies over the label. The finished content then goes to the primary button or, for
 * the other two variants, to the secondary kit button.
 */
import type { ReactNode } from 'react';
import { AppPrimaryButton } from './app-primary-button';
import type { ContentAlignment } from './kit-button';
import { KitButton } from './kit-button';
import { KitSpinner } from './kit-spinner';
import styles from './app-loading-button.module.css';

export type AppLoadingButtonVariant = 'secondary' | 'primary' | 'brand';

export interface AppLoadingButtonProps {
  /**
   * Null means disabled, even when nothing is loading.
   */
  readonly onPressed: (() => void) | null;
  readonly loading: boolean;
  readonly children?: ReactNode;
  readonly leading?: ReactNode;
  readonly alignment?: ContentAlignment;
  readonly variant?: AppLoadingButtonVariant;
  readonly 'data-testid'?: string;
}

/** A button with a busy state: disabled while loading, a spinner in place of its icon or over its label. */
export function AppLoadingButton({
  onPressed,
  loading,
  children,
  leading,
  alignment,
  variant = 'secondary',
  ...rest
}: AppLoadingButtonProps) {
  // Dropping the handler while loading keeps a second press from starting the work again.
  const action = loading ? null : onPressed;
  const spinner = <KitSpinner size={14} tone={variant} data-testid="app-loading-button-spinner" />;
  const leadingPart = loading && leading !== undefined ? spinner : leading;
  // The label stays in the layout under the spinner, so the button need not change its width; it
  // is hidden from assistive technology meanwhile.
  const label =
    loading && leading === undefined ? (
      <span className={styles.stack}>
        <span className={styles.hidden} aria-hidden="true">
          {children}
        </span>
        {spinner}
      </span>
    ) : (
      children
    );
  const content =
    leadingPart === undefined ? (
      label
    ) : (
      <span className={styles.content}>
        {leadingPart}
        <span className={styles.label}>{label}</span>
      </span>
    );
  if (variant === 'primary') {
    return (
      <AppPrimaryButton onPressed={action} alignment={alignment} data-testid={rest['data-testid']} aria-busy={loading}>
        {content}
      </AppPrimaryButton>
    );
  }
  // Brand is the secondary kit button with its own class on top, plus a loading class while busy.
  const className =
    variant === 'brand' ? [styles.brand, loading ? styles.loading : undefined].filter(Boolean).join(' ') : undefined;
  return (
    <KitButton
      variant="secondary"
      onPressed={action}
      alignment={alignment}
      className={className}
      data-testid={rest['data-testid']}
    >
      {content}
    </KitButton>
  );
}
