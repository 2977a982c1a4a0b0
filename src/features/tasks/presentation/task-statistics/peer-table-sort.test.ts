/*
 * Checks the pure rules behind the peer table: comparing and sorting peers, the next sort after a
 * header tap, cell texts, and the columns of each protocol. Most cases are table rows that pair an
 * input with its exact result. Peers come from one helper that fills in neutral fields, so a
 * comparison depends just on the fields a row names.
 */
import { describe, expect, it } from 'vitest';
import type { TaskPeerStatsFields } from '../../../../api/model/task-stats';
import { TaskPeerStats } from '../../../../api/model/task-stats';
import type { PeerSort } from './peer-table-sort';
import {
  comparePeers,
  formatPercentage,
  formatProtocol,
  initialPeerSort,
  peerColumns,
  peerTableWidth,
  sortPeers,
  toggledPeerSort,
} from './peer-table-sort';

/**
 * The dash is what a text field holds when nothing is known, while completion and relevance use
 * undefined; the sort treats these two kinds of missing value differently.
 */
const peer = (fields: Partial<TaskPeerStatsFields>) =>
  new TaskPeerStats({
    address: '—',
    client: '—',
    downloadSpeed: 0,
    uploadSpeed: 0,
    pieceCount: 0,
    completion: undefined,
    relevance: undefined,
    source: '—',
    transport: '—',
    ...fields,
  });

describe('comparePeers', () => {
  // Each row gives the sort, the fields of the left and right peer, and the expected sign. Numbers
  // must not be compared as texts: 9 against 10 gives -1, but "9" against "10" would give 1. A
  // missing text is a dash, code unit 8212, so it follows letters such as "t" at 116. A missing
  // completion counts as -1 and so precedes 0.
  it.each<[string, PeerSort, Partial<TaskPeerStatsFields>, Partial<TaskPeerStatsFields>, number]>([
    ['faster first by default', initialPeerSort, { downloadSpeed: 900 }, { downloadSpeed: 100 }, -1],
    [
      'slower first ascending',
      { column: 'downloadSpeed', ascending: true },
      { downloadSpeed: 900 },
      { downloadSpeed: 100 },
      1,
    ],
    [
      'upload speed as a number',
      { column: 'uploadSpeed', ascending: true },
      { uploadSpeed: 9 },
      { uploadSpeed: 10 },
      -1,
    ],
    [
      'pieces as a number, not a text',
      { column: 'pieces', ascending: true },
      { pieceCount: 9 },
      { pieceCount: 10 },
      -1,
    ],
    [
      'addresses code unit by code unit, capitals first',
      { column: 'address', ascending: true },
      { address: 'Z' },
      { address: 'a' },
      -1,
    ],
    ['a prefix before the longer text', { column: 'client', ascending: true }, { client: 'ab' }, { client: 'abc' }, -1],
    [
      'a missing text after letters and digits',
      { column: 'source', ascending: true },
      { source: '—' },
      { source: 'tracker' },
      1,
    ],
    [
      'a missing progress before 0 %',
      { column: 'completion', ascending: true },
      { completion: undefined },
      { completion: 0 },
      -1,
    ],
    ['relevance as a number', { column: 'relevance', ascending: false }, { relevance: 0.2 }, { relevance: 0.8 }, 1],
    [
      'equal peers as equal, either way',
      { column: 'transport', ascending: false },
      { transport: 'utp' },
      { transport: 'utp' },
      0,
    ],
  ])('orders %s', (_case, sort, a, b, expected) => {
    // toBe tells 0 from -0, so the tie row also proves that negating a descending result leaves a
    // plain 0.
    expect(comparePeers(sort, peer(a), peer(b))).toBe(expected);
  });

  it('sorts a copy and leaves the engine order alone', () => {
    // The slower peer comes first, so the default descending speed order has to swap the two, and
    // a sort in place would show up in the second expectation.
    const peers = [peer({ address: 'b', downloadSpeed: 1 }), peer({ address: 'a', downloadSpeed: 5 })];
    expect(sortPeers(peers, initialPeerSort).map((item) => item.address)).toEqual(['a', 'b']);
    expect(peers.map((item) => item.address)).toEqual(['b', 'a']);
  });
});

describe('the header taps', () => {
  // Each row is the current sort, the tapped column and the sort that follows. Tapping the active
  // column flips it; a new speed column starts descending, other new columns ascending.
  it.each<[PeerSort, Parameters<typeof toggledPeerSort>[1], PeerSort]>([
    [initialPeerSort, 'downloadSpeed', { column: 'downloadSpeed', ascending: true }],
    [initialPeerSort, 'address', { column: 'address', ascending: true }],
    [{ column: 'address', ascending: true }, 'address', { column: 'address', ascending: false }],
    [{ column: 'address', ascending: true }, 'uploadSpeed', { column: 'uploadSpeed', ascending: false }],
    [{ column: 'uploadSpeed', ascending: false }, 'completion', { column: 'completion', ascending: true }],
  ])('from %j, a tap on %s sorts by %j', (from, column, to) => {
    expect(toggledPeerSort(from, column)).toEqual(to);
  });
});

describe('the peer cells', () => {
  // Values outside 0 to 1 are clamped first. In floating point 0.57 * 100 is 56.99999999999999,
  // not a whole number, so it keeps one decimal and reads 57.0%, while 0.5 gives exactly 50 and
  // reads 50%.
  it.each<[number | undefined, string]>([
    [undefined, '—'],
    [0.5, '50%'],
    [0.1234, '12.3%'],
    [1.7, '100%'],
    [-0.2, '0%'],
    [0.57, '57.0%'],
  ])('writes %s as %s', (value, text) => {
    expect(formatPercentage(value)).toBe(text);
  });

  // The transport is matched without regard to case and anything unrecognised falls back to BT; an
  // eD2k table ignores the transport.
  it.each<['bt' | 'ed2k', string, string]>([
    ['bt', 'utp', 'uTP'],
    ['bt', 'UTP', 'uTP'],
    ['bt', 'WebRtc', 'WebRTC'],
    ['bt', 'tcp', 'BT'],
    ['bt', '—', 'BT'],
    ['ed2k', 'uTP', 'ED2K'],
  ])('names a %s peer over %s %s', (protocol, transport, text) => {
    expect(formatProtocol(protocol, transport)).toBe(text);
  });

  it('gives BitTorrent nine columns 1070 px wide and eD2k seven without progress and relevance, 870 px', () => {
    expect([peerTableWidth('bt'), peerTableWidth('ed2k')]).toEqual([1070, 870]);
    // These are header label keys, not sort keys: the column labelled speed sorts by
    // downloadSpeed.
    expect(peerColumns('ed2k').map((column) => column.label)).toEqual([
      'address',
      'client',
      'protocol',
      'speed',
      'uploadSpeed',
      'pieces',
      'source',
    ]);
  });
});
