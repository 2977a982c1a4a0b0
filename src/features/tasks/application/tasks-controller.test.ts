/*
 * Drives the task list controller through its polling and its commands with fake timers and an
 * engine whose list reads stay open until a case answers them. That lets a case decide the order
 * in which overlapping reads finish, and so check which answers are published and which are
 * dropped. The first suite covers timing, failures, reuse of records, sorting and speed sums; the
 * second checks what each command sends and that a list read follows it. Each case gets a fresh
 * engine and must create a controller, which is disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { engineTask } from '../../../../test/engine-tasks';
import type { EngineTaskSpec } from '../../../../test/engine-tasks';
import { InMemoryEngine } from '../../../../test/in-memory-engine';
import type { Task } from '../../../api/model/task';
import { PlainError } from '../../../util/errors';
import type { TaskListSnapshot } from './task-list-change';
import type { TaskListSource } from './task-list-source';
import { LocalTaskListSource } from './task-list-source';
import { taskRecordsFromApi } from './task-records-from-api';
import { TasksController } from './tasks-controller';
import { TasksState } from './tasks-state';

/**
 * The two ends of a promise, kept outside it so that a case can settle it later.
 */
interface Deferred<T> {
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

/** An engine whose list reads wait until the test answers them. */
class SlowEngine extends InMemoryEngine {
  /**
   * Open and answered reads in the order they were asked for; index 0 is the one the controller
   * makes on creation.
   */
  readonly reads: Deferred<Task[]>[] = [];

  constructor() {
    super();
    // The promise executor runs synchronously, so a read is listed as soon as the engine is asked
    // and can be counted before it is answered.
    this.answers.taskList = () => new Promise<Task[]>((resolve, reject) => this.reads.push({ resolve, reject }));
  }

  /**
   * Only settles the read. The controller takes it up in later microtasks, so callers advance the
   * timers by 0 ms before they look at the state.
   */
  answer(index: number, ...specs: EngineTaskSpec[]): void {
    this.reads[index]!.resolve(specs.map(engineTask));
  }
}

let engine: SlowEngine;
let controller: TasksController;

/**
 * Stores the controller in the shared variable because `afterEach` disposes whatever is there.
 */
function start(): TasksController {
  const service = engine.service;
  controller = new TasksController(() => service, new LocalTaskListSource(() => service));
  return controller;
}

/**
 * Gives undefined, not an empty list, while no list has been shown yet.
 */
const ids = () => controller.state.value?.tasks.map((record) => record.id);

beforeEach(() => {
  // Must come before a controller is made, or its interval would be a real one that the cases
  // cannot advance.
  vi.useFakeTimers();
  engine = new SlowEngine();
});

afterEach(() => {
  // Disposal comes first, while the fake clock is still installed, so that the interval is cleared
  // on the clock that created it.
  controller.dispose();
  vi.useRealTimers();
});

describe('the poll', () => {
  it('reads at once, then every second without waiting for the answers, and drops an answer older than the list shown', async () => {
    start();
    expect(engine.reads).toHaveLength(1);
    expect(controller.state.isLoading).toBe(true);
    // Three ticks plus the read at creation make four, though none has been answered.
    await vi.advanceTimersByTimeAsync(3000);
    expect(engine.reads).toHaveLength(4);
    expect(controller.state.isLoading).toBe(true);

    // The third read is answered first. Reads 0 and 1 were asked for earlier, so their late
    // answers must not replace it, while read 3 is newer and must.
    engine.answer(2, { id: 'newer' });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids()).toEqual(['newer']);
    engine.answer(0, { id: 'oldest' });
    engine.answer(1, { id: 'older' });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids()).toEqual(['newer']);
    engine.answer(3, { id: 'newest' });
    await vi.advanceTimersByTimeAsync(0);
    expect(ids()).toEqual(['newest']);
  });

  it('drops a snapshot of a source that answers out of order when it is not newer than the list shown', async () => {
    /** A source whose reads answer whenever, and in whatever order, the test says. */
    const reads: Deferred<TaskListSnapshot | undefined>[] = [];
    // Stands in for the local source so that the controller's own check of the generation is what
    // decides, with numbers chosen by the case.
    const source: TaskListSource = {
      read: () => new Promise((resolve, reject) => reads.push({ resolve, reject })),
      dispose: () => undefined,
    };
    const snapshot = (generation: number, id: string): TaskListSnapshot => ({
      generation,
      state: new TasksState(taskRecordsFromApi([engineTask({ id })]), 0, 0),
    });
    controller = new TasksController(() => engine.service, source);
    await vi.advanceTimersByTimeAsync(2000);
    expect(reads).toHaveLength(3);
    const published: (string[] | undefined)[] = [];
    controller.subscribe(() => published.push(ids()));

    // Generation 2 is shown first. Generation 1 is older and the second snapshot of generation 2
    // is merely equal, and both must be dropped without notifying, so the listener sees a single
    // publication.
    reads[1]!.resolve(snapshot(2, 'second'));
    await vi.advanceTimersByTimeAsync(0);
    reads[0]!.resolve(snapshot(1, 'first'));
    reads[2]!.resolve(snapshot(2, 'second again'));
    await vi.advanceTimersByTimeAsync(0);
    expect([ids(), published]).toEqual([['second'], [['second']]]);
  });

  it('keeps the last list through failed reads, each publishing a copy of it', async () => {
    start();
    engine.answer(0, { id: 'a', status: 'running', progress: { speed: 10 } });
    await vi.advanceTimersByTimeAsync(0);
    const shown = controller.state;
    await vi.advanceTimersByTimeAsync(1000);
    engine.reads[1]!.reject(new PlainError('engine gone'));
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.state.kind).toBe('data');
    // The state object is a new one, but the task array inside is the same, so a failed read
    // publishes without replacing any record.
    expect(controller.state).not.toBe(shown);
    expect(controller.state.value!.tasks).toBe(shown.value!.tasks);
    expect(controller.state.value!.downloadSpeed).toBe(10);
  });

  it('shows an error when the first read fails, and the list at the next good tick', async () => {
    start();
    // With no earlier list to fall back on, the failure itself becomes the state. Polling goes on,
    // so the read of the next tick can recover from it.
    engine.reads[0]!.reject(new PlainError('not yet'));
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.state.kind, (controller.state.error as Error).message]).toEqual(['error', 'not yet']);
    await vi.advanceTimersByTimeAsync(1000);
    engine.answer(1, { id: 'a' });
    await vi.advanceTimersByTimeAsync(0);
    expect([controller.state.kind, ids()]).toEqual(['data', ['a']]);
  });

  it('keeps the records of unchanged tasks as they were, so only a changed task is drawn again', async () => {
    start();
    // Between the two answers only the downloaded bytes of `a` change, from 1 to 6; `b` is sent
    // again with equal content.
    engine.answer(
      0,
      { id: 'a', status: 'running', progress: { downloaded: 1, speed: 5 }, res: { size: 100 } },
      { id: 'b', status: 'pause' },
    );
    await vi.advanceTimersByTimeAsync(0);
    const [a, b] = controller.state.value!.tasks;
    await vi.advanceTimersByTimeAsync(1000);
    engine.answer(
      1,
      { id: 'a', status: 'running', progress: { downloaded: 6, speed: 5 }, res: { size: 100 } },
      { id: 'b', status: 'pause' },
    );
    await vi.advanceTimersByTimeAsync(0);
    const [a2, b2] = controller.state.value!.tasks;
    // Compared by identity, since an equal but newly built record would count as changed.
    expect(b2).toBe(b);
    expect(a2).not.toBe(a);
    expect(a2!.downloadedBytes).toBe(6);
    await vi.advanceTimersByTimeAsync(1000);
    // Now `a` is missing from the answer, so its record must go while that of `b` stays.
    engine.answer(2, { id: 'b', status: 'pause' });
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.state.value!.tasks).toEqual([b]);
  });

  it('sorts active downloads first and then by the latest update, and sums speeds over the engine tasks', async () => {
    start();
    // The download sum is 100 from `active-old` and 20 from group member `m1`; the 7 of the
    // waiting task and the 9 of the paused one are left out. The upload sum is 3, because
    // `active-old` reports 50 but is not marked as uploading.
    engine.answer(
      0,
      { id: 'waiting-new', status: 'wait', updatedAt: '2024-05-03T00:00:00.000Z', progress: { speed: 7 } },
      {
        id: 'done-old',
        status: 'done',
        updatedAt: '2024-05-01T00:00:00.000Z',
        uploading: true,
        progress: { uploadSpeed: 3 },
      },
      {
        id: 'active-old',
        status: 'running',
        updatedAt: '2024-04-01T00:00:00.000Z',
        progress: { speed: 100, uploadSpeed: 50 },
      },
      { id: 'done-new', status: 'done', updatedAt: '2024-05-02T00:00:00.000Z' },
      { id: 'paused', status: 'pause', updatedAt: '2024-04-02T00:00:00.000Z', progress: { speed: 9 } },
      {
        id: 'm1',
        status: 'running',
        group: { id: 'g', name: 'G', path: '/g', createdAt: '2024-01-01T00:00:00.000Z' },
        progress: { speed: 20 },
      },
    );
    await vi.advanceTimersByTimeAsync(0);
    const state = controller.state.value!;
    // The two active entries lead although `active-old` has an older update than most others. The
    // waiting task is not active, so it sorts among the rest by its update of May 3.
    expect(state.tasks.map((record) => record.id)).toEqual([
      'g',
      'active-old',
      'waiting-new',
      'done-new',
      'done-old',
      'paused',
    ]);
    expect([state.downloadSpeed, state.uploadSpeed]).toEqual([120, 3]);
    // A group member is not in the top-level list but must still be found by id, and `allTasks`
    // lists it right after its group.
    expect(state.findTask('m1')?.id).toBe('m1');
    expect(state.allTasks.map((record) => record.id).slice(0, 3)).toEqual(['g', 'm1', 'active-old']);
  });
});

describe('commands', () => {
  // Leaves exactly one read made and answered, so read 1 in the cases below is the one a command
  // causes.
  async function ready(): Promise<void> {
    start();
    engine.answer(0, { id: 'a' });
    await vi.advanceTimersByTimeAsync(0);
  }

  // A call without ids must reach the engine as `ids: null`, which stands for every task.
  it.each<[string, (c: TasksController) => Promise<void>, [string, unknown][]]>([
    ['pause', (c) => c.pause('a'), [['mivrox.task.pause', 'a']]],
    ['resume', (c) => c.resume('a'), [['mivrox.task.continue', 'a']]],
    ['pauseAll of some', (c) => c.pauseAll(['a', 'b']), [['mivrox.task.pauseBatch', { ids: ['a', 'b'] }]]],
    ['pauseAll of every task', (c) => c.pauseAll(), [['mivrox.task.pauseBatch', { ids: null }]]],
    ['resumeAll of every task', (c) => c.resumeAll(), [['mivrox.task.continueBatch', { ids: null }]]],
    [
      'deleteSelected',
      (c) => c.deleteSelected(['a'], true),
      [['mivrox.task.deleteBatch', { ids: ['a'], force: true }]],
    ],
  ])('%s sends its capability and then reads the list', async (_name, run, sent) => {
    await ready();
    // Not awaited yet: the command finishes only after its list read, which stays open until the
    // case answers it below.
    const done = run(controller);
    await vi.advanceTimersByTimeAsync(0);
    expect(engine.commands).toEqual(sent);
    // The clock has not moved since the first answer, so the second read comes from the command
    // and not from a tick.
    expect(engine.reads).toHaveLength(2);
    engine.answer(1, { id: 'a' });
    await done;
  });

  it.each<[string, (c: TasksController) => Promise<void>]>([
    ['pauseAll', (c) => c.pauseAll([])],
    ['resumeAll', (c) => c.resumeAll([])],
    ['deleteSelected', (c) => c.deleteSelected([], true)],
  ])('%s of an empty id list sends nothing, since the engine would act on every task', async (_name, run) => {
    await ready();
    // Can be awaited directly, because an empty list returns before any command or read is made.
    await run(controller);
    expect(engine.commands).toEqual([]);
    expect(engine.reads).toHaveLength(1);
  });

  it('replaces a link with a GET with the given headers and an empty body, resumes the task, then reads', async () => {
    await ready();
    const done = controller.updateUrl('a', 'https://new.example.test/a.bin', new Map([['Cookie', 'k=v']]));
    await vi.advanceTimersByTimeAsync(0);
    // Destructuring in order also checks the sequence: the patch has to be sent before the resume.
    const [[patchName, patch], resume] = engine.commands as [
      [string, { id: string; request: { req: { url: string; extra: unknown; skipVerifyCert: boolean } } }],
      [string, unknown],
    ];
    expect(patchName).toBe('mivrox.task.patch');
    expect(patch.id).toBe('a');
    expect(patch.request.req).toMatchObject({
      url: 'https://new.example.test/a.bin',
      extra: { method: 'GET', header: { Cookie: 'k=v' }, body: '' },
      skipVerifyCert: false,
    });
    expect(resume).toEqual(['mivrox.task.continue', 'a']);
    engine.answer(1, { id: 'a' });
    await done;
  });

  it('passes a failed command on and reads nothing; a failed patch does not resume', async () => {
    await ready();
    engine.answers.taskPause = () => {
      throw new PlainError('mivrox.task.pause refused');
    };
    await expect(controller.pause('a')).rejects.toThrow('mivrox.task.pause refused');
    engine.answers.taskPatch = () => {
      throw new PlainError('mivrox.task.patch refused');
    };
    await expect(controller.updateUrl('a', 'https://x.test/', new Map())).rejects.toThrow('refused');
    // Refused commands are recorded as well. No continue command follows the patch, and the single
    // read is still the one from `ready`, so a failure ends the command before its later steps.
    expect(engine.commands.map(([name]) => name)).toEqual(['mivrox.task.pause', 'mivrox.task.patch']);
    expect(engine.reads).toHaveLength(1);
  });
});
