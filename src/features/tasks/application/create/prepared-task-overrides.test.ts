/*
 * Checks the list of settings in which a prepared task departs from the defaults, and the resets
 * that take them back one at a time. `preparedTaskOverrides` turns a task and the default folder
 * into entries of a kind and a detail text. The reset tests apply the same task to a form, copy in
 * the result of `overrideReset` and look at the request and options built from that form. This
 * ties each listed entry to what is really sent.
 */
import { describe, expect, it } from 'vitest';
import { CreateTask } from '../../../../api/model/create-task';
import { buildTaskOptions, buildTaskRequest } from './create-task-requests';
import { CreateTaskForm } from './create-task-form';
import { applyPreparedTask } from './prepared-task';
import type { PreparedTaskOverride } from './prepared-task-overrides';
import {
  bodyPreviewLength,
  overrideReset,
  overridesAfterReset,
  preparedTaskOverrides,
} from './prepared-task-overrides';

const task = (json: object) => CreateTask.fromJson(json);
const url = 'https://example.com/a.zip';
const magnet = 'magnet:?xt=urn:btih:0123456789abcdef0123456789abcdef01234567';
const home = '/home/me/Downloads';
/**
 * The empty base fields let each case spell out just the options it is about.
 */
const opts = (fields: object) => ({ name: '', path: '', selectFiles: [], ...fields });
/**
 * A plain GET without headers or body; fields given later in the spread replace these, so a case
 * names only its departure.
 */
const httpExtra = (fields: object) => ({ method: 'GET', header: {}, body: '', ...fields });

describe('the settings a prepared task changes from the defaults', () => {
  // The default folder matches despite its trailing slash. In the last call the settings are
  // present but equal to the defaults: a proxy in `follow` mode, a GET, an empty body and a header
  // with an empty value give no entries.
  it('are none for a bare link, or one that names the default folder', () => {
    expect(preparedTaskOverrides(task({ req: { url } }), '/home/me/Downloads')).toEqual([]);
    expect(
      preparedTaskOverrides(
        task({ req: { url }, opts: { name: '', path: '/home/me/Downloads/', selectFiles: [] } }),
        '/home/me/Downloads',
      ),
    ).toEqual([]);
    expect(
      preparedTaskOverrides(
        task({
          req: {
            url,
            proxy: { mode: 'follow', scheme: 'http', host: '', usr: '', pwd: '' },
            extra: { method: 'GET', header: { Cookie: '' }, body: '' },
          },
        }),
        '',
      ),
    ).toEqual([]);
  });

  // The proxy detail is put together from scheme, user and host, and the headers are joined one
  // per line. A plain switch such as `skipVerifyCert` has nothing to show, so its detail is empty.
  it('name another folder, a proxy (never its password), the headers and certificate checks turned off', () => {
    const prepared = task({
      req: {
        url,
        skipVerifyCert: true,
        proxy: { mode: 'custom', scheme: 'socks5', host: '10.0.0.9:1080', usr: 'me', pwd: 'hunter2' },
        extra: { method: 'GET', header: { Cookie: 'session=abc', Referer: 'https://example.com/' }, body: '' },
      },
      opts: { name: '', path: '/etc', selectFiles: [] },
    });
    const overrides = preparedTaskOverrides(prepared, '/home/me/Downloads');
    expect(overrides).toEqual([
      { kind: 'folder', detail: '/etc' },
      { kind: 'proxy', detail: 'socks5://me@10.0.0.9:1080' },
      { kind: 'headers', detail: 'Cookie: session=abc\nReferer: https://example.com/' },
      { kind: 'skipVerifyCert', detail: '' },
    ]);
    // Searches the whole serialised list, so the password would be noticed in any entry, not just
    // in the proxy's.
    expect(JSON.stringify(overrides)).not.toContain('hunter2');
  });

  // Mode `none` differs from the default `follow` and is therefore listed, but with no host to
  // show its detail stays empty.
  it('name a proxy that is switched off', () => {
    expect(
      preparedTaskOverrides(
        task({ req: { url, proxy: { mode: 'none', scheme: 'http', host: '', usr: '', pwd: '' } } }),
        '',
      ),
    ).toEqual([{ kind: 'proxy', detail: '' }]);
  });

  // Each row holds a label, the task's JSON and the exact entries expected in order. A missing,
  // surplus or misplaced entry fails the case.
  it.each<[string, object, PreparedTaskOverride[]]>([
    [
      'a POST with a body',
      { req: { url, extra: httpExtra({ method: 'POST', body: 'a=1&b=2' }) } },
      [
        { kind: 'method', detail: 'POST' },
        { kind: 'body', detail: 'a=1&b=2' },
      ],
    ],
    ['a body on a GET', { req: { url, extra: httpExtra({ body: 'x' }) } }, [{ kind: 'body', detail: 'x' }]],
    [
      'another folder remembered as the default',
      { req: { url }, opts: opts({ path: '/srv/in', skipAutoCategorize: true, asDefaultPath: true }) },
      [
        { kind: 'folder', detail: '/srv/in' },
        { kind: 'saveAsDefault', detail: '' },
      ],
    ],
    // Without skipping categorisation the page does not remember the folder; the default folder itself changes nothing.
    [
      'a folder to remember without skipping categorisation',
      { req: { url }, opts: opts({ path: '/srv/in', asDefaultPath: true }) },
      [{ kind: 'folder', detail: '/srv/in' }],
    ],
    [
      'the default folder to remember',
      { req: { url }, opts: opts({ path: `${home}/`, skipAutoCategorize: true, asDefaultPath: true }) },
      [],
    ],
    [
      'trackers of a magnet link',
      { req: { url: magnet, extra: { trackers: ['udp://t.example:80', 'https://t.example/a'] } } },
      [{ kind: 'trackers', detail: 'udp://t.example:80\nhttps://t.example/a' }],
    ],
    [
      'the archive switches and a password',
      {
        req: { url },
        opts: opts({ extra: { connections: 0, autoExtract: true, archivePassword: 'p4ss', deleteAfterExtract: true } }),
      },
      [
        { kind: 'autoExtract', detail: '' },
        { kind: 'archivePassword', detail: '' },
        { kind: 'deleteAfterExtract', detail: '' },
      ],
    ],
    [
      'the torrent-file switches',
      { req: { url }, opts: opts({ extra: { connections: 0, autoTorrent: true, deleteTorrentAfterDownload: true } }) },
      [
        { kind: 'autoTorrent', detail: '' },
        { kind: 'deleteTorrentAfterDownload', detail: '' },
      ],
    ],
    // Switched off is what the page sends when the engine's setting is off anyway: nothing to warn of.
    [
      'the switches turned off',
      { req: { url }, opts: opts({ extra: { connections: 0, autoExtract: false, autoTorrent: false } }) },
      [],
    ],
    [
      'a checksum',
      { req: { url }, opts: opts({ extra: { connections: 0, checksum: { algorithm: 'sha1', expected: 'ab12' } } }) },
      [{ kind: 'checksum', detail: 'SHA1 ab12' }],
    ],
    // Fields with a row of their own on the first screen, and those the page does not take, are not listed.
    [
      'connections, FTP encryption, a name and a size',
      {
        req: { url: 'ftp://files.example/a.bin', extra: { tls: 'explicit' } },
        opts: opts({ name: 'x.exe', size: 9, extra: { connections: 4 } }),
      },
      [],
    ],
  ])('list %s', (_what, json, expected) => {
    const overrides = preparedTaskOverrides(task(json), home);
    expect(overrides).toEqual(expected);
    // Runs for every row, though only the archive row sets this password: its entry may say that a
    // password exists, not what it is.
    expect(JSON.stringify(overrides)).not.toContain('p4ss');
  });

  // The body is 500 characters over the preview limit, so the detail is the first
  // `bodyPreviewLength` characters and an ellipsis. Only the display is shortened.
  it('show the start of a long body, whose whole text is sent', () => {
    const body = 'a'.repeat(bodyPreviewLength + 500);
    const prepared = task({ req: { url, extra: httpExtra({ method: 'POST', body }) } });
    // Skips the first entry, which is the POST method.
    const [, shown] = preparedTaskOverrides(prepared, home);
    expect(shown).toEqual({ kind: 'body', detail: `${'a'.repeat(bodyPreviewLength)}…` });
    // The form must receive the full text, since the request is built from the form and not from
    // the list.
    expect(applyPreparedTask(CreateTaskForm.initial, prepared, home).body).toBe(body);
  });
});

describe('a link with more headers than the form takes', () => {
  // The limit is inclusive: 256 headers all fit and `leftOut` stays undefined, 257 leave out 1,
  // and 20,000 leave out 20,000 - 256 = 19,744.
  it.each([
    [256, undefined],
    [257, 1],
    [20_000, 19_744],
  ])('of %i lists the first 256 and says how many were left out (%s)', (count, leftOut) => {
    // The index keeps the names distinct; equal names would collapse into one key and lower the
    // count.
    const header = Object.fromEntries(Array.from({ length: count }, (_, index) => [`X-H${index}`, 'v']));
    const [headers] = preparedTaskOverrides(task({ req: { url, extra: httpExtra({ header }) } }), home);
    expect(headers!.kind).toBe('headers');
    // Each listed header takes one line, so counting lines counts headers. The number left out
    // travels in its own field and adds no line here.
    expect(headers!.detail.split('\n')).toHaveLength(256);
    expect(headers!.leftOut).toBe(leftOut);
  });
});

describe('dropping the settings of a prepared task', () => {
  // Sets 13 settings that differ from the defaults at once, so that every one of them has to be
  // undone by its own reset. `skipAutoCategorize` is needed for `asDefaultPath` to be listed at
  // all.
  const everything = task({
    req: {
      url,
      skipVerifyCert: true,
      proxy: { mode: 'custom', scheme: 'http', host: '127.0.0.1:3128', usr: 'u', pwd: 'p' },
      extra: httpExtra({ method: 'POST', header: { Cookie: 'a=1' }, body: 'secret=1' }),
    },
    opts: opts({
      path: '/srv/in',
      skipAutoCategorize: true,
      asDefaultPath: true,
      extra: {
        connections: 0,
        autoTorrent: true,
        deleteTorrentAfterDownload: true,
        autoExtract: true,
        archivePassword: 'p4ss',
        deleteAfterExtract: true,
        checksum: { algorithm: 'md5', expected: '0123456789abcdef0123456789abcdef' },
      },
    }),
  });
  // Compares the built request and options instead of form fields, so a reset that leaves a trace
  // in what is sent cannot go unnoticed.
  const sent = (form: CreateTaskForm) => ({
    req: buildTaskRequest(form, url).toJson(),
    opts: buildTaskOptions(form, url, 1).toJson(),
  });
  // The form starts in the default folder, the same one the overrides are measured against and the
  // folder reset returns to.
  const fresh = CreateTaskForm.initial.copyWith({ directory: home });

  it('one by one sends at last what the bare link sends', () => {
    const overrides = preparedTaskOverrides(everything, home);
    // Guards the loop below: if a kind dropped out of the list, its reset would never run.
    expect(overrides).toHaveLength(13);
    let form = applyPreparedTask(fresh, everything, home);
    // Resets pile up on the same form, so a later one must not bring back what an earlier one
    // removed.
    for (const { kind } of overrides) form = form.copyWith(overrideReset(kind, home));
    // The bare link goes through the same steps, so both sides differ only in the settings that
    // were dropped.
    expect(sent(form)).toEqual(sent(applyPreparedTask(fresh, task({ req: { url } }), home)));
  });

  // Method and body are separate entries although they belong to one request. Dropping the method
  // leaves a GET that still has `secret=1` as its body, and dropping the body leaves a POST with
  // an empty one.
  it.each([
    ['method', { method: 'GET', body: 'secret=1' }],
    ['body', { method: 'POST', body: '' }],
  ] as const)('drops only the %s', (kind, expected) => {
    const form = applyPreparedTask(fresh, everything, home).copyWith(overrideReset(kind, home));
    expect(buildTaskRequest(form, url).extra).toMatchObject(expected);
  });

  // The dependency runs one way. Without another folder there is nothing to remember, so
  // `saveAsDefault` leaves the list together with `folder`, whereas dropping `saveAsDefault` alone
  // keeps the folder for this task.
  it('of the folder also ends remembering it as the default', () => {
    const overrides = preparedTaskOverrides(everything, home);
    expect(overridesAfterReset(overrides, 'folder').map((override) => override.kind)).not.toContain('saveAsDefault');
    expect(overridesAfterReset(overrides, 'saveAsDefault').map((override) => override.kind)).toContain('folder');
    // The form has to agree with the list: the one folder reset both restores the default path and
    // clears `asDefaultPath`.
    const form = applyPreparedTask(fresh, everything, home).copyWith(overrideReset('folder', home));
    expect(buildTaskOptions(form, url, 1)).toMatchObject({ path: home, asDefaultPath: false });
  });
});
