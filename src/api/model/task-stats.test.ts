/*
 * Checks how task statistics and piece maps are read from loosely shaped engine JSON. The
 * statistics cases show that odd values turn into defaults and do not raise errors, and that the
 * protocol selects the result class. The piece map cases start from one valid object and change
 * single fields, since there a bad value must reject the whole map.
 */
import { describe, expect, it } from 'vitest';
import { Protocol } from './task-enums';
import { TaskPieceMap, TaskPieceState } from './task-piece-map';
import { BtTaskStats, Ed2kTaskStats, HttpTaskStats, TaskStats } from './task-stats';

describe('TaskStats.fromJson', () => {
  it.each([
    [Protocol.http, {}],
    [Protocol.bt, { snapshot: {}, runtime: {} }],
    [Protocol.ed2k, { snapshot: 1, runtime: [] }],
    [Protocol.hls, { snapshot: { connections: [] }, runtime: { peers: [] } }],
    [undefined, { snapshot: { connections: [] } }],
  ])('gives no statistics for %s and %j', (protocol, json) => {
    // The first three rows end at the test for two empty parts; the last two carry data but have a
    // protocol without statistics, or none.
    expect(TaskStats.fromJson(protocol, json)).toBeUndefined();
  });

  it('reads FTP connections like HTTP ones, skipping elements that are no objects', () => {
    // The number 1 is dropped from the list, and the text 'true' does not count as a flag, so
    // `completed` reads false.
    const stats = TaskStats.fromJson(Protocol.ftp, {
      snapshot: { connections: [1, { downloaded: 5, completed: 'true' }] },
    });
    expect(stats).toBeInstanceOf(HttpTaskStats);
    expect((stats as HttpTaskStats).connections).toEqual([
      { downloaded: 5, total: 0, completed: false, failed: false, retryTimes: 0 },
    ]);
    expect(stats!.pieceMap.isNotEmpty).toBe(false);
    // An object with the key 0 is not a list. The snapshot itself is not empty, so the result
    // exists with no connections.
    expect(TaskStats.fromJson(Protocol.http, { snapshot: { connections: { 0: {} } } })).toMatchObject({
      connections: [],
    });
  });

  it('reads BitTorrent figures by the protocol alone, with lenient values', () => {
    // Fractions are not truncated in statistics: 2.5 active peers and a speed of 1024.5 both read
    // as 0. The `connections` list is ignored because the protocol is BitTorrent.
    const stats = TaskStats.fromJson(Protocol.bt, {
      runtime: {
        totalPeers: 9,
        activePeers: 2.5,
        peers: [{ address: '', completion: 1, relevance: '1', downloadSpeed: 1024.5, transport: 'uTP' }],
      },
      snapshot: { seedRatio: 2, connections: [{}] },
    }) as BtTaskStats;
    expect(stats).toBeInstanceOf(BtTaskStats);
    expect(stats).toMatchObject({ totalPeers: 9, activePeers: 0, seedRatio: 2, seedBytes: 0, seedTime: 0 });
    expect(stats.peers[0]).toMatchObject({
      address: '\u2014',
      client: '\u2014',
      completion: 1,
      relevance: undefined,
      downloadSpeed: 0,
      transport: 'uTP',
    });
    // `toBe` checks for the one shared empty map, not just an equal one.
    expect(stats.pieceMap).toBe(TaskPieceMap.empty());
    // One unknown key is enough to make `runtime` non-empty, so a record of defaults comes back.
    expect((TaskStats.fromJson(Protocol.bt, { runtime: { a: 1 } }) as BtTaskStats).seedRatio).toBe(0);
  });

  it('reads eD2k figures and its piece map from the snapshot', () => {
    const stats = TaskStats.fromJson(Protocol.ed2k, {
      runtime: { downloadRate: 7, peers: [{ address: '1.2.3.4:4662' }] },
      snapshot: {
        totalDone: 3,
        totalWanted: 9,
        pieceMap: { encoding: 'bitset-v1', pieceCount: 8, pieceSize: 9728000, completedPieces: 8, data: '/w==' },
      },
    }) as Ed2kTaskStats;
    expect(stats).toBeInstanceOf(Ed2kTaskStats);
    expect(stats).toMatchObject({ downloadRate: 7, totalDone: 3, totalWanted: 9 });
    // The data is one byte, 0xFF, whose eight set bits match `completedPieces`; a mismatch would
    // have given the empty map and a count of 0.
    expect(stats.pieceMap.completedPieces).toBe(8);
  });
});

describe('TaskPieceMap.fromJson', () => {
  // Builds a valid map of 10 pieces, whose data decodes to the bytes 0x07 and 0x00, then lets the
  // given fields replace its own.
  const map = (fields: Record<string, unknown>) =>
    TaskPieceMap.fromJson({
      encoding: 'bitset-v1',
      pieceCount: 10,
      pieceSize: 16384,
      completedPieces: 3,
      data: 'BwA=',
      ...fields,
    });

  it('decodes ten pieces of which the first three are complete', () => {
    const decoded = map({})!;
    expect(decoded.isNotEmpty).toBe(true);
    expect([0, 1, 2, 3, 9].map((i) => decoded.stateAt(i))).toEqual([
      TaskPieceState.completed,
      TaskPieceState.completed,
      TaskPieceState.completed,
      TaskPieceState.pending,
      TaskPieceState.pending,
    ]);
  });

  it('ignores bits past the piece count', () => {
    // The second byte is 0xFC here: its two low bits, pieces 8 and 9, are clear, and the six set
    // bits lie past the end.
    expect(map({ data: 'B/w=' })?.completedPieces).toBe(3);
  });

  // The first two rows keep three set bits to match the count, so the byte length alone refuses
  // them: 9 pieces need two bytes and 8 need one.
  it.each([
    [{ pieceCount: 9, completedPieces: 3, data: 'Bw==' }, 'too few bytes'],
    [{ pieceCount: 8, data: 'BwA=' }, 'too many bytes'],
    [{ completedPieces: 2 }, 'one completed piece fewer than the bits'],
    [{ completedPieces: 4 }, 'one more'],
    [{ completedPieces: 11 }, 'more than the pieces'],
    [{ encoding: 'Bitset-v1' }, 'another letter case of the encoding'],
    [{ encoding: undefined }, 'no encoding'],
    [{ data: 'BwA' }, 'bad Base64'],
    [{ data: 'Bw A=' }, 'Base64 with a blank'],
    [{ data: 7 }, 'data that is no text'],
    [{ pieceSize: -1 }, 'a negative piece size'],
    [{ pieceCount: 10.5 }, 'a fractional piece count'],
    [{ pieceCount: '10' }, 'a piece count as text'],
  ])('refuses %j (%s)', (fields, _why) => {
    expect(map(fields)).toBeUndefined();
  });

  it('refuses values that are no objects', () => {
    expect(TaskPieceMap.fromJson('bitset-v1')).toBeUndefined();
    expect(TaskPieceMap.fromJson(null)).toBeUndefined();
  });

  it('accepts eight pieces in one byte and an empty map of no pieces', () => {
    expect(map({ pieceCount: 8, completedPieces: 3, data: 'Bw==' })?.pieceCount).toBe(8);
    const empty = map({ pieceCount: 0, completedPieces: 0, data: '' })!;
    expect(empty.isNotEmpty).toBe(false);
  });

  // Index 10 is just past the last piece, 9, although the two bytes hold 16 bits.
  it.each([10, -1, 1.5])('raises a range error naming the index for %d', (index) => {
    expect(() => map({})!.stateAt(index)).toThrow(RangeError);
    expect(() => map({})!.stateAt(index)).toThrow(/index/);
  });
});
