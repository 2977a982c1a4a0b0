import type { MouseEvent } from 'react';
import type { TapPoint } from './task-card-taps';
import { isDoubleTap } from './task-card-taps';

const cardSelector = '[data-task-id]';

/**
 * The card taps of the wide list, remembered so that the drawer's scrim, which the first tap of a
 * double tap brings up over the list, hands the second tap to the card beneath it: a double tap
 * then opens the file, as it does with the drawer closed, and a single tap shows the details.
 */
export class CardTapsThroughScrim {
  private last: TapPoint | undefined;

  /** Called for every click inside the list, before the card handles it. */
  noteClick(event: Pick<MouseEvent, 'target' | 'screenX' | 'screenY'>): void {
    const target = event.target;
    if (!(target instanceof Element) || target.closest(cardSelector) === null) return;
    this.last = { time: performance.now(), x: event.screenX, y: event.screenY };
  }

  /** A tap on the scrim: passed to the card under it when it completes a double tap; true when it was. */
  scrimTap(event: MouseEvent): boolean {
    const tap = { time: performance.now(), x: event.screenX, y: event.screenY };
    if (!isDoubleTap(this.last, tap)) return false;
    this.last = undefined;
    const under = document.elementsFromPoint(event.clientX, event.clientY);
    const card = under.map((element) => element.closest(cardSelector)).find((element) => element !== null);
    if (card === undefined || card === null) return false;
    const below = under.find((element) => card.contains(element)) ?? card;
    below.dispatchEvent(
      new window.MouseEvent('click', {
        bubbles: true,
        cancelable: true,
        clientX: event.clientX,
        clientY: event.clientY,
        screenX: event.screenX,
        screenY: event.screenY,
        button: 0,
      }),
    );
    return true;
  }
}
