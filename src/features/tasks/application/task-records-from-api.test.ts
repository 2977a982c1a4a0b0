/*
 * Checks how a flat list of engine tasks becomes the records of the task screens, above all how
 * the members of one group fold into a single group record. Each case builds fixture tasks, runs
 * them through `taskRecordsFromApi` and compares fields of the result, so the conversion of single
 * tasks is exercised along with the folding. The first suite covers position, status, speeds,
 * sizes and times of a group; the second covers the file list that a group record derives from its
 * members. Nothing is shared between cases but the constant group and two builders.
 */
import { describe, expect, it } from 'vitest';
import { engineTask } from '../../../../test/engine-tasks';
import type { EngineTaskFixture } from '../../../../test/engine-tasks';
import type { TaskRecord } from './task-record';
import { taskRecordsFromApi } from './task-records-from-api';
import { TaskStatus } from './task-status';

/**
 * Durations are measured from this creation time, so the `doneAt` values in the cases below are
 * chosen as offsets from 10:00:00.
 */
const group = { id: 'g1', name: 'Batch', path: '/dl/Batch', createdAt: '2024-05-01T10:00:00.000Z' };

function records(...specs: EngineTaskFixture[]): TaskRecord[] {
  return taskRecordsFromApi(specs.map(engineTask));
}

/** One group record made of members of the given specs. */
function groupOf(...members: Partial<EngineTaskFixture>[]): TaskRecord {
  // Ids run `m0`, `m1` and so on, and the file expectations rely on them. The member is spread
  // last and only one level deep, so a spec with its own `opts` replaces the default object whole
  // and has to repeat the group path.
  const [only, ...rest] = records(
    ...members.map((member, i) => ({ id: `m${i}`, group, opts: { path: group.path }, ...member })),
  );
  // Members that failed to fold would come back as further records, so this stops a case from
  // silently testing only the first of them.
  expect(rest).toEqual([]);
  return only!;
}

describe('grouping', () => {
  it('folds every member of a group some member names into one record where the first member stood', () => {
    // `m1` names the parent but carries no group data; only `m2` does. The group must still stand
    // at index 1, where `m1` was, which requires the whole list to be read before anything is
    // placed. No task under `orphans` carries group data, so both stay plain.
    const top = records(
      { id: 'a' },
      { id: 'm1', parentId: 'g1' },
      { id: 'b' },
      { id: 'm2', parentId: 'g1', group },
      { id: 'o1', parentId: 'orphans' },
      { id: 'o2', parentId: 'orphans' },
    );
    expect(top.map((record) => record.id)).toEqual(['a', 'g1', 'b', 'o1', 'o2']);
    const folded = top[1]!;
    expect([folded.isGroup, folded.isFolder, folded.name, folded.savePath, folded.url, folded.protocol]).toEqual([
      true,
      true,
      'Batch',
      '/dl/Batch',
      '',
      undefined,
    ]);
    expect(folded.children.map((child) => child.id)).toEqual(['m1', 'm2']);
    expect(top[3]!.isGroup).toBe(false);
  });

  // The rows pin the precedence: an active member beats a failed one, a failed one beats a paused
  // one, and a paused one beats a completed one. A waiting member alone still gives downloading,
  // but with the waiting flag set; a running member beside it clears that flag.
  it.each<[string, EngineTaskFixture['status'][], TaskStatus, boolean]>([
    ['one running and one failed member', ['running', 'error'], TaskStatus.downloading, false],
    ['one failed and one paused member', ['error', 'pause'], TaskStatus.failed, false],
    ['one paused and one completed member', ['pause', 'done'], TaskStatus.paused, false],
    ['one never started and one completed member', ['ready', 'done'], TaskStatus.paused, false],
    ['one waiting and one completed member', ['wait', 'done'], TaskStatus.downloading, true],
    ['one waiting and one running member', ['wait', 'running'], TaskStatus.downloading, false],
    ['two completed members', ['done', 'done'], TaskStatus.completed, false],
  ])('a group of %s is %s', (_case, statuses, status, waiting) => {
    const folded = groupOf(...statuses.map((member) => ({ status: member })));
    expect(folded.status).toBe(status);
    expect(folded.isWaiting).toBe(waiting);
  });

  it('gives a completed group the average speed of its timed members and full progress', () => {
    // Only the first member has time in use, and its 100 bytes over two seconds give 50 B/s.
    // Counting the second member's 50 bytes as well would give 75. That member has no size either,
    // which is allowed for a completed one, so the total stays 100.
    const folded = groupOf(
      {
        status: 'done',
        progress: { used: 2e9, downloaded: 100 },
        opts: { size: 100, path: group.path },
        doneAt: '2024-05-01T10:00:30.000Z',
      },
      { status: 'done', progress: { downloaded: 50 }, doneAt: '2024-05-01T10:01:00.000Z' },
    );
    expect([folded.speed, folded.speedText, folded.progress]).toEqual([50, '50 B/s', 1]);
    expect(folded.totalBytes).toBe(100);
    expect(folded.doneAt?.toIso8601String()).toBe('2024-05-01T10:01:00.000Z');
    // One minute from the group's creation to the later of the two finish times, in microseconds.
    expect(folded.duration).toBe(60_000_000);
  });

  it('sums the active speeds, estimates the time left and knows no total while a member has no size', () => {
    // The waiting member's 999 must not count towards the speed. Downloaded bytes are 200 + 0 + 10
    // = 210 of 2000, so 1790 bytes at 100 B/s take 17.9 seconds, rounded up to 18. The completed
    // member adds no size but does add its upload speed.
    const folded = groupOf(
      {
        status: 'running',
        opts: { size: 1000, path: group.path },
        progress: { speed: 100, downloaded: 200 },
        updatedAt: '2024-05-01T11:00:00.000Z',
      },
      { status: 'wait', opts: { size: 1000, path: group.path }, progress: { speed: 999, downloaded: 0 } },
      { status: 'done', uploading: true, progress: { downloaded: 10, uploadSpeed: 7 } },
    );
    expect([
      folded.speed,
      folded.totalBytes,
      folded.remainingSeconds,
      folded.uploadSpeed,
      folded.uploadSpeedText,
    ]).toEqual([100, 2000, 18, 7, '7 B/s']);
    expect(folded.updatedAt.toIso8601String()).toBe('2024-05-01T11:00:00.000Z');
    expect([folded.doneAt, folded.duration]).toEqual([undefined, undefined]);
    expect([folded.canPause, folded.canResume]).toEqual([true, false]);

    // The running member has no size and is not completed, so the total is unknown, and with it
    // the progress and the time left. The speed does not depend on the total and is still shown.
    const unsized = groupOf(
      { status: 'running', progress: { speed: 5, downloaded: 1 } },
      { status: 'pause', opts: { size: 10, path: group.path } },
    );
    expect([
      unsized.totalBytes,
      unsized.totalText,
      unsized.progress,
      unsized.remainingSeconds,
      unsized.speedText,
    ]).toEqual([undefined, undefined, undefined, undefined, '5 B/s']);
    expect([unsized.canPause, unsized.canResume]).toEqual([true, true]);
  });

  it('lists an empty folder of paused members as paused with a zero speed text', () => {
    // The known total of 10 with nothing downloaded gives a progress of 0, which is different from
    // the undefined of an unknown total.
    const folded = groupOf({ status: 'pause', opts: { size: 10, path: group.path } });
    expect([folded.status, folded.speed, folded.speedText, folded.progress]).toEqual([
      TaskStatus.paused,
      0,
      '0 B/s',
      0,
    ]);
  });
});

describe('the files of a group', () => {
  it('places member files below the group folder with running indexes and estimated bytes', () => {
    // The second member has 150 of 300 bytes, so each of its files is taken as half done: 50 of
    // 100 and 100 of 200. The file of size 0 gets no estimate.
    const folded = groupOf(
      { name: 'single.iso', opts: { size: 400, path: '/dl/Batch' }, progress: { downloaded: 40 }, status: 'running' },
      {
        name: 'Show',
        protocol: 'bt',
        status: 'pause',
        opts: { path: '/dl/Batch' },
        res: {
          name: 'Show',
          size: 300,
          files: [
            { path: 'S01', name: 'e1.mkv', size: 100 },
            { path: '', name: 'e2.mkv', size: 200 },
            { path: 'x', name: 'empty', size: 0 },
          ],
        },
        progress: { downloaded: 150 },
      },
    );
    // The index runs on across members instead of restarting for each task. `path` is relative to
    // the group folder and so includes the member's own folder, while `taskRelativePath` starts
    // inside that folder.
    expect(
      folded.files.map((file) => [
        file.index,
        file.path,
        file.name,
        file.size,
        file.downloadedBytes,
        file.taskId,
        file.taskStatus,
        file.taskRelativePath,
        file.absolutePath,
      ]),
    ).toEqual([
      [0, '', 'single.iso', 400, 40, 'm0', TaskStatus.downloading, 'single.iso', '/dl/Batch/single.iso'],
      [1, 'Show/S01', 'e1.mkv', 100, 50, 'm1', TaskStatus.paused, 'S01/e1.mkv', '/dl/Batch/Show/S01/e1.mkv'],
      [2, 'Show', 'e2.mkv', 200, 100, 'm1', TaskStatus.paused, 'e2.mkv', '/dl/Batch/Show/e2.mkv'],
      [3, 'Show/x', 'empty', 0, undefined, 'm1', TaskStatus.paused, 'x/empty', '/dl/Batch/Show/x/empty'],
    ]);
    // The search text is lower case and spans folder and file name, so matching has to ignore case
    // and look at the joined path of a member's file.
    expect(folded.matchesSearch('show/s01/e1')).toBe(true);
  });

  it('reads backslash paths with the Windows rules and writes the relative paths with slashes', () => {
    const windowsGroup = { ...group, path: 'C:\\Downloads\\Batch' };
    // `w2` spells the group folder in another case and with a trailing backslash, yet its file
    // must land directly in the group folder. `w3` and `w4` are on another drive, so no path
    // relative to the group folder exists for them.
    const [folded] = records(
      {
        id: 'w1',
        group: windowsGroup,
        name: 'Show',
        protocol: 'bt',
        opts: { path: 'C:\\Downloads\\Batch' },
        res: { name: 'Show', files: [{ path: 'Season 1\\Disc A', name: 'e1.mkv', size: 10 }] },
      },
      { id: 'w2', group: windowsGroup, name: 'notes.txt', opts: { path: 'c:\\downloads\\batch\\' } },
      {
        id: 'w3',
        group: windowsGroup,
        name: 'Elsewhere',
        protocol: 'bt',
        opts: { path: 'D:\\Other' },
        res: { name: 'Elsewhere', files: [{ path: 'a\\b', name: 'f.bin', size: 1 }] },
      },
      { id: 'w4', group: windowsGroup, name: 'far.iso', opts: { path: 'D:\\Other' } },
    );
    expect(folded!.files.map((file) => [file.path, file.name, file.taskRelativePath, file.absolutePath])).toEqual([
      [
        'Show/Season 1/Disc A',
        'e1.mkv',
        'Season 1/Disc A/e1.mkv',
        'C:\\Downloads\\Batch\\Show\\Season 1\\Disc A\\e1.mkv',
      ],
      ['', 'notes.txt', 'notes.txt', 'c:\\downloads\\batch\\/notes.txt'],
      ['Elsewhere/a/b', 'f.bin', 'a/b/f.bin', 'D:\\Other\\Elsewhere\\a\\b\\f.bin'],
      ['', 'far.iso', 'far.iso', 'D:\\Other/far.iso'],
    ]);
  });

  it('keeps a member folder that lies outside the group folder under its own name', () => {
    // `/elsewhere` is not below `/dl/Batch`, so the listed path falls back to the member's folder
    // name plus the path inside it.
    const folded = groupOf({
      name: 'Pack',
      protocol: 'bt',
      opts: { path: '/elsewhere' },
      res: { name: 'Pack', files: [{ path: 'sub', name: 'a.txt', size: 1 }] },
    });
    expect(folded.files.map((file) => [file.path, file.name])).toEqual([['Pack/sub', 'a.txt']]);
  });
});
