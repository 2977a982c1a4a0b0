import type { TextEditingValue } from '../models/text-editing-controller';
import { collapsedAt } from '../models/text-editing-controller';

/** Decides an edit: answers the value the field takes, the old one to refuse the edit. */
export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue;

const int64Min = -(2n ** 63n);
const int64Max = 2n ** 63n - 1n;

/** Keeps only the digits 0 to 9, moving the selection with the characters it keeps. */
export const digitsOnlyFormatter: TextInputFormatter = (_oldValue, newValue) => {
  const { text, selection } = newValue;
  if (/^\d*$/.test(text)) return newValue;
  const keptBefore = (offset: number) => (offset < 0 ? offset : text.slice(0, offset).replace(/\D/g, '').length);
  return {
    text: text.replace(/\D/g, ''),
    selection: { start: keptBefore(selection.start), end: keptBefore(selection.end) },
  };
};

/** A whole number as a 64-bit integer, or undefined when it is none or does not fit. */
export function parseInt64(text: string): bigint | undefined {
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = BigInt(text);
  return value < int64Min || value > int64Max ? undefined : value;
}

/**
 * Clamps whole numbers to `min` and `max` (no upper bound without it) on every edit: an empty text
 * is accepted, a number too long for 64 bits is refused, a number within the range stays as typed
 * (leading zeros too), any other becomes the clamped number with the caret at its end.
 */
export function numericalRangeFormatter(min: number | bigint, max?: number | bigint): TextInputFormatter {
  const low = BigInt(min);
  const high = max === undefined ? undefined : BigInt(max);
  return (oldValue, newValue) => {
    if (newValue.text === '') return newValue;
    const parsed = parseInt64(newValue.text);
    if (parsed === undefined) return oldValue;
    let clamped = parsed < low ? low : parsed;
    if (high !== undefined && clamped > high) clamped = high;
    if (clamped === parsed) return newValue;
    const text = clamped.toString();
    return { text, selection: collapsedAt(text.length) };
  };
}

/** Accepts digits with at most `decimals` digits after one point; an empty text and a lone point too. */
export function decimalNumberFormatter(decimals: number): TextInputFormatter {
  const pattern = new RegExp(`^\\d*(?:\\.\\d{0,${decimals}})?$`);
  return (oldValue, newValue) => (pattern.test(newValue.text) ? newValue : oldValue);
}

/** A real number as the field's texts write it, or undefined. */
export function parseReal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/.test(trimmed)) return undefined;
  return Number(trimmed);
}

/**
 * The text a spinner press writes: `min` on a text that is no number, else the number moved by
 * `step` and clamped, without trailing zeros or point.
 */
export function spinnerStepText(
  text: string,
  direction: 1 | -1,
  options: { min: number; max?: number; step: number },
): string {
  const value = parseReal(text);
  if (value === undefined) return formatReal(options.min);
  let next = value + direction * options.step;
  if (next < options.min) next = options.min;
  if (options.max !== undefined && next > options.max) next = options.max;
  return formatReal(next);
}

function formatReal(value: number): string {
  return String(value);
}

/**
 * The rewrite of a text with more decimals than allowed (what the spinner's sums can give, such as
 * 0.30000000000000004): fixed to `decimals` places, trailing zeros and point removed. Undefined when
 * nothing is to be rewritten.
 */
export function normalizeDecimalStepValue(text: string, decimals: number): string | undefined {
  if (decimals <= 0) return undefined;
  const point = text.indexOf('.');
  if (point < 0) return undefined;
  if (text.length - point - 1 <= decimals) return undefined;
  const value = parseReal(text);
  if (value === undefined) return undefined;
  const result = value.toFixed(decimals).replace(/0+$/, '').replace(/\.$/, '');
  return result === text ? undefined : result;
}

/** Runs formatters in order, each deciding on what the previous one answered. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter(oldValue, value), newValue);
}
