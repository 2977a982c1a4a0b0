/*
 * Checks how README files and images are read from an extension's folder, at four levels: the host
 * methods alone, the image sniffing, the tab's calls through a fake messenger, and a running host
 * reached by a channel client. Real folders and symbolic links are built under one temporary root,
 * so the limits on paths are tried against the file system. The first groups pick the folder from
 * a map, while the last installs an extension and lets the host find it. The root outlives single
 * tests, so folder names must differ wherever leftover files would matter.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { InstallExtension } from '../../src/api/model/extension';
import type { ChannelValue } from '../../src/core/common/channel-frames';
import { setChannelMessenger } from '../../src/core/common/method-channel';
import { extensionFiles, imageDataUrl } from '../../src/core/platform/extension-files';
import { TestChannelClient } from '../../test/channel-client';
import { FakeMessenger } from '../../test/fake-messenger';
import { installedExtension } from '../../test/fake-extension-engine';
import { startInProcessHost } from '../../test/in-process-host';
import type { ChannelPeer } from '../channel/channel-hub';
import type { RunningHost } from '../host';
import {
  extensionFileMethods,
  installedExtensionFolder,
  maxReadmeBytes,
  sniffImageType,
} from './extension-file-methods';

const peer = {} as ChannelPeer;
/**
 * Sixteen bytes from the head of a PNG are enough, because the type is told from the leading bytes
 * and a complete picture is not needed.
 */
const png = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
let root: string;

/**
 * Builds a folder from relative file names, creating parents as needed. A folder that already
 * exists is kept and its named files are overwritten.
 */
function folderWith(name: string, files: Record<string, string | Buffer>): string {
  const folder = path.join(root, name);
  fs.mkdirSync(folder, { recursive: true });
  for (const [file, content] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    fs.writeFileSync(path.join(folder, file), content);
  }
  // The methods report resolved paths, so expectations need the real path too; the temporary
  // directory may itself lie behind a link.
  return fs.realpathSync(folder);
}

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-extension-files-'));
});

afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

function methodsFor(folders: Record<string, string>) {
  // An identity missing from the map gives undefined, which stands for an extension that is not
  // installed.
  const methods = extensionFileMethods((identity) => folders[identity]);
  return {
    readme: async (identity: string) => (await methods.readExtensionReadme!({ identity }, peer)) as ChannelValue,
    image: async (identity: string, file: string) =>
      (await methods.readExtensionImage!({ identity, path: file }, peer)) as { contentType: string; base64: string },
  };
}

describe('reading an extension README', () => {
  // The second row needs a file system that tells upper from lower case; otherwise both names are
  // one file, which ends up holding "lower".
  it.each([
    ['only readme.md', { 'readme.md': 'lower' }, 'readme.md', 'lower'],
    ['both README.md and readme.md', { 'README.md': 'upper', 'readme.md': 'lower' }, 'README.md', 'upper'],
    ['only README.MD', { 'README.MD': 'shout' }, 'README.MD', 'shout'],
  ])('reads %s', (name, files, found, content) => {
    // Turns the case name into a folder name: "only readme.md" becomes "readme-only-readme-md".
    const folder = folderWith(`readme-${name.replace(/\W+/g, '-')}`, files);
    return expect(methodsFor({ tool: folder }).readme('tool')).resolves.toEqual({
      content,
      path: path.join(folder, found),
    });
  });

  it('answers null for a folder without a README', async () => {
    const folder = folderWith('no-readme', { 'manifest.json': '{}' });
    expect(await methodsFor({ tool: folder }).readme('tool')).toBeNull();
  });

  it('refuses a README that links out of the folder, and an extension that is not installed', async () => {
    const outside = folderWith('outside', { 'secret.txt': 'secret' });
    const folder = folderWith('linked-readme', {});
    // The link's own path is inside the folder and only its target is outside, so the refusal
    // depends on resolving the link first.
    fs.symlinkSync(path.join(outside, 'secret.txt'), path.join(folder, 'README.md'));
    const methods = methodsFor({ tool: folder });
    await expect(methods.readme('tool')).rejects.toThrow("is not inside the extension's folder");
    await expect(methods.readme('other')).rejects.toThrow('No extension "other" is installed');
  });

  it('refuses a README too large to send', async () => {
    const folder = folderWith('large-readme', {});
    fs.writeFileSync(path.join(folder, 'README.md'), '');
    // Truncating upwards extends the empty file to one byte over the limit without the test having
    // to build that content.
    fs.truncateSync(path.join(folder, 'README.md'), maxReadmeBytes + 1);
    await expect(methodsFor({ tool: folder }).readme('tool')).rejects.toThrow('is larger than 4 MB');
  });
});

describe('reading an extension image', () => {
  it('answers an image inside the folder with the type its bytes tell', async () => {
    const folder = folderWith('images', { 'img/shot.png': png, 'logo.svg': '<?xml version="1.0"?>\n<svg xmlns="x"/>' });
    const methods = methodsFor({ tool: folder });
    expect(await methods.image('tool', path.join(folder, 'img/shot.png'))).toEqual({
      contentType: 'image/png',
      base64: png.toString('base64'),
    });
    // An XML declaration before the root element must not hide the SVG.
    expect((await methods.image('tool', path.join(folder, 'logo.svg'))).contentType).toBe('image/svg+xml');
  });

  it.each([
    ['a text named like an image', 'fake.png', 'is not an image'],
    ['a script named like an SVG', 'fake.svg', 'is not an image'],
    ['a path out of the folder', '../outside-images/real.png', "is not inside the extension's folder"],
    ['a missing file', 'missing.png', 'does not exist'],
    ['the folder itself', '.', "is not inside the extension's folder"],
  ])('refuses %s', async (_case, file, message) => {
    // A real PNG in a sibling folder, so that the path leading out is refused for its place and
    // not because the file is missing or no image.
    folderWith('outside-images', { 'real.png': png });
    const folder = folderWith('refusals', { 'fake.png': 'not an image', 'fake.svg': '<script>alert(1)</script>' });
    // The join resolves "..", so the method receives an absolute path that plainly lies outside;
    // "." becomes the folder itself.
    await expect(methodsFor({ tool: folder }).image('tool', path.join(folder, file))).rejects.toThrow(message);
  });

  it('refuses a link inside the folder that leads out of it, and a relative path', async () => {
    const outside = folderWith('outside-linked', { 'real.png': png });
    const folder = folderWith('linked-image', {});
    fs.symlinkSync(path.join(outside, 'real.png'), path.join(folder, 'shot.png'));
    const methods = methodsFor({ tool: folder });
    await expect(methods.image('tool', path.join(folder, 'shot.png'))).rejects.toThrow('is not inside');
    // This file name exists in the folder, yet a relative path is refused before its place
    // matters.
    await expect(methods.image('tool', 'shot.png')).rejects.toThrow('"path" must be absolute');
  });

  // Binary formats are told by their bytes. SVG is text, so it also needs the .svg ending in
  // either case: the same kind of markup named a.txt gives undefined, and so does plain text named
  // a.png.
  it.each([
    ['GIF89a', 'a.gif', 'image/gif'],
    ['RIFF\0\0\0\0WEBPVP8 ', 'a.webp', 'image/webp'],
    ['\0\0\0\u001cftypavif', 'a.avif', 'image/avif'],
    ['<!-- logo -->\n<svg viewBox="0 0 1 1"></svg>', 'a.SVG', 'image/svg+xml'],
    ['<svg></svg>', 'a.txt', undefined],
    ['hello', 'a.png', undefined],
  ])('sniffs %j named %s as %s', (head, name, type) => {
    // Latin-1 writes one byte per character, which keeps the zero and control bytes of the table
    // where they stand.
    expect(sniffImageType(Buffer.from(head, 'latin1'), name)).toBe(type);
  });
});

describe("the tab's side", () => {
  // The messenger is global state, so it is cleared for whatever runs next.
  afterAll(() => setChannelMessenger(undefined));

  it('reads the README and an image as data through the host methods', async () => {
    const folder = folderWith('tab-side', { 'README.md': '# Tab', 'a.png': png });
    const methods = extensionFileMethods(() => folder);
    const messenger = new FakeMessenger();
    // Wires the tab's calls straight to the host methods; a result of undefined becomes null, as a
    // channel value needs.
    for (const name of ['readExtensionReadme', 'readExtensionImage'])
      messenger.answer('platform', name, async (args) => (await methods[name]!(args, peer)) ?? null);
    setChannelMessenger(messenger);
    expect(await extensionFiles.readReadme('tool')).toEqual({ content: '# Tab', path: path.join(folder, 'README.md') });
    const image = await extensionFiles.readImage('tool', path.join(folder, 'a.png'));
    expect(imageDataUrl(image)).toBe(`data:image/png;base64,${png.toString('base64')}`);
  });
});

describe('the folder of an installed extension', () => {
  it('is the developer folder in developer mode, else its folder in the data directory', () => {
    // One extension in developer mode with a path of its own, one without, so both choices of
    // folder are covered.
    const installed = [installedExtension('dev', { devMode: true, devPath: '/src/dev' }), installedExtension('plain')];
    expect(installedExtensionFolder(installed, '/data', 'dev')).toBe('/src/dev');
    expect(installedExtensionFolder(installed, '/data', 'plain')).toBe(path.join('/data', 'extensions', 'plain'));
    // Undefined for an unknown identity is what the methods turn into the "not installed" refusal.
    expect(installedExtensionFolder(installed, '/data', 'none')).toBeUndefined();
  });
});

describe('on the running host', () => {
  let host: RunningHost;
  let dataDir: string;

  beforeAll(async () => {
    dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-extension-files-host-'));
    // The host gets a data directory apart from the shared root, so the installed extension and
    // its source folder do not overlap.
    host = await startInProcessHost(dataDir);
  });

  afterAll(async () => {
    // The host is closed before its directory goes, so it is not left running on deleted files.
    await host.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('reads the README and images of an installed extension over the platform channel', async () => {
    const source = folderWith('host-source', {
      'manifest.json': JSON.stringify({ name: 'host-tool', title: 'Tool', version: '1.0.0', author: 'me' }),
      'README.md': '# Tool\n![shot](img/shot.png)',
      'img/shot.png': png,
    });
    await host.engine!.extensions.install(new InstallExtension(source, false));
    const client = await TestChannelClient.connect(host.port, host.token);
    try {
      // Installing puts the extension under the data directory, and the methods answer with paths
      // in that folder, not in the source.
      const folder = fs.realpathSync(path.join(dataDir, 'extensions', 'host-tool'));
      expect(await client.call('platform', 'readExtensionReadme', { identity: 'host-tool' })).toEqual({
        content: '# Tool\n![shot](img/shot.png)',
        path: path.join(folder, 'README.md'),
      });
      expect(
        await client.call('platform', 'readExtensionImage', {
          identity: 'host-tool',
          path: path.join(folder, 'img', 'shot.png'),
        }),
      ).toEqual({ contentType: 'image/png', base64: png.toString('base64') });
      // The source holds the same image, but after the install only the installed folder counts,
      // so its path is refused.
      await expect(
        client.call('platform', 'readExtensionImage', {
          identity: 'host-tool',
          path: path.join(source, 'img', 'shot.png'),
        }),
      ).rejects.toMatchObject({ message: expect.stringContaining("is not inside the extension's folder") });
    } finally {
      // Runs even when an expectation fails, so the connection does not stay open while the host
      // closes.
      client.close();
    }
  });
});
