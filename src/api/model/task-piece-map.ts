/*
 * Decodes a task's piece bitmap from JSON and answers whether a given piece is complete.
 * `fromJson` checks shape, ranges, byte length and bit count in that order, and the private
 * constructor leaves it and the shared empty map as the ways to get an instance. `stateAt` can
 * therefore index the bitmap without checking its length again.
 */
import { decodeBase64 } from '../../util/base64';
import { WireEnum } from '../../util/json/wire-enum';
import { isJsonObject } from '../../util/json/json-value';
import { isStatsInt } from './stats-values';

export class TaskPieceState extends WireEnum {
  static readonly pending = new TaskPieceState('pending', 0);
  static readonly completed = new TaskPieceState('completed', 1);
  static readonly values: readonly TaskPieceState[] = Object.freeze([TaskPieceState.pending, TaskPieceState.completed]);

  private constructor(name: string, index: number) {
    super('TaskPieceState', name, index);
    Object.freeze(this);
  }
}

const encodingName = 'bitset-v1';

/**
 * Counts the set bits of the first `pieceCount` pieces; the bitmap must already have the matching
 * length.
 */
function countSetBits(bitmap: Uint8Array, pieceCount: number): number {
  let count = 0;
  const fullBytes = pieceCount >> 3;
  for (let i = 0; i < fullBytes; i++) {
    let byte = bitmap[i]!;
    while (byte !== 0) {
      // Clears the lowest set bit, so the loop runs once per set bit: 7 becomes 6, 4, then 0.
      byte &= byte - 1;
      count++;
    }
  }
  const rest = pieceCount & 7;
  if (rest > 0) {
    // Masks off padding bits: 10 pieces leave rest 2 and mask 3, so a second byte of 0xFC counts
    // as 0.
    let byte = bitmap[fullBytes]! & ((1 << rest) - 1);
    while (byte !== 0) {
      byte &= byte - 1;
      count++;
    }
  }
  return count;
}

/** The completed pieces of a task: bit i mod 8 of byte i div 8, least significant bit first. */
export class TaskPieceMap {
  private constructor(
    readonly pieceCount: number,
    readonly pieceSize: number,
    readonly completedPieces: number,
    readonly bitmap: Uint8Array,
  ) {}

  private static readonly emptyMap = new TaskPieceMap(0, 0, 0, new Uint8Array(0));

  static empty(): TaskPieceMap {
    return TaskPieceMap.emptyMap;
  }

  /** Decodes a "bitset-v1" object; any value that fails a test gives undefined. */
  static fromJson(value: unknown): TaskPieceMap | undefined {
    if (!isJsonObject(value) || value.encoding !== encodingName) return undefined;
    const { pieceCount, pieceSize, completedPieces, data } = value;
    if (!isStatsInt(pieceCount) || pieceCount < 0) return undefined;
    if (!isStatsInt(pieceSize) || pieceSize < 0) return undefined;
    if (!isStatsInt(completedPieces) || completedPieces < 0 || completedPieces > pieceCount) return undefined;
    if (typeof data !== 'string') return undefined;
    let bitmap: Uint8Array;
    try {
      bitmap = decodeBase64(data);
    } catch {
      return undefined;
    }
    // Rounds up to whole bytes, so 10 pieces need 2. This must precede the count, which reads by
    // index.
    if (bitmap.length !== Math.floor((pieceCount + 7) / 8)) return undefined;
    if (countSetBits(bitmap, pieceCount) !== completedPieces) return undefined;
    return new TaskPieceMap(pieceCount, pieceSize, completedPieces, bitmap);
  }

  get isNotEmpty(): boolean {
    return this.pieceCount !== 0;
  }

  stateAt(index: number): TaskPieceState {
    if (!Number.isInteger(index) || index < 0 || index >= this.pieceCount) {
      throw new RangeError(`index: Index out of range: ${index} (valid: 0 to ${this.pieceCount - 1})`);
    }
    // Index 9 reads bit 1 of byte 1.
    return (this.bitmap[index >> 3]! >> (index & 7)) & 1 ? TaskPieceState.completed : TaskPieceState.pending;
  }
}
