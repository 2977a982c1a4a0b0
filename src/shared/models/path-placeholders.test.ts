/*
 * Checks the list of date placeholders for a fixed day, then the insertion of a token into
 * "abcdef" at a remembered selection, with the caret expected right after the token.
 */
import { describe, expect, it } from 'vitest';
import { insertPlaceholder, pathPlaceholderEntries } from './path-placeholders';
import { noSelection } from './text-editing-controller';

describe('date placeholders', () => {
  // Months of a Date count from 0, so 2 is March; month and day are padded to two digits.
  it('lists year, month, day and date with their values for 5 March 2026', () => {
    expect(
      pathPlaceholderEntries(new Date(2026, 2, 5)).map((entry) => [entry.token, entry.label, entry.value]),
    ).toEqual([
      ['%year%', 'placeholderYear', '2026'],
      ['%month%', 'placeholderMonth', '03'],
      ['%day%', 'placeholderDay', '05'],
      ['%date%', 'placeholderDate', '2026-03-05'],
    ]);
  });

  // No selection, or one reaching past the six characters, appends at the end: 6 + 5 puts the
  // caret at 11.
  it.each([
    ['the caret after abc', { start: 3, end: 3 }, '%year%', 'abc%year%def', 9],
    ['no selection', noSelection, '%year%', 'abcdef%year%', 12],
    ['def selected', { start: 3, end: 6 }, '%date%', 'abc%date%', 9],
    ['a selection made backwards', { start: 6, end: 3 }, '%day%', 'abc%day%', 8],
    ['a selection beyond the text', { start: 2, end: 9 }, '%day%', 'abcdef%day%', 11],
  ])('inserts with %s', (_case, remembered, token, text, caret) => {
    expect(insertPlaceholder({ text: 'abcdef', selection: noSelection }, remembered, token)).toEqual({
      text,
      selection: { start: caret, end: caret },
    });
  });
});
