/*
 * Runs prepared tasks through applyPreparedTask, preparedHeadersLeftOut and proxyFieldsOf and
 * checks the form values that come out. Extras are mostly built with the model classes and turned
 * into JSON first, because the readers take plain JSON and parse it again with fromJson. Cases
 * that check a reset start from `edited`, a form full of leftovers; the others start from the
 * initial form. Most comparisons use toMatchObject, so form fields that a case does not name are
 * not checked by it.
 */
import { describe, expect, it } from 'vitest';
import { CreateTask } from '../../../../api/model/create-task';
import { ChecksumOption, Options, OptsExtraHttp } from '../../../../api/model/options';
import { ReqExtraBt, ReqExtraHttp, Request, RequestProxy, RequestProxyMode } from '../../../../api/model/request';
import type { JsonValue } from '../../../../util/json/json-value';
import { CreateTaskForm } from './create-task-form';
import { applyPreparedTask, preparedHeadersLeftOut, proxyFieldsOf } from './prepared-task';

/**
 * Each value here differs from what a task with a link resets it to, for example size 9 against 0
 * and sha1 against md5, so a field that the reset skips shows up as a leftover.
 */
const edited = CreateTaskForm.initial.copyWith({
  links: 'http://old',
  rename: 'old.bin',
  method: 'PUT',
  headers: [{ name: 'X', value: '1' }],
  trackers: 'udp://old',
  ftpTlsMode: 'implicit',
  protocolTab: 'bt',
  checksum: 'abc',
  checksumAlgorithm: 'sha1',
  size: 9,
});

/**
 * The extra belongs to the request and the options to the task, two separate JSON readers. Without
 * opts, applyPreparedTask falls back to a new Options.
 */
const task = (url: string, extra?: JsonValue, opts?: Options) =>
  new CreateTask({ req: new Request({ url, extra }), opts });

describe('applying a prepared task', () => {
  it('resets the request fields to the link and takes the HTTP extra', () => {
    const extra = new ReqExtraHttp({
      method: 'POST',
      header: new Map([['Referer', 'http://site']]),
      body: 'a=1',
    }).toJson();
    const filled = applyPreparedTask(edited, task('https://a/file.iso', extra), '/dl');
    expect(filled).toMatchObject({
      links: 'https://a/file.iso',
      rename: '',
      method: 'POST',
      body: 'a=1',
      trackers: '',
      ftpTlsMode: 'none',
      protocolTab: 'http',
      checksum: '',
      checksumAlgorithm: 'md5',
      size: 0,
      directory: '/dl',
    });
    // The whole array is compared: the link's headers replace both the old X row and the default
    // rows instead of being added to them.
    expect(filled.headers).toEqual([{ name: 'Referer', value: 'http://site' }]);
  });

  // An empty header map must not empty the list. The form starts with a single X row, so the three
  // names also show that the reset ran before the extra was read.
  it('keeps the default header rows when the HTTP extra has no headers', () => {
    const filled = applyPreparedTask(edited, task('https://a/f', new ReqExtraHttp().toJson()), '');
    expect(filled.headers.map((row) => row.name)).toEqual(['User-Agent', 'Cookie', 'Referer']);
  });

  // Trackers arrive as a list but the form holds them as one text, one per line.
  it('selects the BitTorrent tab and takes the trackers of a magnet link', () => {
    const filled = applyPreparedTask(
      CreateTaskForm.initial,
      task('magnet:?xt=urn:btih:x', new ReqExtraBt({ trackers: ['udp://a', 'udp://b'] }).toJson()),
      '',
    );
    expect(filled).toMatchObject({ protocolTab: 'bt', trackers: 'udp://a\nudp://b' });
  });

  // applyPreparedTask writes the links through withLinksText alone, so the magnet text is made
  // there. parseProtocol still gets the bare hash from the request and has to recognise it as
  // BitTorrent by itself.
  it('turns a prepared bare hash into its magnet link', () => {
    const hash = 'ABCDEFABCDEFABCDEFABCDEFABCDEFABCDEFABCD';
    expect(applyPreparedTask(CreateTaskForm.initial, task(hash), '')).toMatchObject({
      links: `magnet:?xt=urn:btih:${hash}`,
      protocolTab: 'bt',
    });
  });

  // The form starts at implicit, so none proves the reset: an unknown or absent mode leaves the
  // reset value standing rather than the earlier choice.
  it.each([
    [{ tls: 'explicit' }, 'explicit'],
    [{ tls: 'starttls' }, 'none'],
    [{}, 'none'],
  ])('takes the FTP TLS mode of %j only when it is a known one', (extra, mode) => {
    expect(applyPreparedTask(edited, task('ftp://a/f', extra), '').ftpTlsMode).toBe(mode);
  });

  it('ignores an extra of the wrong form instead of failing', () => {
    expect(
      applyPreparedTask(CreateTaskForm.initial, task('https://a/f', { header: { Cookie: 5 } }), '').headers.map(
        (row) => row.name,
      ),
    ).toEqual(['User-Agent', 'Cookie', 'Referer']);
    // A plain string is turned away by isJsonObject before a reader runs, unlike the objects in
    // the other two checks, which do reach fromJson.
    expect(applyPreparedTask(CreateTaskForm.initial, task('magnet:?xt=urn:btih:x', 'not a map'), '').trackers).toBe('');
    const badOptions = new Options({ extra: { connections: 'many' } });
    expect(applyPreparedTask(CreateTaskForm.initial, task('https://a/f', undefined, badOptions), '').connections).toBe(
      '16',
    );
  });

  // The options' name is never read, and rename is emptied because the task has a link. The path
  // wins over the default folder /dl.
  it('takes folder, size and protocol options from the prepared options, but not the file name', () => {
    const extra = new OptsExtraHttp({
      connections: 4,
      autoExtract: true,
      archivePassword: 'pw',
      deleteAfterExtract: true,
      checksum: new ChecksumOption({ algorithm: 'sha256', expected: 'ff' }),
    }).toJson();
    const opts = new Options({
      name: 'given.bin',
      path: '/data/x',
      size: 77,
      skipAutoCategorize: true,
      asDefaultPath: true,
      extra,
    });
    // Size goes from 9 to 0 in the first copy and then to 77 from the options. saveAsDefault needs
    // both skipAutoCategorize and asDefaultPath, which are both set here.
    const filled = applyPreparedTask(edited, task('https://a/f', undefined, opts), '/dl');
    expect(filled).toMatchObject({
      rename: '',
      directory: '/data/x',
      size: 77,
      chosenByHand: true,
      saveAsDefault: true,
      connections: '4',
      autoExtract: true,
      autoTorrent: undefined,
      archivePassword: 'pw',
      deleteAfterExtract: true,
      checksumAlgorithm: 'sha256',
      checksum: 'ff',
    });
  });

  it('keeps save as default off unless the prepared folder skips automatic categorisation', () => {
    const opts = new Options({
      asDefaultPath: true,
      extra: new OptsExtraHttp({
        connections: 0,
        checksum: new ChecksumOption({ algorithm: '', expected: 'aa' }),
      }).toJson(),
    });
    // The task has no request, so the reset block is skipped and the old link and name survive.
    // The options still apply: 0 connections fails the test for more than zero and leaves 16, and
    // the empty algorithm leaves the md5 set at the start, not the sha1 of the edited form.
    const filled = applyPreparedTask(edited, new CreateTask({ opts }), '/dl');
    expect(filled).toMatchObject({
      saveAsDefault: false,
      chosenByHand: false,
      connections: '16',
      checksumAlgorithm: 'md5',
      checksum: 'aa',
      links: 'http://old',
      rename: 'old.bin',
    });
  });
});

describe('the proxy fields of a prepared proxy', () => {
  // The padded IPv6 host is trimmed, parsed as a URL and loses its brackets, giving ::1 and 1080.
  // A scheme outside proxySchemes, such as ftp, becomes http. A host that does not parse as a URL
  // is kept whole in the server field with an empty port, so the user can still see and correct
  // it.
  it.each<[RequestProxy | undefined, object]>([
    [undefined, { proxyMode: RequestProxyMode.follow, proxyScheme: 'http', proxyServer: '', proxyPort: '' }],
    [
      new RequestProxy({ mode: RequestProxyMode.custom, scheme: 'socks5', host: ' [::1]:1080 ', usr: 'me', pwd: 'pw' }),
      { proxyScheme: 'socks5', proxyServer: '::1', proxyPort: '1080', proxyUsername: 'me', proxyPassword: 'pw' },
    ],
    [
      new RequestProxy({ mode: RequestProxyMode.custom, scheme: 'ftp', host: 'proxy.local:3128' }),
      { proxyScheme: 'http', proxyServer: 'proxy.local', proxyPort: '3128' },
    ],
    [
      new RequestProxy({ mode: RequestProxyMode.custom, host: 'proxy.local' }),
      { proxyServer: 'proxy.local', proxyPort: '' },
    ],
    [
      new RequestProxy({ mode: RequestProxyMode.custom, host: 'bad host:99999' }),
      { proxyServer: 'bad host:99999', proxyPort: '' },
    ],
  ])('of %o', (proxy, expected) => {
    expect(proxyFieldsOf(proxy)).toMatchObject(expected);
  });
});

describe('the headers of a prepared task', () => {
  // Numbered names make the order visible, so a case can tell which headers were kept and not just
  // how many.
  const withHeaders = (count: number, url = 'https://a/file.iso') =>
    task(
      url,
      new ReqExtraHttp({
        header: new Map(Array.from({ length: count }, (_, index) => [`X-H${index}`, `v${index}`])),
      }).toJson(),
    );

  // The cases sit on both sides of the limit of 256: 257 headers give 256 rows and 257 - 256 = 1
  // left out. With 0 headers the three default rows stay, hence 3 rows.
  it.each([
    [0, 3, 0],
    [1, 1, 0],
    [255, 255, 0],
    [256, 256, 0],
    [257, 256, 1],
    [20_000, 256, 19_744],
  ])('%i in the link give %i rows and leave %i out', (count, rows, leftOut) => {
    const filled = applyPreparedTask(CreateTaskForm.initial, withHeaders(count), '/dl');
    expect(filled.headers).toHaveLength(rows);
    expect(preparedHeadersLeftOut(withHeaders(count))).toBe(leftOut);
    // With no headers the rows are the defaults, so the X-H names can be checked only for larger
    // counts. First and last row together show that the kept ones are the start of the list.
    if (count > 0) {
      expect(filled.headers[0]).toEqual({ name: 'X-H0', value: 'v0' });
      expect(filled.headers.at(-1)).toEqual({ name: `X-H${rows - 1}`, value: `v${rows - 1}` });
    }
  });

  // 300 headers would leave out 44 on an HTTP link. A magnet link gives 0 because its extra is
  // never read as HTTP headers, and a task without a request gives 0 as well.
  it('are read only for an HTTP link', () => {
    expect(preparedHeadersLeftOut(withHeaders(300, 'magnet:?xt=urn:btih:abc'))).toBe(0);
    expect(preparedHeadersLeftOut(new CreateTask({}))).toBe(0);
  });
});
