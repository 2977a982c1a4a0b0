/*
 * Checks that readWebViewInput turns a tab's raw map into a typed input event, or refuses it with
 * a message naming the field at fault.
 */
import { describe, expect, it } from 'vitest';
import type { ChannelValue } from '../../src/core/common/channel-frames';
import { readWebViewInput } from './web-view-input';

describe('readWebViewInput', () => {
  // The press shows the clamp: a click count of 7 comes back as 3, while the fractional x stays as
  // it is. The text row has no modifiers, which that kind must not ask for.
  it.each<[string, ChannelValue, unknown]>([
    [
      'a press',
      { kind: 'mouse', action: 'down', x: 1.5, y: 2, button: 'left', buttons: 1, clickCount: 7, modifiers: 8 },
      { kind: 'mouse', action: 'down', x: 1.5, y: 2, button: 'left', buttons: 1, clickCount: 3, modifiers: 8 },
    ],
    [
      'a wheel turn',
      { kind: 'wheel', x: 0, y: 0, deltaX: 0, deltaY: -40, modifiers: 0 },
      { kind: 'wheel', x: 0, y: 0, deltaX: 0, deltaY: -40, modifiers: 0 },
    ],
    [
      'a typing key',
      { kind: 'key', action: 'down', key: '@', code: 'KeyQ', keyCode: 81, modifiers: 0, text: '@' },
      { kind: 'key', action: 'down', key: '@', code: 'KeyQ', keyCode: 81, modifiers: 0, text: '@' },
    ],
    ['text without any key or modifiers', { kind: 'text', text: '日本 😀' }, { kind: 'text', text: '日本 😀' }],
  ])('reads %s', (_case, event, input) => {
    expect(readWebViewInput(event)).toEqual(input);
  });

  // A key event must carry its text even when it types nothing; leaving the field out is not the
  // same as sending it empty.
  it.each<[string, ChannelValue, string]>([
    ['empty text', { kind: 'text', text: '' }, '"text" must not be empty'],
    [
      'a key without its text',
      { kind: 'key', action: 'down', key: 'a', code: 'KeyA', keyCode: 65, modifiers: 0 },
      '"text" must be a text',
    ],
    ['an unknown kind', { kind: 'touch' }, '"kind" must be mouse, wheel, key or text'],
    ['no map', [1], 'expected a map'],
  ])('refuses %s', (_case, event, message) => {
    // The rows leave out the prefix that each message shares; toThrow looks for the text within
    // the message.
    expect(() => readWebViewInput(event)).toThrow(`webview input: ${message}`);
  });
});
