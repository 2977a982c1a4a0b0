/*
 * Pins down which finished drags over three tabs switch, and to which neighbour, including the
 * ends of the row and right-to-left text. The inputs sit right at the limits of 48 px, 12 px and
 * 400 px/s, so turning one of those `<` checks into `<=` makes a case fail.
 */
import { describe, expect, it } from 'vitest';
import { swipeTarget } from './swipe-decision';

const tabs = ['a', 'b', 'c'] as const;

describe('the swipe decision', () => {
  it.each([
    ['47 px at 399 px/s', -47, -399, undefined],
    ['48 px at no speed', -48, 0, 'c'],
    ['12 px at 400 px/s', -12, -400, 'c'],
    ['11 px at 2000 px/s', -11, -2000, undefined],
    ['a rightward 60 px', 60, 0, 'a'],
    ['a fling against the distance moved', -60, 500, 'a'],
    ['a slow move against the distance', -60, 300, 'c'],
  ] as const)('from the middle tab, %s gives %s', (_case, distance, velocity, expected) => {
    expect(swipeTarget(tabs, 'b', distance, velocity, false)).toBe(expected);
  });

  it.each([
    ['left on the last tab', 'c', -80, undefined],
    ['right on the first tab', 'a', 80, undefined],
    ['left on the first tab', 'a', -80, 'b'],
  ] as const)('%s', (_case, value, distance, expected) => {
    expect(swipeTarget(tabs, value, distance, 0, false)).toBe(expected);
  });

  it('mirrors the directions under right-to-left text', () => {
    expect(swipeTarget(tabs, 'b', -80, 0, true)).toBe('a');
    expect(swipeTarget(tabs, 'b', 80, 0, true)).toBe('c');
    expect(swipeTarget(tabs, 'a', -80, 0, true)).toBeUndefined();
  });

  // The drag is long and fast enough to switch, so only the failed lookup stops it; otherwise
  // index -1 plus 1 would land on 'a'.
  it('does nothing for a value that is not among the tabs', () => {
    expect(swipeTarget<string>(tabs, 'z', -200, -2000, false)).toBeUndefined();
  });
});
