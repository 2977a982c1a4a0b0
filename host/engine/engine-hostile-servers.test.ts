/*
 * Sets the engine against HTTP servers that encode bodies unasked, suggest misleading file names
 * or replace a file during its download, and compares the saved file's hash with the source. One
 * file server, one host and one API connection serve all the tests, kept apart by a shared counter
 * in routes and folders. Throttling and spies also act on shared objects, so they are undone after
 * each test.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TaskRuntimeStatus } from '../../src/api/model/task-runtime-status';
import { TestEngineApi, createBody } from '../../test/engine-api';
import type { ServedFile, TestFile } from '../../test/file-server';
import { TestFileServer, makeTestFile, sha256OfFile } from '../../test/file-server';
import { startInProcessHost } from '../../test/in-process-host';
import type { RunningHost } from '../host';

let root: string;
let first: TestFile;
let second: TestFile;
let server: TestFileServer;
let host: RunningHost;
let api: TestEngineApi;
let count = 0;

const freshFolder = (): string => {
  const folder = path.join(root, `folder-${++count}`);
  fs.mkdirSync(folder, { recursive: true });
  return folder;
};

const withConnections = (connections: number) => ({ connections, archivePassword: '', deleteAfterExtract: false });

async function downloaded(id: string): Promise<number> {
  return TaskRuntimeStatus.fromJson(await api.data('GET', `/api/v1/tasks/${id}/status`)).downloaded;
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-hostile-servers-'));
  // The odd 11 bytes keep the size from dividing evenly among two or four connections.
  first = makeTestFile(root, 'first.bin', 6 * 1024 * 1024 + 11);
  // Has the same size as the first file, so a swap between them cannot be noticed by length.
  second = makeTestFile(root, 'second.bin', first.size);
  server = await TestFileServer.start();
  host = await startInProcessHost(path.join(root, 'data'), { MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads') });
  api = await TestEngineApi.connect(host.port, host.token);
});

// Runs after a failed test too; otherwise a throttle or the spy on stderr would carry over into
// the next one.
afterEach(() => {
  server.setThrottle(undefined);
  vi.restoreAllMocks();
});

afterAll(async () => {
  api.close();
  await host.close();
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('a server that encodes the file although the engine asks for its own bytes', () => {
  // Where encodingOnHead is false, HEAD describes a file that can be fetched in ranges while each
  // GET returns an encoded body. The engine, asked for four connections, then learns of the
  // encoding only from the GET.
  it.each<[string, ServedFile]>([
    ['gzip, told on HEAD too', { forceEncoding: 'gzip' }],
    ['gzip on every GET, HEAD offering plain ranges', { forceEncoding: 'gzip', encodingOnHead: false }],
    ['deflate', { forceEncoding: 'deflate' }],
    ['brotli on every GET, HEAD offering plain ranges', { forceEncoding: 'br', encodingOnHead: false }],
  ])('%s: the file is saved decoded, byte for byte', async (_case, served) => {
    const route = `/encoded/${++count}/file.bin`;
    const url = server.serve(route, { filePath: first.path, ...served });
    const folder = freshFolder();
    const id = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, { path: folder, extra: withConnections(4) }),
    });
    await api.event('task.done', id);
    expect(fs.readdirSync(folder)).toEqual(['file.bin']);
    expect(await sha256OfFile(path.join(folder, 'file.bin'))).toBe(first.sha256);
    // The count must be of decoded bytes; the encoded length would not match the file's size.
    expect(await downloaded(id)).toBe(first.size);
    const requests = server.requestsFor(route);
    // Shows that the engine did not invite the encoding: it asked for identity in each request on
    // this route.
    expect(requests.every((request) => request.headers['accept-encoding'] === 'identity')).toBe(true);
  });
});

describe('names that would show or hide as something else', () => {
  // U+202E makes the text after it display right to left, so the first name would look like
  // invoiceexe.pdf though it is a program. U+2067 and U+2069 are invisible direction marks as
  // well. Leading dots, which hide a file on Unix, are dropped however many there are: ..profile
  // loses both.
  it.each([
    ['invoice\u202efdp.exe', 'invoicefdp.exe'],
    ['\u2067report\u2069.pdf', 'report.pdf'],
    ['.bashrc', 'bashrc'],
    ['..profile', 'profile'],
  ])('a server naming the file %j has it saved as %j', async (name, saved) => {
    // The route ends in a bare number, so the saved name can only come from the header. The
    // filename* form takes percent-encoded UTF-8, which carries the invisible characters.
    const url = server.serve(`/names/${++count}`, {
      filePath: first.path,
      contentDisposition: `attachment; filename*=UTF-8''${encodeURIComponent(name)}`,
    });
    const folder = freshFolder();
    const id = await api.data<string>('POST', 'api/v1/tasks', { body: createBody(url, { path: folder }) });
    expect((await api.event('task.done', id)).name).toBe(saved);
    expect(fs.readdirSync(folder)).toEqual([saved]);
    expect(await sha256OfFile(path.join(folder, saved))).toBe(first.sha256);
  });
});

describe('a file that changes on the server while its download is under way', () => {
  type Change = 'during a pause' | 'while downloading';
  // With validatorsOnHead false, HEAD gives no hint of the change, so it has to show in the answer
  // to a GET. The last row changes nothing and proves that an ordinary continue does not start
  // over.
  it.each<[string, Change, ServedFile, ServedFile | undefined]>([
    [
      'a new ETag that HEAD no longer tells',
      'during a pause',
      { etag: '"v1"' },
      { etag: '"v2"', validatorsOnHead: false },
    ],
    [
      'a new Last-Modified that HEAD no longer tells',
      'during a pause',
      { lastModified: 'Mon, 05 Jan 2026 10:00:00 GMT' },
      { lastModified: 'Tue, 06 Jan 2026 10:00:00 GMT', validatorsOnHead: false },
    ],
    ['a new ETag, the connections dropped', 'while downloading', { etag: '"v1"' }, { etag: '"v2"' }],
    ['nothing new', 'during a pause', { etag: '"v1"' }, undefined],
  ])('with %s (%s) ends as the file the server has, byte for byte', async (_case, when, before, after) => {
    const name = `changing-${++count}.bin`;
    const route = `/${name}`;
    const url = server.serve(route, { filePath: first.path, ...before });
    const folder = freshFolder();
    // Installed before the task starts so that no line is missed; the spy only records, and output
    // still reaches stderr.
    const logged = vi.spyOn(process.stderr, 'write');
    server.setThrottle(3 * 1024 * 1024);
    const id = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, { path: folder, extra: withConnections(2) }),
    });
    await expect.poll(() => downloaded(id), { timeout: 20_000 }).toBeGreaterThan(1024 * 1024);
    if (when === 'during a pause') await api.data('PUT', `api/v1/tasks/${id}/pause`);
    // The file is replaced before the connections drop or the task continues, so that the next
    // requests meet the new version. Lifting the throttle earlier could let the old file finish
    // first.
    if (after !== undefined) server.serve(route, { filePath: second.path, ...after });
    if (when === 'while downloading') server.dropConnections();
    server.setThrottle(undefined);
    if (when === 'during a pause') await api.data('PUT', `api/v1/tasks/${id}/continue`);
    await api.event('task.done', id);

    const expected = after === undefined ? first : second;
    expect(await sha256OfFile(path.join(folder, name))).toBe(expected.sha256);
    const validator = before.etag ?? before.lastModified;
    // Requests for bytes=0-0 are left out because they fetch a single byte and do not continue a
    // segment.
    const ranged = server
      .requestsFor(route)
      .filter((request) => request.method === 'GET' && request.range !== undefined && request.range !== 'bytes=0-0');
    // If-Range with the validator first seen makes a server send the range only while the file is
    // unchanged, and otherwise the whole new file. Without it, parts of two versions could be
    // joined.
    expect(ranged.some((request) => request.headers['if-range'] === validator)).toBe(true);
    // The hash cannot tell a resumed download from a repeated one, so the engine's log line
    // decides which happened.
    const startedOver = logged.mock.calls.some(([line]) =>
      String(line).includes(`task ${id}: the file changed on the server`),
    );
    expect(startedOver).toBe(after !== undefined);
  });
});
