/*
 * Tests how FieldReader turns the keys of a parsed JSON object into typed values. The cases
 * separate three situations: a key that is missing or null, a value of the wrong kind, and a good
 * value. Several also pin the exact error text, which callers see as record name, key, expected
 * kind and found kind.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../errors';
import { FieldReader, readInt, readText } from './field-reader';

/**
 * The record name R is what the expected messages below start with, as in "R.k".
 */
const read = (json: Record<string, unknown>) => new FieldReader(json, 'R');

describe('FieldReader', () => {
  // Fractions are cut toward zero, so -3.9 gives -3 and not -4. 2 ** 60 lies above the safe
  // integers and so takes the slower path through readInt.
  it.each([
    ['text', { k: 'a' }, 'a'],
    ['int', { k: 3.9 }, 3],
    ['int', { k: -3.9 }, -3],
    ['int', { k: 2 ** 60 }, 2 ** 60],
    ['double', { k: 2 }, 2],
    ['bool', { k: false }, false],
  ] as const)('reads a required %s from %j', (kind, json, value) => {
    expect(read(json)[kind]('k')).toBe(value);
  });

  it.each(['text', 'int', 'double', 'bool', 'dateTime'] as const)(
    'fails a required %s that is missing or null, naming the key',
    (kind) => {
      expect(() => read({})[kind]('k')).toThrow(new TypeError('R.k: expected a value, got nothing'));
      expect(() => read({ k: null })[kind]('k')).toThrow(TypeError);
    },
  );

  // Texts such as 'true' and '1' are not converted: a present value of the wrong kind fails even
  // where a default exists.
  it('gives undefined or the default for a missing optional value and fails one of the wrong kind', () => {
    const fields = read({ n: null, t: 1, b: 'true', i: '1' });
    expect([fields.optText('n'), fields.textOr('x', 'd'), fields.intOr('n', 7), fields.boolOr('n', true)]).toEqual([
      undefined,
      'd',
      7,
      true,
    ]);
    expect(() => fields.optText('t')).toThrow(new TypeError('R.t: expected a text, got a number'));
    expect(() => fields.optBool('b')).toThrow(TypeError);
    expect(() => fields.optInt('i')).toThrow(TypeError);
  });

  it('reads lists and maps of declared kinds and fails on one bad element', () => {
    const fields = read({ l: [1.5, 2], m: { b: 'x', a: 'y' }, bad: ['a', 1] });
    expect(fields.list('l', readInt)).toEqual([1, 2]);
    // Spreading the map shows its order too: b stays before a, as in the source object.
    expect([...fields.mapOrEmpty('m', readText)]).toEqual([
      ['b', 'x'],
      ['a', 'y'],
    ]);
    expect(fields.listOrEmpty('none', readText)).toEqual([]);
    expect(() => fields.list('bad', readText)).toThrow(TypeError);
    expect(() => fields.list('m', readText)).toThrow(TypeError);
  });

  it('keeps verbatim values, with null unset only for the optional form', () => {
    const fields = read({ v: null, o: { a: [1] } });
    expect(fields.verbatim('v')).toBeNull();
    expect(fields.optVerbatim('v')).toBeUndefined();
    // toBe compares identity, so this holds only while the reader hands out the received object
    // itself and not a copy.
    expect(fields.optVerbatim('o')).toBe(fields.json.o);
  });

  it('reads date-times and refuses text of another form', () => {
    expect(read({ d: '2024-01-02T03:04:05Z' }).dateTime('d').epochMillis).toBe(Date.UTC(2024, 0, 2, 3, 4, 5));
    expect(read({}).optDateTime('d')).toBeUndefined();
    expect(() => read({ d: 'noon' }).dateTime('d')).toThrow(new FormatException('Invalid date format'));
  });

  it('refuses a document that is no object', () => {
    // An array is also of type "object" in JavaScript, so it needs its own refusal.
    expect(() => new FieldReader([], 'R')).toThrow(TypeError);
  });
});
