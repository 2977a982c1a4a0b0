/*
 * Runs SegmentWriter against real temporary files, with a PassThrough standing in for the
 * connection's body. One group breaks the body part-way and checks that the received bytes reach
 * the file and the segment's offset counts them. The other sends bodies that end at, or run past,
 * the segment's end and the announced end of the data. Each test opens its own file and closes the
 * descriptor itself; the shared directory goes after the last test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PassThrough } from 'node:stream';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DataPastEndError, SegmentWriter, StalledConnectionError } from './segment-writer';
import { newSegment } from './segments';

let dir: string;
let files = 0;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-segment-writer-'));
});
afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

/** A writer over a fresh empty file, for a segment of [start, end]. */
function writerOf(start: number, end: number) {
  const file = path.join(dir, `out-${++files}.part`);
  const fd = fs.openSync(file, 'w+');
  const segment = newSegment(start, end);
  return { writer: new SegmentWriter(fd, segment, () => undefined, 200), segment, file, fd };
}

const bytes = (length: number, seed: number): Buffer => Buffer.alloc(length, seed);

describe('a connection that fails part-way', () => {
  it.each<[string, (body: PassThrough) => void, new (...args: never[]) => Error]>([
    ['with an error', (body) => body.destroy(new Error('connection reset')), Error],
    ['by going quiet past the stall time-out', () => undefined, StalledConnectionError],
  ])('%s still writes what it received, and its offset covers it', async (_case, failure, kind) => {
    const { writer, segment, file, fd } = writerOf(1000, 1_000_000);
    const body = new PassThrough();
    // Kept as a promise, not awaited: the body is fed and broken while the writer is reading it.
    const consumed = writer.consume(body, { paced: false });
    // Less than one write gathers: all of it waits in memory when the connection fails.
    body.write(bytes(70_000, 7));
    // Destroying a stream discards what it still buffers, so the failure must wait until the
    // writer holds all 70,000 bytes.
    await expect.poll(() => writer.unwritten).toBe(70_000);
    failure(body);
    await expect(consumed).rejects.toBeInstanceOf(kind);
    fs.closeSync(fd);
    expect(segment.offset).toBe(71_000);
    expect(writer.unwritten).toBe(0);
    // Bytes land at their absolute position in the file, so the data begins at 1000 and the offset
    // ends at 1000 + 70,000 = 71,000.
    expect(fs.readFileSync(file).subarray(1000).equals(bytes(70_000, 7))).toBe(true);
  });
});

describe('a segment that ends where the data is said to end', () => {
  // The segment's end is its last byte, while dataEnd is one past the data's last byte: 29 and 30
  // describe the same end. With end 9 and dataEnd 100, the surplus belongs to a later segment, so
  // reading stops at offset 10 without an error.
  it.each<[string, number, number[], number | undefined, string]>([
    ['data that ends there', 29, [10, 20], 30, 'whole'],
    ['one byte more', 29, [10, 21], 30, 'past'],
    ['a chunk after the last byte', 29, [30, 1], 30, 'past'],
    ['data past the end of an inner segment, cut off there', 9, [10, 20], 100, 'whole'],
    ['any data when none is said to come', -1, [1], 0, 'past'],
  ])('%s', async (_case, end, chunks, dataEnd, outcome) => {
    const { writer, segment, fd } = writerOf(0, end);
    const body = new PassThrough();
    const consumed = writer.consume(body, { paced: false, ...(dataEnd !== undefined ? { dataEnd } : {}) });
    chunks.forEach((length, index) => body.write(bytes(length, index + 1)));
    body.end();
    if (outcome === 'past') await expect(consumed).rejects.toBeInstanceOf(DataPastEndError);
    else {
      await consumed;
      expect(segment.offset).toBe(end + 1);
    }
    fs.closeSync(fd);
  });
});
