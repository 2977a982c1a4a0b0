/*
 * Draws the create button in two sizes. `compact` picks the small button with an icon of 16
 * instead of the normal one with 18, and is also written to `data-compact` for the stylesheet.
 */
import { useL10n } from '../../../l10n/l10n-context';
import { GlyphIcon } from '../../../shared/widgets/app-glyph';
import { AppGlyphs } from '../../../shared/widgets/app-glyphs';
import { AppPrimaryButton } from '../../../shared/widgets/app-primary-button';
import styles from './home-controls.module.css';

export interface TaskCreateButtonProps {
  readonly onPressed: () => void;
  readonly compact: boolean;
  /**
   * The hyphenated name is no valid variable name, so the component reads it from `rest`; nothing
   * else in `rest` is passed on.
   */
  readonly 'data-testid'?: string;
}

/** The add icon and "Create" on one line, cut with an ellipsis when space runs out. */
export function TaskCreateButton({ onPressed, compact, ...rest }: TaskCreateButtonProps) {
  const l10n = useL10n();
  return (
    <AppPrimaryButton
      onPressed={onPressed}
      size={compact ? 'small' : 'normal'}
      className={styles.createButton}
      data-testid={rest['data-testid']}
    >
      <span className={styles.createContent} data-compact={compact}>
        <GlyphIcon glyph={AppGlyphs.add} size={compact ? 16 : 18} />
        <span className={styles.createLabel}>{l10n.create}</span>
      </span>
    </AppPrimaryButton>
  );
}
