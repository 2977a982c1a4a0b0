/*
 * Lays out the remember-folder check box together with the folder shortcuts. The tick and the
 * highlighted shortcut come from props, and taps go back through callbacks, so the one thing kept
 * here is whether the shortcut row overflows. A compact window gets a plain block of shortcuts; a
 * wide one gets a scrolling row that a layout effect moves to its end and measures.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { useL10n } from '../../../../l10n/l10n-context';
import { GlyphIcon } from '../../../../shared/widgets/app-glyph';
import { AppTooltip } from '../../../../shared/widgets/app-tooltip';
import type { DirectoryShortcut } from '../../application/create/directory-shortcuts';
import { CreateGlyphs } from './create-glyphs';
import { CheckToggle } from './create-task-controls';
import styles from './create-task-directory-options.module.css';

export interface CreateTaskDirectoryOptionsProps {
  readonly compact: boolean;
  readonly saveAsDefault: boolean;
  /**
   * Enables the remember box: until the folder is chosen by hand, the box is shown but can't be
   * flipped.
   */
  readonly chosenByHand: boolean;
  readonly highlighted: number | undefined;
  readonly onSaveAsDefault: (value: boolean) => void;
  readonly shortcuts: readonly DirectoryShortcut[];
  /**
   * Receives the shortcut's own index field, not its position in the array; highlighted is
   * compared with the same field.
   */
  readonly onShortcut: (index: number) => void;
}

function DirectoryShortcutButton({
  shortcut,
  highlighted,
  onTap,
}: {
  shortcut: DirectoryShortcut;
  highlighted: boolean;
  onTap: () => void;
}) {
  return (
    <AppTooltip message={shortcut.folder} className={styles.chipAnchor}>
      <button
        type="button"
        className={highlighted ? `${styles.chip} ${styles.highlighted}` : styles.chip}
        aria-pressed={highlighted}
        onClick={onTap}
        data-testid={`create-task-category-${shortcut.index}`}
      >
        <GlyphIcon glyph={CreateGlyphs.folder} size={14} className={styles.chipIcon} />
        <span className={styles.chipLabel}>{shortcut.label}</span>
      </button>
    </AppTooltip>
  );
}

function DirectoryShortcuts({
  shortcuts,
  highlighted,
  wide,
  onTap,
}: {
  shortcuts: readonly DirectoryShortcut[];
  /**
   * When undefined it equals no index, so no shortcut is highlighted.
   */
  highlighted: number | undefined;
  wide: boolean;
  onTap: (index: number) => void;
}) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [overflowing, setOverflowing] = useState(false);
  // A layout effect runs before the browser paints, so the row is not seen at its start first and
  // then jumping. It runs again when the layout switches or the number of shortcuts changes; a new
  // array of the same length leaves the user's scroll position alone.
  useLayoutEffect(() => {
    // The row of a wide window starts scrolled to its end, where the shortcuts meet the folder's button.
    const element = scroller.current;
    // The compact layout attaches no ref, so there is nothing to scroll or measure.
    if (!wide || element === null) return;
    // The browser clamps this to the furthest position: 500 pixels of content in a 300-pixel box
    // ends at 200.
    element.scrollLeft = element.scrollWidth;
    // Both widths are rounded to whole pixels, so a difference of one is not counted: 301 against
    // 300 is no overflow, 302 is.
    const measure = () => setOverflowing(element.scrollWidth > element.clientWidth + 1);
    measure();
    // Without ResizeObserver, as in some test environments, the first measurement stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [wide, shortcuts.length]);
  const chips = shortcuts.map((shortcut) => (
    <DirectoryShortcutButton
      key={shortcut.index}
      shortcut={shortcut}
      highlighted={shortcut.index === highlighted}
      onTap={() => onTap(shortcut.index)}
    />
  ));
  // This return has to stay below the hooks, which must run in the same order in both layouts.
  if (!wide) {
    return (
      <div className={styles.wrap} data-testid="create-task-directory-shortcuts">
        {chips}
      </div>
    );
  }
  return (
    <div
      ref={scroller}
      className={styles.scroll}
      data-overflowing={overflowing}
      data-testid="create-task-directory-shortcuts"
    >
      <div className={styles.scrollContent} data-testid="create-task-directory-shortcuts-content">
        {chips}
      </div>
    </div>
  );
}

/** The remember-folder check box and the category shortcuts under the folder field. */
export function CreateTaskDirectoryOptions({
  compact,
  saveAsDefault,
  chosenByHand,
  highlighted,
  onSaveAsDefault,
  shortcuts,
  onShortcut,
}: CreateTaskDirectoryOptionsProps) {
  const l10n = useL10n();
  const toggle = (
    <div className={styles.toggleRow}>
      <CheckToggle
        value={saveAsDefault}
        enabled={chosenByHand}
        label={l10n.rememberLastDownloadDir}
        onChanged={onSaveAsDefault}
        rowKey="create-task-remember-download-directory"
        boxKey="create-task-remember-download-directory-checkbox"
        labelKey="create-task-remember-download-directory-label"
      />
    </div>
  );
  // A wide window without shortcuts leaves their row out altogether, while a compact one keeps its
  // empty container.
  return (
    <div className={styles.options} data-testid="create-task-directory-options-row">
      <div className={compact ? styles.column : styles.row} data-testid="create-task-directory-options-layout">
        {toggle}
        {(compact || shortcuts.length > 0) && (
          <DirectoryShortcuts shortcuts={shortcuts} highlighted={highlighted} wide={!compact} onTap={onShortcut} />
        )}
      </div>
    </div>
  );
}
