/*
 * Pins how counts and values become message text. `takesOneForm` is checked against both its early
 * answers and the locale's plural rules, `countText` and `valueText` against exact strings. The
 * plural rules sit in a map shared by the whole module, so a locale used in one case is still
 * cached in later ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { countText, takesOneForm, valueText } from './message-format';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('takesOneForm', () => {
  // Chinese has no `one` category, so `zh_TW` with 1 passes only through the early return for 1;
  // French 0 and Russian 21 get theirs from the rules.
  it.each([
    ['en', 1, true],
    ['en', 0, false],
    ['en', 2, false],
    ['en', -1, false],
    ['de', -1, false],
    ['de', 21, false],
    ['sk', 2, false],
    ['sk', 4, false],
    ['sk', 5, false],
    ['ru', 21, true],
    ['ru', -21, false],
    ['fr', 0, true],
    ['ar', 0, false],
    ['ar', 2, false],
    ['zh_TW', 1, true],
    ['zh_TW', 2, false],
  ])('in %s, %i takes the one form: %s', (localeName, count, one) => {
    expect(takesOneForm(localeName, count)).toBe(one);
  });

  it('makes one set of plural rules per locale', () => {
    const Original = Intl.PluralRules;
    const made = vi.spyOn(Intl, 'PluralRules').mockImplementation(function (
      locales?: string | string[],
      options?: Intl.PluralRulesOptions,
    ) {
      // `Original` was taken before the spy went in; constructing `Intl.PluralRules` here would
      // call the mock again without end.
      return new Original(locales, options);
    } as unknown as typeof Intl.PluralRules);
    // No earlier case uses `cy`, so nothing is cached for it, and counts above 1 pass both early
    // returns and reach the rules.
    takesOneForm('cy', 2);
    takesOneForm('cy', 3);
    takesOneForm('cy', 6);
    expect(made).toHaveBeenCalledTimes(1);
  });
});

describe('countText', () => {
  // 2 ** 60 shows why the code goes through `BigInt`: plain `String` would give
  // 1152921504606847000.
  it.each([
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [-12, '-12'],
    [1234567, '1234567'],
    [2 ** 60, '1152921504606846976'],
    [3.9, '3'],
  ])('writes %d as %j', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});

describe('valueText', () => {
  it.each([
    ['name', 'name'],
    [42, '42'],
    [null, 'null'],
    [{ toString: () => 'custom' }, 'custom'],
  ])('writes %j through its text form', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
