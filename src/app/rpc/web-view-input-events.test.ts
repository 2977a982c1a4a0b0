/*
 * Checks how key presses become input for the page, with plain objects standing in for browser
 * events. One table covers which text a key types, a second the paste shortcuts, and a test
 * between them how keyInput combines text and modifier bits.
 */
import { describe, expect, it } from 'vitest';
import { isPasteShortcut, keyInput, typedText } from './web-view-input-events';

interface Key {
  key: string;
  code?: string;
  ctrlKey?: boolean;
  altKey?: boolean;
  metaKey?: boolean;
  shiftKey?: boolean;
  /**
   * Not a KeyboardEvent field: it sets what getModifierState reports for "AltGraph", apart from
   * ctrlKey and altKey.
   */
  altGraph?: boolean;
}

function keyEvent({
  key,
  code = '',
  ctrlKey = false,
  altKey = false,
  metaKey = false,
  shiftKey = false,
  altGraph = false,
}: Key): KeyboardEvent {
  return {
    key,
    code,
    keyCode: 0,
    ctrlKey,
    altKey,
    metaKey,
    shiftKey,
    getModifierState: (name: string) => name === 'AltGraph' && altGraph,
  } as unknown as KeyboardEvent;
}

describe('typedText', () => {
  it.each<[string, Key, string]>([
    ['a letter', { key: 'a' }, 'a'],
    ['a capital with Shift', { key: 'A', shiftKey: true }, 'A'],
    ['an accented letter', { key: 'é' }, 'é'],
    ['an emoji of two code units', { key: '😀' }, '😀'],
    ['AltGr reported as Ctrl+Alt', { key: '@', ctrlKey: true, altKey: true }, '@'],
    ['AltGr reported as its own modifier', { key: '€', altGraph: true }, '€'],
    ['Enter', { key: 'Enter' }, '\r'],
    ['Shift+Enter', { key: 'Enter', shiftKey: true }, '\r'],
    ['Ctrl+Enter, a shortcut', { key: 'Enter', ctrlKey: true }, ''],
    ['Ctrl+A, a shortcut', { key: 'a', ctrlKey: true }, ''],
    ['Alt+F, a shortcut', { key: 'f', altKey: true }, ''],
    ['Cmd+V, a shortcut', { key: 'v', metaKey: true }, ''],
    ['an arrow', { key: 'ArrowLeft' }, ''],
    ['a function key', { key: 'F5' }, ''],
    ['a dead key', { key: 'Dead' }, ''],
    ['Tab', { key: 'Tab' }, ''],
  ])('gives %s', (_case, key, text) => {
    expect(typedText(keyEvent(key))).toBe(text);
  });

  it('types an AltGr character without the Ctrl and Alt that stood for AltGr, and keeps the modifiers of a shortcut', () => {
    // Ctrl and Alt give bits 2 | 1 = 3; because the key types "@", only the Shift bit is kept, and
    // 3 & 8 is 0.
    expect(keyInput('down', keyEvent({ key: '@', code: 'KeyQ', ctrlKey: true, altKey: true }))).toMatchObject({
      key: '@',
      text: '@',
      modifiers: 0,
    });
    // A shortcut types nothing, so its bits pass unmasked: Ctrl 2 and Shift 8.
    expect(keyInput('down', keyEvent({ key: 'a', code: 'KeyA', ctrlKey: true, shiftKey: true }))).toMatchObject({
      text: '',
      modifiers: 2 | 8,
    });
    // Text goes with the press alone; a release that carried it too would type the letter twice.
    expect(keyInput('up', keyEvent({ key: 'a', code: 'KeyA' }))).toMatchObject({ action: 'up', text: '' });
  });
});

describe('isPasteShortcut', () => {
  // The last row has Ctrl+Alt, which may stand for AltGr, so Alt rules a paste out before the V is
  // looked at.
  it.each<[Key, boolean]>([
    [{ key: 'v', code: 'KeyV', ctrlKey: true }, true],
    [{ key: 'v', code: 'KeyV', metaKey: true }, true],
    // A layout where the key of V types another letter still pastes by its position.
    [{ key: 'м', code: 'KeyV', ctrlKey: true }, true],
    [{ key: 'Insert', code: 'Insert', shiftKey: true }, true],
    [{ key: 'v', code: 'KeyV' }, false],
    [{ key: 'v', code: 'KeyV', ctrlKey: true, altKey: true }, false],
  ])('tells %o: %s', (key, paste) => {
    expect(isPasteShortcut(keyEvent(key))).toBe(paste);
  });
});
