/*
 * Binds a native input or textarea to a text controller. The element is uncontrolled by React: an
 * edit is read from the DOM, passed through the formatters, written back to the DOM and then
 * stored in the controller. Changes from elsewhere come the other way, through the subscribed
 * value and a layout effect that updates the element when its text differs. Caret moves are copied
 * to the controller too, so other widgets can insert at the right place.
 */
import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, FormEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import type { TextInputFormatter } from './number-input-formatters';
import { applyFormatters } from './number-input-formatters';
import type { TextEditingController, TextEditingValue } from '../models/text-editing-controller';
import { useTextValue } from './use-text-value';
import styles from './app-text-field.module.css';

export type AppKeyboardType = 'text' | 'number' | 'decimal' | 'url' | 'multiline';

/**
 * Picks the on-screen keyboard only and does not restrict what can be typed; that is the
 * formatters' job. The number of lines, not 'multiline', selects a textarea.
 */
const inputModes: Record<AppKeyboardType, 'text' | 'numeric' | 'decimal' | 'url'> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  url: 'url',
  multiline: 'text',
};

export interface AppTextFieldProps {
  readonly controller: TextEditingController;
  /** What the field shows while empty. */
  readonly placeholder?: ReactNode;
  /** The field's hint for the platform's text input (its accessible name); it is not drawn. */
  readonly hintText?: string;
  readonly keyboardType?: AppKeyboardType;
  readonly readOnly?: boolean;
  /** 1 (the default) is a one-line field. */
  readonly lines?: number;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly leading?: ReactNode;
  readonly trailing?: ReactNode;
  readonly filled?: boolean;
  /** Inner spacing; the text-field theme's 12 × 11 unless given. */
  readonly padding?: { readonly horizontal: number; readonly vertical: number };
  /** No border, fill or focus ring of its own (a field inside another box). */
  readonly bare?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly inputClassName?: string;
  readonly inputRef?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  readonly onFocusChange?: (focused: boolean) => void;
  readonly autoFocus?: boolean;
  /** Draws every character as "•" (a password). */
  readonly obscureText?: boolean;
  /** What the browser may fill the field with: an autocomplete token such as "username". */
  readonly autofillHint?: string;
  /** False makes the field take no input (false while its form is busy). */
  readonly enabled?: boolean;
  readonly 'data-testid'?: string;
}

type Editable = HTMLInputElement | HTMLTextAreaElement;

/**
 * The DOM gives null for a selection it cannot report; that becomes -1, which showSelection treats
 * as no selection.
 */
function valueOf(element: Editable): TextEditingValue {
  return { text: element.value, selection: { start: element.selectionStart ?? -1, end: element.selectionEnd ?? -1 } };
}

function showSelection(element: Editable, value: TextEditingValue): void {
  const { start, end } = value.selection;
  // Skips a missing selection, and an element without focus, whose caret is not in use.
  if (start < 0 || end < 0 || element.ownerDocument.activeElement !== element) return;
  // setSelectionRange expects the lower offset first, so a selection from 5 back to 2 is applied
  // as 2 to 5.
  element.setSelectionRange(Math.min(start, end), Math.max(start, end));
}

/**
 * Supports both kinds of React ref, because the node is needed here and by the caller.
 */
function assignRef<E>(ref: Ref<E> | undefined, node: E | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) (ref as { current: E | null }).current = node;
}

function writeText(element: Editable, value: TextEditingValue): void {
  // Assigning value can throw the caret to the end, so equal text is not rewritten; the selection
  // is restored afterwards for the same reason.
  if (element.value !== value.text) element.value = value.text;
  showSelection(element, value);
}

/**
 * The application's text field. It shows its controller's text and writes every edit to it after
 * the input formatters decided on it; a refused edit leaves the old text and caret.
 */
export function AppTextField({
  controller,
  placeholder,
  hintText,
  keyboardType = 'text',
  readOnly = false,
  lines = 1,
  onChanged,
  onSubmitted,
  inputFormatters = [],
  leading,
  trailing,
  filled = true,
  padding,
  bare = false,
  className,
  style,
  inputClassName,
  inputRef,
  onFocusChange,
  autoFocus,
  obscureText = false,
  autofillHint,
  enabled = true,
  'data-testid': testId,
}: AppTextFieldProps) {
  const value = useTextValue(controller);
  const element = useRef<Editable | null>(null);

  // defaultValue counts only at mount, so later changes made through the controller reach the
  // element here. After a typed edit the texts already agree and nothing is written.
  useLayoutEffect(() => {
    const current = element.current;
    if (current !== null && current.value !== value.text) writeText(current, value);
  }, [value]);

  const setElement = (node: Editable | null) => {
    element.current = node;
    assignRef(inputRef, node);
  };

  // When the formatters return the old value, for example "12" after "12a" was typed, the element
  // is set back to "12" and onChanged stays silent.
  const onInput = (event: FormEvent<Editable>) => {
    const target = event.currentTarget;
    // Must be read before setValue below, since both the formatters and the final comparison need
    // the text from before the edit.
    const old = controller.value;
    const typed = valueOf(target);
    // During input-method composition the text is provisional; rewriting it would break the
    // composition, so the formatters are bypassed.
    const composing = (event.nativeEvent as InputEvent).isComposing === true;
    const result = composing ? typed : applyFormatters(inputFormatters, old, typed);
    // The element is corrected before the controller is told, so the layout effect then finds
    // matching text and leaves the caret alone.
    writeText(target, result);
    controller.setValue(result);
    if (result.text !== old.text) onChanged?.(result.text);
  };

  const onSelect = (event: { currentTarget: Editable }) => {
    const current = valueOf(event.currentTarget);
    // Offsets only make sense for the text they were measured in, so a selection is stored only
    // while the element and the controller agree.
    if (current.text === controller.text) controller.setSelection(current.selection);
  };

  const onKeyDown = (event: KeyboardEvent<Editable>) => {
    // In a textarea Enter makes a new line, and during composition it confirms the candidate, so
    // neither case submits.
    if (event.key === 'Enter' && lines === 1 && !event.nativeEvent.isComposing) onSubmitted?.(controller.text);
  };

  const boxStyle = {
    ...(padding
      ? { '--field-padding-x': `${padding.horizontal}px`, '--field-padding-y': `${padding.vertical}px` }
      : {}),
    ...style,
  } as CSSProperties;
  // Shared by the input and the textarea, so both variants keep the same handlers and ref.
  const common = {
    ref: setElement,
    className: [styles.input, inputClassName].filter(Boolean).join(' '),
    defaultValue: value.text,
    readOnly,
    disabled: !enabled,
    inputMode: inputModes[keyboardType],
    'aria-label': hintText,
    autoFocus,
    onInput,
    onSelect,
    onKeyDown,
    onFocus: () => onFocusChange?.(true),
    onBlur: () => onFocusChange?.(false),
    'data-testid': testId,
  };
  return (
    <div
      className={[
        styles.box,
        filled && !bare ? styles.filled : undefined,
        bare ? styles.bare : undefined,
        lines > 1 ? styles.multiline : undefined,
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      style={boxStyle}
    >
      {leading !== undefined && (
        <span className={styles.feature} data-field-feature="">
          {leading}
        </span>
      )}
      <span className={styles.editable}>
        {lines === 1 ? (
          <input
            type={obscureText ? 'password' : 'text'}
            spellCheck={false}
            autoComplete={autofillHint ?? 'off'}
            {...common}
          />
        ) : (
          <textarea rows={lines} {...common} />
        )}
        {value.text === '' && placeholder !== undefined && <span className={styles.placeholder}>{placeholder}</span>}
      </span>
      {trailing !== undefined && (
        <span className={styles.feature} data-field-feature="">
          {trailing}
        </span>
      )}
    </div>
  );
}
