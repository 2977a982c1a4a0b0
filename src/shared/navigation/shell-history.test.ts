/*
 * Checks how the shell keeps track of its place in the browser history and uses it to choose a
 * navigation. Recorded steps give a depth counted from the marked root, `planGo` turns path, depth
 * and target into a step, and `goInShell` carries that step out through `navigate`. The first two
 * parts run as tables; the last uses a mock `navigate`, so the test itself has to record the moves
 * a browser would make.
 */
import { describe, expect, it, vi } from 'vitest';
import type { GoStep, HistoryAction } from './shell-history';
import { ShellHistory, goInShell, planGo } from './shell-history';

/** A history that went through these steps; "root" marks the entry the guard keeps. */
function historyOf(steps: readonly (readonly [HistoryAction, string])[], root = 'guard'): ShellHistory {
  // Records first and marks second, the order the guard's effect uses. A list of steps without the
  // root key leaves the history unmarked, as the last case of the depth table needs.
  const history = new ShellHistory();
  for (const [action, key] of steps) {
    history.record(action, key);
    if (key === root) history.markRoot(key);
  }
  return history;
}

// Depth is the distance from the marked entry: start, guard, task, files puts files at 2, and a
// return to start gives -1. A push after going back drops what lay ahead, so `b` is at 1 and not
// 2. A POP to a key that was never recorded leaves the depth undefined, since its place can't be
// known.
describe('ShellHistory', () => {
  it.each<[string, readonly (readonly [HistoryAction, string])[], number | undefined]>([
    [
      'on the root',
      [
        ['POP', 'start'],
        ['PUSH', 'guard'],
      ],
      0,
    ],
    [
      'on the entry below the root',
      [
        ['POP', 'start'],
        ['PUSH', 'guard'],
        ['POP', 'start'],
      ],
      -1,
    ],
    [
      'one page up',
      [
        ['POP', 'start'],
        ['PUSH', 'guard'],
        ['PUSH', 'settings'],
      ],
      1,
    ],
    [
      'two pages up',
      [
        ['POP', 'start'],
        ['PUSH', 'guard'],
        ['PUSH', 'task'],
        ['PUSH', 'files'],
      ],
      2,
    ],
    [
      'one page up after a replace',
      [
        ['POP', 'start'],
        ['PUSH', 'guard'],
        ['PUSH', 'settings'],
        ['REPLACE', 'extensions'],
      ],
      1,
    ],
    [
      'back on the root from a page',
      [
        ['POP', 'start'],
        ['PUSH', 'guard'],
        ['PUSH', 'task'],
        ['POP', 'guard'],
      ],
      0,
    ],
    [
      'forward again to a page',
      [
        ['POP', 'start'],
        ['PUSH', 'guard'],
        ['PUSH', 'task'],
        ['POP', 'guard'],
        ['POP', 'task'],
      ],
      1,
    ],
    [
      'after a push that cut the pages ahead',
      [
        ['POP', 'start'],
        ['PUSH', 'guard'],
        ['PUSH', 'a'],
        ['POP', 'guard'],
        ['PUSH', 'b'],
      ],
      1,
    ],
    [
      'after a reload on a page',
      [
        ['POP', 'start'],
        ['PUSH', 'guard'],
        ['POP', 'reloaded'],
      ],
      undefined,
    ],
    [
      'before the guard marked a root',
      [
        ['POP', 'start'],
        ['PUSH', 'settings'],
      ],
      undefined,
    ],
  ])('knows the depth %s', (_, steps, depth) => {
    expect(historyOf(steps).depth).toBe(depth);
  });

  it('counts the same entry noted twice once', () => {
    const history = historyOf([
      ['POP', 'start'],
      ['PUSH', 'guard'],
      ['PUSH', 'settings'],
      ['PUSH', 'settings'],
    ]);
    // The guard's effect can run again for the same location when another of its dependencies
    // changes, so a repeated key must not add a level.
    expect(history.depth).toBe(1);
  });
});

// Pages other than home are kept one level above the root, so that one back leads home. From depth
// 3 the plan for `/create` goes back 2, to depth 1, and replaces that page; at depth 1 a replace
// is enough. Going home takes the full depth back, 2 giving -2. With an unknown depth there is
// nothing to count by, so a page away from home is simply replaced.
describe('planGo', () => {
  it.each<[string, string, number | undefined, string, GoStep]>([
    ['home from home', '/', 0, '/', { kind: 'stay' }],
    ['settings from home', '/', 0, '/settings', { kind: 'push' }],
    ['settings from home before the guard', '/', undefined, '/create', { kind: 'push' }],
    ['home from a page on the root', '/settings', 1, '/', { kind: 'back', delta: -1 }],
    ['home from two pages up', '/tasks/a/files', 2, '/', { kind: 'back', delta: -2 }],
    ['home from a page of unknown depth', '/settings', undefined, '/', { kind: 'replace' }],
    ['extensions from settings', '/settings', 1, '/extensions', { kind: 'replace' }],
    ['create from a page two up', '/tasks/a/files', 2, '/create', { kind: 'backThenReplace', delta: -1 }],
    ['create from a page three up', '/settings/basic/x', 3, '/create', { kind: 'backThenReplace', delta: -2 }],
    ['create from a page of unknown depth', '/settings', undefined, '/create', { kind: 'replace' }],
  ])('goes to %s', (_, path, depth, target, step) => {
    expect(planGo({ path, depth }, target)).toEqual(step);
  });
});

describe('goInShell', () => {
  it('goes back to the page on the root, then replaces it once the browser got there', () => {
    const history = historyOf([
      ['POP', 'start'],
      ['PUSH', 'guard'],
      ['PUSH', 'task'],
      ['PUSH', 'files'],
    ]);
    const navigate = vi.fn();
    goInShell(
      navigate,
      { pathname: '/tasks/a/files', search: '', state: null },
      '/create',
      { extraText: 'p' },
      history,
    );
    // Just the move back so far: files is at depth 2, so -1 leads to task. Replacing now would hit
    // the files entry, as a history move completes later.
    expect(navigate.mock.calls).toEqual([[-1]]);
    // Plays the browser's arrival at task, which is what releases the pending replace.
    history.record('POP', 'task');
    expect(navigate.mock.calls).toEqual([[-1], ['/create', { replace: true, state: { extraText: 'p' } }]]);
    // A later navigation must not set off the replace again, so the count stays at 2.
    history.record('PUSH', 'later');
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('keeps the entry of home, with its state, for a go to home from home', () => {
    const navigate = vi.fn();
    const history = historyOf([
      ['POP', 'start'],
      ['PUSH', 'guard'],
    ]);
    goInShell(navigate, { pathname: '/', search: '?q=1', state: { guard: true } }, '/', undefined, history);
    // Staying is done as a replace with the same search and state. The state has to survive,
    // because the guard recognises its own entry by it.
    expect(navigate.mock.calls).toEqual([['/?q=1', { replace: true, state: { guard: true } }]]);
  });
});
