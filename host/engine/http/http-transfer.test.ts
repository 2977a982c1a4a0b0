/*
 * Runs probe and HttpTransfer against a real local file server and compares the results by hash,
 * by layout and by the Range headers the server recorded. The server, its throttle, the source
 * file and the dispatcher pool are shared by the tests, while routes and output files are
 * separate. A transfer updates the layout object it is given, so the tests watch its segments to
 * learn how far a download got and pass the same object on to continue it.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { TestFile } from '../../../test/file-server';
import { TestFileServer, makeTestFile, sha256OfFile } from '../../../test/file-server';
import { DispatcherPool } from '../download/dispatchers';
import type { HttpSource } from '../download/http-request';
import { HttpStatusError } from '../download/http-request';
import { HttpTransfer } from './http-transfer';
import type { TransferLayout } from '../download/segmented-transfer';
import { probe } from '../download/probe';
import { downloadedBytes } from '../download/segments';

let server: TestFileServer;
let dir: string;
let file: TestFile;
const pool = new DispatcherPool();
const direct = pool.get({ proxy: { kind: 'direct' }, skipVerifyCert: false });

const source = (url: string): HttpSource => ({ url, method: 'GET', headers: {}, body: '', dispatcher: direct });

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-transfer-'));
  // 12,583,035 bytes: large enough to interrupt midway when throttled, and not a whole number of
  // megabytes.
  file = makeTestFile(dir, 'source.bin', 12 * 1024 * 1024 + 123);
  server = await TestFileServer.start();
});

// The throttle belongs to the shared server, so one left on by a failed test would slow the tests
// after it.
afterEach(() => {
  server.setThrottle(undefined);
  vi.restoreAllMocks();
});

afterAll(async () => {
  await server.close();
  await pool.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

/**
 * An empty segment list means nothing has been planned or downloaded yet.
 */
function layoutOf(size: number, acceptsRanges = true): TransferLayout {
  return { size, acceptsRanges, segments: [] };
}

let counter = 0;
/**
 * A new path for each call keeps one test from continuing another's partial file.
 */
const target = () => path.join(dir, `out-${++counter}.part`);

describe('probing a download', () => {
  it('reads the name from Content-Disposition and the size and range support from HEAD', async () => {
    const url = server.serve('/probe/a', {
      filePath: file.path,
      contentDisposition: 'attachment; filename="../../evil name.bin"',
    });
    const result = await probe(source(url));
    // The folders in the header's file name are dropped, so it cannot lead out of the download
    // folder.
    expect(result).toMatchObject({ url, name: 'evil name.bin', size: file.size, acceptsRanges: true });
  });

  it('falls back to a ranged GET of one byte when HEAD is refused, and aborts it', async () => {
    const url = server.serve('/probe/no-head.iso', { filePath: file.path, headStatus: 405 });
    const result = await probe(source(url));
    expect(result).toMatchObject({ name: 'no-head.iso', size: file.size, acceptsRanges: true });
    // HEAD carries no range, hence the trailing space. The GET asks for one byte, yet the result
    // above must hold the size of the whole file.
    expect(
      server.requestsFor('/probe/no-head.iso').map((request) => `${request.method} ${request.range ?? ''}`),
    ).toEqual(['HEAD ', 'GET bytes=0-0']);
  });

  it('follows redirects and names the file after the final address', async () => {
    // Two hops lead here: /r1 answers 301 to /r2, which answers 307 to this address. The name must
    // come from the last one, not from r1.
    const finalUrl = server.serve('/files/final.tar.gz', { filePath: file.path, acceptRanges: false });
    server.redirect('/r2', finalUrl, 307);
    const start = server.redirect('/r1', '/r2', 301);
    const result = await probe(source(start));
    expect(result).toMatchObject({ url: finalUrl, name: 'final.tar.gz', size: file.size, acceptsRanges: false });
  });

  it('fails with the status of a missing file', async () => {
    await expect(probe(source(server.url('/missing')))).rejects.toBeInstanceOf(HttpStatusError);
  });
});

describe('transferring a download', () => {
  it('downloads over four connections into a whole file', async () => {
    const url = server.serve('/t/four', { filePath: file.path });
    const out = target();
    const transfer = new HttpTransfer({
      source: source(url),
      filePath: out,
      layout: layoutOf(file.size),
      connections: 4,
    });
    await transfer.run();
    expect(await sha256OfFile(out)).toBe(file.sha256);
    const ranges = server.requestsFor('/t/four').map((request) => request.range);
    // A lower bound, so that additional requests do not fail the test.
    expect(ranges.length).toBeGreaterThanOrEqual(4);
    expect(ranges.every((range) => range?.startsWith('bytes='))).toBe(true);
    expect(downloadedBytes(transfer.layout.segments)).toBe(file.size);
  });

  it('stops, keeps the offsets, and continues with a Range from the kept offset', async () => {
    const url = server.serve('/t/pause', { filePath: file.path });
    const out = target();
    const layout = layoutOf(file.size);
    server.setThrottle(2 * 1024 * 1024);
    let received = 0;
    const first = new HttpTransfer({
      source: source(url),
      filePath: out,
      layout,
      connections: 1,
      onBytes: (bytes) => (received += bytes),
    });
    // The catch is attached at once, so a rejection caused by stop() is handled and awaiting this
    // promise later cannot throw.
    const running = first.run().catch((error: unknown) => error);
    await expect.poll(() => downloadedBytes(layout.segments), { timeout: 10_000 }).toBeGreaterThan(1024 * 1024);
    await first.stop();
    await running;
    const kept = downloadedBytes(layout.segments);
    const size = fs.statSync(out).size;
    // The file may hold more than the offsets claim but not less: continuing from an offset past
    // the written bytes would leave a gap.
    expect(size).toBeGreaterThanOrEqual(kept);
    // Gives a late write time to show itself; the file must not grow once stop() has resolved.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(fs.statSync(out).size).toBe(size);
    server.setThrottle(undefined);

    await new HttpTransfer({ source: source(url), filePath: out, layout, connections: 1 }).run();
    // Exactly two requests: the first from byte 0, the second from the kept offset, both
    // open-ended because one segment reaches to the end of the file.
    expect(server.requestsFor('/t/pause').map((request) => request.range)).toEqual(['bytes=0-', `bytes=${kept}-`]);
    expect(await sha256OfFile(out)).toBe(file.sha256);
    expect(received).toBeGreaterThanOrEqual(kept);
  });

  it('starts over on one connection when the server ignores ranges on a continued download', async () => {
    const url = server.serve('/t/ignore', { filePath: file.path });
    const out = target();
    // The layout below counts these 1000 bytes as downloaded. A full answer written after them
    // would shift the content and break the hash, so the transfer has to go back to byte 0.
    fs.writeFileSync(out, Buffer.alloc(1000, 7));
    const layout: TransferLayout = {
      size: file.size,
      acceptsRanges: true,
      segments: [{ start: 0, end: file.size - 1, offset: 1000, synced: 1000, retries: 0, failed: false }],
    };
    // Serves the same route again without ranges, while the layout still says they are accepted.
    server.serve('/t/ignore', { filePath: file.path, acceptRanges: false });
    await new HttpTransfer({ source: source(url), filePath: out, layout, connections: 4 }).run();
    expect(layout.acceptsRanges).toBe(false);
    expect(await sha256OfFile(out)).toBe(file.sha256);
  });

  it('retries a connection that the server drops and still ends whole', async () => {
    const url = server.serve('/t/drop', { filePath: file.path });
    const out = target();
    const layout = layoutOf(file.size);
    // Slowed so that the connections are still busy when the server drops them.
    server.setThrottle(4 * 1024 * 1024);
    const transfer = new HttpTransfer({ source: source(url), filePath: out, layout, connections: 2 });
    const done = transfer.run();
    await expect.poll(() => downloadedBytes(layout.segments), { timeout: 10_000 }).toBeGreaterThan(0);
    server.dropConnections();
    server.setThrottle(undefined);
    await done;
    expect(await sha256OfFile(out)).toBe(file.sha256);
  });

  it('downloads a body of unknown size on one connection', async () => {
    const url = server.serve('/t/chunked', {
      data: Buffer.from('hello, chunked world'),
      chunked: true,
      acceptRanges: false,
    });
    const result = await probe(source(url));
    // -1 marks a size the server did not tell.
    expect(result.size).toBe(-1);
    const out = target();
    const layout = layoutOf(result.size, result.acceptsRanges);
    await new HttpTransfer({ source: source(url), filePath: out, layout, connections: 8 }).run();
    expect(fs.readFileSync(out, 'utf8')).toBe('hello, chunked world');
    // The transfer replaces the -1 in the layout with the count of bytes received, here the 20
    // characters of the text.
    expect(layout.size).toBe(20);
  });

  it('gives up at once on a status that retrying cannot change', async () => {
    const url = server.serve('/t/gone', { filePath: file.path, failStatus: 404 });
    const transfer = new HttpTransfer({
      source: source(url),
      filePath: target(),
      layout: layoutOf(file.size),
      connections: 2,
    });
    await expect(transfer.run()).rejects.toThrow('The server answered HTTP 404');
  });
});

describe('a connection that delivers nothing', () => {
  // Bytes are written in pieces of half a megabyte; a stalled connection keeps what it wrote.
  it.each([
    ['a 206 whose body never comes', 0, 0],
    ['a 206 that stops after 1.5 MB', 1536 * 1024, 1024 * 1024],
  ])(
    '%s is ended after the stall time-out and retried from its offset, and the file ends whole',
    async (_case, afterBytes, kept) => {
      const route = `/t/stall-${afterBytes}`;
      // With times at 1 a single answer stalls, so the retry can finish the file.
      const url = server.serve(route, { filePath: file.path, stall: { afterBytes, times: 1 } });
      const out = target();
      await new HttpTransfer({
        source: source(url),
        filePath: out,
        layout: layoutOf(file.size),
        connections: 1,
        stallTimeoutMs: 300,
      }).run();
      expect(await sha256OfFile(out)).toBe(file.sha256);
      const ranges = server.requestsFor(route).map((request) => request.range);
      expect(ranges).toHaveLength(2);
      // If the second request has no open-ended range this becomes NaN, and both comparisons below
      // fail.
      const resumedAt = Number(/^bytes=(\d+)-$/.exec(ranges[1] ?? '')?.[1]);
      // For the stall after 1,572,864 bytes the retry may start anywhere from 1,048,576, since the
      // last half megabyte may not have been written. For the stall at 0 both bounds are 0.
      expect(resumedAt).toBeGreaterThanOrEqual(kept);
      expect(resumedAt).toBeLessThanOrEqual(afterBytes);
    },
  );
});

describe('flushing to the disk', () => {
  it('lets an offset be stored only once the bytes below it are flushed, and flushes everything when it stops', async () => {
    const url = server.serve('/t/flush', { filePath: file.path });
    const layout = layoutOf(file.size);
    server.setThrottle(2 * 1024 * 1024);
    const transfer = new HttpTransfer({ source: source(url), filePath: target(), layout, connections: 2 });
    const done = transfer.run();
    await expect.poll(() => downloadedBytes(layout.segments), { timeout: 10_000 }).toBeGreaterThan(0);

    // The real function is taken before the spy replaces it, so the held flush can still be
    // carried out later.
    const flush = fs.fdatasync;
    let release: (() => void) | undefined;
    // Holds back one flush: its callback does not come until release() runs the real one. Later
    // flushes go straight through.
    vi.spyOn(fs, 'fdatasync').mockImplementationOnce((fd, callback) => {
      release = () => flush(fd, callback);
    });
    // Read right before syncData() with no await between them, so these are the offsets the flush
    // starts from.
    const reached = layout.segments.map((segment) => segment.offset);
    const syncing = transfer.syncData();
    await expect.poll(() => release !== undefined).toBe(true);
    // Downloading must go on while the flush is held; otherwise the next check could not tell
    // offsets reached before it from those reached during it.
    await expect
      .poll(() => layout.segments.some((segment, i) => segment.offset > (reached[i] ?? 0)), { timeout: 10_000 })
      .toBe(true);
    // Until the flush completes, synced stays at each segment's start, however far the offset has
    // moved.
    expect(layout.segments.map((segment) => segment.synced)).toEqual(layout.segments.map((segment) => segment.start));
    release!();
    await syncing;
    // The flush vouches for the offsets noted before it began, not for bytes written meanwhile.
    // The slice leaves out segments added since then.
    expect(layout.segments.slice(0, reached.length).map((segment) => segment.synced)).toEqual(reached);

    await transfer.stop();
    // A stopped run may reject, which does not matter here.
    await done.catch(() => undefined);
    expect(layout.segments.every((segment) => segment.synced === segment.offset)).toBe(true);
  });
});
