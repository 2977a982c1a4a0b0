import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp } from './support/browser';
import type { HostProcess } from './support/host-process';
import { startHostProcess, temporaryDir } from './support/host-process';
import { isKeptUpload, uploadedFiles } from '../test/uploads';

let host: HostProcess;
let browser: Browser;
let tempDir: string;
let foreignSite: http.Server;

const imported = () => uploadedFiles(tempDir);

beforeAll(async () => {
  tempDir = temporaryDir('tmp');
  foreignSite = http.createServer((_request, response) =>
    response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>elsewhere</title>'),
  );
  await new Promise<void>((resolve) => foreignSite.listen(0, '127.0.0.1', resolve));
  [host, browser] = await Promise.all([startHostProcess({ env: { TMPDIR: tempDir } }), launchBrowser()]);
});

afterAll(async () => {
  await browser?.close();
  await host?.stop();
  await new Promise((resolve) => foreignSite?.close(resolve));
  fs.rmSync(tempDir, { recursive: true, force: true });
});

describe('the torrent upload from a tab', () => {
  it('stores a file the app posts under its own name and answers its path', async () => {
    const { context, page } = await openApp(browser, host.url, 'desktop');
    await page.getByTestId('app-root').waitFor();
    const answer = await page.evaluate(async () => {
      const token = sessionStorage.getItem('mivrox.token') ?? '';
      const file = new File([new TextEncoder().encode('d4:infod4:name4:showee')], 'course.torrent');
      const response = await fetch(`/upload/torrent?name=${encodeURIComponent(file.name)}`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: file,
      });
      return { status: response.status, body: (await response.json()) as { path?: string } };
    });
    expect(answer.status).toBe(200);
    expect(isKeptUpload(answer.body.path!, tempDir, 'course.torrent')).toBe(true);
    expect(fs.readFileSync(answer.body.path!, 'utf8')).toBe('d4:infod4:name4:showee');
    await context.close();
  });

  it('stores nothing a page of another site posts', async () => {
    const before = imported();
    const { context, page } = await openApp(
      browser,
      `http://127.0.0.1:${(foreignSite.address() as AddressInfo).port}/`,
      'desktop',
    );
    const target = `http://127.0.0.1:${host.port}/upload/torrent?name=evil.torrent`;
    await page.evaluate(
      async ({ target, token }) => {
        await fetch(target, {
          method: 'POST',
          mode: 'no-cors',
          headers: { authorization: `Bearer ${token}` },
          body: 'd4:infoe',
        }).catch(() => undefined);
        await fetch(target, { method: 'POST', mode: 'no-cors', body: new Blob(['d4:infoe']) }).catch(() => undefined);
      },
      { target, token: host.token },
    );
    expect(imported()).toEqual(before);
    await context.close();
  });
});
