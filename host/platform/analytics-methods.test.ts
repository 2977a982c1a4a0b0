/*
 * Runs the real analytics sender against the real host method, joined by a fake messenger, with a
 * fake collector receiving the HTTP request. An event passes from the sender through the messenger
 * and the method to the collector, and a failure comes back as one captured log line. The
 * collector is shared by the whole run, so its requests and mode are reset after each test, as are
 * the global messenger and logger.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setChannelMessenger } from '../../src/core/common/method-channel';
import { Analytics } from '../../src/util/analytics';
import { initLogger, resetLoggerForTesting } from '../../src/util/log-util';
import { FakeCollector } from '../../test/fake-collector';
import { FakeMessenger } from '../../test/fake-messenger';
import type { ChannelPeer } from '../channel/channel-hub';
import type { AnalyticsSettings } from './analytics-methods';
import { analyticsMethods } from './analytics-methods';

/**
 * An empty object is enough, since the analytics method does not use its peer.
 */
const peer = {} as ChannelPeer;
const measurementId = 'G-TEST123456';
const apiSecret = 'sEcReT_0123456789abcde';
let collector: FakeCollector;
let logLines: string[];

beforeAll(async () => {
  collector = await FakeCollector.start();
});

afterAll(async () => {
  await collector.close();
});

beforeEach(() => {
  logLines = [];
  resetLoggerForTesting();
  // Captured lines let a test prove silence as well as a warning.
  initLogger((_level, line) => logLines.push(line));
});

afterEach(() => {
  collector.received.length = 0;
  collector.mode = 'accept';
  setChannelMessenger(undefined);
  resetLoggerForTesting();
});

/** The tab's sender, talking through the platform channel to the host's analytics method. */
async function initialisedSender(settings: Partial<AnalyticsSettings> = {}, timeoutMs?: number): Promise<Analytics> {
  // The overrides are spread last, so a setting passed as undefined replaces the working default.
  const methods = analyticsMethods(
    { analyticsHost: collector.url, analyticsMeasurementId: measurementId, analyticsApiSecret: apiSecret, ...settings },
    timeoutMs === undefined ? {} : { timeoutMs },
  );
  setChannelMessenger(
    new FakeMessenger()
      .answer('platform', 'getAndroidId', () => '')
      .answer(
        'platform',
        'sendAnalyticsEvent',
        async (args) => (await methods.sendAnalyticsEvent!(args, peer)) ?? null,
      ),
  );
  // The fixed clock makes the body predictable: 1700000123456 ms becomes session_id 1700000123 in
  // whole seconds and timestamp_micros 1700000123456000.
  const analytics = new Analytics({ appVersion: () => '1.7.0-beta.3', now: () => 1_700_000_123_456 });
  await analytics.init('stored-id');
  return analytics;
}

describe('the start-up event against a collection endpoint on loopback', () => {
  it('sends one POST to /mp/collect with the event body', async () => {
    const analytics = await initialisedSender();
    await analytics.logEvent();
    expect(collector.received).toHaveLength(1);
    const [event] = collector.received;
    expect(event).toMatchObject({ method: 'POST', path: '/mp/collect', contentType: 'application/json' });
    expect(event!.rawQuery).toBe(`measurement_id=${measurementId}&api_secret=${apiSecret}`);
    // Compared as text, so key order and number format count too.
    expect(event!.body).toBe(
      '{"client_id":"stored-id","timestamp_micros":1700000123456000,"events":[{"name":"app_open","params":' +
        '{"session_id":"1700000123","engagement_time_msec":100,"platform":"android","app_version":"1.7.0-beta.3"}}]}',
    );
    expect(logLines).toEqual([]);
  });

  it('warns once, without the secret, when the endpoint does not answer in time', async () => {
    collector.mode = 'stall';
    // A limit of 300 ms replaces the default of 10 seconds, which keeps the test short.
    const analytics = await initialisedSender({}, 300);
    const started = Date.now();
    // A failed send is logged and not thrown, so the caller sees a normal end.
    await expect(analytics.logEvent()).resolves.toBeUndefined();
    // The bound lies 50 ms under the limit to allow for timer inaccuracy, yet still shows that the
    // sender waited.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(
      /^\[W\] TIME: \S+ GA4Analytics: failed to send event "app_open": .*no answer within 300 ms\)$/,
    );
    expect(logLines.join('\n')).not.toContain(apiSecret);
  });

  it('warns once when the endpoint answers with an error status', async () => {
    collector.mode = 'reject';
    const analytics = await initialisedSender();
    await analytics.logEvent();
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toContain(
      'GA4Analytics: failed to send event "app_open": PlatformException(failed, the server answered with status 400)',
    );
  });

  it.each([['analyticsHost'], ['analyticsMeasurementId'], ['analyticsApiSecret']] as const)(
    'sends nothing while %s is empty',
    async (setting) => {
      // The method answers false before it builds a URL, which the sender does not report as a
      // failure.
      const analytics = await initialisedSender({ [setting]: undefined });
      await analytics.logEvent();
      expect(collector.received).toEqual([]);
      expect(logLines).toEqual([]);
    },
  );
});
