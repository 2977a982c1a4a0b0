/*
 * Sends made-up drag events through a page element up to the window, where the guard listens, and
 * looks at what the guard did to them. The outcome is whether the event was cancelled and which
 * drop effect it ended with.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFileDropGuard } from './file-drop-guard';

let uninstall: (() => void) | undefined;

afterEach(() => {
  // The window outlives a test, so a guard left on it would also act on the events of the next
  // one.
  uninstall?.();
  uninstall = undefined;
  document.body.replaceChildren();
});

/** A drag event of these data types, sent at an element; answers the event after it went round. */
function drag(type: string, types: string[], at: Element, handler?: (event: Event) => void) {
  const dataTransfer = { types, dropEffect: 'copy' };
  // Without bubbling the event would not reach the guard's listeners on the window, and without
  // cancelable a call to preventDefault would have no effect.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'dataTransfer', { value: dataTransfer });
  if (handler !== undefined) at.addEventListener(type, handler, { once: true });
  at.dispatchEvent(event);
  return { prevented: event.defaultPrevented, dropEffect: dataTransfer.dropEffect };
}

describe('installFileDropGuard', () => {
  // The drop effect starts as "copy". The guard sets it to "none" only on dragenter and dragover,
  // so a cancelled drop still shows "copy".
  it.each([
    ['a file dragged into the page', 'dragenter', ['Files'], { prevented: true, dropEffect: 'none' }],
    ['a file dragged over the page', 'dragover', ['Files'], { prevented: true, dropEffect: 'none' }],
    ['a file dropped on the page', 'drop', ['Files'], { prevented: true, dropEffect: 'copy' }],
    ['a text dragged over the page', 'dragover', ['text/plain'], { prevented: false, dropEffect: 'copy' }],
    ['a text dropped on the page', 'drop', ['text/plain'], { prevented: false, dropEffect: 'copy' }],
  ])('keeps the browser from opening %s', (_, type, types, outcome) => {
    uninstall = installFileDropGuard(window);
    const page = document.body.appendChild(document.createElement('div'));
    expect(drag(type, types, page)).toEqual(outcome);
  });

  it('leaves a file dragged over a drop target to that target', () => {
    uninstall = installFileDropGuard(window);
    const field = document.body.appendChild(document.createElement('div'));
    // The element's listener runs before the window's, so the guard finds the event already
    // cancelled and leaves "copy" in place.
    const takes = (event: Event) => {
      event.preventDefault();
      (event as DragEvent).dataTransfer!.dropEffect = 'copy';
    };
    expect(drag('dragover', ['Files'], field, takes)).toEqual({ prevented: true, dropEffect: 'copy' });
  });

  it('lets the browser have the events again once uninstalled', () => {
    installFileDropGuard(window)();
    const page = document.body.appendChild(document.createElement('div'));
    expect(drag('drop', ['Files'], page).prevented).toBe(false);
  });
});
