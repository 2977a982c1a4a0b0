/*
 * Checks opening of paths and running of programs against a real temporary folder. Most openPath
 * cases swap the system opener for a recording one, so a test can tell a refusal made before the
 * opener from a failure inside it. The runProgram cases start real processes. The folder and its
 * one file are made once and shared.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ChannelPeer } from '../channel/channel-hub';
import { fileExplorerMethods, runProgram } from './file-explorer-methods';

/**
 * The openPath handler takes only its arguments, so an empty object is enough here.
 */
const peer = {} as ChannelPeer;
let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-open-'));
  fs.writeFileSync(path.join(dir, 'done.bin'), 'x');
});

afterAll(() => {
  fs.rmSync(dir, { recursive: true, force: true });
});

function recordingOpener(answer: boolean | Error) {
  const opened: string[] = [];
  const opener = async (target: string) => {
    // Recorded before the answer or throw, so a failing opener still counts as asked.
    opened.push(target);
    if (answer instanceof Error) throw answer;
    return answer;
  };
  return { opened, methods: fileExplorerMethods(opener, (target) => target.startsWith(dir)) };
}

describe('openPath', () => {
  it('opens an existing file or directory by its absolute path', async () => {
    const { opened, methods } = recordingOpener(true);
    expect(await methods.openPath!({ path: path.join(dir, 'done.bin') }, peer)).toBe(true);
    expect(await methods.openPath!({ path: dir }, peer)).toBe(true);
    expect(opened).toEqual([path.join(dir, 'done.bin'), dir]);
  });

  it.each([['missing'], ['']])('answers false for %j without asking the opener', async (name) => {
    const { opened, methods } = recordingOpener(true);
    // path.join(dir, '') would give the existing folder itself, so the empty case is passed
    // unjoined.
    expect(await methods.openPath!({ path: name === '' ? '' : path.join(dir, name) }, peer)).toBe(false);
    expect(opened).toEqual([]);
  });

  it.each([[false], [new Error('no handler')]])('answers false when the opener answers %s', async (answer) => {
    const { methods } = recordingOpener(answer);
    expect(await methods.openPath!({ path: dir }, peer)).toBe(false);
  });
});

describe('openPath of a host that allows only the files of its tasks', () => {
  it('refuses an existing path that lies outside them, without asking the opener', async () => {
    const opened: string[] = [];
    const methods = fileExplorerMethods(
      async (target) => {
        opened.push(target);
        return true;
      },
      (target) => target.startsWith(path.join(dir, 'task')),
    );
    // The file exists, so only the allowed check, a prefix ending in "task", can refuse it.
    expect(await methods.openPath!({ path: path.join(dir, 'done.bin') }, peer)).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('runProgram', () => {
  it('passes the path as one argument, never through a shell', async () => {
    const marker = path.join(dir, 'marker');
    const hostile = `${dir}/x; touch ${marker}`;
    // As one argument this names no existing file, so test exits non-zero. A shell would split at
    // the semicolon and create the marker.
    expect(await runProgram('test', ['-e', hostile])).toBe(false);
    expect(fs.existsSync(marker)).toBe(false);
    // Shows that the program does run, so the false above came from its exit code.
    expect(await runProgram('test', ['-d', dir])).toBe(true);
  });

  it('answers false for a program that is not there', async () => {
    expect(await runProgram(path.join(dir, 'no-such-program'), [dir])).toBe(false);
  });
});
