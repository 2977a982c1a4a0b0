/*
 * Drives the runs behind the resolve dialog against a scripted service: resolving links in turn,
 * deciding whether creation may start, sending the planned batches and writing the file selection
 * back. The runs report through the PendingDownload objects they are given, so the cases inspect
 * state, submitted, submitError and selectedIndexes on those afterwards. Hooks connect a run to
 * its dialog: `stopped` tells it to end, while `changed` and `created` announce progress. Resolve
 * answers stay open until a case settles them, which lets it look at a run halfway.
 */
import { describe, expect, it } from 'vitest';
import { CreateTaskBatchResult } from '../../../../api/model/create-task';
import { Options } from '../../../../api/model/options';
import { PlainError } from '../../../../util/errors';
import { pendingDownload, resolved, ScriptedCreationService } from '../../../../../test/creation-fixtures';
import { planDownloads } from './download-planning';
import type { PendingDownload } from './pending-download';
import { canCreate, resolveAll, sendPlannedDownloads, writeBackSelection } from './resolve-dialog-runs';
import { ResolveFileKey } from './resolve-file-key';

/**
 * A zero timeout fires after the promise callbacks already queued, so a run gets as far as its
 * next unanswered service call before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('resolveAll', () => {
  it('resolves the links one after another in list order and skips those already settled', async () => {
    const service = new ScriptedCreationService();
    // This link already has a result and the next one an error. Both count as settled, so the
    // first call must go to the third link.
    const done = pendingDownload('source-0', 'https://h/0', resolved('r', '', [{ name: 'f' }]));
    const failed = pendingDownload('source-1', 'https://h/1');
    failed.resolveError = 'earlier failure';
    const first = pendingDownload('source-2', 'https://h/2');
    const second = pendingDownload('source-3', 'https://h/3');
    const changes: string[] = [];
    // Not awaited yet: the run cannot finish until the answers below are settled, so awaiting it
    // here would hang.
    const run = resolveAll([done, failed, first, second], service, {
      stopped: () => false,
      changed: () => changes.push([first, second].map((d) => d.state).join(',')),
    });
    await flush();
    // Two links are waiting but one call is out, which shows that the second waits for the first
    // answer.
    expect(service.resolves.map((call) => call.task.req!.url)).toEqual(['https://h/2']);
    // A failed link must not end the run: the error is kept as that link's state and the next link
    // is resolved.
    service.resolves[0]!.answer.reject(new PlainError('no route'));
    await flush();
    expect(service.resolves).toHaveLength(2);
    service.resolves[1]!.answer.resolve(resolved('r3', '', [{ name: 'g' }]));
    await run;
    // One snapshot before and one after each call. The dialog is told when a link starts resolving
    // as well as when it settles.
    expect(changes).toEqual(['resolving,waiting', 'failed,waiting', 'failed,resolving', 'failed,resolved']);
  });

  it('stops after the running call when the dialog is cancelled, and never resolves the next links', async () => {
    const service = new ScriptedCreationService();
    const downloads = [0, 1, 2].map((i) => pendingDownload(`source-${i}`, `https://h/${i}`));
    let cancelled = false;
    const run = resolveAll(downloads, service, { stopped: () => cancelled, changed: () => undefined });
    await flush();
    service.resolves[0]!.answer.resolve(resolved('r0', '', [{ name: 'a' }]));
    await flush();
    // Cancelled while the second call is still open. Its answer is still stored, so that link ends
    // as resolved, but the third is never started and stays waiting.
    cancelled = true;
    service.resolves[1]!.answer.resolve(resolved('r1', '', [{ name: 'b' }]));
    await run;
    expect(service.resolves).toHaveLength(2);
    expect(downloads.map((download) => download.state)).toEqual(['resolved', 'resolved', 'waiting']);
  });
});

describe('canCreate', () => {
  // A failed link counts as settled and does not block the others, but it offers nothing to
  // select, so a list of failures alone cannot be created.
  it('waits for every link to settle and needs one selection', () => {
    const ok = pendingDownload('source-0', 'https://h/0', resolved('r', '', [{ name: 'f' }]));
    const failed = pendingDownload('source-1', 'https://h/1');
    failed.resolveError = 'failed';
    const waiting = pendingDownload('source-2', 'https://h/2');
    expect(canCreate([ok, failed])).toBe(true);
    expect(canCreate([ok, waiting])).toBe(false);
    expect(canCreate([failed])).toBe(false);
  });
});

describe('sendPlannedDownloads', () => {
  // A link that resolves to a named group whose files have their own URLs. The plan gives each
  // album its own batch under its name, while the two single-file links share one batch with an
  // empty group name.
  const album = (key: string, name: string) =>
    pendingDownload(
      key,
      `https://h/${name}`,
      resolved('', name, [
        { name: 'a', url: 'https://h/a' },
        { name: 'b', url: 'https://h/b' },
      ]),
      new Options(),
    );

  function fourLinks(): PendingDownload[] {
    return [
      pendingDownload('source-0', 'https://h/0', resolved('r0', '', [{ name: 'f' }])),
      album('source-1', 'A'),
      pendingDownload('source-2', 'https://h/2', resolved('r2', '', [{ name: 'g' }])),
      album('source-3', 'B'),
    ];
  }

  it('reports the created batches, keeps the failed one with its message, and resends only that one', async () => {
    const service = new ScriptedCreationService();
    // B fails in the first run, when fewer than four batches have been sent. Its resend is the
    // fourth batch, so the same rule then lets it succeed.
    service.answerBatch = (batch) =>
      batch.groupName === 'B' && service.batches.length < 4
        ? new PlainError('disk full')
        : new CreateTaskBatchResult([]);
    const downloads = fourLinks();
    const created: string[][] = [];
    const hooks = {
      stopped: () => false,
      created: (batch: readonly PendingDownload[]) => created.push(batch.map((d) => d.key)),
    };
    expect(await sendPlannedDownloads(downloads, planDownloads(downloads), service, hooks)).toEqual(['disk full']);
    // The albums go out first and the shared batch last. B's failure in the middle does not keep
    // the last one from being sent.
    expect(service.batches.map((batch) => batch.groupName)).toEqual(['A', 'B', '']);
    expect(created).toEqual([['source-1'], ['source-0', 'source-2']]);
    expect(downloads.map((download) => download.submitted)).toEqual([true, true, true, false]);
    expect(downloads[3]!.submitError).toBe('disk full');

    // Planning again over the same downloads passes over those marked submitted, so a retry cannot
    // create the first two batches twice.
    const retry = planDownloads(downloads);
    expect(retry.map((submission) => submission.batch.groupName)).toEqual(['B']);
    expect(await sendPlannedDownloads(downloads, retry, service, hooks)).toEqual([]);
    expect(created.at(-1)).toEqual(['source-3']);
    // A successful resend also clears the earlier message, so the link no longer shows an error.
    expect(downloads[3]!.submitError).toBeUndefined();
  });

  it('shows a message shared by two failed batches once', async () => {
    const service = new ScriptedCreationService();
    // Each batch fails with the same text, yet the returned list holds it once.
    service.answerBatch = () => new PlainError('engine stopped');
    const downloads = fourLinks();
    expect(
      await sendPlannedDownloads(downloads, planDownloads(downloads), service, {
        stopped: () => false,
        created: () => undefined,
      }),
    ).toEqual(['engine stopped']);
  });

  it('sends nothing more and reports nothing once the dialog has gone', async () => {
    const service = new ScriptedCreationService();
    const downloads = fourLinks();
    let gone = false;
    // The dialog goes away while the first batch is being answered. That batch succeeds, but
    // `created` is not called for it and the other two are not sent. The result is undefined,
    // which a caller can tell apart from the empty list of a run without failures.
    service.answerBatch = () => {
      gone = true;
      return new CreateTaskBatchResult(['t']);
    };
    const created: unknown[] = [];
    expect(
      await sendPlannedDownloads(downloads, planDownloads(downloads), service, {
        stopped: () => gone,
        created: (batch) => created.push(batch),
      }),
    ).toBeUndefined();
    expect(service.batches).toHaveLength(1);
    expect(created).toEqual([]);
  });
});

describe('writeBackSelection', () => {
  it('gives each resolved link that is not created the indexes reported under its key, keeping the place of those that stay', () => {
    const files = [{ name: 'a' }, { name: 'b' }, { name: 'c' }, { name: 'd' }];
    // Starts with 1, 3, 0 selected, and the keys below report 3, 0 and 2: index 1 is dropped, 3
    // and 0 keep their order, and 2 comes last.
    const first = pendingDownload('source-0', 'magnet:1', resolved('r0', 'X', files), new Options(), [1, 3, 0]);
    const second = pendingDownload('source-1', 'magnet:2', resolved('r1', 'Y', files));
    const created = pendingDownload('source-2', 'magnet:3', resolved('r2', 'Z', files), new Options(), [1]);
    // Already created, so its selection stays at 1 even though a key for index 0 is reported under
    // it.
    created.submitted = true;
    const waiting = pendingDownload('source-3', 'magnet:4');
    writeBackSelection(
      [first, second, created, waiting],
      [
        new ResolveFileKey('source-0', 3),
        new ResolveFileKey('source-0', 0),
        new ResolveFileKey('source-0', 2),
        new ResolveFileKey('source-2', 0),
      ],
    );
    expect([...first.selectedIndexes]).toEqual([3, 0, 2]);
    // Resolved but with no key reported, which means the user cleared it: its selection becomes
    // empty instead of staying as it was.
    expect([...second.selectedIndexes]).toEqual([]);
    expect([...created.selectedIndexes]).toEqual([1]);
    expect([...waiting.selectedIndexes]).toEqual([]);
  });
});
