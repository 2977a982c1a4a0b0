/*
 * Checks the API server settings draft against a test engine with a stored configuration.
 * `shownBlock` stores the settings, mounts a draft on them and records its toasts and questions. A
 * test then types into the controllers, saves or toggles, and looks at three places: the draft's
 * state, what the backend stored, and which engine operations ran. Configuration and engine state
 * are separate, so a running server has to be set up in both.
 */
import { describe, expect, it } from 'vitest';
import { ApiServerState } from '../../../core/common/api-server-state';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import type { AppToastType } from '../../../shared/models/app-toast-type';
import { settingsTestEngine, settle, storedSettings } from '../../../../test/settings-engine';
import type { SettingsTestEngine } from '../../../../test/settings-engine';
import type { ApiServerDraftEnvironment } from './api-server-draft';
import { ApiServerDraft } from './api-server-draft';

/**
 * The draft gets this same object through its environment, so expected messages are compared by
 * the text it yields.
 */
const en = new AppLocalizationsEn();

interface Block extends SettingsTestEngine {
  readonly draft: ApiServerDraft;
  readonly toasts: string[];
  readonly asked: string[];
  /**
   * Read when a question is asked, so a test may change it after `shownBlock` has returned.
   */
  answer: boolean;
}

async function shownBlock(api: { network?: string; address?: string; token?: string; running?: boolean } = {}) {
  const engine = await settingsTestEngine(
    storedSettings((config) => {
      config.api.network = api.network ?? 'tcp';
      config.api.address = api.address ?? '127.0.0.1:9999';
      config.api.token = api.token ?? '';
      config.api.enable = api.running ?? false;
    }),
  );
  // The stored `enable` flag alone does not make the engine report a running server, so its state
  // is set here and the app reloads before the draft exists.
  if (api.running === true) {
    engine.runtime.engine.apiState = new ApiServerState({
      running: true,
      network: 'tcp',
      address: api.address,
      runningPort: 9999,
    });
    await engine.app.reloadConfig();
  }
  const toasts: string[] = [];
  const asked: string[] = [];
  // The cast covers the missing `draft`: the environment's callbacks need this object, and the
  // draft needs the environment. `Object.assign` adds it at the end to the same object, so a later
  // `block.answer = false` reaches the callbacks.
  const block = { ...engine, toasts, asked, answer: true } as Block;
  const env: ApiServerDraftEnvironment = {
    runtime: engine.app,
    l10n: () => en,
    toast: (message: string, type: AppToastType) => void toasts.push(`${type.name}: ${message}`),
    confirmRestartApiServer: async () => {
      asked.push('restart');
      return block.answer;
    },
    confirmDisableApiServer: async () => {
      asked.push('disable');
      return block.answer;
    },
  };
  const draft = new ApiServerDraft(env);
  draft.mount();
  // Forgets the calls made during setup, so a test sees only the operations it causes. The array
  // is emptied in place because the engine holds it.
  engine.runtime.engine.calls.length = 0;
  return Object.assign(block, { draft });
}

/**
 * The order is host, port, token.
 */
function texts(draft: ApiServerDraft): string[] {
  return draft.startTextControllers.map((controller) => controller.text);
}

describe('the draft shown', () => {
  // The first two addresses split into host and port, with the brackets staying on the IPv6 host.
  // The others cannot be shown as a TCP host and port, so both fields take the defaults; for
  // `localhost` even the host is dropped. What is shown then differs from what is stored, and Save
  // is offered.
  it.each([
    ['a TCP address', 'tcp', '127.0.0.1:9999', ['127.0.0.1', '9999'], false],
    ['a bracketed IPv6 address', 'tcp', '[::1]:9999', ['[::1]', '9999'], false],
    ['a Unix socket', 'unix', '/tmp/api.sock', ['127.0.0.1', '9999'], true],
    ['an address without a port', 'tcp', 'localhost', ['127.0.0.1', '9999'], true],
    ['a port that is no number', 'tcp', 'host:abc', ['127.0.0.1', '9999'], true],
  ])('for %s is %j, with Save offered: %s', async (_name, network, address, hostPort, dirty) => {
    const { draft } = await shownBlock({ network, address, token: 'tok' });
    expect(texts(draft)).toEqual([...hostPort, 'tok']);
    expect(draft.state.dirty).toBe(dirty);
  });

  it('keeps unsaved texts when only the server’s flags change in the runtime', async () => {
    const { draft, app } = await shownBlock();
    draft.apiHostController.setText('0.0.0.0');
    draft.apiTokenController.setText('typed');
    // Starting the server changes the runtime's configuration under the open draft; the typed host
    // and token must survive that update.
    await app.startApiServer();
    expect(texts(draft)).toEqual(['0.0.0.0', '9999', 'typed']);
    expect(draft.state.dirty).toBe(true);
  });

  it('offers Save for the MCP switch alone, and not before the runtime has a draft', async () => {
    const { draft } = await shownBlock();
    // Checked first, so that the dirty state below can come only from the switch.
    expect(draft.state.dirty).toBe(false);
    draft.setMcpEnable(true);
    expect(draft.state).toMatchObject({ dirty: true, mcpEnable: true });
  });
});

describe('Save', () => {
  // With both fields empty the missing host is reported, so the host is checked before the port.
  // 65536 is the first number above the port range.
  it.each([
    ['no host and no port', '', '', en.serverRequired],
    ['a port without a host', '', '8080', en.serverRequired],
    ['a host without a port', 'localhost', '', en.portRangeError],
    ['a port above 65535', 'localhost', '65536', en.portRangeError],
  ])('refuses %s with its message and stores nothing', async (_name, host, port, message) => {
    const { draft, backend, toasts } = await shownBlock();
    draft.apiHostController.setText(host);
    draft.apiPortController.setText(port);
    await draft.saveApiServerConfig();
    expect(toasts).toEqual([`error: ${message}`]);
    expect(backend.writes).toEqual([]);
  });

  // The host text already ends in a port, so it is stored as typed, with nothing appended.
  it('takes a host holding its port with an empty port field', async () => {
    const { draft, backend } = await shownBlock();
    draft.apiHostController.setText('10.0.0.1:8080');
    draft.apiPortController.setText('');
    await draft.saveApiServerConfig();
    expect(backend.stored.api.address).toBe('10.0.0.1:8080');
  });

  // The socket path cannot fill the fields, so they show the default address, and saving stores
  // just that.
  it('switches a Unix socket to TCP on the address shown, without starting a stopped server', async () => {
    const { draft, backend, runtime, asked, toasts } = await shownBlock({ network: 'unix', address: '/tmp/api.sock' });
    await draft.saveApiServerConfig();
    expect([backend.stored.api.network, backend.stored.api.address, backend.stored.api.enable]).toEqual([
      'tcp',
      '127.0.0.1:9999',
      false,
    ]);
    // The only engine call is a read of the state: a stopped server is neither started nor
    // restarted, and so no question is asked either.
    expect(runtime.engine.calls).toEqual(['getApiServerState']);
    expect(asked).toEqual([]);
    expect(toasts).toEqual([`success: ${en.apiConfigSaved}`]);
    expect(draft.state).toMatchObject({ dirty: false, busy: false });
  });

  // The host field holds `[::1]` with its brackets, so joining it with `9999` must give the stored
  // text back without a second pair.
  it('saves an unchanged IPv6 address as it was and leaves the draft clean', async () => {
    const { draft, backend } = await shownBlock({ address: '[::1]:9999' });
    draft.setMcpEnable(true);
    await draft.saveApiServerConfig();
    expect([backend.stored.api.address, backend.stored.api.mcpEnable]).toEqual(['[::1]:9999', true]);
    expect(draft.state.dirty).toBe(false);
  });

  it('asks before restarting a running server, and restarts it with the server switched on', async () => {
    const block = await shownBlock({ running: true });
    // The spaces around the token are trimmed before it is stored.
    block.draft.apiTokenController.setText(' new-token ');
    await block.draft.saveApiServerConfig();
    expect(block.asked).toEqual(['restart']);
    expect(block.runtime.engine.calls).toContain('restartApiServer');
    expect([block.backend.stored.api.token, block.backend.stored.api.enable]).toEqual(['new-token', true]);
  });

  // The question comes before the write, so a refusal leaves the stored settings untouched. The
  // draft stays dirty and is not busy, so the user can save again.
  it('does nothing when the restart is not confirmed', async () => {
    const block = await shownBlock({ running: true });
    block.answer = false;
    block.draft.setMcpEnable(true);
    await block.draft.saveApiServerConfig();
    expect(block.backend.writes).toEqual([]);
    expect(block.draft.state).toMatchObject({ busy: false, dirty: true });
  });

  it('shows the engine’s refusal, as for an empty token off loopback', async () => {
    const { draft, runtime, toasts } = await shownBlock();
    // Makes the engine refuse the settings. Its message has to reach the toast unchanged, and the
    // failure must still release `busy`, or the block would stay locked.
    runtime.engine.apiError = 'an API server on 0.0.0.0 needs a token';
    draft.apiHostController.setText('0.0.0.0');
    await draft.saveApiServerConfig();
    expect(toasts).toEqual(['error: an API server on 0.0.0.0 needs a token']);
    expect(draft.state.busy).toBe(false);
  });

  it('starts no second operation while one runs', async () => {
    const { draft, backend } = await shownBlock();
    // Holds the write open, and `held.arrived` waits until the first save has really reached it.
    // The second save and the toggle must return at once: if they waited for the first, the test
    // would hang, since `release` comes after them.
    const held = backend.hold('put');
    draft.setMcpEnable(true);
    const first = draft.saveApiServerConfig();
    await held.arrived;
    expect(draft.state.busy).toBe(true);
    await draft.saveApiServerConfig();
    await draft.toggleApiServer();
    held.release();
    await first;
    expect(backend.writes).toHaveLength(1);
  });
});

describe('Start and Stop', () => {
  it('starts a stopped server from what is stored, ignoring the texts', async () => {
    const { draft, backend, runtime, asked } = await shownBlock();
    // A typed port that was never saved; the stored address must still end in 9999 after the
    // start.
    draft.apiPortController.setText('1234');
    await draft.toggleApiServer();
    expect(asked).toEqual([]);
    expect(runtime.engine.calls).toContain('startApiServer');
    expect([backend.stored.api.enable, backend.stored.api.address]).toEqual([true, '127.0.0.1:9999']);
  });

  // The columns are the user's answer, the engine operations expected and the stored `enable` flag
  // afterwards.
  it.each([
    [true, ['stopApiServer'], false],
    [false, [], true],
  ])('stops a running server only once the user confirms (%s)', async (answer, operations, enabled) => {
    const block = await shownBlock({ running: true });
    block.answer = answer;
    await block.draft.toggleApiServer();
    expect(block.asked).toEqual(['disable']);
    // Reads of the server state are dropped, since only operations that change the server matter
    // here.
    expect(block.runtime.engine.calls.filter((call) => call !== 'getApiServerState')).toEqual(operations);
    expect(block.backend.stored.api.enable).toBe(enabled);
  });
});

describe('the MCP setup request', () => {
  it('carries the token as typed, the endpoint and whether MCP is served', async () => {
    const { draft } = await shownBlock({ address: '0.0.0.0:9999' });
    draft.apiTokenController.setText('  unsaved ');
    expect(draft.mcpAgentSetupRequest()).toEqual({
      kind: 'ready',
      token: 'unsaved',
      endpoint: 'http://127.0.0.1:9999/mcp',
      mcpRunning: false,
    });
  });

  it('says MCP is not served by a server running without it', async () => {
    const { draft, app, runtime } = await shownBlock({ running: true });
    runtime.engine.apiState = new ApiServerState({
      running: true,
      mcpEnabled: false,
      network: 'tcp',
      address: '127.0.0.1:9999',
      runningPort: 9999,
    });
    // The switch is on in the draft only. `mcpRunning` must follow what the engine reports, not
    // what the user has yet to save.
    draft.setMcpEnable(true);
    await app.reloadConfig();
    await settle();
    expect(draft.mcpAgentSetupRequest()).toMatchObject({ kind: 'ready', mcpRunning: false });
  });

  // A shell would run `$(id)` as a command. The result carries the joined address to show, but no
  // endpoint or token.
  it('builds nothing for a host that could run a command', async () => {
    const { draft } = await shownBlock();
    draft.apiHostController.setText('a$(id)b');
    expect(draft.mcpAgentSetupRequest()).toEqual({ kind: 'unbuildable', address: 'a$(id)b:9999' });
  });
});
