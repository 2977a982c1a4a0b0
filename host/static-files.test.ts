/*
 * Serves a small built folder through a real HostServer and checks which targets get a file, the
 * index page or an error, and when a compressed form is sent. The folder and server are made once
 * and shared, since the tests only read from them. Status checks send the request as raw text;
 * encoding checks go through fetchEncoded, which decodes the body so it can be compared with the
 * source bytes.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import http from 'node:http';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest, requestText } from '../test/raw-http';
import { ChannelHub } from './channel/channel-hub';
import { HostServer } from './host-server';
import { precompressFolder } from './static-compression';

let staticDir: string;
/**
 * 41 bytes repeated 500 times give 20500, so big.js gets compressed forms, while the 14 bytes of
 * app.js stay under the 1024 minimum.
 */
const script = Buffer.from('export const answer = () => "forty-two";\n'.repeat(500));
let server: HostServer;

beforeAll(async () => {
  staticDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-static-'));
  fs.writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  fs.mkdirSync(path.join(staticDir, 'assets'));
  fs.writeFileSync(path.join(staticDir, 'assets', 'app.js'), 'console.log(1)');
  fs.writeFileSync(path.join(staticDir, 'assets', 'big.js'), script);
  // Must follow the writes above, as it compresses only what is already in the folder.
  await precompressFolder(staticDir);
  server = new HostServer({ token: 'token', hub: new ChannelHub(), staticDir, onHandoff: () => undefined });
  await server.listen(0);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(staticDir, { recursive: true, force: true });
});

describe('the built user interface', () => {
  // An unknown path without an extension gets the index page, recognised by its title; a missing
  // .js file gets 404. Broken percent escapes and an encoded NUL give 400. Rows with an empty text
  // check the status alone, since every string contains it.
  it.each([
    ['/', 200, 'app'],
    ['/settings/general', 200, 'app'],
    ['/assets/app.js', 200, 'console.log'],
    ['/assets/missing.js', 404, ''],
    ['/index.html/below-a-file.js', 404, ''],
    [`/${'a'.repeat(5000)}.js`, 404, ''],
    ['/assets/app%00.js', 400, ''],
    ['/%E0%A4%A', 400, ''],
    ['//%%', 400, ''],
    ['/..%2f..%2fetc%2fpasswd', 404, ''],
  ])('answers GET %s with %i', async (target, status, body) => {
    const answer = await rawRequest(
      server.port,
      requestText(`GET ${target} HTTP/1.1`, { host: `127.0.0.1:${server.port}` }),
    );
    expect(answer.status).toBe(status);
    expect(answer.text).toContain(body);
  });
});

/** The answer's encoding and its body decoded as that encoding says. */
function fetchEncoded(
  port: number,
  target: string,
  acceptEncoding: string | undefined,
): Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer; length: number }> {
  return new Promise((resolve, reject) => {
    // Node's http client neither adds an Accept-Encoding header nor decodes the body, so undefined
    // really sends none and the raw bytes arrive here.
    http
      .get(
        {
          port,
          host: '127.0.0.1',
          path: target,
          headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const raw = Buffer.concat(chunks);
            const encoding = response.headers['content-encoding'];
            const body =
              encoding === 'br' ? zlib.brotliDecompressSync(raw) : encoding === 'gzip' ? zlib.gunzipSync(raw) : raw;
            resolve({
              encoding,
              vary: response.headers.vary,
              body,
              length: Number(response.headers['content-length']),
            });
          });
        },
      )
      .on('error', reject);
  });
}

describe('the built files kept compressed', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ])('are sent to a browser taking %j as %j, the same bytes once decoded', async (accepted, expected) => {
    const answer = await fetchEncoded(server.port, '/assets/big.js', accepted);
    expect(answer.encoding).toBe(expected);
    // Expected on the plain answers too: a cache must not hand one browser's form to another that
    // accepts different encodings.
    expect(answer.vary).toBe('accept-encoding');
    expect(answer.body.equals(script)).toBe(true);
    // Content-Length counts the bytes sent, so a compressed answer must declare fewer than the
    // 20500 of the script.
    if (expected !== undefined) expect(answer.length).toBeLessThan(script.length);
  });

  it('sends a file without a compressed form as it is', async () => {
    const answer = await fetchEncoded(server.port, '/assets/app.js', 'br, gzip');
    expect(answer.encoding).toBeUndefined();
    expect(answer.body.toString()).toBe('console.log(1)');
  });
});
