/*
 * Posts torrent files to the host's upload route, once from the app's own page and then from a
 * page of another origin. The host's temporary folder is pointed at a directory of this test, so
 * what was stored can be read from disk. A small local server plays the other site.
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useApp } from './support/app-fixture';
import { temporaryDir } from './support/host-process';
import { isKeptUpload, uploadedFiles } from '../test/uploads';

// The host keeps uploaded torrent files in its temporary folder: a fresh one for this file.
const tempDir = temporaryDir('tmp');
const app = useApp({ env: { TMPDIR: tempDir } });
let foreignSite: http.Server;

const imported = () => uploadedFiles(tempDir);

beforeAll(async () => {
  // Any path answers with a bare HTML page, which is enough to give the browser a document of
  // another origin.
  foreignSite = http.createServer((_request, response) =>
    response.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>elsewhere</title>'),
  );
  // Port 0 lets the system choose a free port, which the test reads back from address().
  await new Promise<void>((resolve) => foreignSite.listen(0, '127.0.0.1', resolve));
});

afterAll(async () => {
  await new Promise((resolve) => foreignSite?.close(resolve));
  fs.rmSync(tempDir, { recursive: true, force: true });
});

describe('the torrent upload from a tab', () => {
  it('stores a file the app posts under its own name and answers its path', async () => {
    const { page } = await app.open('desktop');
    await page.getByTestId('app-root').waitFor();
    // The callback runs in the page, so it reads the session's token there and returns plain data
    // only.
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
  });

  it('stores nothing a page of another site posts', async () => {
    // The earlier test may have left its file in the folder, so the check compares with this list
    // and not with an empty one.
    const before = imported();
    const { page } = await app.open('desktop', {
      url: `http://127.0.0.1:${(foreignSite.address() as AddressInfo).port}/`,
    });
    const target = `http://127.0.0.1:${app.host.port}/upload/torrent?name=evil.torrent`;
    // A no-cors request hides its answer from the page, so the proof is on disk. The browser also
    // drops the authorization header in this mode; the second post sends a Blob without a type and
    // so no content type.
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
      { target, token: app.host.token },
    );
    expect(imported()).toEqual(before);
  });
});
