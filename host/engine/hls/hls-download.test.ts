import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TestFileServer } from '../../../test/file-server';
import { serveHlsStream } from '../../../test/hls-stream';
import { DispatcherPool } from '../download/dispatchers';
import type { HttpSource } from '../download/http-request';
import type { HlsDownloadOptions } from './hls-download';
import { HlsDownload, newHlsState } from './hls-download';
import { HlsError, hlsFileName, loadHlsPlan, sourceFor } from './hls-playlist';

let server: TestFileServer;
let dir: string;
const pool = new DispatcherPool();
const direct = pool.get({ proxy: { kind: 'direct' }, skipVerifyCert: false });
const source = (url: string, headers: Record<string, string> = {}): HttpSource => ({
  url,
  method: 'GET',
  headers,
  body: '',
  dispatcher: direct,
});

beforeAll(async () => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-hls-'));
  server = await TestFileServer.start();
});

afterAll(async () => {
  await server.close();
  await pool.close();
  fs.rmSync(dir, { recursive: true, force: true });
});

let counter = 0;
const target = (): string => path.join(dir, `out-${++counter}.part`);
const options = (
  rest: Pick<HlsDownloadOptions, 'source' | 'plan' | 'filePath' | 'state'> & Partial<HlsDownloadOptions>,
): HlsDownloadOptions => ({ concurrency: 4, maxRetries: 1, timeoutMs: 10_000, ...rest });

describe('downloading an HLS stream', () => {
  it('takes the variant of the highest bandwidth and writes the 50 segments, 10 of them decrypted, in order into one file', async () => {
    const stream = serveHlsStream(server, { prefix: '/whole', count: 50, encrypted: { from: 20, to: 29 } });
    const plan = await loadHlsPlan(source(stream.masterUrl));
    expect(plan.playlistUrl).toBe(stream.mediaUrl);
    expect(plan.segments).toHaveLength(50);
    expect(plan.segments.filter((segment) => segment.key !== undefined)).toHaveLength(10);
    expect(hlsFileName(plan, stream.masterUrl)).toBe('master.ts');

    const file = target();
    let received = 0;
    const download = new HlsDownload(
      options({
        source: source(stream.masterUrl),
        plan,
        filePath: file,
        state: newHlsState(plan),
        onBytes: (bytes) => (received += bytes),
      }),
    );
    await download.run();
    const expected = Buffer.concat(stream.plain);
    expect(fs.readFileSync(file).equals(expected)).toBe(true);
    expect(download.progress).toEqual({ segmentsDone: 50, segmentsTotal: 50, bytes: expected.length });
    expect(received).toBeGreaterThanOrEqual(expected.length);
    // The key is fetched once for all ten segments.
    expect(server.requestsFor(stream.keyPath)).toHaveLength(1);
  });

  it('goes on from the next segment after a pause, fetching no written segment again', async () => {
    const stream = serveHlsStream(server, { prefix: '/paused', count: 50, encrypted: { from: 5, to: 14 } });
    const plan = await loadHlsPlan(source(stream.mediaUrl));
    const file = target();
    const state = newHlsState(plan);
    server.setThrottle(400_000);
    try {
      const first = new HlsDownload(
        options({ source: source(stream.mediaUrl), plan, filePath: file, state, concurrency: 2 }),
      );
      const running = first.run();
      while (state.nextSegment < 8) await new Promise((resolve) => setTimeout(resolve, 10));
      await first.stop();
      await expect(running).rejects.toThrow();
      // Closed with a flush to the disk: what is stored is every written segment.
      expect(first.savedState).toEqual(state);
    } finally {
      server.setThrottle(undefined);
    }
    const written = state.nextSegment;
    expect(written).toBeGreaterThanOrEqual(8);
    expect(written).toBeLessThan(50);
    expect(state.bytes).toBe(Buffer.concat(stream.plain.slice(0, written)).length);
    const before = stream.plain.map((_segment, index) => server.requestsFor(stream.segmentPath(index)).length);

    const second = new HlsDownload(options({ source: source(stream.mediaUrl), plan, filePath: file, state }));
    await second.run();
    expect(fs.readFileSync(file).equals(Buffer.concat(stream.plain))).toBe(true);
    for (let index = 0; index < written; index++)
      expect(server.requestsFor(stream.segmentPath(index)).length).toBe(before[index]);
    expect(server.requestsFor(stream.segmentPath(written)).length).toBeGreaterThan(0);
  });

  it('starts afresh when the playlist changed between runs', async () => {
    const stream = serveHlsStream(server, { prefix: '/changed', count: 5, encrypted: { from: 0, to: 0 } });
    const plan = await loadHlsPlan(source(stream.mediaUrl));
    const file = target();
    fs.writeFileSync(file, 'bytes of another stream');
    const state = { fingerprint: 'another', nextSegment: 3, bytes: 10, map: undefined };
    await new HlsDownload(options({ source: source(stream.mediaUrl), plan, filePath: file, state })).run();
    expect(fs.readFileSync(file).equals(Buffer.concat(stream.plain))).toBe(true);
  });
});

describe('HLS failures name what failed', () => {
  it('ends with an error naming a segment that answers 404', async () => {
    const stream = serveHlsStream(server, { prefix: '/missing', count: 50, encrypted: { from: 0, to: 9 } });
    server.serve(stream.segmentPath(22), { data: Buffer.alloc(0), failStatus: 404 });
    const plan = await loadHlsPlan(source(stream.mediaUrl));
    const file = target();
    const state = newHlsState(plan);
    const run = new HlsDownload(options({ source: source(stream.mediaUrl), plan, filePath: file, state })).run();
    await expect(run).rejects.toThrow(
      new HlsError(`Segment 23 of 50 (${server.url(stream.segmentPath(22))}) answered HTTP 404`),
    );
    expect(state.nextSegment).toBe(22);
  });

  it.each([
    [
      'a key of the wrong length',
      Buffer.alloc(8),
      /^Segment 1 of 3 \(http:\S+seg-0\.ts\) cannot be decrypted: the key http:\S+\/keys\/k1\.bin is 8 bytes long, not the 16 bytes of an AES-128 key$/,
    ],
    [
      'a key that does not decrypt',
      Buffer.alloc(16, 7),
      /^Segment \d of 3 \(http:\S+seg-\d\.ts\) does not decrypt with the key http:\S+\/keys\/k1\.bin$/,
    ],
  ])('ends with an error naming %s', async (_case, key, message) => {
    const prefix = `/key-${counter}`;
    const stream = serveHlsStream(server, { prefix, count: 3, encrypted: { from: 0, to: 2 } });
    server.serve(stream.keyPath, { data: key });
    const plan = await loadHlsPlan(source(stream.mediaUrl));
    await expect(
      new HlsDownload(
        options({ source: source(stream.mediaUrl), plan, filePath: target(), state: newHlsState(plan) }),
      ).run(),
    ).rejects.toThrow(message);
  });

  it('ends with an error naming a key that answers 404', async () => {
    const stream = serveHlsStream(server, { prefix: '/nokey', count: 3, encrypted: { from: 1, to: 1 } });
    server.serve(stream.keyPath, { data: Buffer.alloc(0), failStatus: 404 });
    const plan = await loadHlsPlan(source(stream.mediaUrl));
    await expect(
      new HlsDownload(
        options({ source: source(stream.mediaUrl), plan, filePath: target(), state: newHlsState(plan) }),
      ).run(),
    ).rejects.toThrow(
      `Segment 2 of 3 (${server.url(stream.segmentPath(1))}) cannot be decrypted: the key ${server.url(stream.keyPath)} answered HTTP 404`,
    );
  });

  it.each([
    ['a web page', '<html><body>Not found</body></html>', 'is not an HLS playlist: it does not begin with #EXTM3U'],
    ['an empty text', '', 'is not an HLS playlist'],
    ['a master without variants', '#EXTM3U\n#EXT-X-STREAM-INF:BANDWIDTH=1\n', 'lists no variant'],
    ['a playlist without segments', '#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXT-X-ENDLIST\n', 'lists no segment'],
    [
      'an encryption the engine lacks',
      '#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXT-X-KEY:METHOD=SAMPLE-AES,URI="k"\n#EXTINF:2,\na.ts\n#EXT-X-ENDLIST\n',
      'uses the encryption METHOD=SAMPLE-AES',
    ],
    [
      'a segment at a file address',
      '#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2,\nfile:///etc/passwd\n#EXT-X-ENDLIST\n',
      'names segment 1 at file: addresses; only http and https are fetched',
    ],
  ])('refuses %s', async (_case, text, message) => {
    const url = server.serve(`/bad/${++counter}.m3u8`, { data: Buffer.from(text) });
    await expect(loadHlsPlan(source(url))).rejects.toThrow(message);
  });

  it('refuses a playlist that answers 404', async () => {
    await expect(loadHlsPlan(source(server.url('/nothing/here.m3u8')))).rejects.toThrow(
      `The playlist ${server.url('/nothing/here.m3u8')} answered HTTP 404`,
    );
  });
});

/**
 * A media playlist of `count` segments; every 10,000th one encrypted with an IV of its own number.
 * Short lines keep a million segments below the size a playlist may have.
 */
function longPlaylist(count: number): Buffer {
  const lines = ['#EXTM3U', '#EXT-X-TARGETDURATION:1'];
  for (let index = 0; index < count; index++) {
    if (index % 10_000 === 0)
      lines.push(`#EXT-X-KEY:METHOD=AES-128,URI="k${index}.bin",IV=0x${index.toString(16).padStart(32, '0')}`);
    if (index % 10_000 === 1) lines.push('#EXT-X-KEY:METHOD=NONE');
    lines.push('#EXTINF:1', index.toString(36));
  }
  lines.push('#EXT-X-ENDLIST');
  return Buffer.from(lines.join('\n'));
}

describe('a long playlist, read off the engine thread', () => {
  it('is read whole with 150,000 segments, their keys and IVs', async () => {
    const url = server.serve('/long/150k.m3u8', { data: longPlaylist(150_000) });
    const plan = await loadHlsPlan(source(url));
    expect(plan.segments).toHaveLength(150_000);
    expect(plan.segments[149_999]).toMatchObject({
      index: 149_999,
      url: server.url(`/long/${(149_999).toString(36)}`),
      key: undefined,
    });
    const keyed = plan.segments.filter((segment) => segment.key !== undefined);
    expect(keyed.map((segment) => segment.index)).toEqual(Array.from({ length: 15 }, (_, i) => i * 10_000));
    expect(keyed[14]!.key).toEqual({
      url: server.url('/long/k140000.bin'),
      iv: Buffer.from((140_000).toString(16).padStart(32, '0'), 'hex'),
    });
    expect(Buffer.isBuffer(keyed[14]!.key!.iv)).toBe(true);
  });

  it('is refused past 200,000 segments, as the playlist fault it is', async () => {
    const url = server.serve('/long/1m.m3u8', { data: longPlaylist(1_000_000) });
    const loading = loadHlsPlan(source(url));
    await expect(loading).rejects.toThrow(
      new HlsError(
        `The playlist ${url} lists more than 200,000 segments; the engine downloads at most 200,000 from one playlist`,
      ),
    );
    await expect(loading).rejects.toBeInstanceOf(HlsError);
  });

  it('stops reading when its download is stopped', async () => {
    const url = server.serve('/long/stopped.m3u8', { data: longPlaylist(150_000) });
    const stop = new AbortController();
    const loading = loadHlsPlan(source(url), stop.signal);
    stop.abort(new Error('stopped by the user'));
    await expect(loading).rejects.toThrow('stopped by the user');
  });
});

describe("requests of a playlist's addresses", () => {
  it("carry the task's headers, but its credentials only to the link's own origin", () => {
    const base = source('https://video.example/a/master.m3u8', {
      cookie: 'session=1',
      authorization: 'Bearer x',
      referer: 'https://video.example/',
    });
    expect(sourceFor(base, 'https://video.example/a/seg1.ts').headers).toEqual(base.headers);
    expect(sourceFor(base, 'https://cdn.example/seg1.ts').headers).toEqual({ referer: 'https://video.example/' });
  });
});
