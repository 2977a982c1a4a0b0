/*
 * Starts the host as a real process and checks its start, its stop and what it leaves on disk. The
 * thread through the tests is host.json in the data directory: it describes the running host, it
 * goes away on a clean stop, and it stays behind after a kill. A second start on the same
 * directory therefore either hands its links to the host that is running or has to take over from
 * one that is dead. One test also resolves HLS playlists through a host started with npm.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { TestChannelClient } from '../test/channel-client';
import { TestEngineApi } from '../test/engine-api';
import { TestFileServer } from '../test/file-server';
import { serveHlsStream } from '../test/hls-stream';
import { projectRoot, startHostProcess, temporaryDir } from './support/host-process';

describe('the host process', () => {
  it('started with npm start, announces itself and stops cleanly on SIGTERM', async () => {
    const host = await startHostProcess({ viaNpm: true });
    const file = path.join(host.dataDir, 'host.json');
    // The mask drops the file-type bits, so 0o100600 becomes 0o600. Only the owner may read the
    // file, which holds the token.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
    const info = JSON.parse(fs.readFileSync(file, 'utf8')) as { pid: number; port: number; token: string; url: string };
    expect(info).toMatchObject({ port: host.port, token: host.token, url: host.url });
    // Signals the pid the host wrote itself, since a process started through npm may be a wrapper
    // around the host.
    process.kill(info.pid, 'SIGTERM');
    const started = Date.now();
    const code = await host.exited();
    expect(code).toBe(0);
    expect(Date.now() - started).toBeLessThan(2000);
    expect(fs.existsSync(file)).toBe(false);
  });

  it('started with npm start, reads HLS playlists in the worker thread built beside it', async () => {
    const host = await startHostProcess({ viaNpm: true });
    const server = await TestFileServer.start();
    const api = await TestEngineApi.connect(host.port, host.token);
    try {
      const stream = serveHlsStream(server, { prefix: '/built', count: 3, encrypted: { from: 1, to: 1 } });
      // Asks for the whole envelope, so a refusal comes back as a code and a message that can be
      // compared, like the 502 below.
      const resolve = (url: string) =>
        api.envelope('POST', 'api/v1/resolve', { body: { req: { url, skipVerifyCert: false } } });
      expect(await resolve(stream.masterUrl)).toMatchObject({
        code: 0,
        data: { res: { files: [{ name: 'master.ts' }] } },
      });
      const lines = ['#EXTM3U', '#EXT-X-TARGETDURATION:1'];
      // The bound is inclusive: 0 to 200,000 makes 200,001 segments, one more than the limit the
      // message names.
      for (let index = 0; index <= 200_000; index++) lines.push('#EXTINF:1', `${index}.ts`);
      const long = server.serve('/built/long.m3u8', { data: Buffer.from(lines.join('\n')) });
      expect(await resolve(long)).toMatchObject({
        code: 502,
        msg: expect.stringMatching(/lists more than 200,000 segments/),
      });
    } finally {
      api.close();
      await server.close();
      expect((await host.stop()).code).toBe(0);
    }
  });

  it('hands the links of a second start to the running host, which passes them on', async () => {
    const dataDir = temporaryDir('data');
    const host = await startHostProcess({ dataDir });
    // Blocks this process until the second start has ended, which does not hold up the first host
    // in its own process. On a timeout the status is null, so the check for 0 fails.
    const second = spawnSync(
      process.execPath,
      [
        '--import',
        'tsx',
        'host/main.ts',
        '--no-open',
        '--data-dir',
        dataDir,
        'magnet:?xt=urn:btih:abc',
        'https://example.invalid/a.zip',
      ],
      {
        cwd: projectRoot,
        encoding: 'utf8',
        timeout: 20_000,
      },
    );
    expect(second.status).toBe(0);
    const client = await TestChannelClient.connect(host.port, host.token);
    // The client connects only after the second start is over, so the links must have been kept,
    // in their order, until someone took them.
    expect(await client.call('platform', 'takeIncomingLinks')).toEqual({
      links: ['magnet:?xt=urn:btih:abc', 'https://example.invalid/a.zip'],
      sharedMedia: [],
    });
    client.close();
    expect((await host.stop()).code).toBe(0);
  });

  it('starts again over a stale host.json left by a killed host', async () => {
    const dataDir = temporaryDir('data');
    const first = await startHostProcess({ dataDir });
    // A kill gives the host no chance to tidy up, unlike stop, so host.json stays and names a
    // process that no longer exists.
    await first.kill();
    expect(fs.existsSync(path.join(dataDir, 'host.json'))).toBe(true);
    const second = await startHostProcess({ dataDir });
    expect(second.port).not.toBe(0);
    expect((await second.stop()).code).toBe(0);
  });
});
