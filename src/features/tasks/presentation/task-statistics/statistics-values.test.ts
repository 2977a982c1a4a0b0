/*
 * Pins down the values the statistics tab displays, by feeding small statistics objects to the
 * functions that format them. The HTTP cases cover connection counts, lane states, rates and the
 * column threshold; the peer cases compare whole summaries. Those comparisons use the English
 * texts and the order of the items, so reordering a summary fails them too.
 */
import { describe, expect, it } from 'vitest';
import { pieceMapJson } from '../../../../../test/piece-maps';
import { BtTaskStats, Ed2kTaskStats, HttpConnectionStats, HttpTaskStats } from '../../../../api/model/task-stats';
import { AppLocalizationsEn } from '../../../../l10n/app-localizations-en';
import { btSummary, connectionCounts, ed2kSummary, formatRate, laneView, summaryColumns } from './statistics-values';

const l10n = new AppLocalizationsEn();
/**
 * A connection with nothing received, no total and no retries; a case names just the fields it is
 * about.
 */
const connection = (
  fields: Partial<Record<'downloaded' | 'total' | 'retryTimes', number> & Record<'completed' | 'failed', boolean>>,
) =>
  HttpConnectionStats.fromJson({ downloaded: 0, total: 0, completed: false, failed: false, retryTimes: 0, ...fields });

describe('the HTTP statistics', () => {
  it('never counts fewer than no downloading connections, however many ended', () => {
    // The first connection is both completed and failed and enters both counts: 2 − 1 − 2 would be
    // −1, which is held at 0.
    const stats = new HttpTaskStats([connection({ completed: true, failed: true }), connection({ failed: true })]);
    expect(connectionCounts(stats)).toEqual({ total: 2, completed: 1, failed: 2, downloading: 0 });
    expect(connectionCounts(new HttpTaskStats([]))).toEqual({ total: 0, completed: 0, failed: 0, downloading: 0 });
  });

  // Each row gives the connection's fields, whether the task is downloading, and the whole
  // expected view. The last one has 20 bytes of 10, a ratio of 2, and expects a full lane of 1.
  it.each<[string, Parameters<typeof connection>[0], boolean, ReturnType<typeof laneView>]>([
    [
      'a running lane with its fraction',
      { downloaded: 25, total: 100 },
      true,
      { state: 'downloading', running: true, totalKnown: true, fraction: 0.25 },
    ],
    [
      'a lane without a total, sweeping',
      { downloaded: 5 },
      true,
      { state: 'downloading', running: true, totalKnown: false, fraction: undefined },
    ],
    [
      'the same lane of a paused task, still',
      { downloaded: 5 },
      false,
      { state: 'downloading', running: false, totalKnown: false, fraction: undefined },
    ],
    [
      'a completed and failed lane as failed',
      { completed: true, failed: true, total: 10 },
      true,
      { state: 'failed', running: false, totalKnown: true, fraction: 0 },
    ],
    [
      'a retrying lane, not running',
      { retryTimes: 3, total: 10, downloaded: 20 },
      true,
      { state: 'retrying', running: false, totalKnown: true, fraction: 1 },
    ],
  ])('shows %s', (_case, fields, downloading, view) => {
    expect(laneView(connection(fields), downloading)).toEqual(view);
  });

  // Rates under one byte per second show the dash, so 0.5 does as well as 0. 1536 × 1024 is one
  // and a half times 1024 × 1024, hence 1.5 MB.
  it.each([
    [0, '—'],
    [0.5, '—'],
    [1536 * 1024, '1.5 MB/s'],
  ])('writes a rate of %f as %s', (rate, text) => {
    expect(formatRate(rate)).toBe(text);
  });

  // The two widths on either side of the threshold.
  it.each([
    [279, 2],
    [280, 3],
  ])('lays a summary %i px wide in %i columns', (width, columns) => {
    expect(summaryColumns(width)).toBe(columns);
  });
});

describe('the peer summaries', () => {
  // Just past a full unit the duration goes up to the next: 61 s reads as 2 minutes and 3601 s as
  // 2 hours.
  it.each([
    [59, '59 seconds'],
    [61, '2 minutes'],
    [3601, '2 hours'],
  ])('BitTorrent writes a seed time of %i s as %s, with a two-decimal ratio', (seedTime, duration) => {
    const stats = BtTaskStats.fromJson(
      { totalPeers: 7, activePeers: 5, connectedSeeders: 2, connectedLeechers: 3 },
      { seedBytes: 1536, seedRatio: 1.5, seedTime },
    );
    expect(btSummary(stats, l10n).map((item) => item.value)).toEqual(['5 / 7', '2', '3', '1.5 KB', '1.50', duration]);
  });

  // The first object leaves out its rates and piece map and wants 0 bytes, so four values are
  // dashes. In the second, pieces 0 to 3 of 10 are complete and 42 of 100 bytes are done; its
  // upload rate of 0 still shows a dash.
  it('eD2k writes — for an unknown wanted size and an empty piece map', () => {
    const empty = Ed2kTaskStats.fromJson({ totalPeers: 4, activePeers: 3 }, { totalDone: 10, totalWanted: 0 });
    expect(ed2kSummary(empty, l10n).map((item) => item.value)).toEqual(['4', '3', '—', '—', '—', '—']);
    const known = Ed2kTaskStats.fromJson(
      { totalPeers: 4, activePeers: 3, downloadRate: 2048, uploadRate: 0 },
      { totalDone: 42, totalWanted: 100, pieceMap: pieceMapJson(10, (i) => i < 4) },
    );
    expect(ed2kSummary(known, l10n).map((item) => item.value)).toEqual(['4', '3', '4', '2 KB/s', '—', '42%']);
  });
});
