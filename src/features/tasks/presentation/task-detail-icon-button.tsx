/*
 * Draws a small icon button inside a tooltip, in a primary or a ghost look. Both looks get the
 * same handler, label, test id and content, so `primary` changes the appearance alone.
 */
import type { ReactNode } from 'react';
import type { AppGlyph } from '../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppPrimaryButton } from '../../../shared/widgets/app-primary-button';
import { AppTooltip } from '../../../shared/widgets/app-tooltip';
import { KitButton } from '../../../shared/widgets/kit-button';
import styles from './task-info-tab.module.css';

export interface TaskDetailIconButtonProps {
  /**
   * Also the button's accessible name, since an icon by itself gives a screen reader nothing to
   * read.
   */
  readonly tooltip: string;
  readonly icon: AppGlyph;
  /** None: disabled. */
  readonly onPressed: (() => void) | null;
  readonly primary?: boolean;
  /** Drawn in place of the icon (a spinner while saving). */
  readonly content?: ReactNode;
  /**
   * The hyphen rules it out as a plain variable name, so the component picks it out of `rest`.
   * Nothing else in `rest` is passed on.
   */
  readonly 'data-testid'?: string;
}

/** A 28 × 28 icon button of the task details, its tooltip shown on hover. */
export function TaskDetailIconButton({
  tooltip,
  icon,
  onPressed,
  primary = false,
  content,
  ...rest
}: TaskDetailIconButtonProps) {
  // The icon is used when `content` is null or undefined; `false` or an empty string would leave
  // the button blank.
  const glyph = content ?? <GlyphIcon glyph={icon} size={16} />;
  return (
    <AppTooltip message={tooltip} showOnFocus={false} className={styles.iconButtonBox}>
      {primary ? (
        <AppPrimaryButton
          onPressed={onPressed}
          className={styles.primaryIconButton}
          aria-label={tooltip}
          data-testid={rest['data-testid']}
        >
          {glyph}
        </AppPrimaryButton>
      ) : (
        <KitButton
          variant="ghost"
          size="xSmall"
          density="icon"
          fill
          onPressed={onPressed}
          aria-label={tooltip}
          data-testid={rest['data-testid']}
        >
          {glyph}
        </KitButton>
      )}
    </AppTooltip>
  );
}
