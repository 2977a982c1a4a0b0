import { describe, expect, it } from 'vitest';
import { JsonText, envelopeText } from './rest-router';

describe('envelopeText', () => {
  it.each([
    ['a kept list', { code: 0, msg: '', data: new JsonText('[{"id":"a","n":1},{"id":"b"}]') }],
    ['an empty kept list', { code: 0, msg: '', data: new JsonText('[]') }],
    ['plain data', { code: 0, msg: '', data: { id: 'a' } }],
    ['no data', { code: 404, msg: 'No task has the id "x"' }],
  ])('writes %s as JSON.stringify writes the same values', (_what, envelope) => {
    const plain = JSON.parse(JSON.stringify(envelope)) as unknown;
    expect(envelopeText(envelope)).toBe(JSON.stringify(plain));
  });
});
