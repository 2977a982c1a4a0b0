/*
 * Takes input events from a tab to the page in two steps. readWebViewInput checks an untyped map
 * and builds a fresh event from the known fields, clamping or masking some numbers.
 * dispatchWebViewInput then sends that event as one DevTools command and relies on those checks,
 * making none of its own.
 */
import type { CDPSession } from 'playwright-core';
import type { ChannelMap, ChannelValue } from '../../src/core/common/channel-frames';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import type { PointerButton, WebViewInput } from './web-view-platform';

const mouseEventTypes = { down: 'mousePressed', up: 'mouseReleased', move: 'mouseMoved' } as const;

/** Replays one input event of the overlay in the page. */
export async function dispatchWebViewInput(devtools: CDPSession, input: WebViewInput): Promise<void> {
  switch (input.kind) {
    case 'mouse':
      await devtools.send('Input.dispatchMouseEvent', {
        type: mouseEventTypes[input.action],
        x: input.x,
        y: input.y,
        button: input.button,
        buttons: input.buttons,
        clickCount: input.clickCount,
        modifiers: input.modifiers,
      });
      return;
    case 'wheel':
      // The wheel has no command of its own; it is a mouse event with its own type and two deltas.
      await devtools.send('Input.dispatchMouseEvent', {
        type: 'mouseWheel',
        x: input.x,
        y: input.y,
        deltaX: input.deltaX,
        deltaY: input.deltaY,
        modifiers: input.modifiers,
      });
      return;
    case 'key':
      // Pressing "a" sends keyDown with the text "a", and an arrow with empty text sends
      // rawKeyDown without any. A release is keyUp and drops the text even if the event carries
      // one, so nothing is typed twice.
      await devtools.send('Input.dispatchKeyEvent', {
        // A key that types nothing (a command, an arrow) is a raw key; a typing one carries its text.
        type: input.action === 'up' ? 'keyUp' : input.text === '' ? 'rawKeyDown' : 'keyDown',
        key: input.key,
        code: input.code,
        windowsVirtualKeyCode: input.keyCode,
        text: input.action === 'up' || input.text === '' ? undefined : input.text,
        unmodifiedText: input.action === 'up' || input.text === '' ? undefined : input.text,
        modifiers: input.modifiers,
      });
      return;
    case 'text':
      // Inserts the text without key events, which suits composed or pasted text that no single
      // key stands for.
      await devtools.send('Input.insertText', { text: input.text });
      return;
  }
}

function fail(message: string): PlatformException {
  return new PlatformException(channelErrorCodes.invalidArguments, `webview input: ${message}`);
}

function finite(json: ChannelMap, key: string): number {
  const value = json[key];
  // NaN and the infinities are of type number too, so they need the second test. A missing field
  // is undefined and fails the first.
  if (typeof value !== 'number' || !Number.isFinite(value)) throw fail(`"${key}" must be a number`);
  return value;
}

function text(json: ChannelMap, key: string): string {
  const value = json[key];
  // Empty text is allowed, because a key that types nothing sends it; the "text" kind refuses it
  // separately.
  if (typeof value !== 'string') throw fail(`"${key}" must be a text`);
  return value;
}

function oneOf<T extends string>(json: ChannelMap, key: string, allowed: readonly T[]): T {
  const value = text(json, key);
  if (!(allowed as readonly string[]).includes(value)) throw fail(`"${key}" must be one of ${allowed.join(', ')}`);
  // The cast holds because the value was just found in the list of T.
  return value as T;
}

const buttons: readonly PointerButton[] = ['none', 'left', 'middle', 'right'];

/** An input event sent by a tab, checked field by field. */
export function readWebViewInput(value: ChannelValue): WebViewInput {
  // Null and arrays also have the type "object", so both are excluded by name.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw fail('expected a map');
  // A function, so the field is read only for kinds that carry it; a text event without modifiers
  // stays valid. The mask keeps the four lowest bits: 8 stays 8, 17 becomes 1.
  const modifiers = (): number => Math.trunc(finite(value, 'modifiers')) & 0b1111;
  switch (text(value, 'kind')) {
    case 'mouse':
      // Positions may be fractional or negative. The buttons keep their five lowest bits, so 33
      // becomes 1, and the click count is held between 0 and 3: 7 gives 3, -2 gives 0.
      return {
        kind: 'mouse',
        action: oneOf(value, 'action', ['down', 'up', 'move'] as const),
        x: finite(value, 'x'),
        y: finite(value, 'y'),
        button: oneOf(value, 'button', buttons),
        buttons: Math.trunc(finite(value, 'buttons')) & 0b11111,
        clickCount: Math.max(0, Math.min(3, Math.trunc(finite(value, 'clickCount')))),
        modifiers: modifiers(),
      };
    case 'wheel':
      return {
        kind: 'wheel',
        x: finite(value, 'x'),
        y: finite(value, 'y'),
        deltaX: finite(value, 'deltaX'),
        deltaY: finite(value, 'deltaY'),
        modifiers: modifiers(),
      };
    case 'key':
      return {
        kind: 'key',
        action: oneOf(value, 'action', ['down', 'up'] as const),
        key: text(value, 'key'),
        code: text(value, 'code'),
        keyCode: Math.trunc(finite(value, 'keyCode')),
        modifiers: modifiers(),
        text: text(value, 'text'),
      };
    case 'text': {
      const typed = text(value, 'text');
      if (typed === '') throw fail('"text" must not be empty');
      return { kind: 'text', text: typed };
    }
    default:
      // Reached by a text that names no known kind; a missing kind has already failed in the
      // switch's own reading.
      throw fail('"kind" must be mouse, wheel, key or text');
  }
}
