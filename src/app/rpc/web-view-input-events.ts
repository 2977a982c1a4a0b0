import type { ChannelMap } from '../../core/common/channel-frames';

/** The DevTools modifier bits: Alt 1, Ctrl 2, Meta 4, Shift 8. */
export function modifierBits(event: { altKey: boolean; ctrlKey: boolean; metaKey: boolean; shiftKey: boolean }): number {
  return (event.altKey ? 1 : 0) | (event.ctrlKey ? 2 : 0) | (event.metaKey ? 4 : 0) | (event.shiftKey ? 8 : 0);
}

const buttonNames = ['left', 'middle', 'right'] as const;

export interface PagePoint {
  x: number;
  y: number;
}

/** A point of the element in the page's CSS pixels, the page showing `pageSize` in the element's box. */
export function toPagePoint(clientX: number, clientY: number, box: DOMRect, pageSize: { width: number; height: number }): PagePoint {
  const scaleX = box.width > 0 && pageSize.width > 0 ? pageSize.width / box.width : 1;
  const scaleY = box.height > 0 && pageSize.height > 0 ? pageSize.height / box.height : 1;
  return { x: (clientX - box.left) * scaleX, y: (clientY - box.top) * scaleY };
}

export function mouseInput(action: 'down' | 'up' | 'move', event: PointerEvent | MouseEvent, point: PagePoint, clickCount: number): ChannelMap {
  const button = action === 'move' ? 'none' : (buttonNames[event.button] ?? 'left');
  return { kind: 'mouse', action, x: point.x, y: point.y, button, buttons: event.buttons, clickCount, modifiers: modifierBits(event) };
}

export function wheelInput(event: WheelEvent, point: PagePoint): ChannelMap {
  // Lines and pages are turned into pixels the way browsers usually scroll them.
  const unit = event.deltaMode === 1 ? 40 : event.deltaMode === 2 ? 800 : 1;
  return { kind: 'wheel', x: point.x, y: point.y, deltaX: event.deltaX * unit, deltaY: event.deltaY * unit, modifiers: modifierBits(event) };
}

export function keyInput(action: 'down' | 'up', event: KeyboardEvent): ChannelMap {
  return { kind: 'key', action, key: event.key, code: event.code, keyCode: event.keyCode, modifiers: modifierBits(event) };
}

const doubleClickMs = 500;
const doubleClickDistance = 4;

/** Counts the presses of a double or triple click, as the page expects them in its events. */
export class ClickCounter {
  private last: { time: number; x: number; y: number; count: number } | undefined;

  press(time: number, x: number, y: number): number {
    const last = this.last;
    const count =
      last !== undefined && time - last.time <= doubleClickMs && Math.abs(x - last.x) <= doubleClickDistance && Math.abs(y - last.y) <= doubleClickDistance
        ? Math.min(last.count + 1, 3)
        : 1;
    this.last = { time, x, y, count };
    return count;
  }
}
