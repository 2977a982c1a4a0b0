import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { ReqExtraFtp, Request } from '../../../src/api/model/request';
import type { TestFile } from '../../../test/file-server';
import { makeTestFile, sha256OfFile } from '../../../test/file-server';
import type { TestFtpTls } from '../../../test/ftp-server';
import { TestFtpServer } from '../../../test/ftp-server';
import type { TransferLayout } from '../download/segmented-transfer';
import { downloadedBytes } from '../download/segments';
import { resolveFtp } from './ftp-resolve';
import type { FtpSource } from './ftp-source';
import { ftpSource } from './ftp-source';
import { FtpTransfer, describeFtpFailure } from './ftp-transfer';

const size = 20 * 1024 * 1024;
let root: string;
let file: TestFile;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-ftp-'));
  fs.mkdirSync(path.join(root, 'served'));
  file = makeTestFile(path.join(root, 'served'), 'big file.bin', size);
});
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

function sourceFor(server: TestFtpServer, tls: TestFtpTls, name = 'big%20file.bin', skipVerifyCert = true): FtpSource {
  const extra = server.tls === 'explicit' ? new ReqExtraFtp({ tls }).toJson() : undefined;
  return ftpSource(
    new Request({ url: server.url(name), ...(extra !== undefined ? { extra } : {}), skipVerifyCert }),
    new DownloaderConfig(),
  );
}

const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

describe.each(['none', 'explicit', 'implicit'] as const)('FTP with TLS %s', (tls) => {
  let server: TestFtpServer;
  beforeAll(async () => {
    server = await TestFtpServer.start({ root: path.join(root, 'served'), tls });
  });
  afterAll(() => server.close());

  it('resolves the size and name, downloads over several connections, and continues from the offsets after a pause', async () => {
    const source = sourceFor(server, tls);
    expect(source.tls).toBe(tls);
    const resolved = await resolveFtp(source);
    expect(resolved).toEqual({ name: 'big file.bin', size, resumable: true });

    const target = path.join(root, `${tls}.part`);
    const layout: TransferLayout = { size: resolved.size, acceptsRanges: resolved.resumable, segments: [] };
    server.bytesPerSecond = 2 * 1024 * 1024;
    let received = 0;
    const first = new FtpTransfer({
      source,
      filePath: target,
      layout,
      connections: 4,
      onBytes: (bytes) => (received += bytes),
    });
    const running = first.run();
    // Each connection writes in steps of a megabyte: wait until every one has written some.
    while (received < 8 * 1024 * 1024) await sleep(20);
    await first.stop();
    await expect(running).rejects.toThrow();
    const kept = downloadedBytes(layout.segments);
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThan(size);
    expect(layout.segments.length).toBe(4);
    expect(layout.segments.map((segment) => segment.synced)).toEqual(layout.segments.map((segment) => segment.offset));
    await sleep(300);
    expect(fs.statSync(target).size).toBeLessThanOrEqual(size);

    // Continue: each unfinished segment restarts at the offset it had reached.
    server.bytesPerSecond = undefined;
    server.restarts.length = 0;
    const offsets = layout.segments.filter((segment) => segment.offset <= segment.end).map((segment) => segment.offset);
    await new FtpTransfer({ source, filePath: target, layout, connections: 4 }).run();
    expect(server.restarts.slice(0, offsets.length).sort((a, b) => a - b)).toEqual(offsets.sort((a, b) => a - b));
    expect(offsets.some((offset) => offset > 0)).toBe(true);
    expect(downloadedBytes(layout.segments)).toBe(size);
    expect(await sha256OfFile(target)).toBe(file.sha256);
  }, 30_000);
});

describe('FTP servers that limit or refuse', () => {
  it('downloads over the one connection a server allows', async () => {
    const server = await TestFtpServer.start({ root: path.join(root, 'served'), maxConnections: 1 });
    try {
      const target = path.join(root, 'one.part');
      const layout: TransferLayout = { size, acceptsRanges: true, segments: [] };
      await new FtpTransfer({ source: sourceFor(server, 'none'), filePath: target, layout, connections: 4 }).run();
      expect(server.mostOpen).toBe(1);
      expect(await sha256OfFile(target)).toBe(file.sha256);
    } finally {
      await server.close();
    }
  }, 30_000);

  it('refuses a certificate it cannot verify unless told to skip the check, a wrong password and a missing file, each clearly', async () => {
    const server = await TestFtpServer.start({ root: path.join(root, 'served'), tls: 'implicit' });
    try {
      await expect(resolveFtp(sourceFor(server, 'implicit', 'big%20file.bin', false))).rejects.toThrow(
        /self-signed certificate/,
      );
      const missing = sourceFor(server, 'implicit', 'nothing.bin');
      await expect(resolveFtp(missing)).rejects.toThrow('The FTP server has no file nothing.bin');
      const wrong = ftpSource(
        new Request({ url: server.url('big%20file.bin', { user: 'tester', password: 'wrong' }), skipVerifyCert: true }),
        new DownloaderConfig(),
      );
      const failure = await resolveFtp(wrong).catch((error: unknown) => error);
      expect(describeFtpFailure(failure, wrong)).toMatch(/^The FTP server refused the login: 530/);
      expect(String(failure)).not.toContain('wrong');
    } finally {
      await server.close();
    }
  });
});

describe('reading an FTP link', () => {
  it.each([
    [
      'ftp://u:p%40ss@host/dir/a%20b.iso',
      { host: 'host', port: 21, user: 'u', password: 'p@ss', path: 'dir/a b.iso', tls: 'none' },
    ],
    [
      'ftps://host/a.iso',
      { host: 'host', port: 990, user: 'anonymous', password: 'guest', path: 'a.iso', tls: 'implicit' },
    ],
    ['ftpes://host:2121/a.iso', { host: 'host', port: 2121, tls: 'explicit' }],
    ['ftp://[::1]/a.iso', { host: '::1', port: 21 }],
  ])('reads %s', (url, expected) => {
    expect(ftpSource(new Request({ url }), new DownloaderConfig())).toMatchObject(expected);
  });

  it('takes the TLS mode of the request extra for ftp:// and refuses an unknown one', () => {
    expect(
      ftpSource(new Request({ url: 'ftp://host/a', extra: { tls: 'explicit' } }), new DownloaderConfig()).tls,
    ).toBe('explicit');
    expect(() =>
      ftpSource(new Request({ url: 'ftp://host/a', extra: { tls: 'sometimes' } }), new DownloaderConfig()),
    ).toThrow('"sometimes" is not an FTP TLS mode');
  });

  it.each([
    ['ftp://host/', 'The FTP link names a folder, not a file'],
    ['ftp://host/a%0D%0ADELE%20b', 'holds a line break'],
    ['ftp://host/%E0%A4%A', 'not validly percent-encoded'],
    ['http://host/a', 'is not an FTP link'],
  ])('refuses %s', (url, message) => {
    expect(() => ftpSource(new Request({ url }), new DownloaderConfig())).toThrow(message);
  });

  it('refuses a link the settings send through a proxy rather than going around it', () => {
    const config = new DownloaderConfig();
    config.proxy.enable = true;
    config.proxy.host = '127.0.0.1:3128';
    expect(() => ftpSource(new Request({ url: 'ftp://host/a' }), config)).toThrow(
      'FTP downloads cannot go through a proxy',
    );
  });
});
