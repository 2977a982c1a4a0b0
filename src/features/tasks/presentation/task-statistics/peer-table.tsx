/*
 * Draws the peer list as a sortable table that keeps only a window of rows in the DOM. A header
 * click stores a new sort, which re-sorts a copy of the peers; the virtualizer then picks the
 * indexes in view, and each index looks up its peer in that sorted copy. Header and cells map over
 * the same column list, which keeps their widths aligned. The protocol decides the columns, the
 * minimum width and the protocol cell's text.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useMemo, useRef, useState } from 'react';
import type { TaskPeerStats } from '../../../../api/model/task-stats';
import { useL10n } from '../../../../l10n/l10n-context';
import { GlyphIcon } from '../../../../shared/widgets/app-glyph';
import { TaskDetailsGlyphs } from '../task-details-glyphs';
import type { PeerSort, PeerTableProtocol } from './peer-table-sort';
import { initialPeerSort, peerColumns, peerTableWidth, sortPeers, toggledPeerSort } from './peer-table-sort';
import { formatRate } from './statistics-values';
import styles from './task-statistics.module.css';

/**
 * Used both as the virtualizer's estimate and as the drawn height. Rows are not measured, so the
 * two must agree or rows would overlap or leave gaps.
 */
const rowHeight = 38;
const tableHeight = 300;

/**
 * The peers of a BitTorrent or eD2k task in fixed-width columns, sorted by the header tapped last
 * (fastest first to begin with); only the rows in view are drawn. The sort and both scroll
 * positions stay while new peer lists arrive.
 */
export function PeerTable({ protocol, peers }: { protocol: PeerTableProtocol; peers: readonly TaskPeerStats[] }) {
  const l10n = useL10n();
  // Held here rather than derived from the peers, so a new list is sorted by the user's last
  // choice.
  const [sort, setSort] = useState<PeerSort>(initialPeerSort);
  // Scrolling also re-renders this component; the memo keeps that from sorting again until the
  // list or the sort changes.
  const sorted = useMemo(() => sortPeers(peers, sort), [peers, sort]);
  const columns = peerColumns(protocol);
  // Applied as a minimum width to header and rows together, so a narrow view does not squeeze the
  // columns.
  const width = peerTableWidth(protocol);
  const rows = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: sorted.length,
    // Read through a function because the ref is still null during the first render.
    getScrollElement: () => rows.current,
    // With 100 peers the total is 100 × 38 plus the end padding of 12, so 3812 px.
    estimateSize: () => rowHeight,
    overscan: 6,
    paddingEnd: 12,
    initialRect: { width, height: tableHeight - 40 },
  });
  // The header sits outside the scrolling rows element, so it stays put while the rows scroll
  // vertically, yet inside the shared content box, so both move sideways together.
  return (
    <div className={styles.peerTable} style={{ height: tableHeight }} data-testid={`peer-table-${protocol}`}>
      <div className={styles.peerScroll}>
        <div className={styles.peerContent} style={{ minWidth: width }}>
          <div className={styles.peerHeader} role="row">
            {columns.map((column) => {
              // Compares the sort key, since a label can differ from it, as protocol does from
              // transport.
              const active = column.sort === sort.column;
              return (
                <button
                  key={column.label}
                  type="button"
                  role="columnheader"
                  className={styles.peerHeaderCell}
                  style={{ width: column.width }}
                  data-active={active}
                  aria-sort={active ? (sort.ascending ? 'ascending' : 'descending') : 'none'}
                  onClick={() => setSort(toggledPeerSort(sort, column.sort))}
                  data-testid={`peer-sort-${column.sort}`}
                >
                  <span className={styles.peerHeaderLabel}>{l10n[column.label]}</span>
                  {active && (
                    <GlyphIcon
                      glyph={sort.ascending ? TaskDetailsGlyphs.arrowUpward : TaskDetailsGlyphs.arrowDownward}
                      size={12}
                      className={styles.peerSortArrow}
                    />
                  )}
                </button>
              );
            })}
          </div>
          <div ref={rows} className={styles.peerRows} data-testid="peer-table-rows">
            <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
              {virtualizer.getVirtualItems().map((item) => {
                // The virtualizer yields indexes below its count, which is the length of this same
                // array, so the lookup finds a peer.
                const peer = sorted[item.index]!;
                // Each row is shifted to its own start, for example index 3 to 114 px. Keys follow
                // the index by default, so after a new sort a row element is reused for whichever
                // peer now holds that place.
                return (
                  <div
                    key={item.key}
                    className={styles.peerRow}
                    role="row"
                    style={{ transform: `translateY(${item.start}px)`, height: rowHeight }}
                    data-testid="peer-row"
                  >
                    {columns.map((column) => (
                      <span
                        key={column.label}
                        className={styles.peerCell}
                        style={{ width: column.width }}
                        role="cell"
                        dir="auto"
                      >
                        {column.cell(peer, protocol, formatRate)}
                      </span>
                    ))}
                  </div>
                );
              })}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
