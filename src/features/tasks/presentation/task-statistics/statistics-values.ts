/*
 * Turns transfer statistics into the counts, lane states and label and value pairs that the
 * statistics tab shows. The functions keep no state and depend only on their arguments, so they
 * can be called on every render. A quantity that is unknown, or a rate too small to show, becomes
 * a dash, and shares are clamped before display.
 */
import type { BtTaskStats, Ed2kTaskStats, HttpConnectionStats, HttpTaskStats } from '../../../../api/model/task-stats';
import { ByteSizeFormatter } from '../../../../core/utils/byte-size-formatter';
import type { AppLocalizations } from '../../../../l10n/app-localizations';
import { formatTaskDuration } from '../../application/task-record-localizations';
import { clampUnit } from '../../application/unit-interval';

const absent = '\u2014';

/** A rate in bytes per second: "—" below 1, else the size with "/s". */
export function formatRate(bytesPerSecond: number): string {
  return bytesPerSecond < 1 ? absent : `${ByteSizeFormatter.format(bytesPerSecond)}/s`;
}

export interface ConnectionCounts {
  readonly total: number;
  readonly downloading: number;
  readonly completed: number;
  readonly failed: number;
}

/**
 * Completed and failed are counted independently, so a connection with both flags is in both and
 * the remainder could fall below zero; it is held at 0. A retrying connection counts as
 * downloading here, though laneView gives it a state of its own.
 */
export function connectionCounts(stats: HttpTaskStats): ConnectionCounts {
  const total = stats.connections.length;
  const completed = stats.connections.filter((c) => c.completed).length;
  const failed = stats.connections.filter((c) => c.failed).length;
  return { total, completed, failed, downloading: Math.max(total - completed - failed, 0) };
}

export type LaneState = 'failed' | 'completed' | 'retrying' | 'downloading';

/**
 * The fraction is undefined exactly when the total is not known.
 */
export interface LaneView {
  readonly state: LaneState;
  readonly running: boolean;
  readonly totalKnown: boolean;
  readonly fraction: number | undefined;
}

/** One connection's lane: failed wins over completed; a connection retrying neither runs nor shimmers. */
export function laneView(c: HttpConnectionStats, taskDownloading: boolean): LaneView {
  // Retries count only while the connection has not ended; a failed one with 3 retries stays
  // failed.
  const retrying = !c.completed && !c.failed && c.retryTimes >= 1;
  const state: LaneState = c.failed ? 'failed' : c.completed ? 'completed' : retrying ? 'retrying' : 'downloading';
  // A lane of a paused task keeps the state downloading but does not run.
  const running = taskDownloading && !retrying && !c.completed && !c.failed;
  // A total below 1 means unknown, which also keeps the division below away from zero.
  const totalKnown = c.total >= 1;
  return {
    state,
    running,
    totalKnown,
    fraction: totalKnown ? clampUnit(c.downloaded / c.total) : undefined,
  };
}

export interface SummaryItem {
  readonly label: string;
  readonly value: string;
}

/** The BitTorrent summary: peers, seeders, leechers, uploaded, share ratio and share duration. */
export function btSummary(stats: BtTaskStats, l10n: AppLocalizations): SummaryItem[] {
  // The seed time is in seconds and the formatter gets microseconds: 61 becomes 61,000,000.
  return [
    { label: l10n.peers, value: `${stats.activePeers} / ${stats.totalPeers}` },
    { label: l10n.seeders, value: String(stats.connectedSeeders) },
    { label: l10n.leechers, value: String(stats.connectedLeechers) },
    { label: l10n.uploadedAmount, value: ByteSizeFormatter.format(stats.seedBytes) },
    { label: l10n.shareRatio, value: stats.seedRatio.toFixed(2) },
    { label: l10n.shareDuration, value: formatTaskDuration(l10n, stats.seedTime * 1_000_000) },
  ];
}

/** The eD2k summary: peers, active peers, completed pieces, speeds and the completed share. */
export function ed2kSummary(stats: Ed2kTaskStats, l10n: AppLocalizations): SummaryItem[] {
  // An empty map shows a dash, since 0 would claim that pieces are known and none is done.
  const map = stats.pieceMap;
  const completedPieces = map.pieceCount !== 0 ? String(map.completedPieces) : absent;
  // 42 of 100 wanted bytes gives 42%. Without a wanted size there is nothing to divide by, hence
  // the dash.
  const completedPercent =
    stats.totalWanted < 1 ? absent : `${Math.round(clampUnit(stats.totalDone / stats.totalWanted) * 100)}%`;
  return [
    { label: l10n.peers, value: String(stats.totalPeers) },
    { label: l10n.active, value: String(stats.activePeers) },
    { label: l10n.completedPieces, value: completedPieces },
    { label: l10n.speed, value: formatRate(stats.downloadRate) },
    { label: l10n.uploadSpeed, value: formatRate(stats.uploadRate) },
    { label: l10n.completed, value: completedPercent },
  ];
}

/** How many columns a summary grid of this width has: three from 280 px, else two. */
export function summaryColumns(width: number): number {
  return width >= 280 ? 3 : 2;
}
