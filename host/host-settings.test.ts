/*
 * Checks how links on the command line are rewritten or kept, and which of them make the host
 * start without a window. The file in the temporary folder has a space in its name, so its link
 * must be escaped.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchLink, resolveHostSettings } from './host-settings';

let dir: string;

beforeAll(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-args-'));
  fs.writeFileSync(path.join(dir, 'my show.torrent'), 'd4:infoee');
});

afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

describe('a link of the command line', () => {
  it('names an existing file by its file link, relative to where the host was started', () => {
    expect(launchLink('my show.torrent', dir)).toBe(pathToFileURL(path.join(dir, 'my show.torrent')).href);
    // An absolute path ignores the start folder, here "/".
    expect(launchLink(path.join(dir, 'my show.torrent'), '/')).toBe(
      pathToFileURL(path.join(dir, 'my show.torrent')).href,
    );
  });

  // The last two are paths that name no regular file: one is missing, the other is a folder.
  it.each([
    'mivrox:///create?params=e30=',
    'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567',
    'https://example.com/a.zip',
    'missing.torrent',
    '.',
  ])('keeps %s as given', (link) => {
    expect(launchLink(link, dir)).toBe(link);
  });
});

describe('a silent wake link on the command line', () => {
  it.each([
    [['mivrox://?hidden=true'], true],
    [['mivrox:///?hidden=true'], true],
    [['mivrox:///create?hidden=true'], false],
    [['https://example.com/?hidden=true'], false],
  ])('%j starts hidden: %s', (links, hidden) => {
    // `open` is passed as true, so a false result can come only from the link.
    const settings = resolveHostSettings({ open: true, hidden: false, links }, {});
    expect({ hidden: settings.hidden, open: settings.open }).toEqual({ hidden, open: !hidden });
  });
});
