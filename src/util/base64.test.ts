/*
 * Pins down two ways of reading Base64: a strict decoder, and a normaliser that first repairs
 * URL-safe, percent-escaped or unpadded text. Each has a table of accepted texts and a table of
 * refused ones, and a refusal has to be a FormatException.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64, normalizeBase64 } from './base64';
import { FormatException } from './errors';

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['Bw==', [0x07]],
    ['BwA=', [0x07, 0x00]],
    ['B/z+', [0x07, 0xfc, 0xfe]],
    ['AAECAwQF', [0, 1, 2, 3, 4, 5]],
  ])('decodes %j', (text, bytes) => {
    expect([...decodeBase64(text)]).toEqual(bytes);
  });

  // In "Bx==" the x stands for 49, whose low four bits are 0001 and belong to no byte, while w is
  // 48 and leaves them zero. "Ä===" has a valid length, so it gets as far as the character check.
  it.each([
    ['Bw', 'padding left out'],
    ['Bw=', 'a length of three'],
    ['B w==', 'white space'],
    ['Bw==\n', 'a line break'],
    ['B_z-', 'the URL-safe alphabet'],
    ['Bx==', 'bits set in the padding'],
    ['BwB=', 'bits set in the padding of two bytes'],
    ['B=w=', 'padding inside'],
    ['=Bw=', 'padding first'],
    ['Bw==Bw==', 'padding between groups'],
    ['Ä===', 'a character outside ASCII'],
  ])('refuses %j (%s)', (text, _why) => {
    expect(() => decodeBase64(text)).toThrow(FormatException);
  });
});

describe('normalizeBase64', () => {
  it.each([
    ['B/z+', 'B/z+'],
    ['B_z-', 'B/z+'],
    ['Bw', 'Bw=='],
    ['BwA', 'BwA='],
    ['Bw==', 'Bw=='],
    ['Bw%3D%3D', 'Bw=='],
    ['B%2Fz%2b', 'B/z+'],
    ['', ''],
  ])('brings %j to %j', (text, normal) => {
    expect(normalizeBase64(text)).toBe(normal);
  });

  // A lone "B" carries six bits, too few for one byte, so no padding can complete it.
  it.each([
    ['B', 'a length no padding completes'],
    ['Bw=', 'too little padding'],
    ['BwA==', 'too much padding'],
    ['AAAA=', 'padding on a whole group'],
    ['Bw==AA', 'data after the padding'],
    ['B w', 'white space'],
    ['B.w', 'a character outside both alphabets'],
    ['B%21w', 'an escape of a character outside Base64'],
    ['B%2', 'a cut-off escape'],
    ['B%zzw', 'an escape without hexadecimal digits'],
    ['Bé', 'a character outside ASCII'],
  ])('refuses %j (%s)', (text, _why) => {
    expect(() => normalizeBase64(text)).toThrow(FormatException);
  });
});
