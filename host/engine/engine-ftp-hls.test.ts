/*
 * Downloads over FTP and HLS from local test servers through a host running in this process, then
 * checks the saved bytes, the progress counts and the error texts. The suites share one host, one
 * API connection and one temporary root, so tests stay apart by taking a folder of their own and
 * distinct file names or routes. The outer setup must run first, because the FTP servers publish
 * the directory it creates. In the FTP pause test the server's record of restart offsets is
 * compared with the offsets computed from the task's statistics.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Protocol } from '../../src/api/model/task-enums';
import type { HttpTaskStats } from '../../src/api/model/task-stats';
import { TaskStats } from '../../src/api/model/task-stats';
import { TaskRuntimeStatus } from '../../src/api/model/task-runtime-status';
import { TestEngineApi, createBody } from '../../test/engine-api';
import type { TestFile } from '../../test/file-server';
import { TestFileServer, makeTestFile, sha256OfFile } from '../../test/file-server';
import type { TestFtpTls } from '../../test/ftp-server';
import { TestFtpServer } from '../../test/ftp-server';
import { serveHlsStream } from '../../test/hls-stream';
import { startInProcessHost } from '../../test/in-process-host';
import type { RunningHost } from '../host';

/**
 * Large enough that a pause sent after some 2 MiB, at the throttled speed, lands well before the
 * end.
 */
const ftpSize = 20 * 1024 * 1024;
let root: string;
let served: TestFile;
let host: RunningHost;
let api: TestEngineApi;
/**
 * Also numbers the routes of the failing HLS cases, so folder numbers may have gaps; only their
 * uniqueness matters.
 */
let folders = 0;

/**
 * The folder is made without the recursive option, so a name used twice throws instead of mixing
 * the files of two tests.
 */
const freshFolder = (): string => {
  const folder = path.join(root, `folder-${++folders}`);
  fs.mkdirSync(folder);
  return folder;
};

/**
 * Each call is a new request and a snapshot: to compare two moments, keep the earlier result.
 */
async function status(id: string): Promise<TaskRuntimeStatus> {
  return TaskRuntimeStatus.fromJson(await api.data('GET', `/api/v1/tasks/${id}/status`));
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-engine-ftp-hls-'));
  fs.mkdirSync(path.join(root, 'served'));
  // The space in the name makes the URL carry %20 while the resolved name and the file on disk
  // keep a plain space.
  served = makeTestFile(path.join(root, 'served'), 'big file.bin', ftpSize);
  host = await startInProcessHost(path.join(root, 'data'), { MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads') });
  api = await TestEngineApi.connect(host.port, host.token);
});

afterAll(async () => {
  api.close();
  await host.close();
  // Goes last, since the host keeps its data directory under this root until it has closed.
  fs.rmSync(root, { recursive: true, force: true });
});

describe.each<TestFtpTls>(['none', 'explicit', 'implicit'])('an FTP task with TLS %s', (tls) => {
  let server: TestFtpServer;
  beforeAll(async () => {
    server = await TestFtpServer.start({ root: path.join(root, 'served'), tls });
  });
  afterAll(() => server.close());

  it('resolves the size, pauses and continues from the offsets reached, and matches the file', async () => {
    // A self-signed certificate: the request asks not to check it, as the create page lets it.
    const req = { skipVerifyCert: true, ...(tls === 'explicit' ? { extra: { tls: 'explicit' } } : {}) };
    // Only the explicit case names its TLS mode in the request; for the implicit one the URL alone
    // has to tell the engine.
    const url = server.url('big%20file.bin');
    const resolved = await api.data<{ id: string; res: { size: number; files: { name: string; size: number }[] } }>(
      'POST',
      'api/v1/resolve',
      { body: { req: { url, ...req } } },
    );
    expect(resolved.res.size).toBe(ftpSize);
    // Whole entries are compared, so the empty path counts too, although the type above does not
    // list it.
    expect(resolved.res.files).toEqual([{ path: '', name: 'big file.bin', size: ftpSize }]);

    const folder = freshFolder();
    // Set before the task exists, so that no part of the transfer runs at full speed and ends
    // before the pause.
    server.bytesPerSecond = 1024 * 1024;
    const extra = { connections: 2, archivePassword: '', deleteAfterExtract: false };
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder, extra }, req) });
    await expect.poll(async () => (await status(id)).downloaded, { timeout: 20_000 }).toBeGreaterThan(2 * 1024 * 1024);
    await api.data('PUT', `api/v1/tasks/${id}/pause`);
    const paused = await status(id);
    expect(paused.status.name).toBe('pause');
    const partial = path.join(folder, 'big file.bin.part');
    // The size is read twice, 400 ms apart, to show that no connection goes on writing once the
    // pause is answered. A file allocated in full beforehand would keep its size anyway, so the
    // downloaded count is compared as well.
    const size = fs.statSync(partial).size;
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(fs.statSync(partial).size).toBe(size);
    expect((await status(id)).downloaded).toBe(paused.downloaded);

    // Each connection's segment lies after the ones before it: where it stopped is its start and what it got.
    const connections = (
      TaskStats.fromJson(Protocol.ftp, await api.data('GET', `/api/v1/tasks/${id}/stats`)) as HttpTaskStats
    ).connections;
    expect(connections).toHaveLength(2);
    // Rebuilds the offsets at which the unfinished segments stopped. With two segments of 10 MiB
    // holding 2 MiB and 1 MiB, the offsets are 0 + 2 = 2 MiB and 10 + 1 = 11 MiB, and start ends
    // at 20 MiB.
    const offsets: number[] = [];
    let start = 0;
    for (const connection of connections) {
      // A complete segment has nothing left to request, so it must add no offset to the expected
      // restarts.
      if (connection.downloaded < connection.total) offsets.push(start + connection.downloaded);
      start += connection.total;
    }
    // The segments have to cover the file exactly, or the offsets computed from their totals would
    // mean nothing.
    expect(start).toBe(ftpSize);
    server.bytesPerSecond = undefined;
    // Marks where the record stands, so that restarts from before the pause stay out of the
    // comparison.
    const before = server.restarts.length;
    await api.data('PUT', `api/v1/tasks/${id}/continue`);
    await api.event('task.done', id);
    // The connections may come back in either order, so both sides are sorted. The comparator is
    // needed because the default sort goes by text and would put 11534336 before 2097152.
    expect(server.restarts.slice(before, before + offsets.length).sort((a, b) => a - b)).toEqual(
      offsets.sort((a, b) => a - b),
    );
    // Without this, a download that began again at zero, or one with no unfinished segment, would
    // pass the comparison above.
    expect(offsets.some((offset) => offset > 0)).toBe(true);
    expect(fs.readdirSync(folder)).toEqual(['big file.bin']);
    expect(await sha256OfFile(path.join(folder, 'big file.bin'))).toBe(served.sha256);
    // The bytes received before the pause must be counted once, not again after continuing.
    expect((await status(id)).downloaded).toBe(ftpSize);
  }, 40_000);
});

describe('an FTP task that cannot be downloaded', () => {
  it("ends with the server's refusal, naming the file", async () => {
    const server = await TestFtpServer.start({ root: path.join(root, 'served') });
    try {
      const id = await api.data<string>('POST', 'api/v1/tasks', {
        body: createBody(server.url('missing.bin'), { path: freshFolder() }),
      });
      // If waiting for the event rejects, the events already recorded are searched for this task.
      // That search may find nothing, in which case the optional access gives undefined and the
      // comparison fails.
      const failed = await api.event('task.error', id).catch(() => api.events.find((event) => event.taskId === id));
      expect(failed?.error).toBe('The FTP server has no file missing.bin');
    } finally {
      await server.close();
    }
  });

  describe('a server whose SIZE belies its data', () => {
    const mib = 1024 * 1024;
    let server: TestFtpServer;
    beforeAll(async () => {
      server = await TestFtpServer.start({ root: path.join(root, 'served') });
    });
    afterAll(() => server.close());

    const past = (name: string, announced: number): string =>
      `The FTP server sent more than the ${announced} bytes it announced for ${name}`;
    const short = (name: string, ends: number, announced: number): string =>
      `The FTP server's file ${name} ends after ${ends} bytes, short of the ${announced} bytes it announced`;

    // The announced size is text, so that 1e400, which JavaScript reads as Infinity, can be sent
    // as it stands. In the three-connection case 3145728 bytes are announced and 3145729 exist, a
    // surplus of one byte. In the two-connection case the data ends at 1 MiB, halfway through the
    // announced 2 MiB.
    it.each<[string, string, string, number, number, string]>([
      ['SIZE 10 for 1 MiB', 'past-1.bin', '10', mib, 1, past('past-1.bin', 10)],
      ['SIZE 0 for 1 MiB', 'past-2.bin', '0', mib, 1, past('past-2.bin', 0)],
      [
        'SIZE 3 MiB for a byte more, over three connections',
        'past-3.bin',
        `${3 * mib}`,
        3 * mib + 1,
        3,
        past('past-3.bin', 3 * mib),
      ],
      [
        'SIZE 1e400 for 1 MiB',
        'huge.bin',
        '1e400',
        mib,
        1,
        'The FTP server answered SIZE for huge.bin with "1e400", which is not a number of bytes',
      ],
      [
        'SIZE 2 MiB for 1 MiB, over two connections',
        'short-1.bin',
        `${2 * mib}`,
        mib,
        2,
        short('short-1.bin', mib, 2 * mib),
      ],
      [
        'SIZE 3 MiB for 2 MiB, on one connection',
        'short-2.bin',
        `${3 * mib}`,
        2 * mib,
        1,
        short('short-2.bin', 2 * mib, 3 * mib),
      ],
    ])('%s fails the task, and no file is given its name', async (_case, name, announced, size, connections, error) => {
      makeTestFile(path.join(root, 'served'), name, size);
      // Has to be in place before the task is created, as the engine asks for the size from then
      // on. The entry is kept by file name, so each row needs a name of its own.
      server.announcedSizes.set(name, announced);
      const folder = freshFolder();
      const extra = { connections, archivePassword: '', deleteAfterExtract: false };
      const id = await api.data<string>('POST', 'api/v1/tasks', {
        body: createBody(server.url(name), { path: folder, extra }),
      });
      const failed = await api.event('task.error', id);
      expect(failed.error).toBe(error);
      expect((await status(id)).status.name).toBe('error');
      // A leftover .part file is allowed; what must not appear is a file that looks finished.
      expect(fs.readdirSync(folder).filter((file) => !file.endsWith('.part'))).toEqual([]);
    });
  });
});

describe('an HLS task', () => {
  let server: TestFileServer;
  beforeAll(async () => {
    server = await TestFileServer.start();
  });
  afterAll(() => server.close());

  it('writes the 50 segments of the best variant, 10 of them decrypted, in order into one file', async () => {
    // Both ends of the range count: 20 to 29 makes ten encrypted segments, with plain ones on
    // either side.
    const stream = serveHlsStream(server, { prefix: '/show', count: 50, encrypted: { from: 20, to: 29 } });
    const resolved = await api.data<{ res: { files: { name: string }[] } }>('POST', 'api/v1/resolve', {
      body: { req: { url: stream.masterUrl, skipVerifyCert: false } },
    });
    expect(resolved.res.files.map((file) => file.name)).toEqual(['master.ts']);
    const folder = freshFolder();
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(stream.masterUrl, { path: folder }) });
    await api.event('task.done', id);
    // Joined in playlist order from the unencrypted contents, so a swapped, missing or still
    // encrypted segment breaks the equality.
    const expected = Buffer.concat(stream.plain);
    expect(fs.readdirSync(folder)).toEqual(['master.ts']);
    expect(fs.readFileSync(path.join(folder, 'master.ts')).equals(expected)).toBe(true);
    const done = await status(id);
    expect([done.downloaded, done.total]).toEqual([expected.length, expected.length]);
    const tasks = await api.data<{ id: string; protocol: string }[]>('GET', 'api/v1/tasks');
    expect(tasks.find((task) => task.id === id)?.protocol).toBe('hls');
  });

  // Each row holds a function, not a ready URL, because the table is built while tests are
  // collected, before beforeAll has started the server.
  it.each([
    [
      'a segment that answers 404',
      (prefix: string) => {
        const stream = serveHlsStream(server, { prefix, count: 50, encrypted: { from: 0, to: 9 } });
        // Serving the path again replaces the good segment. Messages count from one, so index 31
        // is reported as segment 32.
        server.serve(stream.segmentPath(31), { data: Buffer.alloc(0), failStatus: 404 });
        return {
          url: stream.mediaUrl,
          error: `Segment 32 of 50 (${server.url(stream.segmentPath(31))}) answered HTTP 404`,
        };
      },
    ],
    [
      'a key that does not decrypt',
      (prefix: string) => {
        const stream = serveHlsStream(server, { prefix, count: 4, encrypted: { from: 1, to: 1 } });
        // Sixteen bytes is the proper length of an AES-128 key, so the key can only be found wrong
        // by decrypting with it.
        server.serve(stream.keyPath, { data: Buffer.alloc(16, 9) });
        return {
          url: stream.mediaUrl,
          error: `Segment 2 of 4 (${server.url(stream.segmentPath(1))}) does not decrypt with the key ${server.url(stream.keyPath)}`,
        };
      },
    ],
    [
      'a playlist that is not HLS',
      (prefix: string) => {
        // The address ends like a playlist, so the refusal has to come from reading the body.
        const url = server.serve(`${prefix}/page.m3u8`, {
          data: Buffer.from('<!doctype html><title>Sign in</title>'),
          contentType: 'text/html',
        });
        return { url, error: `${url} is not an HLS playlist: it does not begin with #EXTM3U` };
      },
    ],
  ])('ends in a task error for %s, writing nothing outside its folder', async (_case, serve) => {
    const { url, error } = serve(`/bad-${++folders}`);
    // Taken before the task's folder is made, so that this folder is the one new entry expected
    // under the root afterwards.
    const before = fs.readdirSync(root);
    const folder = freshFolder();
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder }) });
    const failed = await api.event('task.error', id).catch(() => api.events.find((event) => event.taskId === id));
    expect(failed?.error).toBe(error);
    expect((await status(id)).status.name).toBe('error');
    expect(fs.readdirSync(root)).toEqual([...before, path.basename(folder)].sort());
    expect(fs.readdirSync(folder).filter((name) => !name.endsWith('.part'))).toEqual([]);
  });
});
