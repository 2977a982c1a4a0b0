/*
 * Plays drops, refusals and recoveries to a WebSocketMessenger through a fake socket put in place
 * of the global WebSocket. The socket list, the refusal switch, the probe's answer, the host
 * connection and the wake target are shared state, rebuilt before each test. The tests judge by
 * how many sockets were made, what was sent on them and which state the connection reports.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HostConnection } from '../platform/host-connection';
import { LibmivroxChannel } from './libmivrox-channel';
import { MethodChannel } from './method-channel';
import { TaskEventType } from './task-event';
import { WebSocketMessenger, restartedMessage } from './web-socket-messenger';

/** A socket that opens (or fails) when the test says so and records what the tab sent. */
class FakeSocket {
  static all: FakeSocket[] = [];
  static refuse = false;
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  readonly sent: { method: string; args: unknown; id: number; channel: string }[] = [];

  constructor(readonly url: string) {
    FakeSocket.all.push(this);
    // The messenger sets its callbacks only after the constructor returns, so the outcome waits
    // for a microtask; called at once, both callbacks would still be null.
    queueMicrotask(() => (FakeSocket.refuse ? this.onclose?.() : this.onopen?.()));
  }

  send(text: string): void {
    const frame = JSON.parse(text) as { method: string; args: unknown; id: number; channel: string };
    this.sent.push(frame);
    // Echoes the channel and id of the frame, which lets the waiting call be matched and settled.
    // The microtask lets send return first.
    queueMicrotask(() =>
      this.onmessage?.({ data: JSON.stringify({ channel: frame.channel, id: frame.id, result: null }) }),
    );
  }

  close(): void {
    this.onclose?.();
  }
}

const original = globalThis.WebSocket;
let connection: HostConnection;
let hostAnswers: boolean;
let wake: EventTarget;

function messenger(delaysMs: readonly number[] = [1, 2, 3]): WebSocketMessenger {
  return new WebSocketMessenger('ws://127.0.0.1:1/channel?token=t', {
    connection,
    // Reads the variable when the probe runs, so a test may set it at any time before the refusal.
    hostAnswers: async () => hostAnswers,
    delaysMs,
    wakeTarget: wake,
  });
}

beforeEach(() => {
  FakeSocket.all = [];
  FakeSocket.refuse = false;
  hostAnswers = false;
  connection = new HostConnection();
  wake = new EventTarget();
  globalThis.WebSocket = FakeSocket as unknown as typeof WebSocket;
});

afterEach(() => {
  globalThis.WebSocket = original;
});

describe('WebSocketMessenger', () => {
  it('reconnects after a drop and asks again for the task events it had subscribed to', async () => {
    const tab = messenger();
    const engine = new LibmivroxChannel(new MethodChannel('engine', () => tab));
    await engine.subscribeTaskEvents([TaskEventType.done, TaskEventType.error]);
    expect(connection.state).toBe('connected');
    FakeSocket.all[0]!.close();
    await expect.poll(() => FakeSocket.all.length).toBe(2);
    // The test subscribes only once, so this frame on the second socket must come from the
    // reconnect. The mask is 1 | 2 = 3.
    await expect
      .poll(() => FakeSocket.all[1]!.sent.map((frame) => [frame.method, frame.args]))
      .toEqual([['subscribeTaskEvents', { mask: 3 }]]);
    expect(connection.state).toBe('connected');
    tab.dispose();
  });

  it('says "not running" while nothing answers, retries with a growing pause, then waits to be looked at', async () => {
    FakeSocket.refuse = true;
    const tab = messenger([1, 2]);
    await expect(tab.connect()).rejects.toThrow('Mivrox is not running.');
    expect(connection.state).toBe('notRunning');
    // One first attempt plus one retry for each of the two pauses makes three sockets.
    await expect.poll(() => FakeSocket.all.length).toBe(3);
    // 30 ms is well past the pauses of 1 and 2 ms, so a fourth attempt would have shown by now.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(FakeSocket.all).toHaveLength(3);
    FakeSocket.refuse = false;
    wake.dispatchEvent(new Event('focus'));
    await expect.poll(() => connection.state).toBe('connected');
    tab.dispose();
  });

  it('stops at a host that refuses the old token, and says how to get back', async () => {
    FakeSocket.refuse = true;
    hostAnswers = true;
    const tab = messenger();
    await expect(tab.connect()).rejects.toThrow(restartedMessage);
    expect(connection.state).toBe('restarted');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(FakeSocket.all).toHaveLength(1);
    // Connect rejects on the restarted state before it makes a socket, so the count below stays at
    // one.
    await expect(tab.invoke('engine', 'start', null)).rejects.toThrow(restartedMessage);
    expect(FakeSocket.all).toHaveLength(1);
  });
});
