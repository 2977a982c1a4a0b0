import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DownloadChecksumException } from '../../src/util/updater/download-checksum-exception';
import { FakeMirrors, packageContentType } from '../../test/fake-mirrors';
import { downloadFromCandidates } from './candidate-download';

const release = Buffer.from('the release package, byte for byte');
const corrupted = Buffer.from('the release package, byte for bytf');
const releaseSha = crypto.createHash('sha256').update(release).digest('hex');

let mirrors: FakeMirrors;
let folder: string;
let target: string;
let progress: [number, number][];
const onProgress = (received: number, total: number) => progress.push([received, total]);

beforeAll(async () => {
  mirrors = await FakeMirrors.start();
});

afterAll(async () => {
  await mirrors.close();
});

beforeEach(() => {
  folder = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-candidates-'));
  target = path.join(folder, 'Mivrox-v1.1.0-android.apk');
  progress = [];
});

afterEach(() => {
  mirrors.reset();
  fs.rmSync(folder, { recursive: true, force: true });
});

function download(candidates: string[], sha = releaseSha): Promise<void> {
  return downloadFromCandidates(candidates, target, sha, onProgress, { probeTimeoutMs: 2_000 });
}

describe('downloading an update from mirror candidates', () => {
  it('keeps the right file when the fastest mirror serves a corrupted one, which is deleted', async () => {
    const slowGood = mirrors.serve('/good/app.apk', { body: release, headDelayMs: 150 });
    const fastBad = mirrors.serve('/bad/app.apk', { body: corrupted });
    await download([slowGood, fastBad]);
    expect(mirrors.downloads()).toEqual(['/bad/app.apk', '/good/app.apk']);
    expect(fs.readFileSync(target)).toEqual(release);
    expect(fs.readdirSync(folder)).toEqual([path.basename(target)]);
  });

  it('fails the checksum and leaves no file when every mirror serves a corrupted one', async () => {
    const first = mirrors.serve('/one/app.apk', { body: corrupted });
    const second = mirrors.serve('/two/app.apk', { body: Buffer.from('something else') });
    const failure = await download([first, second]).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(DownloadChecksumException);
    expect((failure as Error).message).toBe('Update package checksum verification failed');
    expect(mirrors.downloads()).toHaveLength(2);
    expect(fs.readdirSync(folder)).toEqual([]);
  });

  it('tries a mirror whose probe answers HTML only after the usable ones, and names it when it fails', async () => {
    const landing = mirrors.serve('/landing/app.apk', {
      body: '<html>choose a download</html>',
      contentType: 'text/html; charset=utf-8',
    });
    const bad = mirrors.serve('/bad/app.apk', { body: corrupted, headDelayMs: 100 });
    await expect(download([landing, bad])).rejects.toThrow(`Invalid download response from ${landing}`);
    expect(mirrors.downloads()).toEqual(['/bad/app.apk', '/landing/app.apk']);
    expect(fs.readdirSync(folder)).toEqual([]);
  });

  it('still downloads from a mirror whose probe failed when its download delivers the package', async () => {
    const headHtml = mirrors.serve('/odd/app.apk', { body: release, headContentType: 'text/html' });
    await download([headHtml]);
    expect(fs.readFileSync(target)).toEqual(release);
  });

  it('probes and tries a candidate listed twice only once', async () => {
    const a = mirrors.serve('/a/app.apk', { body: corrupted });
    const b = mirrors.serve('/b/app.apk', { body: corrupted, headDelayMs: 100 });
    await expect(download([a, b, a])).rejects.toBeInstanceOf(DownloadChecksumException);
    expect(mirrors.requests).toEqual([
      { method: 'HEAD', path: '/a/app.apk' },
      { method: 'HEAD', path: '/b/app.apk' },
      { method: 'GET', path: '/a/app.apk' },
      { method: 'GET', path: '/b/app.apk' },
    ]);
  });

  it.each<[string, Parameters<FakeMirrors['serve']>[1], string]>([
    ['an empty file', { body: '' }, 'Invalid download response from '],
    ['a status other than 200', { body: release, status: 203 }, 'The server answered with status 203'],
    ['a connection that ends before the body', { body: release, dropBody: true }, 'other side closed'],
    [
      'an HTML page in place of the file it announced',
      { body: '<p>rate limited</p>', headContentType: packageContentType, contentType: 'text/html' },
      'Invalid download response from ',
    ],
  ])('goes on to the next mirror after %s', async (_case, failing, message) => {
    const broken = mirrors.serve('/broken/app.apk', failing);
    const good = mirrors.serve('/good/app.apk', { body: release, headDelayMs: 150 });
    await download([broken, good]);
    expect(mirrors.downloads()).toEqual(['/broken/app.apk', '/good/app.apk']);
    expect(fs.readFileSync(target)).toEqual(release);
    const alone = mirrors.serve('/alone/app.apk', failing);
    fs.rmSync(target);
    await expect(download([alone])).rejects.toThrow(message);
    expect(fs.readdirSync(folder)).toEqual([]);
  });

  it('takes a reply without a content type as the package', async () => {
    await download([mirrors.serve('/plain/app.apk', { body: release, contentType: null })]);
    expect(fs.readFileSync(target)).toEqual(release);
  });

  it('matches an expected checksum written in upper case', async () => {
    await download([mirrors.serve('/a/app.apk', { body: release })], releaseSha.toUpperCase());
    expect(fs.readFileSync(target)).toEqual(release);
  });

  it('reports progress from zero for each mirror tried, with the announced total', async () => {
    const bad = mirrors.serve('/bad/app.apk', { body: corrupted });
    const good = mirrors.serve('/good/app.apk', { body: release, headDelayMs: 150 });
    await download([bad, good]);
    const size = release.length;
    expect(progress[0]).toEqual([0, 0]);
    expect(progress.at(-1)).toEqual([size, size]);
    const restarts = progress.flatMap(([received, total], index) => (received === 0 && total === 0 ? [index] : []));
    expect(restarts).toHaveLength(2);
    expect(progress[restarts[1]! - 1]).toEqual([corrupted.length, corrupted.length]);
  });

  it.each(['', 'abc', `${releaseSha}0`, `g${releaseSha.slice(1)}`])(
    'refuses the expected checksum %j before any request',
    async (sha) => {
      await expect(download([mirrors.serve('/a/app.apk', { body: release })], sha)).rejects.toBeInstanceOf(
        DownloadChecksumException,
      );
      expect(mirrors.requests).toEqual([]);
      expect(progress).toEqual([]);
    },
  );

  it('refuses an empty candidate list', async () => {
    await expect(download([])).rejects.toThrow('No download candidates');
  });

  it('never writes through or removes a file already at the target path', async () => {
    fs.writeFileSync(target, 'someone else');
    await expect(download([mirrors.serve('/a/app.apk', { body: release })])).rejects.toThrow(/EEXIST/);
    expect(fs.readFileSync(target, 'utf8')).toBe('someone else');
  });

  it('goes past a candidate that is not an http address', async () => {
    await download(['file:///etc/passwd', mirrors.serve('/a/app.apk', { body: release })]);
    expect(fs.readFileSync(target)).toEqual(release);
    fs.rmSync(target);
    await expect(download(['file:///etc/passwd'])).rejects.toThrow('Not an http or https address: file:///etc/passwd');
  });
});
