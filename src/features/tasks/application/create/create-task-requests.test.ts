/*
 * Checks how the fields of the create form become what is sent for a link: the request with its
 * proxy and extra, the options, and the pending downloads gathered into one batch. Cases override
 * a few fields of the initial form and look mostly at the JSON, so a field a case does not name
 * keeps its initial value. The class of the link decides which fields are read, and the number of
 * links submitted together decides whether the rename, the known size and the checksum are used.
 */
import { describe, expect, it } from 'vitest';
import { RequestProxyMode } from '../../../../api/model/request';
import type { JsonObject } from '../../../../util/json/json-value';
import type { CreateTaskFormFields } from './create-task-form';
import { CreateTaskForm } from './create-task-form';
import {
  buildPendingDownloads,
  buildTaskOptions,
  buildTaskProxy,
  buildTaskRequest,
  directCreationBatch,
} from './create-task-requests';
import { applyPreparedTask } from './prepared-task';
import { CreateTask } from '../../../../api/model/create-task';
import { Request, RequestProxy } from '../../../../api/model/request';

const form = (changes: Partial<CreateTaskFormFields> = {}) => CreateTaskForm.initial.copyWith(changes);
const requestJson = (changes: Partial<CreateTaskFormFields>, link: string) =>
  buildTaskRequest(form(changes), link).toJson();
/**
 * `count` stands for the links submitted together, although options are built for `link` alone, so
 * a test can ask for one link as if it had company.
 */
const optionsExtra = (changes: Partial<CreateTaskFormFields>, link: string, count: number) =>
  buildTaskOptions(form(changes), link, count).toJson().extra as JsonObject;
const followProxy = { mode: 'follow', scheme: 'http', host: '', usr: '', pwd: '' };
/**
 * Only the first entry may reach a request, with its name and value trimmed: the second is dropped
 * for its empty value, the third for its empty name.
 */
const headers = [
  { name: ' User-Agent ', value: ' agent/1 ' },
  { name: 'Cookie', value: '' },
  { name: '', value: 'orphan' },
];

describe('the request of one link', () => {
  // An expected undefined means the link's class needs no extra. Headers and trackers are set on
  // links of other classes on purpose, to show that only the fields of the link's own class are
  // read. The four lines of the tracker text shrink to two, because lines are trimmed and blank
  // ones dropped. An ftps link gets no `tls` extra even with the explicit mode chosen.
  it.each<[string, string, Partial<CreateTaskFormFields>, JsonObject | undefined]>([
    ['plain HTTP', 'https://a/f', {}, undefined],
    ['HTTP with headers', 'https://a/f', { headers }, { method: 'GET', header: { 'User-Agent': 'agent/1' }, body: '' }],
    [
      'HTTP with a prepared method',
      'http://a/f',
      { method: 'POST', body: 'q=1' },
      { method: 'POST', header: {}, body: 'q=1' },
    ],
    [
      'a magnet link with trackers',
      'magnet:?xt=urn:btih:x',
      { trackers: ' udp://t/1 \n\n  \nudp://t/2', headers },
      { trackers: ['udp://t/1', 'udp://t/2'] },
    ],
    ['a magnet link without trackers', 'magnet:?xt=urn:btih:x', { trackers: '  \n' }, undefined],
    ['a plain FTP link with explicit TLS', 'ftp://a/f', { ftpTlsMode: 'explicit' }, { tls: 'explicit' }],
    ['an FTPS link with explicit TLS', 'ftps://a/f', { ftpTlsMode: 'explicit' }, undefined],
    ['a plain FTP link without TLS', 'ftp://a/f', { ftpTlsMode: 'none' }, undefined],
    ['an ED2K link', 'ed2k://|file|a|1|h|/', { headers, trackers: 'udp://t' }, undefined],
    ['an unclassified link', 'something', { headers }, undefined],
  ])('%s carries the extra of its own class', (_case, link, changes, extra) => {
    const json = requestJson(changes, link);
    expect(json.extra).toEqual(extra);
    expect(json.url).toBe(link);
    expect(json.proxy).toEqual(followProxy);
  });

  // These fields do not depend on the link's class, so an HTTP and a magnet link must agree. The
  // labels go in as a Map and come out as a plain object.
  it('sends the prepared raw URL and labels and the certificate switch with every link', () => {
    const changes = { rawUrl: 'mivrox://raw', labels: new Map([['from', 'share']]), skipVerifyCert: true };
    for (const link of ['https://a/f', 'magnet:?xt=urn:btih:x']) {
      expect(requestJson(changes, link)).toMatchObject({
        rawUrl: 'mivrox://raw',
        labels: { from: 'share' },
        skipVerifyCert: true,
      });
    }
  });

  // An address with a colon and no opening bracket is bracketed before the port is added: " ::1 "
  // is trimmed, becomes "[::1]", then "[::1]:1080". Without the brackets the port could not be
  // told from the address. The user name is trimmed but the password is kept as typed, since
  // spaces may belong to it.
  it.each<[string, Partial<CreateTaskFormFields>, object]>([
    ['an IPv6 server with a port', { proxyServer: ' ::1 ', proxyPort: '1080' }, { host: '[::1]:1080' }],
    ['a bracketed IPv6 server without port', { proxyServer: '[::1]', proxyPort: '' }, { host: '[::1]' }],
    ['a name with a port', { proxyServer: 'proxy.local', proxyPort: ' 3128 ' }, { host: 'proxy.local:3128' }],
    [
      'socks5 with a user',
      { proxyScheme: 'socks5', proxyServer: 'p', proxyUsername: ' me ', proxyPassword: ' secret ' },
      { scheme: 'socks5', usr: 'me', pwd: ' secret ' },
    ],
  ])('makes the custom proxy of %s', (_case, changes, expected) => {
    expect(buildTaskProxy(form({ proxyMode: RequestProxyMode.custom, ...changes })).toJson()).toMatchObject({
      mode: 'custom',
      ...expected,
    });
  });

  it('sends mode, scheme http and no address when following the settings or using none, whatever the custom fields hold', () => {
    // Every custom field is filled, so a value leaking into the follow or none proxy would break
    // the exact comparison.
    const filled = { proxyScheme: 'socks5', proxyServer: 'p', proxyPort: '1', proxyUsername: 'u', proxyPassword: 'p' };
    expect(buildTaskProxy(form({ ...filled, proxyMode: RequestProxyMode.follow })).toJson()).toEqual(followProxy);
    expect(buildTaskProxy(form({ ...filled, proxyMode: RequestProxyMode.none })).toJson()).toEqual({
      ...followProxy,
      mode: 'none',
    });
  });

  // A round trip: applying the prepared task splits the host into a server without brackets and a
  // port, and building the proxy must join them again with the brackets restored.
  it('gives a prepared bracketed proxy back as it came', () => {
    const prepared = new CreateTask({
      req: new Request({
        url: 'http://a/f',
        proxy: new RequestProxy({ mode: RequestProxyMode.custom, scheme: 'http', host: '[2001:db8::1]:8080' }),
      }),
    });
    const filled = applyPreparedTask(CreateTaskForm.initial, prepared, '');
    expect(filled).toMatchObject({ proxyServer: '2001:db8::1', proxyPort: '8080' });
    expect(buildTaskProxy(filled).host).toBe('[2001:db8::1]:8080');
  });
});

describe('the options of one link', () => {
  // FTP connections are clamped to 0 through 32, so 64 gives 32 and -3 gives 0, while other
  // classes send the parsed number unchanged. Text that is empty or not an integer counts as 0.
  // The first two rows share a count of 2 to show that the limit follows the link itself and not
  // its neighbours.
  it.each<[string, string, number, string, number]>([
    ['64 for two FTP links', 'ftp://a/f', 2, '64', 32],
    ['64 for the HTTP link beside an FTP one', 'http://a/f', 2, '64', 64],
    ['an empty text', 'http://a/f', 1, '', 0],
    ['a negative count for FTP', 'ftp://a/f', 1, '-3', 0],
    ['a text that is no number', 'http://a/f', 1, '8x', 0],
    ['16 for a magnet link', 'magnet:?xt=urn:btih:x', 1, ' 16 ', 16],
  ])('sends connections for %s', (_case, link, count, connections, expected) => {
    expect(optionsExtra({ connections }, link, count).connections).toBe(expected);
  });

  it('leaves out the switches that were not set on the page, and writes those that were', () => {
    // Switches left undefined must not appear as keys at all, and neither must the absent
    // checksum. The array comparison also fixes the order of the keys.
    expect(Object.keys(optionsExtra({}, 'http://a/f', 1))).toEqual([
      'connections',
      'archivePassword',
      'deleteAfterExtract',
    ]);
    // The two false values matter here: a switch set to false is written, unlike one that was
    // never set.
    const set = optionsExtra(
      {
        autoTorrent: true,
        deleteTorrentAfterDownload: false,
        autoExtract: false,
        archivePassword: ' pw ',
        deleteAfterExtract: true,
      },
      'ftp://a/f',
      1,
    );
    // No connections are passed in, so the 16 comes from the initial form and lies under the FTP
    // limit. The archive password keeps its spaces.
    expect(set).toEqual({
      connections: 16,
      autoTorrent: true,
      deleteTorrentAfterDownload: false,
      autoExtract: false,
      archivePassword: ' pw ',
      deleteAfterExtract: true,
    });
  });

  // One hash can describe only one file, so a second link suppresses it. A checksum of blanks
  // counts as none, whatever the algorithm.
  it('sends the checksum only for a single link that is not FTP', () => {
    const changes = { checksumAlgorithm: 'sha1', checksum: ' abc ' };
    expect(optionsExtra(changes, 'http://a/f', 1).checksum).toEqual({ algorithm: 'sha1', expected: 'abc' });
    expect(optionsExtra(changes, 'magnet:?xt=urn:btih:x', 1).checksum).toEqual({ algorithm: 'sha1', expected: 'abc' });
    expect(optionsExtra(changes, 'http://a/f', 2).checksum).toBeUndefined();
    expect(optionsExtra(changes, 'ftp://a/f', 1).checksum).toBeUndefined();
    expect(optionsExtra({ checksum: '  ' }, 'http://a/f', 1).checksum).toBeUndefined();
  });

  it('sends the rename and the known size only for a single link, the size only for HTTP', () => {
    const changes = {
      rename: ' new.bin ',
      size: 1234,
      directory: ' /data/dl ',
      saveAsDefault: true,
      chosenByHand: true,
    };
    expect(buildTaskOptions(form(changes), 'https://a/f', 1).toJson()).toMatchObject({
      size: 1234,
      name: 'new.bin',
      path: '/data/dl',
      asDefaultPath: true,
      skipAutoCategorize: true,
      selectFiles: [],
    });
    // With two links both values fall back to 0 and the empty name, as one rename would otherwise
    // be given to both downloads.
    expect(buildTaskOptions(form(changes), 'https://a/f', 2).toJson()).toMatchObject({ size: 0, name: '' });
    expect(buildTaskOptions(form(changes), 'ftp://a/f', 1).toJson()).toMatchObject({ size: 0, name: 'new.bin' });
  });
});

describe('pending downloads and direct creation', () => {
  it('keys the links to create by their position among them and builds each for its own class', () => {
    // Two links are created out of a submission of three, as when one was created earlier. The
    // keys count only the two, while the options see the full count of 3, which is why the
    // checksum is left out below.
    const filled = form({ trackers: 'udp://t', connections: '64', checksum: 'abc' });
    const downloads = buildPendingDownloads(filled, ['https://a/f', 'ftp://b/g'], 3);
    expect(downloads.map((download) => download.key)).toEqual(['source-0', 'source-1']);
    expect(downloads.map((download) => download.request.url)).toEqual(['https://a/f', 'ftp://b/g']);
    expect((downloads[1]!.options.extra as JsonObject).connections).toBe(32);
    expect((downloads[0]!.options.extra as JsonObject).checksum).toBeUndefined();
  });

  it('sends every link in one ungrouped batch of requests without resource ids', () => {
    const downloads = buildPendingDownloads(form(), ['https://a/f', 'magnet:?xt=urn:btih:x'], 2);
    const batch = directCreationBatch(downloads).toJson();
    expect(batch.group).toBe(false);
    expect(batch.groupName).toBe('');
    // Options travel with each item, so the batch has none of its own. The links are unresolved,
    // so the items hold a request and no resource id.
    expect(batch.opts).toBeUndefined();
    expect((batch.reqs as JsonObject[]).map((item) => Object.keys(item))).toEqual([
      ['req', 'opts'],
      ['req', 'opts'],
    ]);
  });
});
