/*
 * Checks how shared content enters the host: bytes or files are registered under a content URI,
 * and copying that URI streams them into a new file of the private upload folder. Each test gets
 * its own temporary directory and registry, so a URI from one test is unknown in the next. The
 * tests call the methods directly with a dummy peer and inspect the files on disk afterwards.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { ChannelPeer } from '../channel/channel-hub';
import { ContentRegistry } from './content-registry';
import { isKeptUpload, uploadedFiles } from '../../test/uploads';
import { contentMethods } from './content-methods';
import type { PlatformMethods } from './platform-methods';
import { PrivateUploadFolder } from './private-upload-folder';

const peer = {} as ChannelPeer;
let tempDir: string;
let registry: ContentRegistry;

beforeEach(() => {
  tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-content-'));
  registry = new ContentRegistry();
});

afterEach(() => {
  fs.rmSync(tempDir, { recursive: true, force: true });
});

/**
 * Rooted in the test's directory, so that imports do not go to the default upload folder and are
 * deleted with it.
 */
const uploads = () => new PrivateUploadFolder(() => tempDir);

/**
 * Being async, this also turns an error the method throws at once, such as an unknown URI, into a
 * rejection.
 */
async function copy(methods: PlatformMethods, uri: string): Promise<string> {
  return (await methods.copyContentToCache!({ uri }, peer)) as string;
}

describe('copyContentToCache', () => {
  it('streams content into a new file named mivrox-<micros>.torrent, in a folder of its own in the private upload folder', async () => {
    const methods = contentMethods(registry, { uploads: uploads(), clockMicros: () => 1_700_000_000_000_123 });
    const source = path.join(tempDir, 'shared.torrent');
    fs.writeFileSync(source, 'd8:announce0:e');
    const first = await copy(methods, registry.registerFile(source));
    expect(isKeptUpload(first, tempDir, 'mivrox-1700000000000123.torrent')).toBe(true);
    expect(fs.readFileSync(first, 'utf8')).toBe('d8:announce0:e');
    // The mask drops the file type bits and leaves the permissions: read and write for the owner
    // alone.
    expect(fs.statSync(first).mode & 0o777).toBe(0o600);
    const second = await copy(methods, registry.registerBytes(Buffer.from('other')));
    // Two levels up, because each import sits in a folder of its own and those folders share one
    // parent.
    expect(path.dirname(path.dirname(second))).toBe(path.dirname(path.dirname(first)));
    expect(uploadedFiles(tempDir)).toEqual([first, second].sort());
  });

  it('gives two imports within one clock tick two files and keeps the first one whole', async () => {
    // A frozen clock gives both imports the same file name, so only their separate folders keep
    // them apart.
    const methods = contentMethods(registry, { uploads: uploads(), clockMicros: () => 42 });
    const first = await copy(methods, registry.registerBytes(Buffer.from('first import')));
    const second = await copy(methods, registry.registerBytes(Buffer.from('second')));
    expect(second).not.toBe(first);
    expect(fs.readFileSync(first, 'utf8')).toBe('first import');
    expect(fs.readFileSync(second, 'utf8')).toBe('second');
  });

  it('keeps concurrent imports apart', async () => {
    const methods = contentMethods(registry, { uploads: uploads() });
    // Eight different bodies of 9000 bytes each, so that mixed or cut content would show in the
    // comparison.
    const bodies = Array.from({ length: 8 }, (_, i) => `content ${i}`.repeat(1000));
    const paths = await Promise.all(bodies.map((body) => copy(methods, registry.registerBytes(Buffer.from(body)))));
    expect(new Set(paths).size).toBe(8);
    expect(paths.map((file) => fs.readFileSync(file, 'utf8'))).toEqual(bodies);
  });

  it('leaves no file behind when the content fails halfway, and leaves other imports alone', async () => {
    const methods = contentMethods(registry, { uploads: uploads(), clockMicros: () => 7 });
    const kept = await copy(methods, registry.registerBytes(Buffer.from('kept')));
    const failing = registry.register(() =>
      Readable.from(
        (async function* () {
          // One chunk is delivered before the error, so the copy fails after its file has been
          // created.
          yield Buffer.from('half of it');
          throw new Error('the content provider went away');
        })(),
      ),
    );
    await expect(copy(methods, failing)).rejects.toThrow('the content provider went away');
    // The failed import's folder is removed with its file, while the import under the same clock
    // value stays.
    expect(uploadedFiles(tempDir)).toEqual([kept]);
    expect(fs.readFileSync(kept, 'utf8')).toBe('kept');
  });

  it('refuses a URI it does not know without touching the file system', async () => {
    // The registry is asked for the source before an upload file is created, so an unknown URI
    // fails first.
    const methods = contentMethods(registry, { uploads: uploads() });
    await expect(copy(methods, 'content://com.mivrox.app.host/unknown')).rejects.toThrow(
      'No content is known under content://com.mivrox.app.host/unknown',
    );
    expect(uploadedFiles(tempDir)).toEqual([]);
  });
});

describe('putContent', () => {
  it('keeps uploaded bytes under a content URI', async () => {
    const methods = contentMethods(registry, { uploads: uploads() });
    const uri = (await methods.putContent!({ data: Buffer.from('uploaded').toString('base64') }, peer)) as string;
    expect(uri).toMatch(/^content:\/\/com\.mivrox\.app\.host\/[0-9a-f-]{36}$/);
    expect(fs.readFileSync(await copy(methods, uri), 'utf8')).toBe('uploaded');
  });

  // The decoder itself would skip the space and accept missing padding. Encoding the bytes again
  // gives "YWJjZA==", which differs from both inputs, and that difference is what refuses them.
  it.each(['not base64!', 'YWJj ZA==', 'YWJjZA'])('refuses %j as Base64', async (data) => {
    const methods = contentMethods(registry, { uploads: uploads() });
    // The call is wrapped in a function because putContent throws at once and returns no promise.
    expect(() => methods.putContent!({ data }, peer)).toThrow('putContent: "data" must be Base64 text');
  });
});
