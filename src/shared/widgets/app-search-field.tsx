/*
 * Wraps a bare text field in a box that draws the padding, the focus look and a search icon. The
 * box measures its own inner width, at mount and on each resize, and that number decides whether
 * the icon is rendered. Text and submit events pass straight through to the caller, while focus
 * changes are kept here to style the box. A press on the box outside the input is turned into
 * focus on the input.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useComponentThemes } from '../theme/app-component-themes';
import { AppGlyphs } from './app-glyphs';
import { GlyphIcon } from './app-glyph';
import { AppTextField } from './app-text-field';
import type { TextEditingController } from '../models/text-editing-controller';
import styles from './app-search-field.module.css';

/** Whether the search icon fits: the width inside the box must exceed the icon and its 8-px gap. */
export function showsSearchIcon(innerWidth: number, iconSize: number): boolean {
  // The comparison is strict: with an icon of 16, a width of 24 hides it and 25 shows it.
  return innerWidth > iconSize + 8;
}

export interface AppSearchFieldProps {
  readonly controller: TextEditingController;
  readonly placeholder?: ReactNode;
  readonly iconSize: number;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  /** Inner spacing; the text-field theme's, else 12 × 8. */
  readonly insets?: { readonly horizontal: number; readonly vertical: number };
  /** Replaces the box's look. */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly inputClassName?: string;
  readonly 'data-testid'?: string;
}

/** A search box: an icon when there is room, and a field without chrome of its own; no debounce. */
export function AppSearchField({
  controller,
  placeholder,
  iconSize,
  onChanged,
  onSubmitted,
  insets,
  className,
  style,
  inputClassName,
  ...rest
}: AppSearchFieldProps) {
  const themed = useComponentThemes() !== null;
  const box = useRef<HTMLDivElement>(null);
  // Filled by the text field through its inputRef, so the box can focus the input and tell presses
  // on it from presses beside it.
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [focused, setFocused] = useState(false);
  const [innerWidth, setInnerWidth] = useState<number | undefined>(undefined);

  // A layout effect measures before the browser paints, so a box too narrow for the icon does not
  // flash it first.
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    const measure = () => {
      const computed = getComputedStyle(element);
      // Computed lengths are strings such as "12px"; parseFloat takes the number, and the '0'
      // fallback keeps an empty string from becoming NaN.
      const padding = parseFloat(computed.paddingLeft || '0') + parseFloat(computed.paddingRight || '0');
      const border = parseFloat(computed.borderLeftWidth || '0') + parseFloat(computed.borderRightWidth || '0');
      // The bounding rectangle includes padding and border, so both come off: 200 wide with 12 of
      // padding and a 1-pixel border on each side leaves 174.
      setInnerWidth(element.getBoundingClientRect().width - padding - border);
    };
    // Measured directly as well, so the width is known even where ResizeObserver does not exist.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The caller's style is spread last, so it wins over the padding variables made from insets.
  const boxStyle = {
    ...(insets ? { '--search-padding-x': `${insets.horizontal}px`, '--search-padding-y': `${insets.vertical}px` } : {}),
    ...style,
  } as CSSProperties;
  // Before the first measurement, or where the measured width is zero or less, the icon is shown;
  // only a real positive width can hide it.
  const showIcon = innerWidth === undefined || innerWidth <= 0 || showsSearchIcon(innerWidth, iconSize);
  return (
    <div
      ref={box}
      className={[styles.box, themed ? styles.themed : undefined, focused ? styles.focused : undefined, className]
        .filter(Boolean)
        .join(' ')}
      style={boxStyle}
      onPointerDown={(event) => {
        // Presses on the input itself are left to the browser, which places the caret; those on
        // the icon or padding focus the input instead.
        if (event.target !== input.current) {
          event.preventDefault();
          input.current?.focus();
        }
      }}
    >
      {showIcon && (
        <GlyphIcon
          glyph={AppGlyphs.search}
          size={iconSize}
          className={styles.icon}
          data-testid="app-search-field-icon"
        />
      )}
      <AppTextField
        controller={controller}
        bare
        className={styles.field}
        inputClassName={inputClassName}
        placeholder={placeholder === undefined ? undefined : <span className={styles.placeholder}>{placeholder}</span>}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        onFocusChange={setFocused}
        inputRef={input}
        data-testid={rest['data-testid']}
      />
    </div>
  );
}
