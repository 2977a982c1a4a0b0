/*
 * Checks how the host installs, lists, updates, configures and deletes extensions, through its API
 * and by looking at the data folder. Sources are folders written on the spot, or zip and tar.gz
 * archives built in memory and given as a file or served over HTTP. The tests run against one host
 * and build on one another: "local-ext" and "zipped" are installed in the first group and used
 * again in the second, so the order must stay and the second group cannot run alone.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Extension } from '../../src/api/model/extension';
import { makeTarGz, makeZip } from '../../test/archives';
import { TestEngineApi } from '../../test/engine-api';
import { TestFileServer } from '../../test/file-server';
import type { RunningHost } from '../host';
import { startInProcessHost } from '../../test/in-process-host';

let root: string;
let dataDir: string;
let host: RunningHost;
let api: TestEngineApi;
let server: TestFileServer;

/**
 * Builds a manifest with one setting of each type. "verbose" has no default, so its value is
 * undefined until it is set. The extra fields are spread last and therefore replace the standard
 * ones, which is how a test makes a single field wrong.
 */
const manifest = (name: string, version = '1.0.0', extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    name,
    title: `The ${name}`,
    version,
    author: 'tester',
    description: 'does things',
    icon: 'icon.png',
    homepage: 'https://example.invalid',
    settings: [
      {
        name: 'quality',
        title: 'Quality',
        type: 'string',
        default: 'high',
        options: [
          { label: 'High', value: 'high' },
          { label: 'Low', value: 'low' },
        ],
      },
      { name: 'retries', title: 'Retries', type: 'number', default: 3 },
      { name: 'verbose', title: 'Verbose', type: 'boolean' },
    ],
    ...extra,
  });

async function extensions(): Promise<Extension[]> {
  return (await api.data<unknown[]>('GET', 'api/v1/extensions')).map((json) => Extension.fromJson(json));
}

/**
 * Gives back the identity of the new extension, which the tests use to find its folder and to
 * address it in later calls.
 */
async function install(url: string, devMode = false): Promise<string> {
  return api.data<string>('POST', 'api/v1/extensions', { body: { devMode, url } });
}

/**
 * Writes the files below root/sources/<name>, making folders for keys such as "lib/main.js". Files
 * already there stay unless they are overwritten, so a name used twice mixes both sets.
 */
function folderWith(name: string, files: Record<string, string>): string {
  const folder = path.join(root, 'sources', name);
  for (const [file, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(folder, file)), { recursive: true });
    fs.writeFileSync(path.join(folder, file), text);
  }
  return folder;
}

/**
 * Where a copied extension lies. One in developer mode has nothing here, which a test below relies
 * on.
 */
const installedFolder = (identity: string) => path.join(dataDir, 'extensions', identity);

// The data folder is known to the tests because they look into it directly, past the API.
beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-engine-ext-'));
  dataDir = path.join(root, 'data');
  server = await TestFileServer.start();
  host = await startInProcessHost(dataDir, { MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads') });
  api = await TestEngineApi.connect(host.port, host.token);
});

afterAll(async () => {
  api.close();
  await host.close();
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('installing extensions', () => {
  it('copies a local folder under extensions/<identity> and describes it with its settings', async () => {
    const folder = folderWith('local', {
      'manifest.json': manifest('local-ext'),
      'icon.png': 'png',
      'lib/main.js': 'never run',
    });
    expect(await install(folder)).toBe('local-ext');
    expect(fs.readFileSync(path.join(installedFolder('local-ext'), 'lib', 'main.js'), 'utf8')).toBe('never run');
    // This is the first installation of the run, so the list holds exactly this one extension.
    const [extension] = await extensions();
    expect(extension).toMatchObject({
      identity: 'local-ext',
      name: 'local-ext',
      title: 'The local-ext',
      version: '1.0.0',
      author: 'tester',
      icon: 'icon.png',
      disabled: false,
      devMode: false,
      devPath: '',
    });
    expect(extension!.settings!.map((setting) => [setting.name, setting.type.name, setting.value])).toEqual([
      ['quality', 'string', 'high'],
      ['retries', 'number', 3],
      ['verbose', 'boolean', undefined],
    ]);
    // A second installation of the same identity is a conflict and does not replace the first; new
    // versions come through the update route.
    const again = await api.envelope('POST', 'api/v1/extensions', { body: { devMode: false, url: folder } });
    expect(again.code).toBe(409);
  });

  it('unpacks a zip named by a file: URL, taking the one top folder of the archive', async () => {
    const zip = path.join(root, 'packed.zip');
    fs.writeFileSync(
      zip,
      makeZip([
        { name: 'packed-1.0/' },
        { name: 'packed-1.0/manifest.json', data: manifest('zipped') },
        { name: 'packed-1.0/icon.png', data: 'png' },
      ]),
    );
    // The identity comes from the manifest, not from the names packed.zip or packed-1.0. The
    // manifest must lie directly in the installed folder, without the archive's top folder in
    // between.
    expect(await install(pathToFileURL(zip).href)).toBe('zipped');
    expect(fs.existsSync(path.join(installedFolder('zipped'), 'manifest.json'))).toBe(true);
  });

  it('installs a .tar.gz over HTTP, finds a newer version there and updates, keeping the settings values', async () => {
    // The manifest lies in repo/sub, so the top folder is taken off first and the #sub of the URL
    // then picks the folder below it.
    const served = (version: string) =>
      makeTarGz([
        { name: 'repo/sub/manifest.json', data: manifest('served', version) },
        { name: 'repo/other.txt', data: 'x' },
      ]);
    const url = server.serve('/ext/served.tar.gz', { data: served('1.0.0') });
    expect(await install(`${url}#sub`)).toBe('served');
    await api.data('PUT', 'api/v1/extensions/served/settings', { body: { settings: { quality: 'low', retries: 5 } } });
    // The server still has the installed version 1.0.0; an empty string means that there is
    // nothing newer.
    expect(await api.data('GET', 'api/v1/extensions/served/update')).toEqual({ newVersion: '' });

    // Serving the same route again replaces its content, so the address remembered from the
    // installation now leads to 1.1.0.
    server.serve('/ext/served.tar.gz', { data: served('1.1.0') });
    expect(await api.data('GET', 'api/v1/extensions/served/update')).toEqual({ newVersion: '1.1.0' });
    await api.data('POST', 'api/v1/extensions/served/update');
    const updated = (await extensions()).find((extension) => extension.identity === 'served')!;
    expect(updated.version).toBe('1.1.0');
    // The two values set before the update survive it, although the new manifest again declares
    // the defaults "high" and 3. The third was never set.
    expect(updated.settings!.map((setting) => setting.value)).toEqual(['low', 5, undefined]);
  });

  it('refuses archives whose entries would leave the extension folder, or that hold links', async () => {
    // Covers a climb out of the folder, an absolute path and a link, for zip and for tar.gz. Each
    // manifest is valid, so the refusal can only be due to the second entry. The three zips must
    // come before the two tars, because the loop chooses the file ending by index.
    const cases = [
      makeZip([
        { name: 'manifest.json', data: manifest('evil-a') },
        { name: '../../escaped.txt', data: 'x' },
      ]),
      makeZip([
        { name: 'manifest.json', data: manifest('evil-b') },
        { name: '/tmp/absolute.txt', data: 'x' },
      ]),
      makeZip([
        { name: 'manifest.json', data: manifest('evil-c') },
        { name: 'link', link: '/etc' },
      ]),
      makeTarGz([
        { name: 'manifest.json', data: manifest('evil-d') },
        { name: 'dir/../../escaped.txt', data: 'x' },
      ]),
      makeTarGz([
        { name: 'manifest.json', data: manifest('evil-e') },
        { name: 'link', link: '/etc/passwd' },
      ]),
    ];
    for (const [index, archive] of cases.entries()) {
      const name = `evil-${index}.${index < 3 ? 'zip' : 'tar.gz'}`;
      const url = server.serve(`/ext/${name}`, { data: archive });
      const envelope = await api.envelope('POST', 'api/v1/extensions', { body: { devMode: false, url } });
      expect(envelope.code, name).toBe(400);
      expect(envelope.msg, name).toMatch(/outside|absolute|link/);
    }
    // Seen from a folder inside dataDir/extensions, "../../escaped.txt" lands in dataDir; root is
    // checked as well, one level further up.
    expect(fs.existsSync(path.join(dataDir, 'escaped.txt'))).toBe(false);
    expect(fs.existsSync(path.join(root, 'escaped.txt'))).toBe(false);
    // A refused archive leaves neither an extension nor the staging folder it was unpacked in.
    expect(
      fs
        .readdirSync(path.join(dataDir, 'extensions'))
        .filter((name) => name.startsWith('evil') || name.startsWith('.staging')),
    ).toEqual([]);
  });

  // Each row has one defect and the word its message must contain, so a refusal for another reason
  // does not pass.
  it.each([
    ['no version', JSON.stringify({ name: 'bad', title: 'Bad' }), /version/],
    ['a name that is a path', manifest('../bad'), /name/],
    ['an icon outside the folder', manifest('bad', '1.0.0', { icon: '../../icon.png' }), /icon/],
    [
      'a default of the wrong type',
      manifest('bad', '1.0.0', { settings: [{ name: 'n', type: 'number', default: 'x' }] }),
      /not a number/,
    ],
  ])('refuses a manifest with %s', async (_case, text, message) => {
    // A random name gives each case a folder of its own, with nothing in it from the case before.
    const folder = folderWith(`bad-${Math.random().toString(36).slice(2)}`, { 'manifest.json': text });
    const envelope = await api.envelope('POST', 'api/v1/extensions', { body: { devMode: false, url: folder } });
    expect(envelope.code).toBe(400);
    expect(envelope.msg).toMatch(message);
  });

  it('refuses an address that is no folder, file or http(s) archive', async () => {
    // Two schemes that are not supported and a path that does not exist. Only a refusal with some
    // message is required, as the codes may differ.
    for (const url of ['ftp://example.invalid/x.zip', 'javascript:alert(1)', path.join(root, 'nothing-here')]) {
      const envelope = await api.envelope('POST', 'api/v1/extensions', { body: { devMode: false, url } });
      expect(envelope.code).not.toBe(0);
      expect(envelope.msg).not.toBe('');
    }
  });
});

describe('managing installed extensions', () => {
  it('switches an extension off and on and checks setting values against their declarations', async () => {
    // "local-ext" comes from the first test of the group above.
    await api.data('PUT', 'api/v1/extensions/local-ext/switch', { body: { status: false } });
    expect((await extensions()).find((extension) => extension.identity === 'local-ext')!.disabled).toBe(true);
    await api.data('PUT', 'api/v1/extensions/local-ext/switch', { body: { status: true } });
    expect((await extensions()).find((extension) => extension.identity === 'local-ext')!.disabled).toBe(false);
    // A value outside the options, one of the wrong type and a name that was never declared: each
    // has a message of its own.
    for (const [settings, message] of [
      [{ quality: 'medium' }, /not one of the choices/],
      [{ retries: 'five' }, /takes a number/],
      [{ unknown: 1 }, /no setting "unknown"/],
    ] as const) {
      const envelope = await api.envelope('PUT', 'api/v1/extensions/local-ext/settings', { body: { settings } });
      expect(envelope.code).toBe(400);
      expect(envelope.msg).toMatch(message);
    }
    // %2F decodes to a slash, so the identity becomes "../../etc". It must be refused as malformed
    // with 400 and not looked up as a path.
    expect((await api.envelope('PUT', 'api/v1/extensions/..%2F..%2Fetc/switch', { body: { status: true } })).code).toBe(
      400,
    );
  });

  it('reads a developer-mode extension in its folder and never deletes that folder', async () => {
    const folder = folderWith('dev', { 'manifest.json': manifest('dev-ext') });
    expect(await install(folder, true)).toBe('dev-ext');
    const dev = (await extensions()).find((extension) => extension.identity === 'dev-ext')!;
    expect(dev).toMatchObject({ devMode: true, devPath: folder });
    // Changed in the source folder without installing again: the new version shows at once because
    // the list reads the manifest from there.
    fs.writeFileSync(path.join(folder, 'manifest.json'), manifest('dev-ext', '2.0.0'));
    expect((await extensions()).find((extension) => extension.identity === 'dev-ext')!.version).toBe('2.0.0');
    await api.data('DELETE', 'api/v1/extensions/dev-ext');
    // The folder belongs to the developer, so deleting only ends the registration. An ordinary
    // extension loses its folder, as the next test shows.
    expect(fs.existsSync(path.join(folder, 'manifest.json'))).toBe(true);
    expect(fs.existsSync(installedFolder('dev-ext'))).toBe(false);
  });

  it('deletes an installed extension with its folder', async () => {
    await api.data('DELETE', 'api/v1/extensions/zipped');
    expect(fs.existsSync(installedFolder('zipped'))).toBe(false);
    expect((await extensions()).map((extension) => extension.identity)).not.toContain('zipped');
    // Deleting it once more answers 404, so the first call removed the registration and not just
    // the files.
    expect((await api.envelope('DELETE', 'api/v1/extensions/zipped')).code).toBe(404);
  });
});
