/*
 * Pins two calculations on a task's stored state: how much seeding remains when a seed is taken up
 * again, and which figures a task shows from its stored state and an optional live look at aria2.
 * Both are pure functions, so the fixtures are plain objects, and each case overrides only the
 * fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import type { BtProgress } from './bt-download';
import type { BtSettings } from './bt-settings';
import { btFigures, newBtState, seedingLeft } from './bt-task-state';

/**
 * The defaults set neither limit, so an empty override means no seeding at all.
 */
const settings = (seed: Partial<BtSettings>): BtSettings => ({
  listenPort: 0,
  dht: false,
  pex: true,
  seedKeep: false,
  seedRatio: 0,
  seedTime: 0,
  trackers: [],
  ...seed,
});

describe('the seeding left for a seed taken up after a restart', () => {
  const state = { uploaded: 500, total: 1000, seedSeconds: 600 };
  // The state has a ratio of 500 / 1000 = 0.5 and 600 seconds behind it. A ratio limit of 2
  // therefore leaves 1.5, and 900 seconds leave 300. Either limit at zero or below ends the seed,
  // even with 600 seconds left on the other.
  it.each<[string, Partial<BtSettings>, ReturnType<typeof seedingLeft>]>([
    [
      'until stopped by hand',
      { seedKeep: true, seedRatio: 1, seedTime: 60 },
      { seedKeep: true, seedRatio: 0, seedTime: 0 },
    ],
    ['no seeding set', {}, undefined],
    ['the rest of the ratio', { seedRatio: 2 }, { seedKeep: false, seedRatio: 1.5, seedTime: 0 }],
    ['the rest of the time', { seedTime: 900 }, { seedKeep: false, seedRatio: 0, seedTime: 300 }],
    [
      'both, while neither is reached',
      { seedRatio: 1, seedTime: 1200 },
      { seedKeep: false, seedRatio: 0.5, seedTime: 600 },
    ],
    ['nothing once the ratio is reached', { seedRatio: 0.5, seedTime: 1200 }, undefined],
    ['nothing once the time is over', { seedRatio: 3, seedTime: 600 }, undefined],
  ])('%s', (_case, seed, expected) => {
    expect(seedingLeft(settings(seed), state)).toEqual(expected);
  });
});

describe('the figures of a BitTorrent task', () => {
  const stored = { ...newBtState('0'.repeat(40), 3000), downloaded: 1200, uploaded: 50, files: [1000, 200] };
  const live = (fields: Partial<BtProgress>): BtProgress => ({
    phase: 'downloading',
    filesComplete: false,
    total: 3000,
    downloaded: 0,
    downloadSpeed: 0,
    uploadSpeed: 0,
    uploaded: 0,
    seedSeconds: 0,
    files: [],
    error: undefined,
    bitfield: undefined,
    ...fields,
  });

  it('are the stored ones while aria2 does not hold the download, and it uploads nothing', () => {
    expect(btFigures(stored)).toEqual({
      downloaded: 1200,
      total: 3000,
      speed: 0,
      uploadSpeed: 0,
      uploaded: 50,
      uploading: false,
      files: [1000, 200],
    });
  });

  it('keep the stored bytes while aria2 has not read its control file yet, then follow aria2', () => {
    // Zero live bytes against 1200 stored ones count as not read yet; a live value above zero
    // replaces the stored one.
    expect(btFigures(stored, live({ downloaded: 0, downloadSpeed: 0 })).downloaded).toBe(1200);
    expect(btFigures(stored, live({ downloaded: 1300, downloadSpeed: 9, uploadSpeed: 4 }))).toMatchObject({
      downloaded: 1300,
      speed: 9,
      uploadSpeed: 4,
      uploading: true,
    });
  });

  it('upload only while the download is active or seeds', () => {
    // The live look still reports a speed of 4, but a paused phase is not active, so the figure is
    // forced to 0.
    expect(btFigures(stored, live({ phase: 'paused', downloaded: 1300, uploadSpeed: 4 }))).toMatchObject({
      uploading: false,
      uploadSpeed: 0,
    });
    expect(btFigures(stored, live({ phase: 'seeding', downloaded: 3000, uploadSpeed: 4 }))).toMatchObject({
      uploading: true,
      uploadSpeed: 4,
    });
  });
});
