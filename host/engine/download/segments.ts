/** One byte range of a download and how far it has been written. */
export interface Segment {
  start: number;
  /** Last byte, inclusive; -1 while the size is unknown. */
  end: number;
  /** The next byte to write: every byte from start up to here has been written to the file. */
  offset: number;
  /** Every byte from start up to here has been flushed to the disk: the offset that is stored. */
  synced: number;
  retries: number;
  failed: boolean;
}

/** Segments smaller than this are not split further: a new connection costs more than it gains. */
export const minSegmentBytes = 1024 * 1024;

export function newSegment(start: number, end: number): Segment {
  return { start, end, offset: start, synced: start, retries: 0, failed: false };
}

export function isSegmentDone(segment: Segment): boolean {
  return segment.end >= 0 && segment.offset > segment.end;
}

/** Up to `connections` segments of about equal size covering [0, size). */
export function planSegments(size: number, connections: number): Segment[] {
  if (size < 0) return [newSegment(0, -1)];
  if (size === 0) return [];
  const count = Math.max(1, Math.min(connections, Math.ceil(size / minSegmentBytes)));
  const base = Math.floor(size / count);
  const segments: Segment[] = [];
  let start = 0;
  for (let i = 0; i < count; i++) {
    const end = i === count - 1 ? size - 1 : start + base - 1;
    segments.push(newSegment(start, end));
    start = end + 1;
  }
  return segments;
}

/**
 * Splits the unreceived rest of a segment that a connection is still reading, so a connection that
 * is free can take the second half. `received` is the first byte the reading connection has not
 * yet received. Answers the new segment, or undefined when the rest is too small to share.
 */
export function splitSegment(segment: Segment, received: number): Segment | undefined {
  if (segment.end < 0) return undefined;
  const remaining = segment.end + 1 - received;
  if (remaining < 2 * minSegmentBytes) return undefined;
  const middle = received + Math.floor(remaining / 2);
  const second = newSegment(middle, segment.end);
  segment.end = middle - 1;
  return second;
}

export function downloadedBytes(segments: readonly Segment[]): number {
  let total = 0;
  for (const segment of segments) total += segment.offset - segment.start;
  return total;
}
