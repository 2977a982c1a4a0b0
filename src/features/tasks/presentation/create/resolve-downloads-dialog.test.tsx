/*
 * Drives the resolve dialog through its buttons and check boxes against a scripted creation
 * service, which the tests answer by hand or by a rule. One helper renders the dialog and records
 * what it reports: the link keys of created batches and the values given on close. Hand-given
 * answers are settled inside act, so that the updates they cause are rendered before the next
 * expectation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CreateTaskBatchResult } from '../../../../api/model/create-task';
import { ScriptedCreationService, pendingDownload, resolved } from '../../../../../test/creation-fixtures';
import { AppLocalizationsProvider } from '../../../../l10n/l10n-context';
import type { PendingDownload } from '../../application/create/pending-download';
import { ResolveDownloadsDialog } from './resolve-downloads-dialog';

beforeEach(() => {
  // Gives the tree's row list a viewport, which the document model of the tests lacks.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // Only the element marked as the tree's scroller gets a height. At 36 px a row, 400 px holds
    // eleven rows, more than any tree in these tests has.
    return this.hasAttribute('data-tree-scroll') ? 400 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(
    () =>
      ({
        x: 0,
        y: 0,
        top: 0,
        left: 0,
        right: 700,
        bottom: 400,
        width: 700,
        height: 400,
        toJSON: () => ({}),
      }) as DOMRect,
  );
});

afterEach(() => {
  // Puts the real prototype members back, so that the spies do not reach beyond the test they were
  // made for.
  vi.restoreAllMocks();
});

/**
 * Renders in English because the tests compare literal texts. Both arrays are filled in place by
 * the callbacks, so a test can destructure them once and still see later entries; created gets one
 * entry per onCreated call, which keeps the batches apart. The dialog stays mounted after onClose.
 */
function open(downloads: PendingDownload[], service: ScriptedCreationService) {
  const created: string[][] = [];
  const closes: boolean[] = [];
  render(
    <AppLocalizationsProvider setting="en">
      <ResolveDownloadsDialog
        downloads={downloads}
        service={service}
        onCreated={(links) => created.push(links.map((link) => link.key))}
        onClose={(done) => closes.push(done)}
      />
    </AppLocalizationsProvider>,
  );
  return { created, closes };
}

const createButton = () => screen.getByTestId('resolve-create-button') as HTMLButtonElement;
const text = (testId: string) => screen.getByTestId(testId).textContent;
/**
 * Despite the cast this is null while the row is not rendered, as for a file in a closed folder.
 */
const checkbox = (nodeKey: string) =>
  document.querySelector(`[data-node-key="${nodeKey}"] button[role="checkbox"]`) as HTMLButtonElement;

describe('the resolve dialog', () => {
  it('resolves the links one after another, then creates the resolved one and leaves out the failed one', async () => {
    const service = new ScriptedCreationService();
    const downloads = [
      pendingDownload('source-0', 'https://a.example/one.iso'),
      pendingDownload('source-1', 'https://b.example/gone'),
    ];
    const { created, closes } = open(downloads, service);
    // Two links wait but just one request is out: the second is sent only after the first has
    // settled. Until then Create stays disabled.
    await waitFor(() => expect(service.resolves).toHaveLength(1));
    expect(createButton().disabled).toBe(true);
    expect(text('resolve-tree-selected-count')).toBe('0 / 0 selected');
    expect(text('resolve-tree-selected-size')).toBe('0 B');
    await act(async () =>
      service.resolves[0]!.answer.resolve(resolved('rid-1', '', [{ name: 'one.iso', size: 2048 }])),
    );
    await waitFor(() => expect(service.resolves).toHaveLength(2));
    // A rejected resolve does not end the run. The message becomes the label of the row's icon,
    // and the link no longer counts as waiting, so Create can go ahead with the other one.
    await act(async () => service.resolves[1]!.answer.reject(new Error('404 Not Found')));
    expect(screen.getByTestId('resolve-tree-source-error').getAttribute('aria-label')).toBe('404 Not Found');
    expect(text('resolve-tree-selected-count')).toBe('1 / 1 selected');
    // 2048 bytes are 2 × 1024, hence 2 KB.
    expect(text('resolve-tree-selected-size')).toBe('2 KB');
    await act(async () => fireEvent.click(createButton()));
    expect(service.batches.map((batch) => batch.reqs!.map((item) => item.rid))).toEqual([['rid-1']]);
    expect(created).toEqual([['source-0']]);
    // The failed link was never part of the plan, so it does not keep the dialog from closing with
    // true.
    expect(closes).toEqual([true]);
  });

  it('shows a failed batch once per message, and a second Create sends only the failed batch', async () => {
    const service = new ScriptedCreationService();
    // Gives two shapes of result: the album has no resolve id but a URL for each of its two files,
    // the other link has an id and a single file.
    service.answerResolve = (task) =>
      task.req!.url.includes('album')
        ? resolved('', 'Album', [
            { name: 'a.mp3', url: 'https://c.example/a.mp3' },
            { name: 'b.mp3', url: 'https://c.example/b.mp3' },
          ])
        : resolved('rid-2', '', [{ name: 'x.bin' }]);
    let failures = 1;
    // The short circuit lets failures count down for group batches only: the first group batch
    // finds 1 and fails, the next finds 0 and succeeds. The single-file batch never touches the
    // counter.
    service.answerBatch = (batch) =>
      batch.group && failures-- > 0 ? new Error('disk full') : new CreateTaskBatchResult([]);
    const downloads = [
      pendingDownload('source-0', 'https://c.example/album'),
      pendingDownload('source-1', 'https://d.example/x.bin'),
    ];
    const { created, closes } = open(downloads, service);
    await waitFor(() => expect(createButton().disabled).toBe(false));
    await act(async () => fireEvent.click(createButton()));
    expect(text('resolve-error')).toBe('disk full');
    // The album's batch fails first, yet the batch after it is still sent and reported.
    expect(created).toEqual([['source-1']]);
    expect(closes).toEqual([]);
    // The row of a created link is locked, so its ticks can no longer change.
    expect(checkbox('file:source-1:0').disabled).toBe(true);
    await act(async () => fireEvent.click(createButton()));
    // The first Create sent the group and the single file; the second added the group alone.
    expect(service.batches.map((batch) => batch.group)).toEqual([true, false, true]);
    expect(created).toEqual([['source-1'], ['source-0']]);
    expect(closes).toEqual([true]);
  });

  it('closes with false on Cancel while a link resolves, and resolves no further link', async () => {
    const service = new ScriptedCreationService();
    const downloads = ['a', 'b', 'c'].map((name, index) =>
      pendingDownload(`source-${index}`, `https://e.example/${name}`),
    );
    const { closes } = open(downloads, service);
    await waitFor(() => expect(service.resolves).toHaveLength(1));
    await act(async () => service.resolves[0]!.answer.resolve(resolved('r', '', [{ name: 'a' }])));
    await waitFor(() => expect(service.resolves).toHaveLength(2));
    act(() => fireEvent.click(screen.getByTestId('resolve-cancel-button')));
    expect(closes).toEqual([false]);
    await act(async () => service.resolves[1]!.answer.resolve(resolved('r2', '', [{ name: 'b' }])));
    // The dialog is still mounted here, so it is the cancelled flag that stops the third request.
    // The answer that came after Cancel is nevertheless stored in its link.
    expect(service.resolves).toHaveLength(2);
    expect(downloads[1]!.result).toBeDefined();
  });

  it('ticks by type filter, by folder and by file, writing every change back into the links', async () => {
    const service = new ScriptedCreationService();
    service.answerResolve = () =>
      resolved('bt-1', 'Show', [
        { path: 'S1', name: 'e1.mkv', size: 700 },
        { path: 'S1', name: 'e2.srt', size: 0 },
      ]);
    const downloads = [pendingDownload('source-0', 'magnet:?xt=urn:btih:abc')];
    open(downloads, service);
    await waitFor(() => expect(text('resolve-tree-selected-count')).toBe('2 / 2 selected'));
    // One ticked file of size 0 makes the whole sum unknown; at the end of this test, with only
    // the 700-byte file ticked, the sum shows again.
    expect(text('resolve-tree-selected-size')).toBe('Unknown size');
    const video = screen.getByTestId('resolve-tree-filter-video');
    act(() => fireEvent.click(video));
    // Switching the filter on reduces the selection from both files to the matching one, index 0.
    // Pressing it again while active unticks that file too, which leaves nothing to create.
    expect([...downloads[0]!.selectedIndexes]).toEqual([0]);
    expect(video.getAttribute('aria-pressed')).toBe('true');
    act(() => fireEvent.click(video));
    expect([...downloads[0]!.selectedIndexes]).toEqual([]);
    expect(createButton().disabled).toBe(true);
    // The link's own folder is open since its placeholder; S1 comes closed.
    act(() => fireEvent.click(checkbox('folder:source-0/S1')));
    expect([...downloads[0]!.selectedIndexes]).toEqual([0, 1]);
    act(() => fireEvent.click(screen.getByTestId('resolve-tree-node-expand-folder:source-0/S1')));
    await waitFor(() => expect(checkbox('file:source-0:1')).not.toBeNull());
    act(() => fireEvent.click(checkbox('file:source-0:1')));
    expect([...downloads[0]!.selectedIndexes]).toEqual([0]);
    // One of the folder's two files is still ticked, so its box is neither on nor off.
    expect(checkbox('folder:source-0/S1').getAttribute('data-state')).toBe('indeterminate');
    expect(text('resolve-tree-selected-size')).toBe('700 B');
  });
});
