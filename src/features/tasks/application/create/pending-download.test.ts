/*
 * Checks what a `PendingDownload` derives from its link and resolve answer, and how `resolve`
 * moves it from one state to the next. The tables build links already resolved or unresolved,
 * while the later tests drive `resolve` through a scripted service whose answers they control.
 */
import { describe, expect, it } from 'vitest';
import type { ResolveResult } from '../../../../api/model/resolve';
import { PlainError } from '../../../../util/errors';
import { pendingDownload, resolved, ScriptedCreationService } from '../../../../../test/creation-fixtures';

describe('PendingDownload', () => {
  // The path is cut at the first `?` or `#` before its ending is tested, so `x.torrent?a=1` counts
  // and `x.bin#.torrent` does not. An HTTP or FTP link to a torrent file is an ordinary download.
  // In the last row the empty id turns even a magnet link into a non-torrent.
  it.each<[string, ResolveResult | undefined, boolean, boolean]>([
    ['magnet:?xt=urn:btih:x', undefined, true, false],
    ['MAGNET:?xt=urn:btih:x', resolved('kept', 'Show', [{ name: 'a' }, { name: 'b' }]), true, false],
    ['data:application/x-bittorrent;base64,ZDQ6', undefined, true, false],
    ['/tmp/imports/x.torrent', undefined, true, false],
    ['/tmp/imports/x.torrent?a=1', undefined, true, false],
    ['/tmp/imports/x.bin#.torrent', undefined, false, false],
    ['http://a/x.torrent', undefined, false, false],
    ['ftpes://a/x.torrent', undefined, false, true],
    [' FTPS://a/f', undefined, false, true],
    ['magnet:?xt=urn:btih:x', resolved('', 'Show', [{ name: 'a' }]), false, false],
  ])('%s (result %o): isBt %s, isFtp %s', (url, result, isBt, isFtp) => {
    const download = pendingDownload('source-0', url, result);
    expect(download.isBt).toBe(isBt);
    expect(download.isFtp).toBe(isFtp);
  });

  // Trimming only decides whether a resource name is blank; the name itself is returned as it
  // came, hence ` Show ` with its spaces. For a kept FTP file the resource name goes first, and
  // the file name steps in only when that is blank.
  it.each<[string, string, ResolveResult | undefined, string]>([
    ['an unresolved link', 'http://a/f', undefined, 'http://a/f'],
    ['a kept single HTTP file', 'http://a/f', resolved('r1', '', [{ name: 'file.iso' }]), 'file.iso'],
    ['a kept single file with an empty name', 'http://a/f', resolved('r1', '', [{ name: '' }]), 'http://a/f'],
    ['a single file the engine did not keep', 'http://a/f', resolved('', '', [{ name: 'file.iso' }]), 'http://a/f'],
    ['a kept FTP file of a named resource', 'ftp://a/f', resolved('r1', 'Dir', [{ name: 'file.iso' }]), 'Dir'],
    ['a kept FTP file of an unnamed resource', 'ftp://a/f', resolved('r1', ' ', [{ name: 'file.iso' }]), 'file.iso'],
    ['a torrent', 'magnet:?xt=urn:btih:x', resolved('r1', ' Show ', [{ name: 'e1.mkv' }]), ' Show '],
    [
      'a blank resource name',
      'magnet:?xt=urn:btih:x',
      resolved('r1', '  ', [{ name: 'a' }, { name: 'b' }]),
      'magnet:?xt=urn:btih:x',
    ],
  ])('names %s', (_case, url, result, name) => {
    expect(pendingDownload('source-0', url, result).name).toBe(name);
  });

  // Each negative case breaks one condition of the first: an id is present, the name is blank, or
  // there is a single file.
  it('is a group only for a named resource of several files that the engine did not keep', () => {
    const files = [{ name: 'a' }, { name: 'b' }];
    expect(pendingDownload('s', 'http://a', resolved('', 'Album', files)).isGroup).toBe(true);
    expect(pendingDownload('s', 'http://a', resolved('kept', 'Album', files)).isGroup).toBe(false);
    expect(pendingDownload('s', 'http://a', resolved('', ' ', files)).isGroup).toBe(false);
    expect(pendingDownload('s', 'http://a', resolved('', 'Album', [{ name: 'a' }])).isGroup).toBe(false);
  });

  it('goes from waiting through resolving to resolved, with every file selected', async () => {
    const service = new ScriptedCreationService();
    const download = pendingDownload('source-0', 'magnet:?xt=urn:btih:x');
    expect(download.state).toBe('waiting');
    const running = download.resolve(service);
    // `resolve` sets its running flag before its first await, so the state has already changed
    // when the call returns its promise.
    expect(download.state).toBe('resolving');
    expect(download.isWaiting).toBe(true);
    // A second call during the first returns at once, so the service still sees one request.
    void download.resolve(service);
    expect(service.resolves).toHaveLength(1);
    expect(service.resolves[0]!.task.req).toBe(download.request);
    service.resolves[0]!.answer.resolve(resolved('r', 'Show', [{ name: 'a' }, { name: 'b' }, { name: 'c' }]));
    await running;
    expect(download.state).toBe('resolved');
    expect([...download.selectedIndexes]).toEqual([0, 1, 2]);
    expect(download.hasSelection).toBe(true);
    // `submitted` outranks the result in `state`. The selected indexes remain in the set, yet the
    // link no longer counts as having a selection and would not be planned twice.
    download.submitted = true;
    expect(download.state).toBe('created');
    expect(download.hasSelection).toBe(false);
  });

  it('selects index 0 of a resource without a file list', async () => {
    const service = new ScriptedCreationService();
    service.answerResolve = () => resolved('r', '', []);
    const download = pendingDownload('source-0', 'http://a/f');
    await download.resolve(service);
    expect([...download.selectedIndexes]).toEqual([0]);
  });

  // The error is stored as text and the running flag is cleared in either outcome. As only a
  // result or a running call blocks `resolve`, a failed link can be resolved again.
  it('keeps the failure text and never fails itself', async () => {
    const service = new ScriptedCreationService();
    service.answerResolve = () => new PlainError('resolve failed: 404');
    const download = pendingDownload('source-0', 'http://a/f');
    await expect(download.resolve(service)).resolves.toBeUndefined();
    expect(download).toMatchObject({
      state: 'failed',
      resolveError: 'resolve failed: 404',
      resolving: false,
      isWaiting: false,
      hasSelection: false,
    });
  });
});
