/*
 * Exercises downloads end to end against a host started in the test process, with a local file
 * server as the other side. Tests create tasks over the API, wait for task.done or task.error
 * events, and then compare the file on disk, the task's state and the requests the server
 * recorded. One host, one server and one API client serve the whole run, so the throttle, the
 * settings and the recorded requests carry over from test to test. For that reason a test that
 * slows the server or changes the settings puts them back, and routes and folders are kept apart.
 * Because the host shares this process, spies on fs and stderr reach the engine's own calls.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Task } from '../../src/api/model/task';
import { Protocol } from '../../src/api/model/task-enums';
import { HttpTaskStats, TaskStats } from '../../src/api/model/task-stats';
import { TaskRuntimeStatus } from '../../src/api/model/task-runtime-status';
import { TestConnectProxy, testTls } from '../../test/connect-proxy';
import { TestEngineApi, createBody } from '../../test/engine-api';
import type { ServedFile, TestFile } from '../../test/file-server';
import { TestFileServer, makeTestFile, sha256OfFile } from '../../test/file-server';
import type { RunningHost } from '../host';
import { startInProcessHost } from '../../test/in-process-host';

/**
 * The temporary folder that holds the served files, the host's data and the download folders, so
 * removing it clears up after the whole run.
 */
let root: string;
let big: TestFile;
let small: TestFile;
let server: TestFileServer;
let host: RunningHost;
let api: TestEngineApi;
/**
 * Counts up and is never reset, which keeps folder names unique across all tests of the run.
 */
let folderCount = 0;

/**
 * Makes an empty folder two levels below root, such as root/folder-3/inner. The extra level gives
 * a test a parent folder of its own, so a file that lands one level too high can be noticed.
 */
const freshFolder = (): string => {
  const folder = path.join(root, `folder-${++folderCount}`, 'inner');
  fs.mkdirSync(folder, { recursive: true });
  return folder;
};

/**
 * Sorted because readdir promises no order; the tests compare the result with exact arrays.
 */
const listFiles = (folder: string): string[] => fs.readdirSync(folder).sort();

async function status(id: string): Promise<TaskRuntimeStatus> {
  return TaskRuntimeStatus.fromJson(await api.data('GET', `/api/v1/tasks/${id}/status`));
}

/**
 * Finds the task in the full list instead of asking for it by id, so it also proves that the task
 * is listed. A missing task throws here, which reads better than a failed expectation on
 * undefined.
 */
async function taskOf(id: string): Promise<Task> {
  const tasks = (await api.data<unknown[]>('GET', '/api/v1/tasks', { query: '' })).map((json) => Task.fromJson(json));
  const task = tasks.find((item) => item.id === id);
  if (task === undefined) throw new Error(`no task ${id}`);
  return task;
}

// The order matters: the served files need root, and the client needs the port and token that only
// a started host has. Downloads without a folder of their own would go to root/downloads, not to a
// folder of the user.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-engine-dl-'));
  big = makeTestFile(root, 'big.bin', 50 * 1024 * 1024);
  // 3 MiB plus 17 bytes is 3145745, an odd number, so the file never divides evenly into blocks
  // and its last block is a short one.
  small = makeTestFile(root, 'small.bin', 3 * 1024 * 1024 + 17);
  server = await TestFileServer.start();
  const dataDir = path.join(root, 'data');
  host = await startInProcessHost(dataDir, { MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads') });
  api = await TestEngineApi.connect(host.port, host.token);
});

// The client goes first, then the host, then the server the host downloads from. The folder is
// removed last, when nothing writes into it any more.
afterAll(async () => {
  api.close();
  await host.close();
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('an HTTP download through the channel', () => {
  it('resolves the name and size, downloads the file whole and reports task.done', async () => {
    // The route ends in "archive" while the header names "big archive.bin", so the expectations
    // below hold only if the name comes from the header. The space also checks that a quoted name
    // is read whole.
    const url = server.serve('/dl/archive', {
      filePath: big.path,
      contentDisposition: 'attachment; filename="big archive.bin"',
    });
    const resolved = await api.data<{
      id: string;
      res: { name: string; size: number; range: boolean; files: { name: string; size: number }[] };
    }>('POST', 'api/v1/resolve', {
      body: { req: { url, skipVerifyCert: false } },
    });
    // For a single file the name stands in files[0] and res.name stays empty; range tells that the
    // server can serve parts.
    expect(resolved.res).toMatchObject({
      name: '',
      size: big.size,
      range: true,
      files: [{ name: 'big archive.bin', size: big.size }],
    });

    const folder = freshFolder();
    // Creates the task from the id of the resolve and passes the options alone, without the
    // request, so the engine has to remember what it resolved.
    const id = await api.data<string>('POST', 'api/v1/tasks', {
      body: { rid: resolved.id, opts: createBody(url, { path: folder }).opts },
    });
    expect(id).toMatch(/^[A-Za-z0-9_-]+$/);
    const done = await api.event('task.done', id);
    expect(done.name).toBe('big archive.bin');
    expect(await sha256OfFile(path.join(folder, 'big archive.bin'))).toBe(big.sha256);
    // An exact list, so a .part file left behind after the rename would fail here.
    expect(listFiles(folder)).toEqual(['big archive.bin']);

    const task = await taskOf(id);
    expect(task.status.name).toBe('done');
    expect(task.progress.downloaded).toBe(big.size);
    expect(task.meta.res?.files[0]).toMatchObject({ name: 'big archive.bin', size: big.size });
    expect(task.doneAt).toBeDefined();
    const stats = TaskStats.fromJson(Protocol.http, await api.data('GET', `/api/v1/tasks/${id}/stats`));
    expect(stats).toBeInstanceOf(HttpTaskStats);
    // The stats are parsed by protocol, hence the instance check before the cast that opens up the
    // connections.
    const connections = (stats as HttpTaskStats).connections;
    expect(connections.length).toBeGreaterThan(1);
    expect(connections.every((connection) => connection.completed && connection.downloaded === connection.total)).toBe(
      true,
    );
    // The parts must add up to the 52428800 bytes of the file: a larger sum would mean that parts
    // overlap, a smaller one that a stretch was never assigned.
    expect(connections.reduce((sum, connection) => sum + connection.total, 0)).toBe(big.size);
  });

  it('pauses a throttled download so the file stops growing, and continues from the kept offset', async () => {
    const url = server.serve('/dl/paused.bin', { filePath: big.path });
    const folder = freshFolder();
    // Slows the server so that the 50 MiB file is still under way when the pause arrives.
    server.setThrottle(4 * 1024 * 1024);
    // With a single connection the downloaded count is also the position in the file, which is
    // what lets the Range header below be predicted from it.
    const id = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, {
        path: folder,
        extra: { connections: 1, archivePassword: '', deleteAfterExtract: false },
      }),
    });
    // Waits for real progress, so that the offset kept by the pause is well above zero and a
    // restart from the beginning could not pass for a continuation.
    await expect.poll(async () => (await status(id)).downloaded, { timeout: 20_000 }).toBeGreaterThan(2 * 1024 * 1024);
    await api.data('PUT', `api/v1/tasks/${id}/pause`);
    const partial = path.join(folder, 'paused.bin.part');
    // Read only after the pause was answered; both numbers must already be final at that point.
    const offset = (await status(id)).downloaded;
    const size = fs.statSync(partial).size;
    // Leaves time for a late write or a connection still open to show itself as growth of the file
    // or of the count.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(fs.statSync(partial).size).toBe(size);
    expect((await status(id)).downloaded).toBe(offset);
    expect((await status(id)).status.name).toBe('pause');

    // The throttle belongs to the shared server, so it is lifted both to finish quickly and to
    // leave the next tests at full speed.
    server.setThrottle(undefined);
    await api.data('PUT', `api/v1/tasks/${id}/continue`);
    await api.event('task.done', id);
    const ranges = server
      .requestsFor('/dl/paused.bin')
      .filter((request) => request.method === 'GET')
      .map((request) => request.range);
    // Only a request that starts at the kept offset proves the continuation; the hash below would
    // also match if the file had been fetched again from byte 0.
    expect(ranges).toContain(`bytes=${offset}-`);
    expect(await sha256OfFile(path.join(folder, 'paused.bin'))).toBe(big.sha256);
  });

  it('counts the bytes received as downloaded while their writes still wait for the disk', async () => {
    const url = server.serve('/dl/held.bin', { filePath: small.path });
    const folder = freshFolder();
    // The disk holds every write until the test lets it go.
    const held: (() => void)[] = [];
    // Keeps the real function before the spy replaces it, since the mock would otherwise end up
    // calling itself.
    const writev = fs.writev;
    // The mock stores each call instead of making it. The callback among its arguments therefore
    // stays uncalled, and to the engine the write is simply still under way.
    vi.spyOn(fs, 'writev').mockImplementation(((...args: Parameters<typeof fs.writev>) => {
      held.push(() => Reflect.apply(writev, fs, args));
    }) as typeof fs.writev);
    // Declared outside the try because the task is awaited after the finally block has let the
    // writes go.
    let id: string;
    try {
      id = await api.data<string>('POST', 'api/v1/tasks', {
        body: createBody(url, {
          path: folder,
          extra: { connections: 1, archivePassword: '', deleteAfterExtract: false },
        }),
      });
      // The connection reads on until two writes are under way, then waits for them.
      await expect.poll(() => held.length, { timeout: 10_000 }).toBe(2);
      // Taken while both writes are held, so whatever it counts as downloaded has been received
      // but not yet written.
      const waiting = await status(id);
      // Two writes' worth at the least (of a block each: a quarter of a MiB).
      expect(waiting.downloaded).toBeGreaterThanOrEqual(512 * 1024);
      // Staying below the full size shows that the reading stopped to wait for the disk and did
      // not take the whole file into memory.
      expect(waiting.downloaded).toBeLessThan(small.size);
      // The partial file exists but is empty, which proves that the count above does not come from
      // the disk.
      expect(fs.statSync(path.join(folder, 'held.bin.part')).size).toBe(0);
    } finally {
      // The spy goes before the held writes are released. Finishing them makes the engine write
      // again, and with the mock still in place those writes would be held with nobody left to
      // release them. In a finally block, so a failed expectation leaves neither a mock nor a
      // stuck task behind.
      vi.restoreAllMocks();
      for (const write of held.splice(0)) write();
    }
    await api.event('task.done', id);
    expect(await sha256OfFile(path.join(folder, 'held.bin'))).toBe(small.sha256);
  });

  it('gives tasks of one name that start together a name each, however their looks at the folder interleave', async () => {
    const url = server.serve('/dl/same.bin', { filePath: small.path });
    const folder = freshFolder();
    // A slow look at the folder: every task is still looking when the others begin to.
    const lstat = fs.lstat;
    // Delays every lstat by 100 ms and then makes the real call with its own callback. Without
    // reserving names, all five tasks would find same.bin free and choose it.
    vi.spyOn(fs, 'lstat').mockImplementation(((...args: Parameters<typeof fs.lstat>) => {
      setTimeout(() => Reflect.apply(lstat, fs, args), 100);
    }) as typeof fs.lstat);
    try {
      // Five identical requests for one folder, sent as a batch without a group so that they start
      // together.
      const reqs = Array.from({ length: 5 }, () => createBody(url, { path: folder }));
      const { taskIds } = await api.data<{ taskIds: string[] }>('POST', 'api/v1/tasks/batch', {
        body: { reqs, opts: reqs[0]!.opts, group: false, groupName: '' },
      });
      await Promise.all(taskIds.map((id) => api.event('task.done', id)));
    } finally {
      vi.restoreAllMocks();
    }
    // The plain name comes last because a space sorts before a dot: "same (1).bin" is less than
    // "same.bin".
    expect(listFiles(folder)).toEqual(['same (1).bin', 'same (2).bin', 'same (3).bin', 'same (4).bin', 'same.bin']);
    // Checking each file in full shows that no two tasks wrote into the same one.
    for (const name of listFiles(folder)) expect(await sha256OfFile(path.join(folder, name))).toBe(small.sha256);
  });

  it('deletes a task with force together with its file, and without force keeps the file', async () => {
    const url = server.serve('/dl/kept.bin', { filePath: small.path });
    const folder = freshFolder();
    const first = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder }) });
    await api.event('task.done', first);
    // The same link and folder again: the first file is still there, so this task gets "kept
    // (1).bin". The two names tell below which of the files was deleted.
    const second = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder }) });
    await api.event('task.done', second);
    expect(listFiles(folder)).toEqual(['kept (1).bin', 'kept.bin']);

    await api.data('DELETE', `api/v1/tasks/${first}`, { query: 'force=false' });
    await api.data('DELETE', `api/v1/tasks/${second}`, { query: 'force=true' });
    // The first task was deleted with force=false and its kept.bin stays; the second with
    // force=true and its "kept (1).bin" is gone.
    expect(listFiles(folder)).toEqual(['kept.bin']);
    // Force decides about the file only; both tasks leave the list either way.
    const ids = (await api.data<{ id: string }[]>('GET', '/api/v1/tasks')).map((task) => task.id);
    expect(ids).not.toContain(first);
    expect(ids).not.toContain(second);
  });

  it('deletes a paused task with force together with its partial file', async () => {
    const url = server.serve('/dl/partial.bin', { filePath: big.path });
    const folder = freshFolder();
    server.setThrottle(2 * 1024 * 1024);
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder }) });
    // Any progress is enough here: the test only needs a partial file on the disk before it
    // pauses.
    await expect.poll(async () => (await status(id)).downloaded, { timeout: 20_000 }).toBeGreaterThan(0);
    server.setThrottle(undefined);
    await api.data('PUT', `api/v1/tasks/${id}/pause`);
    // While a task is unfinished its data lies under the .part name alone, so this is the one file
    // that force has to remove.
    expect(listFiles(folder)).toEqual(['partial.bin.part']);
    await api.data('DELETE', `api/v1/tasks/${id}`, { query: 'force=true' });
    expect(listFiles(folder)).toEqual([]);
  });

  it('writes nothing outside the task folder for a name of "../../x" from the server', async () => {
    const url = server.serve('/dl/evil', {
      data: Buffer.from('payload'),
      contentDisposition: 'attachment; filename="../../x"',
    });
    const folder = freshFolder();
    // From root/folder-N/inner the name "../../x" would point to root/x. Listing both the parent
    // and the grandparent before and after covers that place and the level between.
    const parent = path.dirname(folder);
    const grandparent = path.dirname(parent);
    const before = [listFiles(parent), listFiles(grandparent)];
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder }) });
    await api.event('task.done', id);
    // The download still succeeds, with the name cut down to its last part.
    expect(listFiles(folder)).toEqual(['x']);
    expect([listFiles(parent), listFiles(grandparent)]).toEqual(before);
  });

  it('verifies the checksum when done: a match is done, a mismatch is a task error', async () => {
    const url = server.serve('/dl/sum.bin', { filePath: small.path });
    // Builds the options with the expected digest as the only thing that varies, so the good and
    // the bad task differ in nothing else.
    const extra = (expected: string) => ({
      connections: 2,
      archivePassword: '',
      deleteAfterExtract: false,
      checksum: { algorithm: 'sha256', expected },
    });
    // The digest is given in upper case on purpose: hex digits must match whatever their case.
    const good = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, { path: freshFolder(), extra: extra(small.sha256.toUpperCase()) }),
    });
    await api.event('task.done', good);
    // 64 hex digits are the right length for SHA-256, so the task is accepted, downloads the file
    // and fails only at the comparison.
    const bad = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, { path: freshFolder(), extra: extra('00'.repeat(32)) }),
    });
    const failure = await api.event('task.error', bad);
    expect(failure.error).toMatch(/^Checksum mismatch \(sha256\)/);
    expect((await taskOf(bad)).status.name).toBe('error');
    // An algorithm the engine does not know is refused when the task is created, not after the
    // download. The envelope is read here because the refusal shows in its code and message, and
    // there is no task to wait for.
    const refused = await api.envelope('POST', 'api/v1/tasks', {
      body: createBody(url, { extra: { ...extra('ab'), checksum: { algorithm: 'crc32', expected: 'ab' } } }),
    });
    expect(refused.code).not.toBe(0);
    expect(refused.msg).toMatch(/crc32/);
  });

  it('reports a server error as a task error with the status', async () => {
    const url = server.serve('/dl/broken', { filePath: small.path, failStatus: 404, headStatus: 404 });
    // Creating the task succeeds and yields an id even though the server will refuse; the failure
    // arrives later as an event.
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: freshFolder() }) });
    expect((await api.event('task.error', id)).error).toBe('The server answered HTTP 404');
    // The list says why too, so the task's details can.
    expect((await taskOf(id)).error).toBe('The server answered HTTP 404');
  });

  it('creates a batch as one group whose id addresses its tasks', async () => {
    const folder = freshFolder();
    const urls = [
      server.serve('/dl/batch-a.bin', { filePath: small.path }),
      server.serve('/dl/batch-b.bin', { filePath: small.path }),
    ];
    // Keeps both downloads unfinished until the group has been paused.
    server.setThrottle(512 * 1024);
    const result = await api.data<{ taskIds: string[]; parentId?: string }>('POST', 'api/v1/tasks/batch', {
      body: {
        reqs: urls.map((url) => ({ req: { url, skipVerifyCert: false } })),
        opts: createBody('', { path: folder }).opts,
        group: true,
        groupName: 'Two files',
      },
    });
    expect(result.taskIds).toHaveLength(2);
    expect(result.parentId).toMatch(/^[A-Za-z0-9_-]+$/);
    for (const id of result.taskIds)
      expect((await taskOf(id)).group).toMatchObject({ id: result.parentId, name: 'Two files', path: folder });
    // The group's id stands where a task's id usually does, and the pause reaches both tasks of
    // the group.
    await api.data('PUT', `api/v1/tasks/${result.parentId}/pause`);
    for (const id of result.taskIds) expect((await status(id)).status.name).toBe('pause');
    server.setThrottle(undefined);
    await api.data('PUT', `api/v1/tasks/${result.parentId}/continue`);
    for (const id of result.taskIds) await api.event('task.done', id);
    expect(listFiles(folder)).toEqual(['batch-a.bin', 'batch-b.bin']);
    // The count before the refused batch, compared again at the end.
    const before = (await api.data<unknown[]>('GET', '/api/v1/tasks')).length;
    // The first link is fine and the second is not supported. The batch is all or nothing, so the
    // good link must not leave a task behind either.
    const refused = await api.envelope('POST', 'api/v1/tasks/batch', {
      body: {
        reqs: [
          { req: { url: urls[0], skipVerifyCert: false } },
          { req: { url: 'magnet:?xt=urn:btih:abc', skipVerifyCert: false } },
        ],
        group: false,
        groupName: '',
      },
    });
    expect(refused.code).not.toBe(0);
    expect((await api.data<unknown[]>('GET', '/api/v1/tasks')).length).toBe(before);
  });

  it('replaces the link of a failed task and continues it', async () => {
    const folder = freshFolder();
    const gone = server.serve('/dl/expired', { filePath: small.path, failStatus: 403, headStatus: 403 });
    // The name is set by the caller, as neither route contains it. It has to survive the change of
    // link for the last check to find the file.
    const id = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(gone, { path: folder, name: 'renewed.bin' }),
    });
    await api.event('task.error', id);
    const fresh = server.serve('/dl/renewed', { filePath: small.path });
    // Only the request is replaced; opts is null, and the task goes on with the folder and name it
    // was created with.
    await api.data('PATCH', `api/v1/tasks/${id}`, { body: { req: { url: fresh, skipVerifyCert: false }, opts: null } });
    expect((await taskOf(id)).meta.req.url).toBe(fresh);
    // Empties the gathered events, so that nothing left from the failed attempt can mix with those
    // of the second one.
    api.events.length = 0;
    await api.data('PUT', `api/v1/tasks/${id}/continue`);
    await api.event('task.done', id);
    expect(await sha256OfFile(path.join(folder, 'renewed.bin'))).toBe(small.sha256);
  });

  it('lets at most maxRunning tasks download; the others wait', async () => {
    const config = await api.data<Record<string, unknown>>('GET', 'api/v1/config');
    // The whole configuration is sent back with one field changed, and the copy read before serves
    // to restore it at the end.
    await api.data('PUT', 'api/v1/config', { body: { ...config, maxRunning: 1 } });
    // The first task has to occupy the only slot long enough for both states to be read.
    server.setThrottle(1024 * 1024);
    const url = server.serve('/dl/queued.bin', { filePath: small.path });
    const first = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: freshFolder() }) });
    const second = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: freshFolder() }) });
    expect((await status(first)).status.name).toBe('running');
    expect((await status(second)).status.name).toBe('wait');
    // Pausing the running task frees the slot. This route takes the ids in the query, unlike the
    // pause of a single task.
    await api.data('PUT', 'api/v1/tasks/pause', { query: `id=${first}` });
    // Polled, since the waiting task may start a moment after the pause was answered.
    await expect.poll(async () => (await status(second)).status.name).toBe('running');
    server.setThrottle(undefined);
    await api.event('task.done', second);
    // Without this the later tests would run with a single slot. The first task is still paused,
    // so it is deleted with its partial file as well.
    await api.data('PUT', 'api/v1/config', { body: config });
    await api.data('DELETE', 'api/v1/tasks', { query: `id=${first}&force=true` });
  });
});

describe('a task created without a resolve', () => {
  const connections = (count: number) => ({
    extra: { connections: count, archivePassword: '', deleteAfterExtract: false },
  });

  // The last column is the number of connections asked for. Four for the server without ranges
  // shows that the engine does not open more when the file cannot be split.
  it.each<[string, string, () => ServedFile, number]>([
    ['a small file', 'small-one.bin', () => ({ data: Buffer.from('one round trip') }), 1],
    ['a file from a server without ranges', 'no-ranges.bin', () => ({ filePath: small.path, acceptRanges: false }), 4],
  ])('downloads %s with the one request that asked about it', async (_what, name, served, count) => {
    // The file name is taken from the end of the URL, so the route ends in the name that is read
    // back below.
    const route = `/one-trip/${name}`;
    const file = served();
    const url = server.serve(route, file);
    const folder = freshFolder();
    const id = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, { path: folder, ...connections(count) }),
    });
    await api.event('task.done', id);
    // An exact list of one GET: no HEAD beforehand and no second request once the size is known.
    // The open range from byte 0 asks about the file and fetches it at once.
    expect(server.requestsFor(route).map((request) => `${request.method} ${request.range ?? ''}`)).toEqual([
      'GET bytes=0-',
    ]);
    // A case serves either bytes from memory or a file from the disk; the expected content comes
    // from whichever one it has.
    expect(fs.readFileSync(path.join(folder, name)).equals(file.data ?? fs.readFileSync(file.filePath!))).toBe(true);
  });

  it('reads the first part from that request and the others over more connections, byte for byte', async () => {
    const route = '/one-trip/split.bin';
    const url = server.serve(route, { filePath: big.path });
    const folder = freshFolder();
    const id = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, { path: folder, ...connections(4) }),
    });
    await api.event('task.done', id);
    const requests = server.requestsFor(route);
    expect(requests.map((request) => request.method)).not.toContain('HEAD');
    // The request is open-ended because the size is still unknown when it is sent; the split into
    // parts can only follow from its answer.
    expect(requests[0]!.range).toBe('bytes=0-');
    expect(requests.length).toBeGreaterThan(1);
    expect(await sha256OfFile(path.join(folder, 'split.bin'))).toBe(big.sha256);
  });

  it('probes an empty file, which has no first byte to ask for, and makes it', async () => {
    const route = '/one-trip/empty.bin';
    const url = server.serve(route, { data: Buffer.alloc(0) });
    const folder = freshFolder();
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder }) });
    await api.event('task.done', id);
    // A range that starts at byte 0 cannot be satisfied by a file of length 0, yet the task must
    // end as done and leave a file. If the file were missing, statSync would throw.
    expect(fs.statSync(path.join(folder, 'empty.bin')).size).toBe(0);
  });
});

describe('HTTPS, proxies and request options', () => {
  let tlsServer: TestFileServer;
  let proxy: TestConnectProxy;

  beforeAll(async () => {
    // The proxy demands credentials, so a tunnel through it proves that they were sent along.
    tlsServer = await TestFileServer.start({ tls: testTls });
    proxy = await TestConnectProxy.start({ user: 'u', password: 'pw-2718' });
  });

  afterAll(async () => {
    await tlsServer.close();
    await proxy.close();
  });

  it('refuses a certificate it cannot verify unless the request skips the check', async () => {
    const url = tlsServer.serve('/secure.bin', { filePath: small.path });
    // The server's test certificate has no issuer the host knows, so the default request must
    // fail. The second task uses the same link and differs in skipVerifyCert and its folder.
    const checked = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: freshFolder() }) });
    expect((await api.event('task.error', checked)).error).toMatch(/certificate/i);
    const folder = freshFolder();
    const skipped = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, { path: folder }, { skipVerifyCert: true }),
    });
    await api.event('task.done', skipped);
    expect(await sha256OfFile(path.join(folder, 'secure.bin'))).toBe(small.sha256);
  });

  it('goes through a custom HTTP proxy with its credentials, and sends the method, headers and body', async () => {
    const logged: string[] = [];
    // The in-process host logs to this process's stderr, so capturing it here shows what the
    // engine writes while it handles the credentials.
    const spy = vi.spyOn(process.stderr, 'write').mockImplementation((text: string | Uint8Array) => {
      logged.push(String(text));
      return true;
    });
    const url = server.serve('/dl/proxied.bin', { filePath: small.path });
    const folder = freshFolder();
    // The Range header is a trap: passed on as it is, it would drop the first five bytes of the
    // file. The engine sets its own ranges, and the other header must arrive unchanged.
    const req = {
      proxy: { mode: 'custom', scheme: 'http', host: proxy.hostPort, usr: 'u', pwd: 'pw-2718' },
      extra: { method: 'POST', header: { 'X-Test': 'yes', Range: 'bytes=5-' }, body: 'q=1' },
    };
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder }, req) });
    await api.event('task.done', id);
    expect(proxy.tunnels.length).toBeGreaterThan(0);
    expect(await sha256OfFile(path.join(folder, 'proxied.bin'))).toBe(small.sha256);
    const sent = server.requestsFor('/dl/proxied.bin');
    expect(sent.length).toBeGreaterThan(0);
    expect(
      sent.every(
        (request) => request.method === 'POST' && request.body === 'q=1' && request.headers['x-test'] === 'yes',
      ),
    ).toBe(true);
    // The caller's range must appear in no request, while method, body and X-Test appear in each.
    expect(sent.every((request) => request.range !== 'bytes=5-')).toBe(true);

    // The same proxy with a wrong password; 407 is the status by which a proxy asks for
    // authentication.
    const refused = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, { path: freshFolder() }, { proxy: { ...req.proxy, pwd: 'pw-9999' } }),
    });
    const failure = await api.event('task.error', refused);
    expect(failure.error).toMatch(/proxy refused the connection with HTTP 407/);
    // Both passwords share this prefix, so one check covers the right one and the wrong one.
    expect(failure.error).not.toContain('pw-');
    // Restored before the last expectations, so that the output of a failing one is not swallowed.
    spy.mockRestore();
    // First makes sure that the failure was logged at all; the check for absent credentials, body
    // and header would mean nothing on an empty log.
    expect(logged.join('')).toMatch(/proxy refused/);
    expect(logged.join('')).not.toMatch(/pw-|q=1|X-Test/);
  });

  it('follows the proxy of the settings unless the request asks for none', async () => {
    const url = server.serve('/dl/followed.bin', { filePath: small.path });
    const saved = await api.data<Record<string, unknown>>('GET', 'api/v1/config');
    await api.data('PUT', 'api/v1/config', {
      body: {
        ...saved,
        proxy: { enable: true, system: false, scheme: 'http', host: proxy.hostPort, usr: 'u', pwd: 'pw-2718' },
      },
    });
    // The proxy has counted tunnels since the test before, so only the difference tells anything.
    const tunnels = proxy.tunnels.length;
    const followed = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: freshFolder() }) });
    await api.event('task.done', followed);
    const afterFollow = proxy.tunnels.length;
    expect(afterFollow).toBeGreaterThan(tunnels);
    // Mode "none" in the request wins over the proxy that the settings still have switched on, so
    // the number of tunnels must not move.
    const direct = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(
        url,
        { path: freshFolder() },
        { proxy: { mode: 'none', scheme: 'http', host: '', usr: '', pwd: '' } },
      ),
    });
    await api.event('task.done', direct);
    expect(proxy.tunnels.length).toBe(afterFollow);
    // Puts the settings back; otherwise later downloads would keep going through this proxy, which
    // closes with this group.
    await api.data('PUT', 'api/v1/config', { body: saved });
  });

  it('refuses ED2K links, which it cannot download, on resolve and on create', async () => {
    // One file link and one server link, the second with its scheme in capitals: the scheme is
    // matched whatever its case and named in lower case in the message.
    for (const url of ['ed2k://|file|a|1|abc|/', 'ED2K://|server|1.2.3.4|4661|/']) {
      for (const [method, route, body] of [
        ['POST', 'api/v1/resolve', { req: { url, skipVerifyCert: false } }],
        ['POST', 'api/v1/tasks', createBody(url)],
      ] as const) {
        const envelope = await api.envelope(method, route, { body });
        expect(envelope.code).not.toBe(0);
        expect(envelope.msg).toBe('protocol not supported by the bundled engine: ed2k');
      }
    }
  });
});
