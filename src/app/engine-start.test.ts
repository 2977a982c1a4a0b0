/*
 * Tests the order and the failure handling of engine start-up against a fake messenger that
 * answers each platform call. A helper loads a fresh copy of the modules, runs the start and
 * returns the configuration sent to the engine together with the logged warnings. One test covers
 * a web-page service that starts, the other a service that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeMessenger } from '../../test/fake-messenger';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Answers the calls a whole start makes, so that only the web-page service's outcome varies
 * between tests. The `invoke` answer has analytics turned off.
 */
function engineHost(webViewStart: () => unknown): FakeMessenger {
  return new FakeMessenger()
    .answer('platform', 'getApplicationSupportDirectory', () => '/data')
    .answer('platform', 'getTemporaryDirectory', () => '/tmp')
    .answer('platform', 'getPackageInfo', () => ({ appName: 'Mivrox', packageName: 'com.mivrox.app', version: '1.0.0', buildNumber: '1' }))
    .answer('webview', 'start', () => webViewStart() as never)
    .answer('engine', 'start', () => 1)
    .answer('platform', 'getAbi', () => 'linux_x64')
    .answer('engine', 'subscribeTaskEvents', () => null)
    .answer('engine', 'invoke', () => JSON.stringify({ code: 0, data: { proxy: {}, extra: { analyticsEnabled: false } } }));
}

async function startFresh(messenger: FakeMessenger) {
  // `startEngineOnce` keeps its promise in a module variable, so without this reset the second
  // test would get the first one's result. The imports below are dynamic for the same reason: they
  // must load after the reset, and the messenger must be set before the start.
  vi.resetModules();
  const { setChannelMessenger } = await import('../core/common/method-channel');
  setChannelMessenger(messenger);
  const { startEngineOnce } = await import('./engine-start');
  const logs = await import('../util/log-util');
  logs.resetLoggerForTesting();
  const warnings: string[] = [];
  // Set up before the start, which calls `initLogger` itself only if the logger is not initialized
  // yet.
  logs.initLogger((level, line) => void (level === 'warning' && warnings.push(line)));
  const config = await startEngineOnce();
  const sent = JSON.parse((messenger.callsOf('engine', 'start')[0]!.args as { cfg: string }).cfg) as Record<string, unknown>;
  return { config, sent, warnings };
}

describe('startEngineOnce', () => {
  it('starts the web-page service first and gives the engine its address', async () => {
    const messenger = engineHost(() => ({ network: 'unix', address: '/data/mivrox_webview.sock' }));
    const { sent } = await startFresh(messenger);
    expect(sent.webViewRpcConfig).toEqual({ network: 'unix', address: '/data/mivrox_webview.sock' });
    const order = messenger.calls.map((call) => `${call.channel}.${call.method}`);
    expect(order.indexOf('webview.start')).toBeLessThan(order.indexOf('engine.start'));
  });

  it('starts the engine without the address when the service fails, with a warning', async () => {
    const { sent, warnings } = await startFresh(
      engineHost(() => {
        throw new Error('address in use');
      }),
    );
    // The key must be missing altogether, not merely hold an empty address.
    expect(sent).not.toHaveProperty('webViewRpcConfig');
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/webview RPC initialization failed {2}ERROR: .*address in use/);
  });
});
