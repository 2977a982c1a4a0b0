const pluralRulesByLocale = new Map<string, Intl.PluralRules>();

function pluralRulesOf(localeName: string): Intl.PluralRules {
  let rules = pluralRulesByLocale.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName.replaceAll('_', '-'));
    pluralRulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * Whether a counting message takes its `one` form: always for 1, never for a negative count (the
 * rules judge the signed count, while CLDR operands would put -1 in `one`), otherwise exactly when
 * the locale's plural category is `one`; `zero`, `two`, `few` and `many` all take the `other` form.
 */
export function takesOneForm(localeName: string, count: number): boolean {
  if (count === 1) return true;
  if (count < 0) return false;
  return pluralRulesOf(localeName).select(count) === 'one';
}

/** An integer as every table writes it: ASCII digits, a leading "-" when negative, no grouping. */
export function countText(count: number): string {
  const whole = Math.trunc(count);
  return Number.isFinite(whole) ? BigInt(whole).toString() : String(whole);
}

/** A value of any kind through its usual text form; a text stays itself. */
export function valueText(value: unknown): string {
  return String(value);
}
