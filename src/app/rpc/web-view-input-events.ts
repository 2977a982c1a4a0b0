import type { ChannelMap } from '../../core/common/channel-frames';

/** The DevTools modifier bits: Alt 1, Ctrl 2, Meta 4, Shift 8. */
export function modifierBits(event: {
  altKey: boolean;
  ctrlKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
}): number {
  return (event.altKey ? 1 : 0) | (event.ctrlKey ? 2 : 0) | (event.metaKey ? 4 : 0) | (event.shiftKey ? 8 : 0);
}

const buttonNames = ['left', 'middle', 'right'] as const;

export interface PagePoint {
  x: number;
  y: number;
}

/** A point of the element in the page's CSS pixels, the page showing `pageSize` in the element's box. */
export function toPagePoint(
  clientX: number,
  clientY: number,
  box: DOMRect,
  pageSize: { width: number; height: number },
): PagePoint {
  const scaleX = box.width > 0 && pageSize.width > 0 ? pageSize.width / box.width : 1;
  const scaleY = box.height > 0 && pageSize.height > 0 ? pageSize.height / box.height : 1;
  return { x: (clientX - box.left) * scaleX, y: (clientY - box.top) * scaleY };
}

export function mouseInput(
  action: 'down' | 'up' | 'move',
  event: PointerEvent | MouseEvent,
  point: PagePoint,
  clickCount: number,
): ChannelMap {
  const button = action === 'move' ? 'none' : (buttonNames[event.button] ?? 'left');
  return {
    kind: 'mouse',
    action,
    x: point.x,
    y: point.y,
    button,
    buttons: event.buttons,
    clickCount,
    modifiers: modifierBits(event),
  };
}

export function wheelInput(event: WheelEvent, point: PagePoint): ChannelMap {
  // Lines and pages are turned into pixels the way browsers usually scroll them.
  const unit = event.deltaMode === 1 ? 40 : event.deltaMode === 2 ? 800 : 1;
  return {
    kind: 'wheel',
    x: point.x,
    y: point.y,
    deltaX: event.deltaX * unit,
    deltaY: event.deltaY * unit,
    modifiers: modifierBits(event),
  };
}

const shiftBit = 8;

/** A key value that names a key ("Enter", "ArrowLeft", "F5", "Dead") rather than a character it types. */
function isNamedKey(key: string): boolean {
  return key === '' || /^[A-Z][A-Za-z0-9]+$/.test(key);
}

type KeyState = Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'altKey' | 'metaKey' | 'shiftKey' | 'getModifierState'>;

/**
 * What a pressed key types: its character, a carriage return for Enter, or nothing for a named key
 * or a chord that is a shortcut. AltGr is reported as Ctrl+Alt on some systems; the character it
 * gives (an "@" on a German keyboard) is typing, not a shortcut.
 */
export function typedText(event: KeyState): string {
  if (event.metaKey) return '';
  if (event.key === 'Enter') return event.ctrlKey || event.altKey ? '' : '\r';
  if (isNamedKey(event.key)) return '';
  const altGraph = event.getModifierState('AltGraph') || (event.ctrlKey && event.altKey);
  if ((event.ctrlKey || event.altKey) && !altGraph) return '';
  return event.key;
}

/** A key of the overlay's keyboard as the page receives it; a typing key carries its text. */
export function keyInput(action: 'down' | 'up', event: KeyboardEvent): ChannelMap {
  const text = action === 'down' ? typedText(event) : '';
  // The page sees a typed character without the Ctrl+Alt that stood for AltGr.
  const modifiers = text !== '' && text !== '\r' ? modifierBits(event) & shiftBit : modifierBits(event);
  return { kind: 'key', action, key: event.key, code: event.code, keyCode: event.keyCode, modifiers, text };
}

/** Text that reaches the page as text: composed by an input method, pasted, or typed without a key. */
export function textInput(text: string): ChannelMap {
  return { kind: 'text', text };
}

/** Ctrl+V, Cmd+V and Shift+Insert: the browser then hands the overlay the user's clipboard. */
export function isPasteShortcut(
  event: Pick<KeyboardEvent, 'key' | 'code' | 'ctrlKey' | 'metaKey' | 'shiftKey' | 'altKey'>,
): boolean {
  if (event.altKey) return false;
  if ((event.ctrlKey || event.metaKey) && (event.code === 'KeyV' || event.key.toLowerCase() === 'v')) return true;
  return event.shiftKey && event.key === 'Insert';
}

const doubleClickMs = 500;
const doubleClickDistance = 4;

/** Counts the presses of a double or triple click, as the page expects them in its events. */
export class ClickCounter {
  private last: { time: number; x: number; y: number; count: number } | undefined;

  press(time: number, x: number, y: number): number {
    const last = this.last;
    const count =
      last !== undefined &&
      time - last.time <= doubleClickMs &&
      Math.abs(x - last.x) <= doubleClickDistance &&
      Math.abs(y - last.y) <= doubleClickDistance
        ? Math.min(last.count + 1, 3)
        : 1;
    this.last = { time, x, y, count };
    return count;
  }
}
