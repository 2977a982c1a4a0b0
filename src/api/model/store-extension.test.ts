/*
 * Pins how replies of the online store are read: single entries, pages with their paging state,
 * and the sort orders. Missing keys have to give defaults, and topics and dates are accepted in
 * several forms, with unusable values read as empty or none. Plain fields of the wrong type fail
 * instead, and one bad entry fails its whole page.
 */
import { describe, expect, it } from 'vitest';
import { ArgumentError } from '../../util/errors';
import { StoreExtension, StoreExtensionPage, StoreExtensionSort, StorePagination } from './store-extension';

describe('StoreExtension.fromJson', () => {
  it('gives every default for an empty object', () => {
    const entry = StoreExtension.fromJson({});
    // The spread turns the entry into a plain object of its own fields, so the list shows every
    // field with its default.
    expect({ ...entry }).toEqual({
      id: '',
      repoFullName: '',
      repoUrl: '',
      directory: undefined,
      commitSha: undefined,
      name: '',
      author: '',
      title: '',
      description: '',
      icon: undefined,
      version: '0.0.0',
      homepage: undefined,
      readme: undefined,
      installCount: 0,
      stars: 0,
      topics: [],
      createdAt: undefined,
      updatedAt: undefined,
      hasReadme: false,
    });
  });

  it('truncates counts and tells a null readme from a missing one', () => {
    const entry = StoreExtension.fromJson({ id: 'a', installCount: 12.9, stars: -3.7, readme: null, version: null });
    // Counts are cut towards zero, so -3.7 becomes -3 and not -4.
    expect([entry.installCount, entry.stars, entry.version]).toEqual([12, -3, '0.0.0']);
    // A null readme still counts as a key that was sent, so hasReadme is true although there is no
    // text.
    expect([entry.hasReadme, entry.readme]).toEqual([true, undefined]);
    expect(StoreExtension.fromJson({ readme: '# Hi' })).toMatchObject({ hasReadme: true, readme: '# Hi' });
  });

  // Items that are no text become their JSON text, whether the array came directly or inside a
  // string. Malformed text and values of other types give an empty list, not an error.
  it.each([
    [
      ['a', 1],
      ['a', '1'],
    ],
    ['["x","y"]', ['x', 'y']],
    ['[1,true]', ['1', 'true']],
    ['not json', []],
    ['{"a":1}', []],
    ['', []],
    [3, []],
    [{ a: 1 }, []],
    [null, []],
    [undefined, []],
  ])('reads topics %j as %j', (topics, expected) => {
    expect(StoreExtension.fromJson({ topics }).topics).toEqual(expected);
  });

  // Zero is a real date, the epoch itself, and not a missing one. Milliseconds are multiplied by
  // 1000 to compare with epochMicros, and 10:00 at +08:00 is 02:00 UTC.
  it.each([
    [0, 0, false],
    [1_700_000_000_123, 1_700_000_000_123_000, false],
    ['2024-05-01T10:00:00.000+08:00', Date.UTC(2024, 4, 1, 2) * 1000, true],
  ])('reads the date %j', (createdAt, epochMicros, isUtc) => {
    expect(StoreExtension.fromJson({ createdAt }).createdAt).toMatchObject({ epochMicros, isUtc });
  });

  // A number has to be whole to count as a date, so 1.5 gives none.
  it.each([['not a date'], [''], [1.5], [true], [null]])('reads the date %j as none', (updatedAt) => {
    expect(StoreExtension.fromJson({ updatedAt }).updatedAt).toBeUndefined();
  });

  // The number is one millisecond beyond the largest time a JavaScript Date can hold; it fails the
  // read, whereas unreadable date text gives none.
  it.each([
    [{ installCount: '12' }, TypeError],
    [{ name: 5 }, TypeError],
    [{ icon: false }, TypeError],
    [{ createdAt: 8_640_000_000_000_001 }, ArgumentError],
    ['an entry', TypeError],
  ])('fails the read of %j', (json, error) => {
    expect(() => StoreExtension.fromJson(json)).toThrow(error);
  });

  it('makes a changed copy without touching the original', () => {
    const entry = StoreExtension.fromJson({ id: 'a', installCount: 4, topics: ['t'] });
    const copy = entry.copyWith({ installCount: entry.installCount + 1 });
    // The untouched fields come over from the original, whose count stays at 4.
    expect([entry.installCount, copy.installCount, copy.id, copy.topics]).toEqual([4, 5, 'a', ['t']]);
  });
});

describe('StoreExtensionPage.fromJson', () => {
  it('reads a page with missing parts as empty data and the first page of 20', () => {
    const page = StoreExtensionPage.fromJson({});
    expect(page.data).toEqual([]);
    expect(page.pagination).toEqual(new StorePagination(1, 20, false));
    // Null parts are treated like missing ones.
    expect(StoreExtensionPage.fromJson({ data: null, pagination: null }).pagination).toEqual(
      new StorePagination(1, 20, false),
    );
  });

  // The keys total, totalPages and hasPrev may be present but leave no trace in the result.
  it('reads entries and pagination, accepting the extra paging keys', () => {
    const page = StoreExtensionPage.fromJson({
      data: [{ id: 'a' }, { id: 'b' }],
      pagination: { page: 2.0, limit: 50, hasNext: true, total: 120, totalPages: 3, hasPrev: true },
    });
    expect(page.data.map((entry) => entry.id)).toEqual(['a', 'b']);
    expect(page.pagination).toEqual(new StorePagination(2, 50, true));
  });

  // The total and hasPrev cases fail although those values are not kept, because their types are
  // still checked.
  it.each([
    [{ data: [{ id: 'a' }, 'b'] }],
    [{ data: { id: 'a' } }],
    [{ data: [{ installCount: 'many' }] }],
    [{ pagination: [] }],
    [{ pagination: { total: '5' } }],
    [{ pagination: { hasPrev: 1 } }],
    [{ pagination: { hasNext: 'yes' } }],
    [null],
    [[]],
  ])('fails the whole read of %j', (json) => {
    expect(() => StoreExtensionPage.fromJson(json)).toThrow(TypeError);
  });
});

describe('StoreExtensionSort', () => {
  it('has the store page order and reads wire names exactly', () => {
    // String gives the class name and the member, so this checks the order of values and the names
    // together.
    expect(StoreExtensionSort.values.map(String)).toEqual([
      'StoreExtensionSort.stars',
      'StoreExtensionSort.installs',
      'StoreExtensionSort.updated',
    ]);
    expect(StoreExtensionSort.fromWire('installs')).toBe(StoreExtensionSort.installs);
    // Names are matched with their case, so 'Stars' is not accepted for stars.
    expect(() => StoreExtensionSort.fromWire('Stars')).toThrow(
      '`Stars` is not one of the supported values: stars, installs, updated',
    );
  });
});
