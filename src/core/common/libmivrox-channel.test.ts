/*
 * Checks the engine channel from both directions against a fake messenger. For outgoing calls the
 * tests script an answer, run the operation, then inspect the recorded arguments or the converted
 * result. For incoming calls they play the engine, send a taskEvent and watch what reaches the
 * subscribers. Bad answers are expected to reject with a particular error class, so changing where
 * a value is checked can break a test even if the call still fails.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeMessenger } from '../../../test/fake-messenger';
import type { TaskEvent } from './task-event';
import { TaskEventType } from './task-event';
import { LibmivroxChannel } from './libmivrox-channel';
import { MethodChannel } from './method-channel';
import { StartConfig } from './start-config';

let messenger: FakeMessenger;
let channel: LibmivroxChannel;

// A fresh messenger and channel for each test keep the recorded calls empty and restart the
// request numbers at 0, which the expected arguments below rely on.
beforeEach(() => {
  messenger = new FakeMessenger();
  channel = new LibmivroxChannel(new MethodChannel('engine', () => messenger));
});

describe('invoke', () => {
  it('numbers overlapping requests 0 and 1 in call order, before any answer', async () => {
    // Holds the resolver of each unanswered request, so that both calls are in flight together and
    // the test picks the order in which they finish.
    const releases: Array<(value: string) => void> = [];
    messenger.answer('engine', 'invoke', () => new Promise<string>((resolve) => releases.push(resolve)));
    const first = channel.invoke('GET', 'api/v1/tasks', '', '');
    const second = channel.invoke('PUT', 'api/v1/tasks/t1/pause', '{}', 'force=true');
    await Promise.resolve();
    expect(messenger.callsOf('engine', 'invoke').map((call) => call.args)).toEqual([
      { requestID: 0, method: 'GET', path: 'api/v1/tasks', query: '', body: '' },
      { requestID: 1, method: 'PUT', path: 'api/v1/tasks/t1/pause', query: 'force=true', body: '{}' },
    ]);
    // toEqual ignores the order of keys, so the order sent to the engine is checked separately.
    expect(Object.keys(messenger.calls[0]!.args as object)).toEqual(['requestID', 'method', 'path', 'query', 'body']);
    // Answers the second request first; each caller must still receive its own text, whatever the
    // order of completion.
    releases[1]!('b');
    releases[0]!('a');
    expect(await Promise.all([first, second])).toEqual(['a', 'b']);
  });

  it('gives the empty text for an answer of nothing and refuses other kinds', async () => {
    messenger.answer('engine', 'invoke', () => null);
    expect(await channel.invoke('GET', 'x', '', '')).toBe('');
    // Only null stands for an empty answer; a number is not converted to text.
    messenger.answer('engine', 'invoke', () => 42);
    await expect(channel.invoke('GET', 'x', '', '')).rejects.toBeInstanceOf(TypeError);
  });
});

describe('subscribeTaskEvents', () => {
  // The rows show one bit per type: error alone gives 2, done adds 1 to make 3, and an empty list
  // still sends a call, with mask 0.
  it.each([
    [[TaskEventType.done, TaskEventType.error], 3],
    [[TaskEventType.error], 2],
    [[], 0],
  ])('sends the mask of %s as %i', async (types, mask) => {
    messenger.answer('engine', 'subscribeTaskEvents', () => null);
    await channel.subscribeTaskEvents(types);
    expect(messenger.callsOf('engine', 'subscribeTaskEvents')[0]!.args).toEqual({ mask });
  });
});

describe('start', () => {
  // Builds a new object per call, since a StartConfig can be changed through its setters.
  const config = () =>
    new StartConfig({
      network: 'unix',
      address: '/tmp/s',
      storage: 'bolt',
      storageDir: '/d',
      refreshInterval: 0,
      apiToken: '',
    });

  it('sends the configuration as one JSON text and answers the integer', async () => {
    messenger.answer('engine', 'start', () => 0);
    expect(await channel.start(config())).toBe(0);
    // The argument is a map with one text, cfg, so the configuration is JSON inside the call's own
    // arguments and has to be parsed again here.
    const args = messenger.callsOf('engine', 'start')[0]!.args as { cfg: string };
    expect(JSON.parse(args.cfg)).toMatchObject({ network: 'unix', storage: 'bolt' });
  });

  // null and the text fail the number check, while 1.5 is a number and fails the integer check.
  it.each([null, 'x', 1.5])('refuses the answer %s', async (answer) => {
    messenger.answer('engine', 'start', () => answer);
    await expect(channel.start(config())).rejects.toBeInstanceOf(TypeError);
  });
});

describe('API-server operations', () => {
  // The object has no state key, so the shared default state steps in, and that one has
  // pendingApply true.
  it('reads an empty object as the default state with an empty error', async () => {
    messenger.answer('engine', 'getApiServerState', () => '{}');
    const result = await channel.getApiServerState();
    expect(result.error).toBe('');
    expect(result.state.pendingApply).toBe(true);
  });

  // An answer of null is parsed as empty text, which is not valid JSON, hence a SyntaxError rather
  // than the TypeError used for wrong kinds.
  it('fails with a format error when the engine answers nothing', async () => {
    messenger.answer('engine', 'getApiServerState', () => null);
    await expect(channel.getApiServerState()).rejects.toBeInstanceOf(SyntaxError);
  });

  // A failure the engine reports is data for the caller; the promise rejects only when the answer
  // itself cannot be obtained or read.
  it('keeps a non-empty error in the result instead of failing', async () => {
    messenger.answer('engine', 'startApiServer', () =>
      JSON.stringify({ state: { running: false }, error: 'port in use' }),
    );
    expect((await channel.startApiServer()).error).toBe('port in use');
  });
});

describe('taskEvent callback', () => {
  it('adds a done event for t1 with an empty name', async () => {
    const events: TaskEvent[] = [];
    channel.taskEvents.subscribe((event) => events.push(event));
    expect(
      await messenger.callFromHost('engine', 'taskEvent', JSON.stringify({ type: 'task.done', taskId: 't1' })),
    ).toBeNull();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ type: TaskEventType.done, taskId: 't1', name: '' });
  });

  // The type is refused while the event is being read, before anything is emitted, so the
  // subscriber's list stays empty.
  it('answers an unknown type with its error and adds nothing', async () => {
    const events: TaskEvent[] = [];
    channel.taskEvents.subscribe((event) => events.push(event));
    await expect(messenger.callFromHost('engine', 'taskEvent', '{"type":"task.paused","taskId":"t1"}')).rejects.toThrow(
      'Unknown task event type: task.paused',
    );
    // Methods other than taskEvent are answered with null before their argument is looked at, so x
    // need not be valid JSON.
    expect(await messenger.callFromHost('engine', 'somethingElse', 'x')).toBeNull();
    expect(events).toHaveLength(0);
  });

  // Each row stops at a different step: 42 is not a text, the second does not parse, and [1]
  // parses but is not an object.
  it.each([[42], ['not json'], ['[1]']])('rejects the argument %j', async (args) => {
    await expect(messenger.callFromHost('engine', 'taskEvent', args)).rejects.toThrow();
  });
});
