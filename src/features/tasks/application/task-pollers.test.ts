import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryEngine } from '../../../../test/in-memory-engine';
import { Protocol } from '../../../api/model/task-enums';
import { PlainError } from '../../../util/errors';
import { TaskRuntimeStatusPoller, TaskStatsPoller } from './task-pollers';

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
    await vi.advanceTimersByTimeAsync(0);
    expect([calls, poller.state.kind]).toEqual([1, 'data']);
    await vi.advanceTimersByTimeAsync(2000);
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
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls()).toBe(2);
    stop();
    engine.tasks = [{ id: 't' }];
    poller.subscribe(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect([calls(), poller.state.kind]).toEqual([3, 'data']);
  });
});
