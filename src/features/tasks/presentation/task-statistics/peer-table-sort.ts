import type { TaskPeerStats } from '../../../../api/model/task-stats';
import { clampUnit } from '../../application/unit-interval';

/** The table a peer list is drawn in: its columns, width and protocol cell follow it. */
export type PeerTableProtocol = 'bt' | 'ed2k';

export type PeerSortColumn =
  | 'address'
  | 'client'
  | 'transport'
  | 'downloadSpeed'
  | 'uploadSpeed'
  | 'pieces'
  | 'completion'
  | 'relevance'
  | 'source';

export interface PeerSort {
  readonly column: PeerSortColumn;
  readonly ascending: boolean;
}

/** The first order: fastest first. */
export const initialPeerSort: PeerSort = Object.freeze({ column: 'downloadSpeed', ascending: false });

function compareCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function sortValue(peer: TaskPeerStats, column: PeerSortColumn): string | number {
  switch (column) {
    case 'address':
    case 'client':
    case 'transport':
    case 'source':
      return peer[column];
    case 'downloadSpeed':
    case 'uploadSpeed':
      return peer[column];
    case 'pieces':
      return peer.pieceCount;
    case 'completion':
    case 'relevance':
      return peer[column] ?? -1;
  }
}

/**
 * Two peers in the order of a column: texts code unit by code unit, numbers as numbers, a missing
 * progress or relevance as −1; negated when descending. There is no second key.
 */
export function comparePeers(sort: PeerSort, a: TaskPeerStats, b: TaskPeerStats): number {
  const x = sortValue(a, sort.column);
  const y = sortValue(b, sort.column);
  const result = typeof x === 'string' ? compareCodeUnits(x, y as string) : Math.sign(x - (y as number));
  // `+ 0` keeps a descending tie at 0, never −0.
  return (sort.ascending ? result : -result) + 0;
}

/** A sorted copy of the peers; the list given is left as it is. */
export function sortPeers(peers: readonly TaskPeerStats[], sort: PeerSort): TaskPeerStats[] {
  return [...peers].sort((a, b) => comparePeers(sort, a, b));
}

/** The sort after a tap on a column's header: the same column flips; another starts fastest or A to Z. */
export function toggledPeerSort(sort: PeerSort, column: PeerSortColumn): PeerSort {
  if (sort.column === column) return { column, ascending: !sort.ascending };
  return { column, ascending: column !== 'downloadSpeed' && column !== 'uploadSpeed' };
}

/** A fraction as a percentage: "—" when absent, whole numbers without decimals, else one decimal. */
export function formatPercentage(value: number | undefined): string {
  if (value === undefined) return '\u2014';
  const percent = clampUnit(value) * 100;
  return `${Number.isInteger(percent) ? percent.toFixed(0) : percent.toFixed(1)}%`;
}

/** The protocol cell: "ED2K" in an eD2k table; in a BitTorrent table uTP, WebRTC or BT by the transport. */
export function formatProtocol(protocol: PeerTableProtocol, transport: string): string {
  if (protocol === 'ed2k') return 'ED2K';
  const lower = transport.toLowerCase();
  return lower === 'utp' ? 'uTP' : lower === 'webrtc' ? 'WebRTC' : 'BT';
}

export interface PeerColumn {
  /** The catalog key of its header. */
  readonly label:
    'address' | 'client' | 'protocol' | 'speed' | 'uploadSpeed' | 'pieces' | 'progress' | 'fileRelevance' | 'source';
  readonly width: number;
  readonly sort: PeerSortColumn;
  readonly cell: (peer: TaskPeerStats, protocol: PeerTableProtocol, rate: (bytes: number) => string) => string;
  readonly btOnly: boolean;
}

const allColumns: readonly PeerColumn[] = [
  { label: 'address', width: 180, sort: 'address', cell: (peer) => peer.address, btOnly: false },
  { label: 'client', width: 150, sort: 'client', cell: (peer) => peer.client, btOnly: false },
  {
    label: 'protocol',
    width: 80,
    sort: 'transport',
    cell: (peer, protocol) => formatProtocol(protocol, peer.transport),
    btOnly: false,
  },
  { label: 'speed', width: 120, sort: 'downloadSpeed', cell: (p, _, rate) => rate(p.downloadSpeed), btOnly: false },
  { label: 'uploadSpeed', width: 120, sort: 'uploadSpeed', cell: (p, _, rate) => rate(p.uploadSpeed), btOnly: false },
  { label: 'pieces', width: 100, sort: 'pieces', cell: (peer) => String(peer.pieceCount), btOnly: false },
  { label: 'progress', width: 100, sort: 'completion', cell: (p) => formatPercentage(p.completion), btOnly: true },
  {
    label: 'fileRelevance',
    width: 100,
    sort: 'relevance',
    cell: (peer) => formatPercentage(peer.relevance),
    btOnly: true,
  },
  { label: 'source', width: 120, sort: 'source', cell: (peer) => peer.source, btOnly: false },
];

const btColumns = allColumns;
const ed2kColumns = allColumns.filter((column) => !column.btOnly);

/** The columns of a table, in display order. */
export function peerColumns(protocol: PeerTableProtocol): readonly PeerColumn[] {
  return protocol === 'bt' ? btColumns : ed2kColumns;
}

/** The width of all columns: 1070 for BitTorrent, 870 for eD2k. */
export function peerTableWidth(protocol: PeerTableProtocol): number {
  return peerColumns(protocol).reduce((sum, column) => sum + column.width, 0);
}
