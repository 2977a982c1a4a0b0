/*
 * Checks that `softWrapAnywhere` puts a zero-width space between grapheme clusters and never
 * inside one.
 */
import { describe, expect, it } from 'vitest';
import { softWrapAnywhere } from './text-wrap';

const zwsp = '\u200B';
const family = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const accented = 'e\u0301';
const flag = '\u{1F1EB}\u{1F1F7}';

describe('softWrapAnywhere', () => {
  // "\r\n" is a single cluster, so one break precedes it and none splits it.
  it.each([
    ['', ''],
    ['a', 'a'],
    ['abc', `a${zwsp}b${zwsp}c`],
    [family, family],
    [accented, accented],
    [`x${family}${accented}y`, ['x', family, accented, 'y'].join(zwsp)],
    [`${flag}\r\n`, `${flag}${zwsp}\r\n`],
    ['日本', `日${zwsp}本`],
  ])('%j → %j', (text, wrapped) => {
    expect(softWrapAnywhere(text)).toBe(wrapped);
  });
});
