import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Protocol } from '../../../api/model/task-enums';
import type { TaskRuntimeStatus } from '../../../api/model/task-runtime-status';
import type { MivroxService } from '../../../core/capabilities/mivrox-service';
import { PlainError } from '../../../util/errors';
import { TaskRuntimeStatusPoller, TaskStatsPoller } from './task-pollers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('task pollers', () => {
  it('read the statistics every two seconds from the start of each read, failures included, while watched', async () => {
    let calls = 0;
    const service = {
      getTaskStats: () =>
        ++calls === 2 ? Promise.reject(new PlainError('busy')) : Promise.resolve({ snapshot: { connections: [] } }),
    } as unknown as MivroxService;
    const poller = new TaskStatsPoller(() => service, Protocol.http, 't');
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
    let calls = 0;
    const service = {
      getTaskStatus: () =>
        ++calls === 2 ? Promise.reject(new PlainError('gone')) : Promise.resolve({} as TaskRuntimeStatus),
    } as unknown as MivroxService;
    const poller = new TaskRuntimeStatusPoller(() => service, 't');
    const stop = poller.subscribe(() => undefined);
    await vi.advanceTimersByTimeAsync(1000);
    expect([calls, poller.state.kind]).toEqual([2, 'error']);
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toBe(2);
    stop();
    poller.subscribe(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect([calls, poller.state.kind]).toEqual([3, 'data']);
  });
});
