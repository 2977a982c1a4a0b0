/*
 * Checks the configuration document as a whole: which parts may be missing, which defaults then
 * apply, and that writing, reading and copying lose nothing. It also covers how category
 * extensions are cleaned up and how built-in category folders follow a changed download folder.
 * Many cases compare JSON text instead of objects, which makes key order part of the check and
 * covers maps and dates in their written form.
 */
import { describe, expect, it } from 'vitest';
import { DownloadCategory, normalizeCategoryExtensions } from './download-category';
import { DownloaderConfig, rebaseBuiltinCategoryPaths } from './downloader-config';
import { GithubMirror, GithubMirrorType } from './github-mirror';
import { TrackerSubscriptionStatus } from './protocol-config';
import { DateTime } from '../../util/json/date-time';

describe('DownloaderConfig.fromJson', () => {
  it('reads a document of only an empty proxy with every default and writes its fifteen keys in order', () => {
    // `proxy` is the one block that must be present, but an empty object is enough because each of
    // its fields has a fallback.
    const config = DownloaderConfig.fromJson({ proxy: {} });
    expect(config).toMatchObject({
      downloadDir: '',
      maxRunning: 0,
      autoStartTasks: false,
      autoCategorize: false,
      categories: [],
    });
    expect(config.proxy.toJson()).toStrictEqual({
      enable: false,
      system: false,
      scheme: '',
      host: '',
      usr: '',
      pwd: '',
    });
    // `Object.keys` gives insertion order, so moving a key in `toJson` fails here. Documents are
    // compared by their text, which depends on that order.
    expect(Object.keys(config.toJson())).toEqual([
      'downloadDir',
      'maxRunning',
      'protocolConfig',
      'extra',
      'githubMirror',
      'proxy',
      'webhook',
      'script',
      'autoTorrent',
      'archive',
      'api',
      'autoStartTasks',
      'autoDeleteMissingFileTasks',
      'categories',
      'autoCategorize',
    ]);
    // Ties the defaults used in reading to those of a newly constructed document; a default
    // changed on one side only fails here.
    expect(config.toJson()).toStrictEqual(new DownloaderConfig().toJson());
  });

  it('gives the absent blocks their own defaults', () => {
    const config = DownloaderConfig.fromJson({ proxy: {} });
    // With `api` absent, `fromJson` returns a new record before it reads any field, so these
    // values come from the field initialisers. The fallbacks inside `fromJson` repeat them for a
    // block that is present but incomplete, so both places must change together.
    expect(config.api.toJson()).toStrictEqual({
      enable: false,
      mcpEnable: false,
      network: 'tcp',
      address: '127.0.0.1:9999',
      token: '',
    });
    expect(config.archive).toMatchObject({ autoExtract: true, deleteAfterExtract: true });
    expect(config.githubMirror).toMatchObject({ enabled: true, mirrors: [] });
    expect(config.protocolConfig.bt.autoUpdateTrackers).toBe(true);
  });

  // From the third row on, `proxy` is valid, so the part named in the title is what fails. A null
  // `proxy` is refused, whereas a null `webhook`, `script` or `api` reads as a new record.
  it.each([
    [{}, 'no proxy'],
    [{ proxy: null }, 'a null proxy'],
    [{ proxy: {}, categories: [{ name: 'x' }] }, 'a category without path'],
    [{ proxy: {}, api: 'on' }, 'a block that is no object'],
    [{ proxy: {}, protocolConfig: { bt: {}, ed2k: {}, hls: {} } }, 'protocol settings without http'],
    [{ proxy: {}, githubMirror: { mirrors: [{ type: 'jsdelivr' }] } }, 'a mirror without url'],
  ])('cannot read %j (%s)', (json, _why) => {
    expect(() => DownloaderConfig.fromJson(json)).toThrow(TypeError);
  });

  it('fails whole with a type error on a wrong type deep inside and returns nothing', () => {
    // Starts from a valid default document so that the text '3' in place of a number is the only
    // wrong value.
    const json = new DownloaderConfig().toJson() as {
      protocolConfig: { bt: { state: { trackerSubscriptionStatuses: object } } };
    };
    json.protocolConfig.bt.state.trackerSubscriptionStatuses = {
      'https://t/list': { success: true, trackerCount: '3', lastFetchTime: '2024-01-01T00:00:00Z' },
    };
    // Stays undefined because the exception comes before the assignment, so the caller never gets
    // a half-filled document.
    let read: DownloaderConfig | undefined;
    expect(() => {
      read = DownloaderConfig.fromJson(json);
    }).toThrow(TypeError);
    expect(read).toBeUndefined();
  });
});

describe('DownloaderConfig writing and copying', () => {
  it('gives the same text when the default document is written, read and written again', () => {
    const text = JSON.stringify(new DownloaderConfig().toJson());
    // Parsing the text in between means that only what survives as JSON can count, not shared
    // objects or undefined values.
    expect(JSON.stringify(DownloaderConfig.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it('round-trips a full document through its text', () => {
    const config = new DownloaderConfig({ downloadDir: '/d', maxRunning: 3, autoCategorize: true });
    config.categories.push(
      new DownloadCategory({
        name: '',
        path: '/d/Music',
        isBuiltIn: true,
        nameKey: 'categoryMusic',
        extensions: ['mp3'],
      }),
    );
    config.githubMirror.mirrors.push(new GithubMirror(GithubMirrorType.ghProxy, 'https://m/', true, false));
    config.protocolConfig.bt.state.trackerSources.set('https://b/list', ['udp://t:1']);
    // The offset and the fraction of a microsecond exercise dates that a plain millisecond UTC
    // value would not cover. Both sides of the final comparison are written texts, so it shows
    // that the written form is stable, not that it keeps this spelling.
    config.protocolConfig.bt.state.trackerSubscriptionStatuses.set(
      'https://b/list',
      new TrackerSubscriptionStatus(true, 1, DateTime.parse('2024-01-01T08:00:00+08:00')),
    );
    config.protocolConfig.bt.state.lastTrackerUpdateTime = DateTime.parse('2024-01-02T00:00:00.000001Z');
    config.extra.bookmarks.set('k', 'v');
    config.extra.windowState.width = 800;
    const text = JSON.stringify(config.toJson());
    expect(JSON.stringify(DownloaderConfig.fromJson(JSON.parse(text)).toJson())).toBe(text);
  });

  it('makes a copy that shares no record, list or map', () => {
    const config = new DownloaderConfig();
    config.categories.push(new DownloadCategory({ name: 'Mine', path: '/m', extensions: ['a'] }));
    const copy = config.copy();
    // Each change probes a different level of sharing: a list inside a category, a list and a map
    // inside `extra`, a nested protocol record, and the outer category list.
    copy.categories[0]!.extensions.push('b');
    copy.extra.createHistory.push('x');
    copy.extra.bookmarks.set('k', 'v');
    copy.protocolConfig.http.connections = 8;
    copy.categories.push(new DownloadCategory({ name: 'Other', path: '/o' }));
    // The expected text comes from a newly built document, so any change that leaked from the copy
    // into the original shows up.
    expect(JSON.stringify(config.toJson())).toBe(
      JSON.stringify(
        new DownloaderConfig({
          categories: [new DownloadCategory({ name: 'Mine', path: '/m', extensions: ['a'] })],
        }).toJson(),
      ),
    );
  });
});

describe('DownloadCategory', () => {
  it('writes nameKey only when set', () => {
    expect(Object.keys(DownloadCategory.fromJson({ name: 'a', path: '/p' }).toJson())).toEqual([
      'name',
      'path',
      'isBuiltIn',
      'isDeleted',
      'extensions',
    ]);
    // When set, `nameKey` is written between `isBuiltIn` and `isDeleted`, not at the end.
    expect(Object.keys(DownloadCategory.fromJson({ name: '', path: '/p', nameKey: 'categoryMusic' }).toJson())).toEqual(
      ['name', 'path', 'isBuiltIn', 'nameKey', 'isDeleted', 'extensions'],
    );
  });

  // In the first row "..Avi" loses both dots, the second mp4 is dropped as a duplicate and the
  // empty text adds nothing. A lone dot is empty once stripped. Only A to Z are lower-cased, so
  // "ÄVI" gives "Ävi", and the inner dot of "tar.GZ" stays. A run of commas and white space counts
  // as one separator.
  it.each([
    [
      ['MP4, .mkv', '  ..Avi  mp4', ''],
      ['mp4', 'mkv', 'avi'],
    ],
    [['.'], []],
    [['ÄVI tar.GZ'], ['Ävi', 'tar.gz']],
    [['a,,b\t\nc'], ['a', 'b', 'c']],
  ])('normalises %j to %j', (texts, extensions) => {
    expect(normalizeCategoryExtensions(texts)).toEqual(extensions);
    expect(new DownloadCategory({ name: 'n', path: 'p', extensions: texts }).effectiveExtensions).toEqual(extensions);
  });
});

describe('rebaseBuiltinCategoryPaths', () => {
  // The defaults describe a category that may move, so a row spells out a flag only where it
  // should prevent that.
  function category(path: string, isBuiltIn = true, isDeleted = false): DownloadCategory {
    return new DownloadCategory({ name: '', path, isBuiltIn, isDeleted });
  }

  it('moves built-in categories at or below the old folder and leaves the others', () => {
    const config = new DownloaderConfig({
      categories: [
        category('/sdcard/Download'),
        category('/sdcard/Download/Music'),
        category('/sdcard/Downloads/Music'),
        category('/sdcard/Download/Mine', false),
        category('/sdcard/Download/Video', true, true),
        category('\\sdcard\\Download\\Docs\\Pdf'),
        category('  '),
      ],
    });
    // The new folder comes before the old one. "/sdcard/Downloads/Music" stays because whole path
    // segments are compared, not text prefixes. The backslash path is matched with forward
    // slashes, leaving "Docs/Pdf" to join to "/storage/Files". User, deleted and blank entries are
    // skipped and keep their text.
    rebaseBuiltinCategoryPaths(config, '/storage/Files', '/sdcard/Download');
    expect(config.categories.map((c) => c.path)).toEqual([
      '/storage/Files',
      '/storage/Files/Music',
      '/sdcard/Downloads/Music',
      '/sdcard/Download/Mine',
      '/sdcard/Download/Video',
      '/storage/Files/Docs/Pdf',
      '  ',
    ]);
  });

  // A trailing slash does not make a different folder, and a blank folder on either side ends the
  // call early. Without that check the last row would turn "/a/b/c" into "  /c".
  it.each([
    ['/a/b', '/a/b/'],
    ['/a/b', ''],
    ['  ', '/a/b'],
  ])('changes nothing for the new folder %j and the old folder %j', (newDir, oldDir) => {
    const config = new DownloaderConfig({ categories: [category('/a/b/c')] });
    rebaseBuiltinCategoryPaths(config, newDir, oldDir);
    expect(config.categories[0]!.path).toBe('/a/b/c');
  });
});
