/*
 * Drives the start-up analytics routine end to end, with a scripted engine channel on one side and
 * a recording analytics platform on the other. Each test installs its own messenger, runs the
 * routine, then looks at the event bodies, the configuration writes or the logged warnings. The
 * two recording arrays are shared by the tests and renewed before each one, and the messenger is
 * global, so it is taken away after each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMessenger } from '../../test/fake-messenger';
import { setChannelMessenger } from '../core/common/method-channel';
import { Analytics } from '../util/analytics';
import { initLogger, resetLoggerForTesting } from '../util/log-util';
import { sendStartupAnalytics } from './startup-analytics';

let warnings: string[];
let sentBodies: string[];

function analytics(): Analytics {
  return new Analytics({
    platform: { readAndroidId: async () => '', sendEvent: async (body) => {
      sentBodies.push(body);
      return true;
    } },
    randomUuid: () => 'made-id',
    appVersion: () => '1.0.0',
  });
}

/**
 * A GET answers with a configuration holding `extra`; other methods answer a bare success, so a
 * PUT is accepted but changes nothing a later GET would return.
 */
function engineWithConfig(extra: Record<string, unknown>): FakeMessenger {
  return new FakeMessenger().answer('engine', 'invoke', (args) => {
    const { method } = args as { method: string };
    return JSON.stringify(method === 'GET' ? { code: 0, data: { proxy: {}, extra } } : { code: 0 });
  });
}

function configWrites(messenger: FakeMessenger): Array<{ extra: { deviceId: string } }> {
  return messenger
    .callsOf('engine', 'invoke')
    .map((call) => call.args as { method: string; body: string })
    .filter((call) => call.method === 'PUT')
    .map((call) => JSON.parse(call.body) as { extra: { deviceId: string } });
}

beforeEach(() => {
  warnings = [];
  sentBodies = [];
  resetLoggerForTesting();
  initLogger((level, line) => void (level === 'warning' && warnings.push(line)));
});

afterEach(() => setChannelMessenger(undefined));

describe('the start-up analytics event', () => {
  it('stores a newly made installation id, then sends the event', async () => {
    const messenger = engineWithConfig({ analyticsEnabled: true, deviceId: '' });
    setChannelMessenger(messenger);
    await sendStartupAnalytics(analytics());
    // The routine resolves without waiting for the event, so the test polls for the body instead
    // of expecting it at once.
    await expect.poll(() => sentBodies.length).toBe(1);
    expect(configWrites(messenger).map((config) => config.extra.deviceId)).toEqual(['made-id']);
    expect(JSON.parse(sentBodies[0]!)).toMatchObject({ client_id: 'made-id' });
  });

  it('keeps a stored id without writing the configuration', async () => {
    const messenger = engineWithConfig({ analyticsEnabled: true, deviceId: 'kept' });
    setChannelMessenger(messenger);
    await sendStartupAnalytics(analytics());
    await expect.poll(() => sentBodies.length).toBe(1);
    expect(configWrites(messenger)).toEqual([]);
  });

  it('sends nothing when the user does not allow it', async () => {
    setChannelMessenger(engineWithConfig({ analyticsEnabled: false }));
    await sendStartupAnalytics(analytics());
    expect(sentBodies).toEqual([]);
  });

  it('turns a failure into the fixed warning', async () => {
    // No answer is scripted for the engine, so reading the configuration fails; the call must
    // still resolve and leave exactly one warning.
    setChannelMessenger(new FakeMessenger());
    await sendStartupAnalytics(analytics());
    expect(warnings).toHaveLength(1);
    expect(warnings[0]).toMatch(/GA4 init failed {2}ERROR: /);
  });
});
