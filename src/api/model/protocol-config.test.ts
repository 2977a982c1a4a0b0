/*
 * Pins how the engine settings are read from JSON and written back, by passing small literals
 * through fromJson and toJson. The first group covers which protocol blocks may be missing and how
 * a number is read; the second covers the BitTorrent block, mainly its tracker state and times.
 * Failures are told apart by class: a value of the wrong JSON type gives TypeError, while text
 * that is no date gives FormatException.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../util/errors';
import { BtConfig, ProtocolConfig } from './protocol-config';

/**
 * The four required blocks may be empty objects but have to be present; ftp is left out because it
 * may be missing.
 */
const minimal = { http: {}, bt: {}, ed2k: {}, hls: {} };

describe('ProtocolConfig', () => {
  it.each([[minimal], [{ ...minimal, ftp: null }]])('reads a missing ftp block as zero connections: %j', (json) => {
    expect(ProtocolConfig.fromJson(json).ftp.connections).toBe(0);
  });

  it.each(['http', 'bt', 'ed2k', 'hls'])('cannot be read without %s', (key) => {
    // A copy for each case, so that deleting a key leaves the shared object whole.
    const json: Record<string, unknown> = { ...minimal };
    delete json[key];
    expect(() => ProtocolConfig.fromJson(json)).toThrow(TypeError);
  });

  it('truncates connections and refuses them as text', () => {
    expect(ProtocolConfig.fromJson({ ...minimal, http: { connections: 3.9 } }).http.connections).toBe(3);
    expect(() => ProtocolConfig.fromJson({ ...minimal, http: { connections: '3' } })).toThrow(TypeError);
  });
});

describe('BtConfig', () => {
  it('reads a block without state as empty maps and writes state without an update time', () => {
    const config = BtConfig.fromJson({ seedRatio: 2 });
    expect(config.seedRatio).toBe(2);
    expect(config.toJson().state).toStrictEqual({ trackerSources: {}, trackerSubscriptionStatuses: {} });
  });

  // The second text is 16:00 UTC on the day before year 1 begins, so the match depends on the
  // written year and not on the instant.
  it.each([['0001-01-01T00:00:00Z'], ['0001-01-01T00:00:00+08:00'], [null]])(
    'reads the update time %j as unset',
    (time) => {
      const config = BtConfig.fromJson({ state: { lastTrackerUpdateTime: time } });
      expect(config.state.lastTrackerUpdateTime).toBeUndefined();
      expect(config.toJson().state).not.toHaveProperty('lastTrackerUpdateTime');
    },
  );

  it('writes an update time with an offset back in UTC', () => {
    // 10:00 at an offset of +08:00 is 02:00 in UTC.
    const config = BtConfig.fromJson({ state: { lastTrackerUpdateTime: '2024-05-01T10:00:00+08:00' } });
    expect((config.toJson().state as { lastTrackerUpdateTime: string }).lastTrackerUpdateTime).toBe(
      '2024-05-01T02:00:00.000Z',
    );
  });

  it('keeps the order of tracker sources and reads a status with the zero time as year 1', () => {
    const state = {
      trackerSources: { 'https://z/list': ['a'], 'https://a/list': [] },
      trackerSubscriptionStatuses: {
        'https://z/list': { success: true, trackerCount: 12.0, lastFetchTime: '0001-01-01T00:00:00Z' },
      },
    };
    const config = BtConfig.fromJson({ state });
    expect([...config.state.trackerSources.keys()]).toEqual(['https://z/list', 'https://a/list']);
    const status = config.state.trackerSubscriptionStatuses.get('https://z/list')!;
    expect(status.trackerCount).toBe(12);
    // Dropping the zero time applies to lastTrackerUpdateTime; the fetch time of a status is read
    // as an ordinary date.
    expect(status.lastFetchTime.toIso8601String()).toBe('0001-01-01T00:00:00.000Z');
    expect(Object.keys(config.toJson().state as object)).toEqual(['trackerSources', 'trackerSubscriptionStatuses']);
  });

  // A status without lastFetchTime fails by type, but one with unreadable text there fails by
  // format.
  it.each([
    [{ state: { trackerSubscriptionStatuses: { u: { success: true, trackerCount: 1 } } } }, TypeError],
    [
      { state: { trackerSubscriptionStatuses: { u: { success: true, trackerCount: 1, lastFetchTime: 'soon' } } } },
      FormatException,
    ],
    [{ state: { lastTrackerUpdateTime: 'never' } }, FormatException],
    [{ customTrackers: ['udp://a', null] }, TypeError],
    [{ state: { trackerSources: { u: 'udp://a' } } }, TypeError],
  ])('cannot read %j', (json, failure) => {
    expect(() => BtConfig.fromJson(json)).toThrow(failure);
  });
});
