/*
 * Runs the number field's formatters and spinner helpers on plain values, without a rendered
 * field. `type` plays the user: it feeds each keystroke, or one paste, through the formatters and
 * hands the answer on as the old value of the next edit. That matters because a clamped or refused
 * edit changes what later characters are added to.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  decimalNumberFormatter,
  digitsOnlyFormatter,
  normalizeDecimalStepValue,
  numericalRangeFormatter,
  spinnerStepText,
} from './number-input-formatters';
import type { TextInputFormatter } from './number-input-formatters';
import type { TextEditingValue } from '../models/text-editing-controller';
import { collapsedAt } from '../models/text-editing-controller';

const at = (text: string): TextEditingValue => ({ text, selection: collapsedAt(text.length) });

/** Types `typed` one character at a time at the end, or pastes it whole, through the formatters. */
function type(formatters: TextInputFormatter[], typed: string, { start = '', paste = false } = {}): TextEditingValue {
  const steps = paste ? [typed] : [...typed];
  return steps.reduce((value, chunk) => applyFormatters(formatters, value, at(value.text + chunk)), at(start));
}

/**
 * The digits formatter must come first: the range formatter refuses text that is no whole number,
 * so a paste such as 8a0b8 would otherwise be dropped instead of cleaned.
 */
const whole = (min: number, max?: number) => [digitsOnlyFormatter, numericalRangeFormatter(min, max)];

describe('whole-number input', () => {
  // Clamping acts on every keystroke: 3 and 30 pass, then 300 becomes 256, while a lone 2 under a
  // minimum of 10 turns into 10 at once. The last row is the largest signed 64-bit number and
  // still fits.
  it.each([
    ['300 with max 256', whole(1, 256), '300', '256'],
    ['0 with min 1', whole(1, 256), '0', '1'],
    ['a first digit 2 with min 10', whole(10), '2', '10'],
    ['a large number without a maximum', whole(0), '9223372036854775807', '9223372036854775807'],
  ])('typing %s gives the expected text', (_case, formatters, typed, expected) => {
    expect(type(formatters, typed).text).toBe(expected);
  });

  // The paste parses to 7, which is in range, so the text stays as it was. Typed singly it would
  // differ: 0 becomes 1, then 10, then 107.
  it('keeps 007 entered at once, leading zeros and all', () => {
    expect(type(whole(1, 256), '007', { paste: true }).text).toBe('007');
  });

  it('puts the caret at the end of a clamped number', () => {
    expect(type(whole(1, 256), '300')).toEqual({ text: '256', selection: { start: 3, end: 3 } });
  });

  it('accepts clearing the field', () => {
    expect(applyFormatters(whole(1, 256), at('25'), at('')).text).toBe('');
  });

  it('keeps only the digits of a pasted text', () => {
    expect(type(whole(0, 65535), '8a0b8', { paste: true }).text).toBe('808');
  });

  // Too large a number is refused rather than clamped, even with no maximum set; `BigInt` keeps
  // the comparison exact one past the limit.
  it.each([
    ['25 digits', '1234567890123456789012345'],
    ['one past the 64-bit maximum', '9223372036854775808'],
  ])('refuses %s and keeps the old text', (_case, pasted) => {
    expect(applyFormatters(whole(0), at('12'), at(pasted)).text).toBe('12');
  });
});

describe('decimal input', () => {
  const formatters = [decimalNumberFormatter(2)];

  // A refused keystroke leaves the old text, and the next one is added to that: in 1.2.3 the
  // second point is dropped and the 3 follows 1.2, giving 1.23.
  it.each([
    ['1.234', '1.23'],
    ['1.', '1.'],
    ['.', '.'],
    ['2.50', '2.50'],
    ['1.2.3', '1.23'],
    ['-1', '1'],
  ])('typing %s leaves %s', (typed, expected) => {
    expect(type(formatters, typed).text).toBe(expected);
  });
});

describe('the spinner', () => {
  const ports = { min: 0, max: 65535, step: 1 };

  // Text that is no number gives the minimum whatever the direction, without a step from it; 65535
  // + 1 and 0 - 1 are held at the bounds.
  it.each([
    ['', 1, '0'],
    ['', -1, '0'],
    ['abc', 1, '0'],
    ['65535', 1, '65535'],
    ['7', -1, '6'],
    ['0', -1, '0'],
  ] as const)('on %j with direction %i writes %s', (text, direction, expected) => {
    expect(spinnerStepText(text, direction, ports)).toBe(expected);
  });

  it('writes 5 rather than 5.0 and rewrites a long decimal sum to 0.3', () => {
    expect(spinnerStepText('4.5', 1, { min: 0, step: 0.5 })).toBe('5');
    const sum = spinnerStepText('0.1', 1, { min: 0, step: 0.2 });
    expect(sum).toBe('0.30000000000000004');
    // The sum has 17 decimals, so it is fixed to 0.3 for one place, and to 0.30 for two, from
    // which the trailing zero is cut.
    expect(normalizeDecimalStepValue(sum, 1)).toBe('0.3');
    expect(normalizeDecimalStepValue(sum, 2)).toBe('0.3');
  });

  // The first three have no more than two decimals, so even the zero of 2.50 stays; a limit of 0
  // switches the rewrite off.
  it.each([
    ['2.50', 2],
    ['1.2', 2],
    ['12', 2],
    ['0.30000000000000004', 0],
  ])('leaves %s alone with %i decimals', (text, decimals) => {
    expect(normalizeDecimalStepValue(text, decimals)).toBeUndefined();
  });
});
