import type { BtConfig } from '../../../src/api/model/protocol-config';
import type { Aria2Options } from './aria2-rpc';
import type { Aria2Settings } from './aria2-supervisor';

/** The BitTorrent settings a download is started with. */
export interface BtSettings {
  /** 0 leaves aria2's own range. */
  listenPort: number;
  dht: boolean;
  pex: boolean;
  /** Seed until the task is stopped by hand. */
  seedKeep: boolean;
  /** Seeding stops at this share ratio; 0 sets no ratio. */
  seedRatio: number;
  /** Seeding stops after this many seconds; 0 sets no time. */
  seedTime: number;
  /** Trackers added to every download: the user's own and those of the subscribed lists. */
  trackers: readonly string[];
}

const trackerPattern = /^(udp|https?):\/\/[^\s,]+$/i;

/** Tracker addresses aria2 can take in its comma-separated list, without repeats; the client checks where they lead. */
export function usableTrackers(...lists: readonly (readonly string[])[]): string[] {
  return [
    ...new Set(
      lists
        .flat()
        .map((tracker) => tracker.trim())
        .filter((tracker) => trackerPattern.test(tracker)),
    ),
  ];
}

/** The settings of the configuration's BitTorrent block. */
export function btSettingsOf(bt: BtConfig): BtSettings {
  return {
    listenPort: bt.listenPort > 0 && bt.listenPort < 65536 ? bt.listenPort : 0,
    dht: !bt.disableDht,
    pex: !bt.disablePex,
    seedKeep: bt.seedKeep,
    seedRatio: Math.max(0, bt.seedRatio),
    seedTime: Math.max(0, bt.seedTime),
    trackers: usableTrackers(bt.customTrackers, ...bt.state.trackerSources.values()),
  };
}

/** The settings only a restart of aria2 changes. */
export function aria2SettingsOf(settings: Pick<BtSettings, 'listenPort' | 'dht'>): Aria2Settings {
  return { listenPort: settings.listenPort, dht: settings.dht };
}

/**
 * aria2's seeding options: for ever when asked to keep seeding; else until the ratio or the time
 * is reached, whichever comes first; no seeding at all when neither is set.
 */
export function seedingOptions(settings: Pick<BtSettings, 'seedKeep' | 'seedRatio' | 'seedTime'>): Aria2Options {
  if (settings.seedKeep) return { 'seed-ratio': '0.0' };
  const ratio = settings.seedRatio > 0 ? settings.seedRatio : 0;
  const minutes = settings.seedTime > 0 ? settings.seedTime / 60 : 0;
  if (ratio === 0 && minutes === 0) return { 'seed-time': '0' };
  const options: Aria2Options = { 'seed-ratio': ratio > 0 ? String(ratio) : '0.0' };
  if (minutes > 0) options['seed-time'] = String(minutes);
  return options;
}
