/*
 * Pins down when the task pollers read the engine, what state a failure leaves, and how long a
 * window keeps a poller. Fake timers drive all of it: time moves when a test advances it, and the
 * clock moves along, so exact read times can be compared. Subscribing starts the reads, and the
 * function it returns ends that watch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryEngine } from '../../../../test/in-memory-engine';
import { Protocol } from '../../../api/model/task-enums';
import { PlainError } from '../../../util/errors';
import { TaskPollers, TaskRuntimeStatusPoller, TaskStatsPoller } from './task-pollers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('task pollers', () => {
  it('read the statistics every two seconds from the start of each read, failures included, while watched', async () => {
    let calls = 0;
    const engine = new InMemoryEngine({
      answers: {
        taskStats: () => {
          if (++calls === 2) throw new PlainError('busy');
          return { snapshot: { connections: [] } };
        },
      },
    });
    const poller = new TaskStatsPoller(() => engine.service, Protocol.http, 't');
    expect(calls).toBe(0);
    const stop = poller.subscribe(() => undefined);
    // Advancing by 0 ms moves no clock time but lets the first read's promises settle, so the
    // state can be checked.
    await vi.advanceTimersByTimeAsync(0);
    expect([calls, poller.state.kind]).toEqual([1, 'data']);
    await vi.advanceTimersByTimeAsync(2000);
    // The second read throws, which shows as an error state but does not end the polling: the
    // third read two seconds later brings data back.
    expect([calls, poller.state.kind]).toEqual([2, 'error']);
    await vi.advanceTimersByTimeAsync(2000);
    expect([calls, poller.state.kind]).toEqual([3, 'data']);
    stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toBe(3);
  });

  it('read the runtime status a second after each good answer and stop at a failure until watched anew', async () => {
    const engine = new InMemoryEngine({ tasks: [{ id: 't' }] });
    const calls = () => engine.requestsOf('taskStatus').length;
    const poller = new TaskRuntimeStatusPoller(() => engine.service, 't');
    const stop = poller.subscribe(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    // Gone from the engine by the second read.
    engine.tasks = [];
    await vi.advanceTimersByTimeAsync(1000);
    expect([calls(), poller.state.kind]).toEqual([2, 'error']);
    // Five seconds would hold several more reads at one a second, so an unchanged count shows that
    // the failure ended the polling.
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls()).toBe(2);
    stop();
    engine.tasks = [{ id: 't' }];
    poller.subscribe(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect([calls(), poller.state.kind]).toEqual([3, 'data']);
  });
});

describe('a slow engine', () => {
  it('never has two statistics reads of a task at a time: a read due meanwhile follows the slow one at once', async () => {
    let running = 0;
    let most = 0;
    const ends: number[] = [];
    const engine = new InMemoryEngine({
      answers: {
        taskStats: async () => {
          // The count goes up before the comparison, so `most` would reach 2 if a second read
          // began during the first.
          most = Math.max(most, ++running);
          // 4.5 s a read: two ticks of the timer come due during each one.
          await new Promise((resolve) => setTimeout(resolve, 4500));
          running--;
          ends.push(Date.now());
          return { snapshot: { connections: [] } };
        },
      },
    });
    const started = Date.now();
    const poller = new TaskStatsPoller(() => engine.service, Protocol.http, 't');
    const stop = poller.subscribe(() => undefined);
    await vi.advanceTimersByTimeAsync(10_000);
    // At 10 s the third read, begun at 9 s, is still under way. It runs to its end at 13.5 s, but
    // no fourth follows.
    stop();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(most).toBe(1);
    // The ticks at 2 s and 4 s fall into the first read and together cause a single read at 4.5 s,
    // not two. The same happens at 9 s.
    expect(ends.map((end) => end - started)).toEqual([4500, 9000, 13_500]);
    expect(engine.requestsOf('taskStats')).toHaveLength(3);
  });
});

describe('the task pollers of a window', () => {
  it('keep a poller only while it is watched, and make a new one for a later watcher', async () => {
    const engine = new InMemoryEngine({ tasks: [{ id: 'a' }, { id: 'b' }] });
    const pollers = new TaskPollers(() => engine.service);
    const ids = Array.from({ length: 50 }, (_, i) => `task-${i}`);
    // The second pair of parentheses calls the returned stop function at once, so each poller is
    // watched and left in the same step.
    for (const id of ids) pollers.taskRuntimeStatus(id).subscribe(() => undefined)();
    for (const id of ids) pollers.taskStats({ protocol: Protocol.bt, taskId: id }).subscribe(() => undefined)();
    expect(pollers.size).toBe(0);

    const first = pollers.taskRuntimeStatus('a');
    const stop = first.subscribe(() => undefined);
    expect(pollers.taskRuntimeStatus('a')).toBe(first);
    // The two argument objects are separate but hold equal values, so the lookup must go by
    // protocol and task id, not by object identity.
    expect(pollers.taskStats({ protocol: Protocol.bt, taskId: 'a' })).toBe(
      pollers.taskStats({ protocol: Protocol.bt, taskId: 'a' }),
    );
    stop();
    expect(pollers.taskRuntimeStatus('a')).not.toBe(first);
    await vi.advanceTimersByTimeAsync(0);
  });

  it('take back a poller whose watcher returns, as a view mounted twice does', () => {
    const engine = new InMemoryEngine({ tasks: [{ id: 'a' }] });
    const pollers = new TaskPollers(() => engine.service);
    const poller = pollers.taskRuntimeStatus('a');
    // This drops the poller from the window's set; subscribing to the same object again has to put
    // it back, or a later lookup would make a second poller for the task.
    poller.subscribe(() => undefined)();
    const stop = poller.subscribe(() => undefined);
    expect(pollers.taskRuntimeStatus('a')).toBe(poller);
    expect(pollers.size).toBe(1);
    stop();
    expect(pollers.size).toBe(0);
  });
});
