/*
 * Pins how a resolved link becomes batch items and how `planDownloads` spreads links over batches.
 * The first suite calls `creationItems()` on one `PendingDownload` at a time and reads the
 * resulting items, mostly in JSON form. A kept resource, one with a non-empty id, yields a single
 * item pointing at it, while one that was not kept yields an item per selected file. The second
 * suite feeds several links to the planner and checks which are left out, how the rest are grouped
 * and in what order the batches come.
 */
import { describe, expect, it } from 'vitest';
import type { CreateTaskBatchItem } from '../../../../api/model/create-task';
import { ChecksumOption, Options, OptsExtraFtp, OptsExtraHttp } from '../../../../api/model/options';
import type { JsonObject } from '../../../../util/json/json-value';
import { pendingDownload, resolved } from '../../../../../test/creation-fixtures';
import { planDownloads } from './download-planning';
import { resourceFileName, resourcePathParts } from './download-creation-items';

/**
 * Options that carry an MD5 checksum unless a case drops it, so each test can see whether the
 * checksum survives. `??` lets a given 0 or -1 through as the connection count; only a missing one
 * becomes 16.
 */
const checksumOptions = (fields: { path?: string; name?: string; connections?: number } = {}) =>
  new Options({
    path: fields.path ?? '',
    name: fields.name ?? '',
    extra: new OptsExtraHttp({
      connections: fields.connections ?? 16,
      checksum: new ChecksumOption({ algorithm: 'md5', expected: 'aa' }),
    }).toJson(),
  });

/**
 * Comparing the JSON form checks what is sent, not how the model objects happen to be built.
 */
const json = (items: readonly CreateTaskBatchItem[]) => items.map((item) => item.toJson());
/**
 * The `!` assumes the item has options; one without them would make the test throw here.
 */
const optsOf = (item: CreateTaskBatchItem) => item.opts!.toJson();

describe('creation items of one link', () => {
  // With an id present the item refers to the resource by `rid`, and `req` stays unset because the
  // link need not be resolved again. The only file has index 0, hence `selectFiles: [0]`.
  it('makes one item naming the kept resource for a single HTTP file, checksum kept', () => {
    const download = pendingDownload(
      'source-0',
      'https://a/f.iso',
      resolved('r1', '', [{ name: 'f.iso', size: 10 }]),
      checksumOptions(),
    );
    const [item, ...rest] = download.creationItems();
    expect(rest).toEqual([]);
    expect(item!.rid).toBe('r1');
    expect(item!.req).toBeUndefined();
    expect(optsOf(item!)).toMatchObject({
      selectFiles: [0],
      extra: { checksum: { algorithm: 'md5', expected: 'aa' } },
    });
  });

  // With no file list there are no indexes to choose from, so the options' own `[3]` wins over the
  // link's selection `[0]`.
  it('leaves the page-built selection alone for a resource without files, and sends the link itself when nothing is kept', () => {
    const kept = pendingDownload(
      'source-0',
      'https://a/f',
      resolved('r1', '', []),
      new Options({ selectFiles: [3] }),
      [0],
    );
    expect(json(kept.creationItems())).toEqual([{ rid: 'r1', opts: expect.objectContaining({ selectFiles: [3] }) }]);
    // An empty id means nothing was kept, so the item has to carry the link's own request object
    // instead of a `rid`.
    const unkept = pendingDownload('source-0', 'https://a/f', resolved('', '', []), new Options(), [0]);
    const [item] = unkept.creationItems();
    expect(item!.rid).toBeUndefined();
    expect(item!.req).toBe(unkept.request);
  });

  // The selection is a set in the order of ticking, here 7, 2, 5, so the items must sort it. One
  // checksum cannot describe several files, which is why it has no place in this item.
  it('names three of ten torrent files ascending and drops the checksum', () => {
    const files = Array.from({ length: 10 }, (_v, i) => ({ name: `f${i}` }));
    const download = pendingDownload(
      'source-0',
      'magnet:?xt=urn:btih:x',
      resolved('bt1', 'Show', files),
      checksumOptions(),
      [7, 2, 5],
    );
    const [item] = download.creationItems();
    expect(optsOf(item!).selectFiles).toEqual([2, 5, 7]);
    expect(optsOf(item!).extra).not.toHaveProperty('checksum');
    // The checksum is taken off a copy: the link's own options still have it after the items are
    // built.
    expect(download.options.extra).toHaveProperty('checksum');
  });

  // The chosen folder `/dl` does not appear in the items, since the planner passes the link's
  // options along with a group's batch. Each item holds just its file's relative path, such as
  // `CD1`. Ticking 2 before 0 still yields file 0 first, and the unticked file 1 gives no item.
  it('gives a group one item per ticked file, under its own path only', () => {
    const files = [
      { path: 'CD1', name: 'a.mp3', size: 3, url: 'https://a/1' },
      { path: '', name: 'b.mp3', size: 4, url: 'https://a/2' },
      { path: 'CD2', name: 'c.mp3', size: 5, url: 'https://a/3' },
    ];
    const download = pendingDownload(
      'source-0',
      'https://a/album',
      resolved('', 'Album', files),
      checksumOptions({ path: '/dl' }),
      [2, 0],
    );
    const items = download.creationItems();
    expect(
      items.map((item) => [
        item.req!.url,
        optsOf(item).name,
        optsOf(item).path,
        optsOf(item).size,
        optsOf(item).skipAutoCategorize,
        optsOf(item).asDefaultPath,
      ]),
    ).toEqual([
      ['https://a/1', 'a.mp3', 'CD1', 3, true, false],
      ['https://a/3', 'c.mp3', 'CD2', 5, true, false],
    ]);
  });

  // A blank name rules out a group, so the link lands in the shared batch, which has no options of
  // its own. Each item must therefore hold the whole folder: `/dl` plus `y/z` gives `/dl/y/z`.
  it('puts the files of an unnamed resource under the chosen folder, each with its own path', () => {
    const files = [
      { path: 'x', name: 'a.bin', url: 'https://a/1' },
      { path: 'y/z', name: 'b.bin' },
    ];
    const download = pendingDownload(
      'source-0',
      'https://a/list',
      resolved('', ' ', files),
      new Options({ path: '/dl' }),
    );
    const items = download.creationItems();
    expect(items.map((item) => optsOf(item).path)).toEqual(['/dl/x', '/dl/y/z']);
    // The second file has no link of its own, so its item falls back to the request of the link it
    // came from.
    expect(items[1]!.req).toBe(download.request);
    expect(items.every((item) => optsOf(item).skipAutoCategorize)).toBe(true);
  });

  // One file is not enough for a group even with a resource name, so the name becomes a folder
  // level instead: `/dl`, `Pack` and `sub` join to `/dl/Pack/sub`.
  it('uses the rename for a single file, and adds the resource name to the base folder of a link that is no group', () => {
    const download = pendingDownload(
      'source-0',
      'https://a/one',
      resolved('', 'Pack', [{ name: 'orig.bin', path: 'sub', size: 9 }]),
      new Options({ name: 'mine.bin', path: '/dl' }),
    );
    expect(optsOf(download.creationItems()[0]!)).toMatchObject({
      name: 'mine.bin',
      path: '/dl/Pack/sub',
      size: 9,
      skipAutoCategorize: true,
    });
  });

  // Names and paths come from the resolve answer, so parent steps in them must not lead out of
  // `/dl`. `../evil` shrinks to `evil`, a path of `../..` to nothing, and `../../x` to its last
  // part, `x`.
  it('keeps the files of a resolve answer inside the chosen folder, under cleaned names', () => {
    const single = pendingDownload(
      'source-0',
      'https://a/one',
      resolved('', '../evil', [{ path: '../..', name: '../../x', url: 'https://a/1' }]),
      new Options({ path: '/dl' }),
    );
    expect(optsOf(single.creationItems()[0]!)).toMatchObject({ path: '/dl/evil', name: 'x' });
    const files = [
      { path: '../..', name: '../../x', url: 'https://a/1' },
      { path: 'a/./../b', name: '..', url: 'https://a/2' },
    ];
    const group = pendingDownload(
      'source-1',
      'https://a/list',
      resolved('', 'Album', files),
      new Options({ path: '/dl' }),
    );
    expect(group.creationItems().map((item) => [optsOf(item).path, optsOf(item).name])).toEqual([
      ['', 'x'],
      ['a/b', ''],
    ]);
    // Backslashes separate parts just as slashes do, and empty, `.` and `..` parts vanish.
    expect(resourcePathParts('a\\..\\b//c/.')).toEqual(['a', 'b', 'c']);
    expect(resourceFileName('dir\\name.txt')).toBe('name.txt');
  });

  // Connections are held between 0 and 32 for FTP: 64 is cut to 32, -1 is raised to 0 and 8 passes
  // unchanged.
  it.each([
    [64, 32],
    [-1, 0],
    [8, 8],
  ])('sends an FTP file item with %i connections as %i, in the FTP form', (connections, sent) => {
    const files = [
      { name: 'a', url: 'ftp://h/a', size: 5 },
      { name: 'b', url: 'FTPES://h/b', size: 6 },
    ];
    const download = pendingDownload(
      'source-0',
      'https://a/list',
      resolved('', '', files),
      checksumOptions({ connections }),
      [0],
    );
    const opts = optsOf(download.creationItems()[0]!);
    // The whole `extra` is compared, so a checksum left over from the HTTP options would fail the
    // case. The form follows the file's link, although the link that was resolved is HTTPS.
    expect(opts.extra).toEqual(new OptsExtraFtp({ connections: sent }).toJson());
    // The file lists a size of 5, but for an FTP link 0 is sent.
    expect(opts.size).toBe(0);
  });

  it('sends a size only for files whose link is HTTP or HTTPS', () => {
    const files = [
      { name: 'a', url: 'HTTPS://h/a', size: 5 },
      { name: 'b', url: 'magnet:?xt=urn:btih:y', size: 6 },
    ];
    const download = pendingDownload('source-0', 'https://a/list', resolved('', '', files), new Options());
    expect(download.creationItems().map((item) => optsOf(item).size)).toEqual([5, 0]);
  });
});

describe('planDownloads', () => {
  it('gives two groups and two plain links three batches, the groups first in list order and the shared one last', () => {
    // An empty id, a name and two files together make the link a group; lacking any of them it
    // would join the shared batch.
    const album = (name: string) =>
      resolved('', name, [
        { name: 'a', url: 'https://h/a' },
        { name: 'b', url: 'https://h/b' },
      ]);
    const plainOne = pendingDownload('source-0', 'https://h/one', resolved('r0', '', [{ name: 'one' }]));
    const groupA = pendingDownload('source-1', 'https://h/a', album('A'), new Options({ name: 'Renamed' }));
    const plainTwo = pendingDownload(
      'source-2',
      'magnet:?xt=urn:btih:x',
      resolved('bt', 'Show', [{ name: 'e1' }, { name: 'e2' }]),
    );
    const groupB = pendingDownload('source-3', 'https://h/b', album('  B  '));
    // Without a result there is no selection, so this link must not turn up in the plan.
    const unresolved = pendingDownload('source-4', 'https://h/never');
    const plan = planDownloads([plainOne, groupA, plainTwo, groupB, unresolved]);
    expect(plan.map((submission) => submission.downloads.map((download) => download.key))).toEqual([
      ['source-1'],
      ['source-3'],
      ['source-0', 'source-2'],
    ]);
    // The rename replaces the resource name `A`, and `  B  ` is trimmed. The shared batch counts 2
    // because each plain link gives one item, even the torrent with two files.
    expect(
      plan.map((submission) => [submission.batch.group, submission.batch.groupName, submission.batch.reqs!.length]),
    ).toEqual([
      [true, 'Renamed', 2],
      [true, 'B', 2],
      [false, '', 2],
    ]);
    // A group's batch takes the link's options object itself. The shared batch covers links with
    // differing options, so it has none and each item brings its own.
    expect(plan[0]!.batch.opts).toBe(groupA.options);
    expect(plan[2]!.batch.opts).toBeUndefined();
    expect((plan[2]!.batch.toJson().reqs as JsonObject[]).map((item) => item.rid)).toEqual(['r0', 'bt']);
  });

  // Both links are resolved but have no selection: one has an empty index set, the other is
  // already submitted. An empty array also shows that no empty shared batch is added.
  it('plans nothing for links without a selection or already created', () => {
    const emptied = pendingDownload(
      'source-0',
      'https://h/one',
      resolved('r0', '', [{ name: 'one' }]),
      new Options(),
      [],
    );
    const created = pendingDownload('source-1', 'https://h/two', resolved('r1', '', [{ name: 'two' }]));
    created.submitted = true;
    expect(planDownloads([emptied, created])).toEqual([]);
  });
});
