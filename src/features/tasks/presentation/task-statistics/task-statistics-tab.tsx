/*
 * Shows the polled statistics of one task, laid out by the class of the value that arrives. The
 * tab decides between skeleton, empty message and content; the content is either HTTP connection
 * lanes or, for the peer protocols, a shared frame filled with a piece map, a summary and a peer
 * table. Numbers and states are worked out by the functions of statistics-values, and the
 * components here add texts, icons and layout. The state declared here is the column count of a
 * summary grid, which follows the grid's own width.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import type { HttpConnectionStats, TaskStats } from '../../../../api/model/task-stats';
import { BtTaskStats, Ed2kTaskStats, HttpTaskStats } from '../../../../api/model/task-stats';
import { ByteSizeFormatter } from '../../../../core/utils/byte-size-formatter';
import { useL10n } from '../../../../l10n/l10n-context';
import type { AppGlyph } from '../../../../shared/widgets/app-glyph';
import { GlyphIcon } from '../../../../shared/widgets/app-glyph';
import { AppTooltip } from '../../../../shared/widgets/app-tooltip';
import { BidiText } from '../../../../shared/widgets/bidi-text';
import { useRememberedScroll } from '../../../../shared/widgets/use-remembered-scroll';
import type { TaskRecord } from '../../application/task-record';
import { TaskStatus } from '../../application/task-status';
import { TaskDetailsGlyphs } from '../task-details-glyphs';
import { TaskProgressBar } from '../task-progress-bar';
import { useTaskStats } from '../use-task-pollers';
import { PeerTable } from './peer-table';
import { PieceMap } from './piece-map';
import type { LaneState, SummaryItem } from './statistics-values';
import { btSummary, connectionCounts, ed2kSummary, laneView, summaryColumns } from './statistics-values';
import styles from './task-statistics.module.css';

function StatisticsSkeleton() {
  return (
    <div className={styles.skeleton} data-testid="task-statistics-skeleton" aria-busy="true">
      <span className={styles.skeletonLine} style={{ width: 88, height: 16 }} />
      <span className={styles.skeletonLine} style={{ height: 74, marginTop: 22 }} />
      <span className={styles.skeletonLine} style={{ height: 110, marginTop: 20 }} />
    </div>
  );
}

function SectionTitle({ title, trailing }: { title: string; trailing?: string }) {
  return (
    <div className={styles.sectionTitle}>
      <span className={styles.sectionTitleText}>{title}</span>
      {trailing !== undefined && <span className={styles.sectionTitleTrailing}>{trailing}</span>}
    </div>
  );
}

function SectionDivider() {
  return <div className={styles.sectionDivider} />;
}

/**
 * Lays the items out in two or three columns by the width of the grid itself, not of the window,
 * since the same tab is shown both as a page and otherwise.
 */
function SummaryGrid({ items }: { items: readonly SummaryItem[] }) {
  const grid = useRef<HTMLDivElement>(null);
  const [columns, setColumns] = useState(3);
  // A layout effect, so that a narrow grid changes from the initial three columns to two before
  // the browser paints.
  useLayoutEffect(() => {
    const element = grid.current;
    if (element === null) return;
    const measure = () => {
      const width = element.getBoundingClientRect().width;
      // A grid that is not displayed measures 0; it keeps its last count instead of dropping to
      // two columns.
      if (width > 0) setColumns(summaryColumns(width));
    };
    measure();
    // Without an observer the count from the first measurement stays.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={grid}
      className={styles.summary}
      style={{ '--summary-columns': columns } as CSSProperties}
      data-columns={columns}
    >
      {items.map((item, i) => {
        // The outer columns align to the edges and one between them is centred. Item 4 sits in
        // column 1 of three and is centred; with two columns it is in column 0 and starts at the
        // edge.
        const column = i % columns;
        const align = column === 0 ? 'start' : column === columns - 1 ? 'end' : 'center';
        // The label is the key, so the labels within one summary have to differ.
        return (
          <div key={item.label} className={styles.summaryCell} data-align={align}>
            <span className={styles.summaryLabel}>{item.label}</span>
            <span className={styles.summaryValue} data-testid={`summary-${i}`}>
              <BidiText text={item.value} />
            </span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The swatches use the same style classes as the cells of the piece map, so a change to the cell
 * colours carries over to the legend.
 */
function PieceLegend() {
  const l10n = useL10n();
  return (
    <div className={styles.legend}>
      <span className={styles.legendItem}>
        <span className={`${styles.swatch} ${styles.cellPending}`} />
        {l10n.incomplete}
      </span>
      <span className={styles.legendItem}>
        <span className={`${styles.swatch} ${styles.cellComplete}`} />
        {l10n.completed}
      </span>
    </div>
  );
}

/**
 * Typed over every lane state, so a new state does not compile until it has a glyph here.
 */
const laneGlyphs: Record<LaneState, AppGlyph> = {
  failed: TaskDetailsGlyphs.error,
  retrying: TaskDetailsGlyphs.syncProblem,
  completed: TaskDetailsGlyphs.checkCircle,
  downloading: TaskDetailsGlyphs.downloading,
};

/**
 * One connection as a row: number, state icon, progress and bytes received. `active` tells whether
 * the task as a whole is downloading; without it no lane moves. The index counts from 0 and is
 * shown from 1.
 */
function ConnectionLane({ index, stats, active }: { index: number; stats: HttpConnectionStats; active: boolean }) {
  const l10n = useL10n();
  const lane = laneView(stats, active);
  // Indexed by the state like the glyphs, so each state needs its text here too.
  const text = {
    failed: l10n.failed,
    completed: l10n.completed,
    retrying: l10n.retrying,
    downloading: l10n.downloading,
  }[lane.state];
  // Only failed and retrying lanes have something to add. A failed lane mentions its retries only
  // if there were some: with 0 it reads as a plain failure, with 3 it gives the count.
  const tooltip =
    lane.state === 'failed'
      ? stats.retryTimes < 1
        ? l10n.connectionFailed
        : l10n.connectionFailedRetries(stats.retryTimes)
      : lane.state === 'retrying'
        ? l10n.retryingCount(stats.retryTimes)
        : undefined;
  // The icon is the only sign of the state in the row, so it carries the state's text as its
  // accessible name. It is built once and used with or without a tooltip.
  const icon = (
    <span role="img" aria-label={text} className={styles.laneIcon} data-state={lane.state}>
      <GlyphIcon glyph={laneGlyphs[lane.state]} size={15} />
    </span>
  );
  // The bar sweeps only for a running lane without a total. Paused with an unknown total, it gets
  // neither a value nor a movement; with 25 of 100 bytes it gets 0.25, and `animated` depends on
  // whether it runs.
  return (
    <div className={styles.lane} data-testid={`http-connection-lane-${index}`}>
      <span className={styles.laneNumber}>#{index + 1}</span>
      <span className={styles.laneStatus} data-testid={`http-connection-status-${index}`}>
        {tooltip === undefined ? (
          icon
        ) : (
          <AppTooltip message={tooltip} showOnFocus={false}>
            {icon}
          </AppTooltip>
        )}
      </span>
      <span className={styles.laneBar}>
        <TaskProgressBar
          backgroundColor="var(--palette-primary-tint)"
          color="var(--palette-primary-strong)"
          shimmerStartColor="var(--palette-primary-strong)"
          shimmerEndColor="var(--palette-primary-strong)"
          value={lane.fraction}
          indeterminate={lane.running && !lane.totalKnown}
          animated={lane.running}
          height={7}
          data-testid={`http-connection-progress-${index}`}
        />
      </span>
      <span className={styles.laneBytes}>{ByteSizeFormatter.format(stats.downloaded)}</span>
    </div>
  );
}

/**
 * The counts are shown even when there are no connections, as zeros, with a message in place of
 * the lanes. Lanes are keyed by position, because a connection is identified here by its place in
 * the list alone.
 */
function HttpStatistics({ stats, status }: { stats: HttpTaskStats; status: TaskStatus }) {
  const l10n = useL10n();
  const counts = connectionCounts(stats);
  return (
    <div className={styles.column}>
      <SectionTitle title={l10n.connectionStatus} trailing={l10n.connectionCount(counts.total)} />
      <div className={styles.gap12} />
      <SummaryGrid
        items={[
          { label: l10n.downloading, value: String(counts.downloading) },
          { label: l10n.completed, value: String(counts.completed) },
          { label: l10n.failed, value: String(counts.failed) },
        ]}
      />
      <div className={styles.gap18} />
      {stats.connections.length === 0 ? (
        <div className={styles.noPeers}>{l10n.noPeers}</div>
      ) : (
        <div className={styles.lanes}>
          {stats.connections.map((connection, i) => (
            <ConnectionLane key={i} index={i} stats={connection} active={status === TaskStatus.downloading} />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The frame BitTorrent and eD2k share. The caller passes the piece map and the peer table ready
 * made, so nothing here depends on the protocol.
 */
function PeerSections({
  pieces,
  summary,
  peersTitle,
  table,
}: {
  pieces: ReactNode;
  summary: readonly SummaryItem[];
  peersTitle: string;
  table: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <div className={styles.column}>
      <SectionTitle title={l10n.pieceStatus} />
      <div className={styles.gap16} />
      {pieces}
      <PieceLegend />
      <SectionDivider />
      <SummaryGrid items={summary} />
      <SectionDivider />
      <SectionTitle title={peersTitle} />
      <div className={styles.gap12} />
      {table}
    </div>
  );
}

/**
 * Picks the view with instanceof, so the statistics must be instances of their classes; a plain
 * object with the same fields would render nothing.
 */
function StatisticsBody({ stats, record }: { stats: TaskStats; record: TaskRecord }) {
  const l10n = useL10n();
  if (stats instanceof HttpTaskStats) return <HttpStatistics stats={stats} status={record.status} />;
  // The piece map takes the task's size from the record here, while eD2k below takes it from its
  // statistics.
  if (stats instanceof BtTaskStats) {
    return (
      <PeerSections
        pieces={<PieceMap pieceMap={stats.pieceMap} totalBytes={record.totalBytes} />}
        summary={btSummary(stats, l10n)}
        peersTitle={`${l10n.peers}  ${l10n.connectedPeers(stats.activePeers)}`}
        table={<PeerTable protocol="bt" peers={stats.peers} />}
      />
    );
  }
  // A wanted size below 1 is passed as unknown. Passed as 0, it would cap each range in the piece
  // label before its start, and rangeLabel would then shorten it to a single byte.
  if (stats instanceof Ed2kTaskStats) {
    return (
      <PeerSections
        pieces={
          <PieceMap pieceMap={stats.pieceMap} totalBytes={stats.totalWanted >= 1 ? stats.totalWanted : undefined} />
        }
        summary={ed2kSummary(stats, l10n)}
        peersTitle={`${l10n.peers}  ${l10n.activePeers(stats.activePeers)}`}
        table={<PeerTable protocol="ed2k" peers={stats.peers} />}
      />
    );
  }
  return null;
}

/**
 * What the engine reports of a task's transfer, read every two seconds while the tab is shown:
 * connection lanes for HTTP and FTP, the piece map, a summary and the peers for BitTorrent and eD2k.
 */
export function TaskStatisticsTab({ record, isPage }: { record: TaskRecord; isPage: boolean }) {
  const l10n = useL10n();
  const stats = useTaskStats({ protocol: record.protocol, taskId: record.id });
  // Keyed by the task, so that the positions of two tasks are not mixed up.
  const scroll = useRememberedScroll<HTMLDivElement>(`task-statistics-${record.id}`);
  const inset = isPage ? 16 : 24;
  const shown = stats.value;
  // The value is looked at before the loading flag: once there are statistics, a further read does
  // not bring the skeleton back.
  if (shown === undefined) {
    return stats.isLoading ? (
      <div style={{ padding: inset }}>
        <StatisticsSkeleton />
      </div>
    ) : (
      <div className={styles.empty} data-testid="task-statistics-empty">
        {l10n.noStatistics}
      </div>
    );
  }
  return (
    <div
      ref={scroll}
      className={styles.scroll}
      style={{ padding: `${inset}px ${inset}px 32px` }}
      data-testid={`task-statistics-${record.id}`}
    >
      <StatisticsBody stats={shown} record={record} />
    </div>
  );
}
