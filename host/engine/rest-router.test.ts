/*
 * Checks that an envelope written as one string and as a run of byte pieces gives the same text.
 * The string is held against JSON.stringify first, and the pieces are then held against that
 * string, so the second suite relies on the first.
 */
import { describe, expect, it } from 'vitest';
import { JsonText, envelopePieces, envelopeText } from './rest-router';

describe('envelopeText', () => {
  it.each([
    ['a kept list', { code: 0, msg: '', data: new JsonText('[{"id":"a","n":1},{"id":"b"}]') }],
    ['an empty kept list', { code: 0, msg: '', data: new JsonText('[]') }],
    ['plain data', { code: 0, msg: '', data: { id: 'a' } }],
    ['no data', { code: 404, msg: 'No task has the id "x"' }],
  ])('writes %s as JSON.stringify writes the same values', (_what, envelope) => {
    // The round trip turns a JsonText into a plain value through its toJSON, so the expected text
    // does not depend on the splicing under test.
    const plain = JSON.parse(JSON.stringify(envelope)) as unknown;
    expect(envelopeText(envelope)).toBe(JSON.stringify(plain));
  });
});

describe('envelopePieces', () => {
  it.each([0, 1, 2, 3000])('of a list of %i kept answers join to the envelope text', (count) => {
    // Text beyond ASCII takes more bytes than units: the pieces must still hold all of it.
    const items = Array.from(
      { length: count },
      (_, index) => `{"id":"t${index}","name":"Ünïcødé ☃ ${'x'.repeat(90)}"}`,
    );
    const pieces = [...envelopePieces({ code: 0, msg: '', data: JsonText.list(items) })];
    const text = Buffer.concat(pieces).toString();
    expect(text).toBe(envelopeText({ code: 0, msg: '', data: JsonText.list(items) }));
    expect(JSON.parse(text)).toEqual({ code: 0, msg: '', data: items.map((item) => JSON.parse(item)) });
    // A long list is never one piece.
    expect(Math.max(...pieces.map((piece) => piece.length))).toBeLessThanOrEqual(256 * 1024);
    // 3000 items of about 130 bytes come to roughly 390 KB, which needs two list pieces of 256
    // KiB; the envelope's opening and closing bring the count to four.
    if (count === 3000) expect(pieces.length).toBeGreaterThan(3);
  });
});
