import type { TextEditingValue, TextSelection } from './text-editing-controller';
import { collapsedAt, isValidSelection } from './text-editing-controller';

export type PathPlaceholderLabel = 'placeholderYear' | 'placeholderMonth' | 'placeholderDay' | 'placeholderDate';

/** One date placeholder: its token, the catalog key of its label and what it stands for today. */
export interface PathPlaceholderEntry {
  readonly token: string;
  readonly label: PathPlaceholderLabel;
  readonly value: string;
}

/** The four date placeholders, in menu order, with their values on `date` (local time). */
export function pathPlaceholderEntries(date: Date): PathPlaceholderEntry[] {
  const year = String(date.getFullYear());
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return [
    { token: '%year%', label: 'placeholderYear', value: year },
    { token: '%month%', label: 'placeholderMonth', value: month },
    { token: '%day%', label: 'placeholderDay', value: day },
    { token: '%date%', label: 'placeholderDate', value: `${year}-${month}-${day}` },
  ];
}

/**
 * Puts `token` in place of the remembered selection, or at the end when that selection is not valid
 * for the current text, with the caret right after the token.
 */
export function insertPlaceholder(
  current: TextEditingValue,
  remembered: TextSelection,
  token: string,
): TextEditingValue {
  const text = current.text;
  if (isValidSelection(remembered, text.length)) {
    const start = Math.min(remembered.start, remembered.end);
    const end = Math.max(remembered.start, remembered.end);
    return { text: text.slice(0, start) + token + text.slice(end), selection: collapsedAt(start + token.length) };
  }
  return { text: text + token, selection: collapsedAt(text.length + token.length) };
}
