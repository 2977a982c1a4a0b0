/*
 * Runs the analytics sender against an in-memory platform, so no host channel is called. Before
 * each test the logger is reset and its lines go to a shared array, which lets a test check both
 * what was sent and what was warned. The clock and the application version are injected where a
 * result depends on them. Tests that expect an event body call init first, because logEvent does
 * nothing until init has finished.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AnalyticsPlatform } from './analytics';
import { Analytics } from './analytics';
import { initLogger, resetLoggerForTesting } from './log-util';

let logLines: string[];

beforeEach(() => {
  logLines = [];
  resetLoggerForTesting();
  // The level is dropped. A line carries more than the message, so the patterns below are anchored
  // only at its end.
  initLogger((_level, line) => logLines.push(line));
});

afterEach(() => {
  resetLoggerForTesting();
});

/**
 * Passing an Error makes the identifier read fail. The returned array is the one sendEvent pushes
 * to, so a test can take it out before any event is sent.
 */
function fakePlatform(androidId: string | Error) {
  const sent: string[] = [];
  const platform: AnalyticsPlatform = {
    readAndroidId: async () => {
      if (androidId instanceof Error) throw androidId;
      return androidId;
    },
    sendEvent: async (body) => {
      sent.push(body);
      return true;
    },
  };
  return { platform, sent };
}

/**
 * The fixed 4 is the version digit, and [89ab] holds the variant bits of a random UUID.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('Analytics.init', () => {
  it.each([
    ['a readable device id', 'android-1', 'stored', 'android-1'],
    ['an empty device id and a stored one', '', 'stored', 'stored'],
  ])('with %s uses it and answers none', async (_case, androidId, stored, clientId) => {
    // 1_700_000_000_999 ms is 1_700_000_000.999 s. The trailing 999 shows that the session id is
    // truncated, since rounding would give 1_700_000_001.
    const analytics = new Analytics({ platform: fakePlatform(androidId).platform, now: () => 1_700_000_000_999 });
    expect(await analytics.init(stored)).toBeUndefined();
    expect([analytics.clientId, analytics.sessionId]).toEqual([clientId, 1_700_000_000]);
    expect(logLines).toEqual([]);
  });

  it('makes a new version-4 UUID when nothing is known, and answers it for storing', async () => {
    const analytics = new Analytics({ platform: fakePlatform(new Error('no id service')).platform });
    const made = await analytics.init('');
    expect(made).toMatch(uuidV4);
    expect(analytics.clientId).toBe(made);
    expect(logLines).toHaveLength(1);
    expect(logLines[0]).toMatch(/ GA4Analytics: failed to read device id: Error: no id service$/);
  });

  it('keeps the first identity and session on a second call', async () => {
    // The injected clock reads this variable at every call. The first init turns 5_000 ms into
    // session 5, and a second one that took effect would give 99.
    let now = 5_000;
    const analytics = new Analytics({ platform: fakePlatform('').platform, now: () => now });
    const made = await analytics.init('');
    now = 99_000;
    expect(await analytics.init('other')).toBeUndefined();
    expect([analytics.clientId, analytics.sessionId]).toEqual([made, 5]);
  });
});

describe('Analytics.logEvent', () => {
  it('sends nothing before init', async () => {
    const { platform, sent } = fakePlatform('');
    await new Analytics({ platform }).logEvent();
    expect(sent).toEqual([]);
  });

  it('writes session_id as text and engagement_time_msec as a number', async () => {
    const { platform, sent } = fakePlatform('device');
    const analytics = new Analytics({ platform, now: () => 1_234_567, appVersion: () => '2.0.0' });
    await analytics.init('');
    await analytics.logEvent();
    // Both times come from the same 1_234_567 ms: divided by 1000 and truncated for the session,
    // multiplied by 1000 for the microseconds.
    expect(JSON.parse(sent[0]!)).toEqual({
      client_id: 'device',
      timestamp_micros: 1_234_567_000,
      events: [
        {
          name: 'app_open',
          params: { session_id: '1234', engagement_time_msec: 100, platform: 'android', app_version: '2.0.0' },
        },
      ],
    });
  });

  it('sends no event without an application version, and warns instead of failing', async () => {
    const { platform, sent } = fakePlatform('device');
    const analytics = new Analytics({
      platform,
      // The version is read while the body is being built, inside the try block of logEvent, so
      // the throw comes before sendEvent is reached.
      appVersion: () => {
        throw new Error('no package information');
      },
    });
    await analytics.init('');
    await expect(analytics.logEvent()).resolves.toBeUndefined();
    expect(sent).toEqual([]);
    expect(logLines[0]).toMatch(/ GA4Analytics: failed to send event "app_open": Error: no package information$/);
  });

  it('never throws, even before the logger exists', async () => {
    // Undoes the setup done before each test, so the warning about the failed send finds no logger
    // and has to be dropped quietly.
    resetLoggerForTesting();
    const analytics = new Analytics({
      platform: { readAndroidId: async () => 'd', sendEvent: () => Promise.reject(new Error('offline')) },
      appVersion: () => '1.0.0',
    });
    await analytics.init('');
    await expect(analytics.logEvent()).resolves.toBeUndefined();
  });
});
