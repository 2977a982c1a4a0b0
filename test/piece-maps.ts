import { TaskPieceMap } from '../src/api/model/task-piece-map';

/** The engine's "bitset-v1" object of `count` pieces, piece i complete when `complete(i)`. */
export function pieceMapJson(count: number, complete: (index: number) => boolean, pieceSize = 0) {
  const bitmap = new Uint8Array(Math.ceil(count / 8));
  let done = 0;
  for (let i = 0; i < count; i++) {
    if (!complete(i)) continue;
    bitmap[i >> 3]! |= 1 << (i & 7);
    done++;
  }
  let binary = '';
  for (let i = 0; i < bitmap.length; i += 0x8000) binary += String.fromCharCode(...bitmap.subarray(i, i + 0x8000));
  return { encoding: 'bitset-v1', pieceCount: count, pieceSize, completedPieces: done, data: btoa(binary) };
}

/** The decoded piece map of `count` pieces. */
export function pieceMapOf(count: number, complete: (index: number) => boolean, pieceSize = 0): TaskPieceMap {
  const map = TaskPieceMap.fromJson(pieceMapJson(count, complete, pieceSize));
  if (map === undefined) throw new Error('the piece map fixture does not decode');
  return map;
}
