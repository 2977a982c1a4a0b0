/*
 * Checks how configuration values become the texts of the settings fields and how edited texts are
 * written back. Most cases start from `stored`, which builds a configuration with known values.
 * The first group reads its texts directly, while the second goes through `typed`, which fills the
 * texts, overlays what a case types and applies them in place. The known values matter because
 * text that does not parse must leave them as they were. The last groups cover the move of
 * category folders with the download folder, and the parsing helpers on their own.
 */
import { describe, expect, it } from 'vitest';
import { DownloadCategory } from '../../../api/model/download-category';
import { DownloaderConfig } from '../../../api/model/downloader-config';
import type { ConfigFieldTexts, ConfigTextFieldName } from './settings-text-fields';
import {
  applyConfigFieldTexts,
  boundedInt,
  configFieldTexts,
  formatEd2kMultiline,
  lines,
} from './settings-text-fields';

/**
 * Builds a new configuration on each call, so a case may change it freely without affecting
 * another.
 */
function stored(change: (config: DownloaderConfig) => void = () => undefined): DownloaderConfig {
  const config = new DownloaderConfig({ downloadDir: '/storage/dl', maxRunning: 5 });
  const { http, ftp, hls, bt } = config.protocolConfig;
  // These values lie inside the field bounds and the seed time is a whole number of minutes, so
  // filling the texts and applying them unchanged gives the same numbers back. The cases that
  // expect a kept value rely on them: 5 for max-running, 1 for the ratio, 3600 for the seed time.
  http.connections = 8;
  ftp.connections = 4;
  hls.segmentConnections = 6;
  hls.maxRetries = 3;
  bt.seedRatio = 1;
  bt.seedTime = 3600;
  // Runs last so that a case's change wins over the values set above.
  change(config);
  return config;
}

/** The configuration after the fields were filled from it and one text was then typed. */
function typed(changes: Partial<ConfigFieldTexts>, config = stored()): DownloaderConfig {
  // The typed texts are spread last and replace the filled ones; every other field keeps the text
  // made from the configuration.
  const texts = { ...configFieldTexts(config), ...changes };
  // The configuration's own folder is passed as the previous one, so unless a case types another
  // folder, old and new are the same and no category moves.
  applyConfigFieldTexts(config, texts, config.downloadDir);
  return config;
}

/**
 * Returns unknown so that a bare assignment can serve as the arrow function's body; the result is
 * ignored.
 */
type Change = (config: DownloaderConfig) => unknown;

describe('the shown texts', () => {
  // Each row holds a title, a change to the stored configuration, the field to read and its
  // expected text. Out-of-range numbers are clamped for display, so 999 shows as 256, and seconds
  // are cut to whole minutes: 90 / 60 = 1.5 shows as 1.
  const rows: [string, Change, ConfigTextFieldName, string][] = [
    ['a max-running of 0', (c: DownloaderConfig) => (c.maxRunning = 0), 'maxRunning', '1'],
    ['a max-running of 999', (c: DownloaderConfig) => (c.maxRunning = 999), 'maxRunning', '256'],
    ['64 FTP connections', (c: DownloaderConfig) => (c.protocolConfig.ftp.connections = 64), 'ftpConnections', '32'],
    ['a seed ratio of 1', (c: DownloaderConfig) => (c.protocolConfig.bt.seedRatio = 1), 'seedRatio', '1.0'],
    ['a seed ratio of 0.5', (c: DownloaderConfig) => (c.protocolConfig.bt.seedRatio = 0.5), 'seedRatio', '0.5'],
    ['a seed time of 90 seconds', (c: DownloaderConfig) => (c.protocolConfig.bt.seedTime = 90), 'seedTime', '1'],
    [
      'ED2K servers after commas, spaces and a CRLF',
      (c: DownloaderConfig) => (c.protocolConfig.ed2k.serverAddr = 'a:1, b:2\r\nc:3,,'),
      'ed2kServers',
      'a:1\nb:2\nc:3',
    ],
    ['a bracketed IPv6 proxy', (c: DownloaderConfig) => (c.proxy.host = '[::1]:8080'), 'proxyHost', '[::1]'],
    [
      'custom trackers',
      (c: DownloaderConfig) => (c.protocolConfig.bt.customTrackers = ['udp://a', 'udp://b']),
      'customTrackers',
      'udp://a\nudp://b',
    ],
  ];
  it.each(rows)('%s shows %s as %j', (_name, change, field, text) => {
    expect(configFieldTexts(stored(change))[field]).toBe(text);
  });
});

describe('the values written back', () => {
  // Each row holds a title, the typed texts, a reader for the value they end up in and that value.
  // A number out of range is clamped, but text that is no number falls back to the stored value.
  // For 1.5 seed minutes the whole-number pattern fails, so the fallback of 3600 / 60 = 60 minutes
  // is used and written as 60 * 60 = 3600 seconds.
  const rows: [string, Partial<ConfigFieldTexts>, (config: DownloaderConfig) => unknown, unknown][] = [
    ['abc in max-running keeps the value', { maxRunning: 'abc' }, (c: DownloaderConfig) => c.maxRunning, 5],
    ['0 in max-running saves 1', { maxRunning: '0' }, (c: DownloaderConfig) => c.maxRunning, 1],
    ['999 in max-running saves 256', { maxRunning: '999' }, (c: DownloaderConfig) => c.maxRunning, 256],
    ['a number with spaces saves the number', { maxRunning: '  12 ' }, (c: DownloaderConfig) => c.maxRunning, 12],
    ['a fraction keeps the value', { maxRunning: '2.5' }, (c: DownloaderConfig) => c.maxRunning, 5],
    [
      '64 FTP connections save 32',
      { ftpConnections: '64' },
      (c: DownloaderConfig) => c.protocolConfig.ftp.connections,
      32,
    ],
    ['-1 HLS retries save 0', { hlsMaxRetries: '-1' }, (c: DownloaderConfig) => c.protocolConfig.hls.maxRetries, 0],
    [
      'a port above 65535 saves 65535',
      { btListenPort: '70000' },
      (c: DownloaderConfig) => c.protocolConfig.bt.listenPort,
      65535,
    ],
    [
      '1.5 seed minutes keep the minutes',
      { seedTime: '1.5' },
      (c: DownloaderConfig) => c.protocolConfig.bt.seedTime,
      3600,
    ],
    ['2 seed minutes save 120 seconds', { seedTime: '2' }, (c: DownloaderConfig) => c.protocolConfig.bt.seedTime, 120],
    ['a seed ratio of -2 saves 0', { seedRatio: '-2' }, (c: DownloaderConfig) => c.protocolConfig.bt.seedRatio, 0],
    ['letters keep the seed ratio', { seedRatio: 'lots' }, (c: DownloaderConfig) => c.protocolConfig.bt.seedRatio, 1],
    ['an empty seed ratio keeps it', { seedRatio: ' ' }, (c: DownloaderConfig) => c.protocolConfig.bt.seedRatio, 1],
    [
      'a seed ratio of 2.25 saves it',
      { seedRatio: ' 2.25 ' },
      (c: DownloaderConfig) => c.protocolConfig.bt.seedRatio,
      2.25,
    ],
    [
      'a user agent is trimmed',
      { userAgent: '  agent/1 ' },
      (c: DownloaderConfig) => c.protocolConfig.http.userAgent,
      'agent/1',
    ],
    ['a proxy user is trimmed', { proxyUser: ' me ' }, (c: DownloaderConfig) => c.proxy.usr, 'me'],
    ['a proxy password keeps its spaces', { proxyPassword: ' p w ' }, (c: DownloaderConfig) => c.proxy.pwd, ' p w '],
    [
      'a bracketed host and a port are joined',
      { proxyHost: '[::1]', proxyPort: '8080' },
      (c: DownloaderConfig) => c.proxy.host,
      '[::1]:8080',
    ],
    [
      'a host with an empty port is the host',
      { proxyHost: 'proxy', proxyPort: '' },
      (c: DownloaderConfig) => c.proxy.host,
      'proxy',
    ],
    ['both empty save an empty host', { proxyHost: ' ', proxyPort: '' }, (c: DownloaderConfig) => c.proxy.host, ''],
    [
      'ED2K lines are joined by single commas, blank lines dropped',
      { ed2kServers: 'a:1\n\n  b:2 \r\nc:3\n' },
      (c: DownloaderConfig) => c.protocolConfig.ed2k.serverAddr,
      'a:1,b:2,c:3',
    ],
    [
      'custom trackers are the trimmed non-empty lines',
      { customTrackers: '\n udp://a \n\n  udp://b\n' },
      (c: DownloaderConfig) => c.protocolConfig.bt.customTrackers,
      ['udp://a', 'udp://b'],
    ],
  ];
  it.each(rows)('%s', (_name, changes, read, value) => {
    // Deep equality is needed because the custom trackers are read back as an array.
    expect(read(typed(changes))).toEqual(value);
  });

  // The field holds whole minutes, so 90 seconds is shown as 1 and written back as 1 * 60 = 60,
  // even though no text was typed.
  it('saves a stored seed time of 90 seconds as 60 with the next save of any kind', () => {
    const config = stored((c) => (c.protocolConfig.bt.seedTime = 90));
    expect(typed({}, config).protocolConfig.bt.seedTime).toBe(60);
  });

  it('changes nothing when run a second time on what it wrote', () => {
    const config = stored((c) => (c.proxy.host = 'proxy:3128'));
    // The proxy host is split into two texts here and must be joined to the same value on both
    // runs.
    const texts = { ...configFieldTexts(config), maxRunning: '7', seedRatio: '0.75', downloadDir: '/storage/new' };
    applyConfigFieldTexts(config, texts, '/storage/dl');
    // Kept as a string because the second run changes the same object; comparing the object with
    // itself would prove nothing.
    const once = JSON.stringify(config.toJson());
    // After the first run the new folder is also the previous one, so the second run has no
    // category to move.
    applyConfigFieldTexts(config, texts, '/storage/new');
    expect(JSON.stringify(config.toJson())).toBe(once);
  });
});

describe('a new download folder', () => {
  // Two built-in categories, one below the download folder and one exactly at it, and one not
  // marked built-in. The last also lies inside the folder but must keep its path in every case.
  // They are created anew for each case, so a move in one row cannot reach the next.
  function categories(): DownloadCategory[] {
    return [
      new DownloadCategory({ name: '', path: '/storage/dl/Video', isBuiltIn: true, nameKey: 'categoryVideo' }),
      new DownloadCategory({ name: '', path: '/storage/dl', isBuiltIn: true, nameKey: 'categoryMusic' }),
      new DownloadCategory({ name: 'Mine', path: '/storage/dl/mine' }),
    ];
  }

  it.each([
    [
      'moves the built-in categories inside the old folder',
      '/storage/new',
      ['/storage/new/Video', '/storage/new', '/storage/dl/mine'],
    ],
    [
      'moves nothing for the same folder with a trailing slash',
      '/storage/dl/',
      ['/storage/dl/Video', '/storage/dl', '/storage/dl/mine'],
    ],
    [
      'moves nothing for the same folder with a dot segment',
      '/storage/./dl',
      ['/storage/dl/Video', '/storage/dl', '/storage/dl/mine'],
    ],
  ])('%s', (_name, folder, paths) => {
    const config = stored((c) => (c.categories = categories()));
    // The spaces around the folder check that it is trimmed before it is compared and stored.
    applyConfigFieldTexts(config, { ...configFieldTexts(config), downloadDir: ` ${folder} ` }, '/storage/dl');
    // The folder is stored as typed apart from the trimming: a trailing slash or a dot segment
    // stays, even when it names the same folder as before.
    expect(config.downloadDir).toBe(folder);
    expect(config.categories.map((category) => category.path)).toEqual(paths);
  });
});

describe('the small text rules', () => {
  // Empty text and letters give the fallback, a leading plus sign is accepted, and a number far
  // too large parses and is then clamped to 100 rather than falling back to 4.
  it.each([
    ['', 4, 4],
    ['x', 4, 4],
    ['+9', 4, 9],
    ['99999999999999999999', 4, 100],
    ['-3', 4, 1],
  ])('boundedInt(%j, fallback %d) within 1..100 is %d', (text, fallback, value) => {
    expect(boundedInt(text, fallback, { min: 1, max: 100 })).toBe(value);
  });

  // `lines` splits at line feeds only and loses the carriage return by trimming, while the ED2K
  // form splits at any run of commas and line breaks, so `,,` followed by a line break counts as
  // one separator.
  it('reads lines and ED2K lists alike, ignoring blanks', () => {
    expect(lines(' a \r\n\n b ')).toEqual(['a', 'b']);
    expect(formatEd2kMultiline(',a,,\n\r b ,')).toBe('a\nb');
  });
});
