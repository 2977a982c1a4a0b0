/*
 * Checks how a task's own options combine with the settings, and how completed tasks move through
 * queueing, extraction, failure, deletion and shutdown. Real folders under one temporary root hold
 * the archives, while fake runs stand in for the extraction process and settle only when a test
 * tells them to. Much of the work happens after `taskDone` returns, so the tests poll for the
 * state they expect before they check what follows from it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { Logger } from '../../../src/util/log-util';
import { completedTask } from '../../../test/completed-task';
import type { EngineTask } from '../tasks/engine-task';
import { ArchiveError } from './archive-error';
import type { ExtractionChoice } from './extraction-choice';
import { extractionChoice } from './extraction-choice';
import type { ExtractJob } from './extract-archive';
import type { ExtractionRun } from './extraction-process';
import { ExtractionStopped } from './extraction-process';
import { TaskExtractions } from './task-extractions';

let root: string;
let count = 0;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-task-extractions-'));
});

afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

/** A run the test ends: it writes a file into its target first, as a real one would. */
class FakeRun implements ExtractionRun {
  readonly result: Promise<{ files: number; directories: number; bytes: number }>;
  stopped = false;
  /**
   * Assigned inside the promise's executor, which runs synchronously, so it is set before the
   * constructor returns.
   */
  private settle!: {
    resolve: (value: { files: number; directories: number; bytes: number }) => void;
    reject: (error: Error) => void;
  };

  constructor(
    readonly job: ExtractJob,
    readonly progress: (share: number) => void,
  ) {
    // This throws unless the target folder exists already, so a run must be started after its
    // folder is made. The file left there shows later whether the folder was cleaned up.
    fs.writeFileSync(path.join(job.target, 'partial.bin'), 'x');
    this.result = new Promise((resolve, reject) => (this.settle = { resolve, reject }));
  }

  finish(): void {
    this.settle.resolve({ files: 1, directories: 0, bytes: 1 });
  }

  fail(message: string): void {
    this.settle.reject(new ArchiveError(message));
  }

  stop(): void {
    this.stopped = true;
    // The error's type matters: `ExtractionStopped` puts a task that is still held back to queued,
    // where any other error would mark it as failed.
    this.settle.reject(new ExtractionStopped());
  }
}

/**
 * Each call builds a separate `TaskExtractions` with its own held tasks and runs, so a second call
 * in one test can play the restarted engine.
 */
function setUp(config = new DownloaderConfig()) {
  const held = new Set<EngineTask>();
  const runs: FakeRun[] = [];
  const lines: string[] = [];
  const extractions = new TaskExtractions({
    config: () => config,
    holds: (task) => held.has(task),
    save: () => undefined,
    log: new Logger((_level, line) => lines.push(line)),
    run: (job, progress) => {
      const run = new FakeRun(job, progress);
      runs.push(run);
      return run;
    },
  });
  const archiveTask = (name = 'pack.zip', extra?: Record<string, boolean | string>) => {
    // The counter is shared by all tests, because `mkdirSync` would fail on a folder name used
    // before.
    const folder = path.join(root, `folder-${++count}`);
    fs.mkdirSync(folder);
    fs.writeFileSync(path.join(folder, name), 'archive');
    const task = completedTask(folder, name, extra);
    // A task that is not held would be skipped when its turn in the queue comes.
    held.add(task);
    return { task, folder };
  };
  return { extractions, runs, lines, held, archiveTask };
}

describe('which archives are extracted, and how', () => {
  const config = (autoExtract: boolean, deleteAfterExtract: boolean) => {
    const document = new DownloaderConfig();
    document.archive.autoExtract = autoExtract;
    document.archive.deleteAfterExtract = deleteAfterExtract;
    return document;
  };

  // The columns are the case, the task's own options, the settings' autoExtract and
  // deleteAfterExtract, and the expected choice. The task's own deleteAfterExtract counts only
  // beside its own autoExtract; with an own autoExtract, the settings' deleteAfterExtract no
  // longer applies.
  it.each<[string, Record<string, boolean | string> | undefined, boolean, boolean, ExtractionChoice]>([
    ['no choice of its own: the settings', undefined, true, true, { extract: true, deleteAfter: true, password: '' }],
    ['no choice of its own, settings off', undefined, false, true, { extract: false, deleteAfter: true, password: '' }],
    [
      'an own deleteAfterExtract without an own autoExtract: the settings',
      { deleteAfterExtract: false },
      true,
      true,
      { extract: true, deleteAfter: true, password: '' },
    ],
    [
      'its own autoExtract false over the settings',
      { autoExtract: false },
      true,
      true,
      { extract: false, deleteAfter: false, password: '' },
    ],
    [
      'its own autoExtract and deleteAfterExtract',
      { autoExtract: true, deleteAfterExtract: true, archivePassword: 'pw' },
      false,
      false,
      { extract: true, deleteAfter: true, password: 'pw' },
    ],
    [
      'its own autoExtract keeping the archive',
      { autoExtract: true, deleteAfterExtract: false },
      true,
      true,
      { extract: true, deleteAfter: false, password: '' },
    ],
  ])('%s', (_case, extra, autoExtract, deleteAfterExtract, expected) => {
    const task = completedTask(root, 'a.zip', extra);
    expect(extractionChoice(task.opts, config(autoExtract, deleteAfterExtract))).toEqual(expected);
  });
});

describe('the extractions of completed tasks', () => {
  it('runs one at a time, the others queued, each into a new folder named after its archive', async () => {
    const { extractions, runs, archiveTask } = setUp();
    const first = archiveTask('one.tar.gz');
    const second = archiveTask('two.7z');
    expect(extractions.taskDone(first.task)).toBe(true);
    expect(extractions.taskDone(second.task)).toBe(true);
    // The run appears only after the archive's size is read and its folder made, both
    // asynchronous.
    await expect.poll(() => runs.length).toBe(1);
    expect([first.task.extraction.status.name, second.task.extraction.status.name]).toEqual(['extracting', 'queued']);
    expect(runs.map((run) => [run.job.kind, path.basename(run.job.target)])).toEqual([['tar.gz', 'one']]);
    // A share of 0.42 becomes floor(42) = 42 percent. Progress from a run is capped at 99, so 100
    // appears only with the done state.
    runs[0]!.progress(0.42);
    expect(first.task.extraction.progress).toBe(42);
    runs[0]!.finish();
    await expect.poll(() => first.task.extraction.status.name).toBe('done');
    expect(first.task.extraction).toMatchObject({ progress: 100, folder: path.join(first.folder, 'one') });
    expect(first.task.extraction.status.name).toBe('done');
    // No polling is needed here: the archive is deleted before the state becomes done.
    expect(fs.readdirSync(first.folder)).toEqual(['one']);
    await expect.poll(() => runs.map((run) => path.basename(run.job.target))).toEqual(['one', 'two']);
    runs[1]!.fail('The archive password is wrong');
    await expect.poll(() => second.task.extraction.error).toBe('The archive password is wrong');
    expect(second.task.extraction).toMatchObject({ error: 'The archive password is wrong', folder: '' });
    expect(fs.readdirSync(second.folder)).toEqual(['two.7z']);
  });

  // Each task is turned away at a different check: the first has no archive kind, the second opts
  // out, and the fixture is refused before its options are read.
  it('leaves tasks alone that are no archives, have extraction off, or are fixtures', () => {
    const { extractions, runs, archiveTask } = setUp();
    expect(extractions.taskDone(archiveTask('notes.txt').task)).toBe(false);
    expect(extractions.taskDone(archiveTask('off.zip', { autoExtract: false }).task)).toBe(false);
    const fixture = archiveTask('fixture.zip').task;
    fixture.fixture = { stats: {}, progress: fixture.toTask().progress };
    expect(extractions.taskDone(fixture)).toBe(false);
    expect(runs).toEqual([]);
  });

  it('stops when its task is deleted, removing what it wrote', async () => {
    const { extractions, runs, held, archiveTask } = setUp();
    const { task, folder } = archiveTask('gone.zip');
    extractions.taskDone(task);
    await expect.poll(() => runs.length).toBe(1);
    held.delete(task);
    // Removing the task from the held set notifies nobody; the next progress report is what finds
    // it gone and stops the run.
    runs[0]!.progress(0.5);
    await expect.poll(() => runs[0]!.stopped).toBe(true);
    await expect.poll(() => fs.readdirSync(folder)).toEqual(['gone.zip']);
  });

  it('stopped by a shutdown, begins again at the next start in a clean folder', async () => {
    const first = setUp();
    const { task, folder } = first.archiveTask('big.zip');
    const waiting = first.archiveTask('later.zip');
    first.extractions.taskDone(task);
    first.extractions.taskDone(waiting.task);
    await expect.poll(() => first.runs.length).toBe(1);
    // Closing waits for the stopped run's cleanup, so the folder can be checked at once. The
    // second task never started and simply keeps its queued state.
    await first.extractions.close();
    expect(first.runs[0]!.stopped).toBe(true);
    expect(task.extraction.status.name).toBe('queued');
    expect(waiting.task.extraction.status.name).toBe('queued');
    expect(fs.readdirSync(folder)).toEqual(['big.zip']);

    // A stop that came too late to clean up: the folder it had begun is stored with the task.
    fs.mkdirSync(path.join(folder, 'big'));
    fs.writeFileSync(path.join(folder, 'big', 'half.bin'), 'half');
    // The status is still queued, so the task counts as interrupted. Its stored folder is removed
    // because it lies directly in the task's own folder.
    task.setExtraction({ folder: path.join(folder, 'big') });
    const next = setUp();
    next.held.add(task);
    next.held.add(waiting.task);
    next.extractions.resumeInterrupted([task, waiting.task]);
    // The target is "big" again and not "big (1)", which shows the old folder was removed before a
    // new one was made. The second task stays queued, since the first run is never finished.
    await expect.poll(() => next.runs.map((run) => run.job.target)).toEqual([path.join(folder, 'big')]);
    await expect.poll(() => fs.readdirSync(path.join(folder, 'big'))).toEqual(['partial.bin']);
  });
});
