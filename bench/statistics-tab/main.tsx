/*
 * Sets up a page that measures the statistics tab against an in-memory engine with very large
 * answers. `statsAnswer` feeds both the direct timings in `measure` and the reads of the mounted
 * tab, and its shared `round` counter makes each answer differ from the last. `show` mounts the
 * tab and has to come before `watch`, which observes the page while that tab keeps reading.
 */
import { createRoot } from 'react-dom/client';
import { pieceMapJson } from '../../test/piece-maps';
import { InMemoryEngine } from '../../test/in-memory-engine';
import { taskRecordOf } from '../../test/task-record-fixtures';
import { Protocol } from '../../src/api/model/task-enums';
import { TaskStats } from '../../src/api/model/task-stats';
import type { BtTaskStats } from '../../src/api/model/task-stats';
import { mivroxServiceProvider } from '../../src/core/capabilities/app-capability-providers';
import { ProviderContainer, ProviderScope, overrideProvider } from '../../src/core/state/provider';
import { displayPieces } from '../../src/features/tasks/presentation/task-statistics/piece-map-cells';
import { initialPeerSort, sortPeers } from '../../src/features/tasks/presentation/task-statistics/peer-table-sort';
import { TaskStatisticsTab } from '../../src/features/tasks/presentation/task-statistics/task-statistics-tab';
import { AppLocalizationsProvider } from '../../src/l10n/l10n-context';
import { AppComponentThemes } from '../../src/shared/theme/app-component-themes';
import { AppThemeColor } from '../../src/shared/theme/app-theme-color';
import { AppThemeProvider } from '../../src/shared/theme/app-theme-scope';
import type { StatisticsBenchWindow } from './statistics-bench-window';

const pieceCount = 1_000_000;
const peerCount = 5_000;
let round = 0;

/** A fresh answer each read: a million pieces, more of them done each time, and 5,000 peers at new speeds. */
function statsAnswer() {
  round++;
  // Round 1 marks 50,000 pieces done and round 20 reaches all 1,000,000; the minimum holds it
  // there in later rounds. Rounds used by `measure` count too, so the tab starts from a fuller map
  // after it.
  const done = Math.min(pieceCount, round * 50_000);
  // The second and third numbers of the address encode the index, which keeps all 5,000 addresses
  // distinct: index 300 in round 1 gives 10.1.44.53. The last number and the download speed also
  // depend on the round, so the sort meets new data on each read.
  const peers = Array.from({ length: peerCount }, (_, i) => ({
    address: `10.${(i >> 8) & 255}.${i & 255}.${(i * 7 + round) & 255}:6881`,
    client: ['qBittorrent 4.6', 'Transmission 4.0', 'libtorrent 2.0', 'aria2 1.37'][i % 4],
    source: i % 3 === 0 ? 'tracker' : 'dht',
    transport: i % 5 === 0 ? 'utp' : 'tcp',
    downloadSpeed: ((i * 7919 + round * 104_729) % 5_000_000) + 1,
    uploadSpeed: (i * 31) % 100_000,
    pieceCount: (i * 13) % pieceCount,
    completion: (i % 100) / 100,
    relevance: ((i * 3) % 100) / 100,
  }));
  return {
    snapshot: {
      seedBytes: 123_456_789,
      seedRatio: 0.42,
      seedTime: 600,
      pieceMap: pieceMapJson(pieceCount, (i) => i < done, 16_384),
    },
    runtime: { totalPeers: peerCount, activePeers: peerCount, connectedSeeders: 1200, connectedLeechers: 3800, peers },
  };
}

/**
 * Passed as a function so that each read builds a new answer instead of getting the same one
 * again.
 */
const engine = new InMemoryEngine({ answers: { taskStats: () => statsAnswer() } });
const container = new ProviderContainer([overrideProvider(mivroxServiceProvider, engine.service)]);
const record = taskRecordOf({
  id: 'bench',
  protocol: 'bt',
  status: 'running',
  res: { name: 'big', size: pieceCount * 16_384 },
});
/**
 * Sorts a copy, leaving the caller's list in order. Five values give index 2, the middle one; an
 * even count gives the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const time = (run: () => unknown) => {
  const started = performance.now();
  run();
  return performance.now() - started;
};
/**
 * The timer is set inside the frame callback, so it fires after that callback has returned and the
 * browser has had a chance to paint.
 */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

(window as StatisticsBenchWindow).statisticsBench = {
  measure(rounds) {
    const decode: number[] = [];
    const cells: number[] = [];
    const sort: number[] = [];
    for (let i = 0; i < rounds; i++) {
      // The round trip through text yields plain parsed JSON and happens outside the timers, so
      // `decode` covers building the stats object and not parsing text.
      const json = JSON.parse(JSON.stringify(statsAnswer())) as unknown;
      let stats: BtTaskStats | undefined;
      // Decoding also assigns `stats`, which the next two timings read, so it must run first in
      // each round.
      decode.push(time(() => (stats = TaskStats.fromJson(Protocol.bt, json) as BtTaskStats)));
      cells.push(time(() => displayPieces(stats!.pieceMap)));
      sort.push(time(() => sortPeers(stats!.peers, initialPeerSort)));
    }
    return { decode: median(decode), cells: median(cells), sort: median(sort) };
  },
  async show() {
    const started = performance.now();
    createRoot(document.getElementById('root')!).render(
      <ProviderScope container={container}>
        <AppThemeProvider color={AppThemeColor.green} mode="light">
          <AppComponentThemes>
            <AppLocalizationsProvider setting="en">
              <TaskStatisticsTab record={record} isPage={false} />
            </AppLocalizationsProvider>
          </AppComponentThemes>
        </AppThemeProvider>
      </ProviderScope>,
    );
    // Checked once per frame until both a peer row and a completed piece cell exist, as either may
    // appear before the other.
    while (
      document.querySelector('[data-testid="peer-row"]') === null ||
      document.querySelector('rect[data-complete]') === null
    ) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    await nextFrame();
    return performance.now() - started;
  },
  async watch(ms) {
    let longestTask = 0;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    // The engine's record already holds reads made before the watch, so they are subtracted at the
    // end.
    const before = engine.requestsOf('taskStats').length;
    // Frames keep coming while the tab polls: the widest gap between two is the longest the page stood still.
    let longestFrame = 0;
    let last = performance.now();
    let running = true;
    const frame = (now: number) => {
      // The first frame is compared with the time the watch began. Starting from 0, the maximum
      // also discards a negative gap, should a frame's timestamp lie before that moment.
      longestFrame = Math.max(longestFrame, now - last);
      last = now;
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    await new Promise((resolve) => setTimeout(resolve, ms));
    // Ends the chain of frames: a callback already requested may still run once, but it requests
    // no further one.
    running = false;
    observer.disconnect();
    return { longestTask, longestFrame, reads: engine.requestsOf('taskStats').length - before };
  },
};
