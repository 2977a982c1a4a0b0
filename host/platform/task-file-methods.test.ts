/*
 * Checks, on a real temporary folder, which paths taskFileTarget, taskFileMethods and
 * insideTaskPlaces accept and which they refuse. The setup lays out a task folder, a single-file
 * task and a file belonging to neither, with a link from the folder to that file. The tests only
 * read this layout, so they share it and it is removed once at the end.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ChannelPeer } from '../channel/channel-hub';
import { insideTaskPlaces, taskFileMethods, taskFileTarget } from './task-file-methods';

const peer = {} as ChannelPeer;
/**
 * Made while the module loads, not in beforeAll, because a case table below already uses it when
 * the tests are collected.
 */
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-task-files-'));
let places: Map<string, string>;

beforeAll(() => {
  const folder = path.join(dir, 'show');
  fs.mkdirSync(path.join(folder, 'docs'), { recursive: true });
  fs.writeFileSync(path.join(folder, 'docs', 'a.txt'), 'a');
  fs.writeFileSync(path.join(dir, 'single.bin'), 'x');
  fs.writeFileSync(path.join(dir, 'secret.txt'), 's');
  // A link inside the task's folder that leads out of it.
  fs.symlinkSync(path.join(dir, 'secret.txt'), path.join(folder, 'docs', 'escape.txt'));
  places = new Map([
    ['folder-task', folder],
    ['file-task', path.join(dir, 'single.bin')],
    ['missing-task', path.join(dir, 'not-there')],
  ]);
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

const locate = (id: string) => places.get(id);

describe('the files of a task', () => {
  it.each([
    ['folder-task', '/docs/a.txt', 'show/docs/a.txt'],
    ['folder-task', 'docs\\a.txt', 'show/docs/a.txt'],
    ['folder-task', '/docs', 'show/docs'],
    ['folder-task', '', 'show'],
    ['file-task', '', 'single.bin'],
    ['file-task', '/', 'single.bin'],
    ['file-task', 'single.bin', 'single.bin'],
  ])('finds %s at %j', async (id, relative, expected) => {
    // Results have their links followed, so the expected path starts from the real path of the
    // temporary folder, which may itself be reached through a link.
    expect(await taskFileTarget(locate, id, relative)).toBe(path.join(fs.realpathSync(dir), expected));
  });

  // The path climbing out and back would end at a real task file, but a ".." part is refused
  // wherever it leads. The absolute path is joined below the task's folder, where nothing exists.
  it.each([
    ['a path climbing out', 'folder-task', '../secret.txt'],
    ['a path climbing out and back', 'folder-task', 'docs/../../show/docs/a.txt'],
    ['an absolute path elsewhere', 'folder-task', path.join(dir, 'secret.txt')],
    ['a link leading out', 'folder-task', '/docs/escape.txt'],
    ['a file beside a single-file task', 'file-task', '/secret.txt'],
    ['a task whose file is gone', 'missing-task', ''],
    ['a task that is not there', 'other', ''],
  ])('refuses %s', async (_case, id, relative) => {
    expect(await taskFileTarget(locate, id, relative)).toBeUndefined();
  });

  it('opens only what lies inside, and hands over its path for sharing', async () => {
    const opened: string[] = [];
    const warnings: string[] = [];
    const methods = taskFileMethods(
      locate,
      async (target) => {
        opened.push(target);
        return true;
      },
      { warning: (message) => warnings.push(message) },
    );
    expect(await methods.openTaskFile!({ taskId: 'folder-task', path: '/docs/a.txt' }, peer)).toBe(true);
    expect(await methods.openTaskFile!({ taskId: 'folder-task', path: '../secret.txt' }, peer)).toBe(false);
    expect(opened).toEqual([path.join(fs.realpathSync(dir), 'show/docs/a.txt')]);
    // Only the refused path is logged; the opened one adds no warning.
    expect(warnings).toHaveLength(1);
    expect(await methods.taskFilePath!({ taskId: 'file-task', path: '' }, peer)).toBe(
      path.join(fs.realpathSync(dir), 'single.bin'),
    );
    await expect(methods.taskFilePath!({ taskId: 'folder-task', path: '/docs/escape.txt' }, peer)).rejects.toThrow(
      'not one of the task',
    );
  });
});

describe('paths inside the places of the tasks', () => {
  // The link lies inside by name but its target does not, and the empty text gives the temporary
  // folder itself, which holds the places without being in one.
  it.each([
    [path.join('show', 'docs', 'a.txt'), true],
    ['single.bin', true],
    ['secret.txt', false],
    [path.join('show', 'docs', 'escape.txt'), false],
    ['', false],
  ])('%s is one of them: %s', async (relative, inside) => {
    const allowed = insideTaskPlaces(() => places.values());
    expect(await allowed(path.join(dir, relative))).toBe(inside);
  });
});
