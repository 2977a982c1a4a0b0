/*
 * Runs the upload route behind a real HostServer on the loopback address and checks both the
 * answers and what is left on disk. The tests send through upload(), apart from the cut-off one,
 * which needs to hold the raw request. One server and one temporary folder serve all tests; upload
 * folders are cleared before each, so a look at the stored files speaks for that test alone.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { torrentUploadPath } from '../../src/core/platform/torrent-upload-contract';
import { ChannelHub } from '../channel/channel-hub';
import { HostServer } from '../host-server';
import { isKeptUpload, uploadedFiles } from '../../test/uploads';
import { PrivateUploadFolder, uploadFolderPrefix } from './private-upload-folder';
import { torrentUploadRoute } from './torrent-upload-route';

const token = 'upload-test-token';
/**
 * Small enough to cross with little data; the refusal's text is fixed and still speaks of 16 MB.
 */
const maxBytes = 64 * 1024;
let tempDir: string;
let server: HostServer;

beforeAll(async () => {
  tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-upload-'));
  server = new HostServer({
    token,
    hub: new ChannelHub(),
    staticDir: tempDir,
    onHandoff: () => undefined,
    routes: new Map([
      [torrentUploadPath, torrentUploadRoute({ uploads: new PrivateUploadFolder(() => tempDir), maxBytes })],
    ]),
  });
  // Port 0 lets the system pick a free port, which upload() reads from the server for each
  // request.
  await server.listen(0);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(tempDir, { recursive: true, force: true });
});

beforeEach(() => {
  for (const name of fs.readdirSync(tempDir))
    if (name.startsWith(uploadFolderPrefix)) fs.rmSync(path.join(tempDir, name), { recursive: true, force: true });
});

const imported = () => uploadedFiles(tempDir);

interface Upload {
  name?: string;
  method?: string;
  headers?: http.OutgoingHttpHeaders;
  /** Sent as they come, without a length: a chunked body. */
  chunks?: Buffer[];
  body?: Buffer;
}

/**
 * Resolves with whatever status the server answers and rejects on a request error, so refusals can
 * be compared like successes. Without chunks the body's length is declared; with chunks it is not,
 * which takes the route past its check of the declared length to its running count. The given
 * headers are spread last, so a case can replace the origin or the token.
 */
function upload({
  name = 'show.torrent',
  method = 'POST',
  headers = {},
  chunks,
  body = Buffer.from('d4:infod4:name4:showee'),
}: Upload = {}): Promise<{ status: number; json: Record<string, string> }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      {
        host: '127.0.0.1',
        port: server.port,
        method,
        path: `${torrentUploadPath}?name=${encodeURIComponent(name)}`,
        headers: {
          origin: server.origin,
          authorization: `Bearer ${token}`,
          ...(chunks === undefined ? { 'content-length': body.length } : {}),
          ...headers,
        },
      },
      (response) => {
        const parts: Buffer[] = [];
        response.on('data', (part: Buffer) => parts.push(part));
        response.on('end', () => {
          const text = Buffer.concat(parts).toString('utf8');
          const json = response.headers['content-type']?.startsWith('application/json')
            ? (JSON.parse(text) as Record<string, string>)
            : {};
          resolve({ status: response.statusCode ?? 0, json });
        });
      },
    );
    request.on('error', reject);
    // Nothing of the body is sent, as the route refuses the method before reading.
    if (method === 'GET') {
      request.end();
      return;
    }
    if (chunks === undefined) {
      request.end(body);
      return;
    }
    for (const chunk of chunks) request.write(chunk);
    request.end();
  });
}

describe('the torrent upload route', () => {
  it('stores the bytes in a new file readable by its owner only and answers its path', async () => {
    const body = Buffer.from('d8:announce9:udp://t/1e');
    const first = await upload({ body });
    expect(first.status).toBe(200);
    expect(isKeptUpload(first.json.path!, tempDir, 'show.torrent')).toBe(true);
    expect(fs.readFileSync(first.json.path!)).toEqual(body);
    // The mask drops the file type bits that stat keeps in the mode.
    expect(fs.statSync(first.json.path!).mode & 0o777).toBe(0o600);
    const second = await upload({ name: 'OTHER.TORRENT', chunks: [Buffer.from('d4:'), Buffer.from('infoe')] });
    expect(second.status).toBe(200);
    expect(isKeptUpload(second.json.path!, tempDir, 'OTHER.TORRENT')).toBe(true);
    expect(fs.readFileSync(second.json.path!, 'utf8')).toBe('d4:infoe');
  });

  // Only the last part of a path survives, under either separator, and a leading dot, a line break
  // or U+202E is dropped. "/.torrent" has no usable name left and falls back to "upload.torrent".
  it.each([
    ['course.torrent', 'course.torrent'],
    ['../../etc/cron.d/evil.torrent', 'evil.torrent'],
    ['C:\\Users\\me\\film.torrent', 'film.torrent'],
    ['.hidden.torrent', 'hidden.torrent'],
    ['cap\u202etxt.torrent', 'captxt.torrent'],
    ['line\nbreak.torrent', 'linebreak.torrent'],
    ['/.torrent', 'upload.torrent'],
  ])('keeps the upload %j under its own name made safe: %j', async (name, kept) => {
    const first = await upload({ name });
    const second = await upload({ name });
    expect(isKeptUpload(first.json.path!, tempDir, kept)).toBe(true);
    expect(isKeptUpload(second.json.path!, tempDir, kept)).toBe(true);
    expect(second.json.path).not.toBe(first.json.path);
  });

  it('never uses a torrent-imports folder that someone else made', async () => {
    const planted = path.join(tempDir, 'torrent-imports');
    fs.mkdirSync(planted, { mode: 0o777 });
    // The mode given to mkdir is cut by the umask, so it is set again to make the folder writable
    // by everyone.
    fs.chmodSync(planted, 0o777);
    try {
      const answer = await upload();
      expect(answer.status).toBe(200);
      expect(answer.json.path!.startsWith(planted)).toBe(false);
      expect(fs.readdirSync(planted)).toEqual([]);
    } finally {
      fs.rmSync(planted, { recursive: true, force: true });
    }
  });

  it.each<[string, http.OutgoingHttpHeaders]>([
    ['no token', { authorization: '' }],
    ['a wrong token', { authorization: 'Bearer nope' }],
    ['the token without the bearer form', { authorization: token }],
    ['a foreign origin', { origin: 'http://evil.invalid' }],
    ['no origin', { origin: '' }],
    ['a foreign Host', { host: 'evil.invalid' }],
  ])('refuses %s with 403 and writes nothing', async (_case, headers) => {
    const answer = await upload({ headers });
    expect(answer.status).toBe(403);
    expect(imported()).toEqual([]);
  });

  // The name is checked before the body is read, so storing never begins.
  it.each(['movie.mkv', 'show.torrent.exe', ''])(
    'refuses the file name %j with the torrent-only message',
    async (name) => {
      expect(await upload({ name })).toEqual({ status: 415, json: { error: 'Only .torrent files are supported' } });
      expect(imported()).toEqual([]);
    },
  );

  it('refuses a body past the limit, whether its length is declared or not, and leaves no file behind', async () => {
    const declared = await upload({ body: Buffer.alloc(maxBytes + 1) });
    expect(declared).toEqual({ status: 413, json: { error: 'The torrent file is larger than 16 MB' } });
    // The first two chunks come to 32768 + 32768 = 65536 bytes, still allowed, and the last 10
    // cross the limit while the body is being stored, so a partial file has to go too.
    const streamed = await upload({
      chunks: [Buffer.alloc(maxBytes / 2), Buffer.alloc(maxBytes / 2), Buffer.alloc(10)],
    });
    expect(streamed.status).toBe(413);
    expect(imported()).toEqual([]);
    // A body of exactly the limit is accepted, since only a greater count is refused.
    expect((await upload({ body: Buffer.alloc(maxBytes, 0x64) })).status).toBe(200);
  });

  it('leaves no file behind when the tab goes away halfway through', async () => {
    const request = http.request({
      host: '127.0.0.1',
      port: server.port,
      method: 'POST',
      path: `${torrentUploadPath}?name=cut.torrent`,
      headers: { origin: server.origin, authorization: `Bearer ${token}`, 'content-length': 1000 },
    });
    // Destroying the request raises an error event, which would fail the run if nothing listened.
    request.on('error', () => undefined);
    request.write(Buffer.alloc(100));
    // Waits until the file exists; destroying the request earlier could pass without a partial
    // file to clean up.
    await expect.poll(() => imported().length).toBe(1);
    request.destroy();
    await expect.poll(() => imported()).toEqual([]);
  });

  it('refuses an empty file and any method but POST', async () => {
    // A length of 0 passes the size check, so the file is first stored, then removed with its
    // folder once no bytes were counted.
    expect(await upload({ body: Buffer.alloc(0) })).toEqual({
      status: 400,
      json: { error: 'The torrent file is empty' },
    });
    expect((await upload({ method: 'GET' })).status).toBe(405);
    expect(imported()).toEqual([]);
  });
});
