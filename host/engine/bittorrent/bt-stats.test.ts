/*
 * Pins the pure conversions between aria2's forms and the engine's: bitfields become piece maps,
 * peer ids become client names, and seeding settings become aria2 options. Each table row is one
 * independent case, with no running aria2 and no state shared between cases.
 */
import { describe, expect, it } from 'vitest';
import { TaskPieceMap, TaskPieceState } from '../../../src/api/model/task-piece-map';
import { clientOfPeerId, peerAddress, pieceMapJson } from './bt-stats';
import { seedingOptions } from './bt-settings';

describe("the piece map from aria2's bitfield", () => {
  // 'f3f0' is 11110011 11110000, so bits 4 and 5 from the left leave pieces 4 and 5 missing. 'ff'
  // over 5 pieces is masked to f8, which keeps the spare bits out of the map and its count.
  it.each([
    // aria2 puts piece 0 in the highest bit; the engine's map in the lowest.
    ['f3f0', 12, [0, 1, 2, 3, 6, 7, 8, 9, 10, 11]],
    ['80', 1, [0]],
    ['ff', 5, [0, 1, 2, 3, 4]],
    ['0001', 16, [15]],
    [undefined, 10, []],
  ])('reads %s over %i pieces as the completed pieces %j', (hex, pieceCount, completed) => {
    const map = TaskPieceMap.fromJson(pieceMapJson(hex, pieceCount, 262144))!;
    expect(map).toBeDefined();
    expect(map.pieceCount).toBe(pieceCount);
    expect(map.pieceSize).toBe(262144);
    expect(map.completedPieces).toBe(completed.length);
    // The count is taken before the bits are reversed, so only this look at each piece catches a
    // wrong bit order.
    const states = Array.from(
      { length: pieceCount },
      (_unused, index) => map.stateAt(index) === TaskPieceState.completed,
    );
    expect(states.flatMap((done, index) => (done ? [index] : []))).toEqual(completed);
  });
});

describe('a peer as the statistics show it', () => {
  // The first id decodes to 20 bytes, ten plain characters and ten escapes; the three-byte one is
  // refused for its length.
  it.each([
    ['A2-1-36-0-%12%34%AB%CD%EF%01%02%03%04%05', 'aria2 1.36.0'],
    ['-TR2940-abcdefghijkl', /^\S+ 2\.94$/],
    ['%00%01%02', ''],
    ['', ''],
  ])('names the client of the peer id %s', (peerId, client) => {
    // Anchoring makes the empty expectation match only an empty name.
    expect(clientOfPeerId(peerId)).toMatch(
      client instanceof RegExp ? client : new RegExp(`^${client.replace(/\./g, '\\.')}$`),
    );
  });

  it('writes an IPv6 address in brackets', () => {
    expect(peerAddress('::1', 6881)).toBe('[::1]:6881');
    expect(peerAddress('127.0.0.1', 6881)).toBe('127.0.0.1:6881');
  });
});

describe('seeding options', () => {
  // Seconds become minutes, so 90 gives '1.5'; a ratio of '0.0' leaves the time as the only limit.
  it.each([
    [{ seedKeep: true, seedRatio: 2, seedTime: 600 }, { 'seed-ratio': '0.0' }],
    [{ seedKeep: false, seedRatio: 0, seedTime: 0 }, { 'seed-time': '0' }],
    [{ seedKeep: false, seedRatio: 1.5, seedTime: 0 }, { 'seed-ratio': '1.5' }],
    [
      { seedKeep: false, seedRatio: 0, seedTime: 90 },
      { 'seed-ratio': '0.0', 'seed-time': '1.5' },
    ],
    [
      { seedKeep: false, seedRatio: 2, seedTime: 3600 },
      { 'seed-ratio': '2', 'seed-time': '60' },
    ],
  ])('gives aria2 %j as %j', (settings, options) => {
    expect(seedingOptions(settings)).toEqual(options);
  });
});
