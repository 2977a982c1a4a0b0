import styles from './extension-update-status.module.css';

export interface ExtensionUpdateStatusProps {
  readonly label: string;
  /** Without it the pill only shows; with it, it and a margin around it are one button. */
  readonly onTap?: (() => void) | null;
  /** A pill drawn disabled: it shows, but takes no press. */
  readonly disabled?: boolean;
  readonly compact: boolean;
  readonly 'data-testid'?: string;
}

/** The pill that says a newer version of an extension is offered. */
export function ExtensionUpdateStatus({
  label,
  onTap,
  disabled = false,
  compact,
  ...rest
}: ExtensionUpdateStatusProps) {
  const tappable = onTap != null;
  const pill = (
    <span
      className={[styles.pill, compact ? styles.compact : undefined].filter(Boolean).join(' ')}
      title={tappable ? undefined : label}
      data-testid={tappable ? undefined : rest['data-testid']}
    >
      <span className={styles.dot} aria-hidden="true" />
      <span className={styles.label}>{label}</span>
    </span>
  );
  if (!tappable) return pill;
  return (
    <button
      type="button"
      className={[styles.tapArea, compact ? styles.compact : undefined].filter(Boolean).join(' ')}
      onClick={(event) => {
        // A pill on a card is not a press of the card.
        event.stopPropagation();
        onTap?.();
      }}
      disabled={disabled}
      title={label}
      data-testid={rest['data-testid']}
    >
      {pill}
    </button>
  );
}
