/*
 * Checks the selection through its public methods, with equal weight on the resulting ids and on
 * how often listeners are called. Each table row starts from a selection, applies one change and
 * compares both.
 */
import { describe, expect, it } from 'vitest';
import { TaskBatchSelectionController } from './task-batch-selection-controller';

function selection(...ids: string[]): { controller: TaskBatchSelectionController; told: () => number } {
  const controller = new TaskBatchSelectionController();
  for (const id of ids) controller.toggle(id);
  let count = 0;
  // Subscribing after the initial toggles keeps them out of the count, so it starts at 0 for the
  // change under test.
  controller.subscribe(() => count++);
  return { controller, told: () => count };
}

describe('TaskBatchSelectionController', () => {
  // Rows hold the title, the starting ids, the change, the expected ids in order and the expected
  // number of notifications. A bulk change tells once however many ids it touches, and not at all
  // when the set stays the same.
  it.each<[string, string[], (c: TaskBatchSelectionController) => void, string[], number]>([
    ['toggle twice restores the selection and tells twice', ['a'], (c) => (c.toggle('b'), c.toggle('b')), ['a'], 2],
    ['clear of an empty selection tells nobody', [], (c) => c.clear(), [], 0],
    ['clear empties and tells once', ['a', 'b'], (c) => c.clear(), [], 1],
    ['removeAll tells once when something went', ['a', 'b', 'c'], (c) => c.removeAll(['a', 'c', 'x']), ['b'], 1],
    ['removeAll of unknown ids tells nobody', ['a'], (c) => c.removeAll(['x']), ['a'], 0],
    [
      'replaceWith the same ids in another order tells nobody',
      ['a', 'b'],
      (c) => c.replaceWith(['b', 'a', 'b']),
      ['a', 'b'],
      0,
    ],
    [
      'replaceWith other ids keeps their order, a repeat once',
      ['a'],
      (c) => c.replaceWith(['c', 'b', 'c']),
      ['c', 'b'],
      1,
    ],
  ])('%s', (_name, start, change, after, told) => {
    const { controller, told: notified } = selection(...start);
    change(controller);
    expect([controller.toList(), notified()]).toEqual([after, told]);
  });

  it('answers questions in selection order without telling anyone', () => {
    const { controller, told } = selection('b', 'a', 'c');
    // Spreading runs the lazy generator to its end.
    expect([...controller.where((id) => id !== 'a')]).toEqual(['b', 'c']);
    expect([
      controller.count,
      controller.isNotEmpty,
      controller.contains('a'),
      controller.areAllSelected(['a', 'c']),
      controller.areAllSelected([]),
    ]).toEqual([3, true, true, true, false]);
    expect(told()).toBe(0);
  });
});
