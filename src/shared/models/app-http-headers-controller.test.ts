/*
 * Exercises the editable header list through its public surface: building it, typing into rows,
 * reading it back as a map, and removing or replacing rows. Rows own text controllers, so the
 * tests also check that dropped rows are disposed. Row changes replace the list, which is why a
 * test keeps hold of a row before the call that drops it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppHttpHeadersController } from './app-http-headers-controller';

/**
 * A new controller already holds one empty row, so `add` is called only from the second row on;
 * adding for the first as well would leave an extra empty row at the end.
 */
function controllerWith(rows: [string, string][]): AppHttpHeadersController {
  const controller = new AppHttpHeadersController();
  rows.forEach(([name, value], index) => {
    if (index > 0) controller.add();
    controller.rows[index]!.name.setText(name);
    controller.rows[index]!.value.setText(value);
  });
  return controller;
}

const names = (controller: AppHttpHeadersController) => controller.rows.map((row) => row.name.text);

describe('AppHttpHeadersController', () => {
  it('starts a new create-task page with three named rows and no headers until a value is typed', () => {
    const controller = new AppHttpHeadersController({ defaultNames: ['User-Agent', 'Cookie', 'Referer'] });
    expect(names(controller)).toEqual(['User-Agent', 'Cookie', 'Referer']);
    // The three names alone yield nothing, because `requireValue` skips rows whose trimmed value
    // is empty.
    expect(controller.toMap({ requireValue: true })).toEqual(new Map());
    controller.rows[1]!.value.setText('a=1');
    expect([...controller.toMap({ requireValue: true })]).toEqual([['Cookie', 'a=1']]);
  });

  // Results are compared as arrays of entries, so order counts too. Setting a key that a `Map`
  // already has keeps its place: rows A=1, B=2, A=3 give A=3 first, then B=2.
  it.each<[string, [string, string][], boolean, [string, string][]]>([
    [
      'trims names and values, keeps case-sensitive names apart and skips nameless rows',
      [
        [' X-Token ', ' a b '],
        ['', 'v'],
        ['x-token', 'c'],
      ],
      false,
      [
        ['X-Token', 'a b'],
        ['x-token', 'c'],
      ],
    ],
    [
      'lets a later row of the same name replace the value in the first place',
      [
        ['A', '1'],
        ['B', '2'],
        ['A', '3'],
      ],
      false,
      [
        ['A', '3'],
        ['B', '2'],
      ],
    ],
    ['keeps an empty value without requireValue', [['Accept', '']], false, [['Accept', '']]],
    ['skips an empty value with requireValue', [['Accept', '']], true, []],
  ])('%s', (_case, rows, requireValue, expected) => {
    expect([...controllerWith(rows).toMap({ requireValue })]).toEqual(expected);
  });

  // Default names serve only when the headers have no entries, whether given as a record or a
  // `Map`; with neither, one nameless row remains.
  it.each<[string, ConstructorParameters<typeof AppHttpHeadersController>[0], string[]]>([
    ['an empty map and no default names', { headers: {} }, ['']],
    ['an empty map and default names', { headers: new Map(), defaultNames: ['A', 'B'] }, ['A', 'B']],
    ['headers and default names', { headers: { Host: 'h', Range: 'r' }, defaultNames: ['A'] }, ['Host', 'Range']],
  ])('is built from %s', (_case, options, expected) => {
    expect(names(new AppHttpHeadersController(options))).toEqual(expected);
  });

  it('keeps its last row and disposes the rows it drops', () => {
    const controller = new AppHttpHeadersController();
    const listener = vi.fn();
    controller.subscribe(listener);
    // With a single row, `removeAt` returns before it changes or announces anything, so the
    // listener stays silent.
    controller.removeAt(0);
    expect(controller.rows).toHaveLength(1);
    expect(listener).not.toHaveBeenCalled();

    controller.add();
    controller.add();
    const middle = controller.rows[1]!;
    const last = controller.rows[2]!;
    controller.removeAt(1);
    expect(middle.name.isDisposed).toBe(true);
    // The row after the removed one moves up as the same object, keeping its text controllers and
    // what was typed in them.
    expect(controller.rows[1]).toBe(last);
    // Two additions and one successful removal make three calls; the refused removal adds none.
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('replaces every row, leaving one empty row for an empty map', () => {
    const controller = new AppHttpHeadersController({ defaultNames: ['User-Agent', 'Cookie'] });
    const old = controller.rows[0]!;
    controller.replace(new Map([['Referer', 'r']]));
    // `replace` disposes the old rows before it builds new ones, even though the new header could
    // have reused a row.
    expect(old.value.isDisposed).toBe(true);
    expect([...controller.toMap()]).toEqual([['Referer', 'r']]);
    controller.replace({});
    // The default names are not brought back: they apply only at construction, so an empty
    // replacement leaves one nameless row.
    expect(names(controller)).toEqual(['']);
  });
});
