/*
 * Pins down the JSON forms exchanged with the engine: the start configuration going out, and task
 * events and API-server states coming in. The writer tests compare key lists, so both the presence
 * and the order of keys count. The reader tests separate absent fields, which may take a default,
 * from fields of the wrong kind, which must throw. No channel is involved; the records are built
 * and read directly.
 */
import { describe, expect, it } from 'vitest';
import { ApiServerOperationResult, ApiServerState } from './api-server-state';
import { StartConfig, WebViewRpcConfig } from './start-config';
import { TaskEvent, TaskEventType } from './task-event';

describe('StartConfig.toJson', () => {
  // Sets just the fields that have no default. The empty token and the interval 0 count as set, so
  // writing succeeds.
  const base = {
    network: 'unix',
    address: '/t/mivrox.sock',
    storage: 'bolt',
    storageDir: '/d',
    refreshInterval: 0,
    apiToken: '',
  };

  it('writes the eight keys in order when tempDir and the RPC address are unset', () => {
    // apiEnable and mcpEnable are missing from base yet are written, because they default to
    // false; tempDir and webViewRpcConfig leave no key at all.
    expect(Object.keys(new StartConfig(base).toJson())).toEqual([
      'network',
      'address',
      'apiEnable',
      'mcpEnable',
      'storage',
      'storageDir',
      'refreshInterval',
      'apiToken',
    ]);
  });

  it('puts tempDir after storageDir and the RPC address last', () => {
    const config = new StartConfig({
      ...base,
      tempDir: '/t',
      webViewRpcConfig: new WebViewRpcConfig({ network: 'unix', address: '/s' }),
    });
    const json = config.toJson();
    // Compares the keys as an array, which fails on a changed order; toEqual on the whole object
    // would let that pass.
    expect(Object.keys(json)).toEqual([
      'network',
      'address',
      'apiEnable',
      'mcpEnable',
      'storage',
      'storageDir',
      'tempDir',
      'refreshInterval',
      'apiToken',
      'webViewRpcConfig',
    ]);
    expect(json.webViewRpcConfig).toEqual({ network: 'unix', address: '/s' });
  });

  it('refuses to write with a field still unset, naming it', () => {
    // An explicit undefined counts as unset. The error comes when the configuration is written,
    // not when it is constructed.
    expect(() => new StartConfig({ ...base, storageDir: undefined }).toJson()).toThrow(/storageDir/);
  });
});

describe('TaskEvent.fromJson', () => {
  // A null name reads as empty text, and the error text has no place in the resulting event.
  it('reads an error event with a null name and drops the error text', () => {
    const event = TaskEvent.fromJson({ type: 'task.error', taskId: 'a1', name: null, error: 'disk full' });
    expect(event).toEqual(new TaskEvent(TaskEventType.error, 'a1', ''));
  });

  // In turn: the type is matched case-sensitively, taskId is required, name must be a text when
  // given, and error is checked for its kind even though its value is dropped.
  it.each([
    [{ type: 'TASK.DONE', taskId: 'a' }, 'Unknown task event type: TASK.DONE'],
    [{ type: 'task.done' }, TypeError],
    [{ type: 'task.done', taskId: 'a', name: 3 }, TypeError],
    [{ type: 'task.done', taskId: 'a', error: false }, TypeError],
  ])('refuses %j', (json, failure) => {
    // toThrow takes either form used in the rows: a text must occur in the message, a class must
    // match the thrown error.
    expect(() => TaskEvent.fromJson(json)).toThrow(failure);
  });
});

describe('ApiServerState', () => {
  it('reads an empty object with pendingApply false; a result without state has it true', () => {
    expect(ApiServerState.fromJson({}).pendingApply).toBe(false);
    const result = ApiServerOperationResult.fromJson({});
    // toBe checks identity: a result without a state returns the shared instance, not an equal
    // copy.
    expect(result.state).toBe(ApiServerState.defaultState);
    expect(result.state.pendingApply).toBe(true);
    expect(result.error).toBe('');
  });

  // The bound port replaces the configured one, so 9999 becomes 41000. The stopped row gives empty
  // text despite having a port, and the unix row returns the socket path without adding port 0.
  it.each([
    [{ running: true, network: 'tcp', address: '127.0.0.1:9999', runningPort: 41000 }, '127.0.0.1:41000'],
    [{ running: true, network: 'tcp', address: '[::1]:9999', runningPort: 41000 }, '[::1]:41000'],
    [{ running: true, network: 'tcp', address: 'localhost', runningPort: 5 }, 'localhost:5'],
    [{ running: false, network: 'tcp', address: '127.0.0.1:9999', runningPort: 41000 }, ''],
    [{ running: true, network: 'unix', address: '/tmp/api.sock', runningPort: 0 }, '/tmp/api.sock'],
  ])('runningAddress of %j is %s', (json, address) => {
    expect(ApiServerState.fromJson(json).runningAddress).toBe(address);
  });

  // One bad field is enough to reject the object; it is not replaced by its default.
  it.each([[{ runningPort: 1.5 }], [{ running: 'yes' }], [{ address: 1 }]])('fails the whole read for %j', (json) => {
    expect(() => ApiServerState.fromJson(json)).toThrow(TypeError);
  });
});
