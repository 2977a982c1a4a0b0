/*
 * Checks how clicks on a list card and taps on the scrim above it pair up into a double tap. A
 * fake page puts a scrim over a card, the clock is mocked, and the card records the clicks that
 * reach it.
 */
import type { MouseEvent } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardTapsThroughScrim } from './drawer-scrim-taps';

afterEach(() => vi.restoreAllMocks());

function page() {
  const card = document.createElement('div');
  card.setAttribute('data-task-id', 't1');
  const name = document.createElement('span');
  card.append(name);
  const scrim = document.createElement('div');
  document.body.append(card, scrim);
  const clicks: number[] = [];
  // Recording screenX shows that the handed-on click keeps the position of the scrim tap.
  card.addEventListener('click', (event) => clicks.push(event.screenX));
  // The scrim lies over the card: the point finds the scrim first, then what is under it.
  document.elementsFromPoint = () => [scrim, name, card, document.body];
  return { card, name, scrim, clicks };
}

const at = (target: Element, x: number, y: number) =>
  ({ target, screenX: x, screenY: y, clientX: x, clientY: y }) as unknown as MouseEvent;

describe('a tap on the drawer scrim', () => {
  // The first row sits on both limits, 300 ms and 100 pixels; the other two go one past a single
  // limit, in time and then in distance.
  it.each([
    ['hands a second tap soon and near the first to the card under it', 300, 100, 0, true],
    ['closes the drawer after the double-tap window', 301, 0, 0, false],
    ['closes the drawer when the second tap is too far away', 100, 101, 0, false],
  ])('%s', (_case, ms, dx, dy, handed) => {
    const { name, scrim, clicks } = page();
    const now = vi.spyOn(performance, 'now').mockReturnValue(1000);
    const taps = new CardTapsThroughScrim();
    taps.noteClick(at(name, 10, 10));
    now.mockReturnValue(1000 + ms);
    expect(taps.scrimTap(at(scrim, 10 + dx, 10 + dy))).toBe(handed);
    // The click lands on the inner span and bubbles to the card, so the first row records 110.
    expect(clicks).toEqual(handed ? [10 + dx] : []);
  });

  it('takes no tap outside a card as the first of a pair, and a third tap starts anew', () => {
    const { name, scrim } = page();
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    const taps = new CardTapsThroughScrim();
    taps.noteClick(at(document.body, 10, 10));
    expect(taps.scrimTap(at(scrim, 10, 10))).toBe(false);
    taps.noteClick(at(name, 10, 10));
    expect(taps.scrimTap(at(scrim, 10, 10))).toBe(true);
    // The pair before cleared the remembered tap, so this one has no partner although the clock
    // stands still.
    expect(taps.scrimTap(at(scrim, 10, 10))).toBe(false);
  });
});
