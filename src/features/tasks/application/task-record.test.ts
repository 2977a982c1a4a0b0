/*
 * Checks how an engine task becomes a task record, and what is then read from that record: its
 * files, its search matches, its icon, its status and time texts, and its worker form. Most cases
 * build a small engine fixture, pass it through `TaskRecord.fromApi` and compare the outcome, so
 * the expected numbers include the rounding and fallbacks of that conversion. The file-kind and
 * duration cases call their helpers directly with names and microseconds.
 */
import { describe, expect, it } from 'vitest';
import { engineTask } from '../../../../test/engine-tasks';
import type { EngineTaskFixture } from '../../../../test/engine-tasks';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { TaskAssetType, taskAssetTypeOf, taskFileTypeIcon } from './task-asset-type';
import { TaskRecord } from './task-record';
import { formatTaskDuration, TaskRecordLocalizations } from './task-record-localizations';
import { TaskStatus } from './task-status';

/**
 * The expected time and status texts below are the English catalog's wording.
 */
const l10n = new AppLocalizationsEn();
/**
 * `spec` is spread after the id, so a case states just the fields it depends on and may replace
 * the id as well.
 */
const record = (spec: Partial<EngineTaskFixture>) => TaskRecord.fromApi(engineTask({ id: 't1', ...spec }));

describe('a plain task record', () => {
  it.each([
    ['running', TaskStatus.downloading, false],
    ['wait', TaskStatus.downloading, true],
    ['done', TaskStatus.completed, false],
    ['pause', TaskStatus.paused, false],
    ['ready', TaskStatus.paused, false],
    ['error', TaskStatus.failed, false],
  ] as const)('maps the engine status %s to %s', (status, expected, waiting) => {
    // Six engine states fall into four: `wait` shares downloading with `running` and is told apart
    // by `isWaiting` alone, while `ready` shares paused with `pause`.
    const shown = record({ status });
    expect(shown.status).toBe(expected);
    expect(shown.isWaiting).toBe(waiting);
  });

  it('writes sizes, speeds, progress and the remaining time of a running download', () => {
    // Both sizes are given and differ, which shows that the resource's 10,240 wins over the
    // options' 99.
    const shown = record({
      status: 'running',
      res: { size: 10_240 },
      opts: { size: 99 },
      progress: { downloaded: 1536, speed: 3000, used: 1500 },
    });
    // Units step by 1024: 1536 / 1024 = 1.5, 10,240 / 1024 = 10 and 3000 / 1024 = 2.93.
    expect([shown.downloadedText, shown.totalText, shown.speedText, shown.totalBytes]).toEqual([
      '1.5 KB',
      '10 KB',
      '2.93 KB/s',
      10_240,
    ]);
    expect(shown.progress).toBeCloseTo(0.15);
    // 8704 bytes left at 3000 a second is 2.9, rounded up to 3 seconds.
    expect(shown.remainingSeconds).toBe(Math.ceil((10_240 - 1536) / 3000));
    // The engine's 1500 becomes floor((1500 + 999) / 1000) = 2 microseconds.
    expect(shown.duration).toBe(2);
  });

  it('has no size, progress or speed text when the resource is empty, whatever the options say', () => {
    // A resource that is present decides the size even when it says 0, so the options' 500 is no
    // fallback here. With no size and a speed below 1, the speed text is left out too.
    const shown = record({ res: { size: 0 }, opts: { size: 500 }, progress: { speed: 0 } });
    expect([shown.totalText, shown.totalBytes, shown.progress, shown.speedText]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // Without a resource the options' size does count.
    expect(record({ opts: { size: 500 } }).totalBytes).toBe(500);
  });

  it('shows a zero speed for a paused task with a size, and no estimate unless running', () => {
    // A known size is enough for a speed text, even at speed 0.
    const paused = record({ status: 'pause', opts: { size: 100 } });
    expect(paused.speedText).toBe('0 B/s');
    // Same figures as the running task below, so the status alone withholds the estimate. Running,
    // (13 - 3) / 3 = 3.33 rounds up to 4.
    const waiting = record({ status: 'wait', opts: { size: 13 }, progress: { downloaded: 3, speed: 3 } });
    expect(waiting.remainingSeconds).toBeUndefined();
    expect(
      record({ status: 'running', opts: { size: 13 }, progress: { downloaded: 3, speed: 3 } }).remainingSeconds,
    ).toBe(4);
  });

  it('clamps the progress and rounds the time used up to whole microseconds', () => {
    // 25 of 10 bytes would be 2.5; the fraction stops at 1.
    expect(record({ opts: { size: 10 }, progress: { downloaded: 25 } }).progress).toBe(1);
    // Rounding up keeps the smallest use visible: (1 + 999) / 1000 = 1. Zero use gives no duration
    // at all instead of 0.
    expect(record({ progress: { used: 1 } }).duration).toBe(1);
    expect(record({ progress: { used: 0 } }).duration).toBeUndefined();
  });

  it('takes its name from the task, then the resource, then the link, and its save path from the options', () => {
    expect(record({ name: 'a.iso', res: { name: 'Folder' }, url: 'https://h/x' }).name).toBe('a.iso');
    expect(record({ res: { name: 'Folder' }, url: 'https://h/x' }).name).toBe('Folder');
    // An empty resource name is skipped like a missing one, and the link is then taken whole,
    // query included.
    expect(record({ res: { name: '' }, url: 'https://h/dl/pack.zip?token=1' }).name).toBe(
      'https://h/dl/pack.zip?token=1',
    );
    // The trailing slash of the folder must not be doubled by the join; with no folder, the path
    // is the bare name.
    expect(record({ name: 'a.iso', opts: { path: '/home/me/Downloads/' } }).savePath).toBe('/home/me/Downloads/a.iso');
    expect(record({ name: 'a.iso' }).savePath).toBe('a.iso');
  });

  it('prefers the raw link, keeps the HTTP headers and shows the upload speed only while uploading', () => {
    const shown = record({
      url: 'https://h/x',
      rawUrl: 'https://h/raw',
      headers: { Cookie: 'a=1' },
      uploading: true,
      progress: { uploadSpeed: 2048 },
    });
    expect(shown.url).toBe('https://h/raw');
    expect([...shown.requestHeaders]).toEqual([['Cookie', 'a=1']]);
    expect(shown.uploadSpeedText).toBe('2 KB/s');
    // An empty raw link counts as none, so the plain link is shown.
    expect(record({ url: 'https://h/x', rawUrl: '' }).url).toBe('https://h/x');
    // The speed is there but the task is not uploading, so no text is written.
    expect(record({ progress: { uploadSpeed: 2048 } }).uploadSpeedText).toBeUndefined();
  });

  it.each([
    ['an empty selection lists every file', [], [0, 1, 2]],
    ['a selection lists its files in resource order', [2, 0], [0, 2]],
  ])('%s', (_case, selectFiles, indexes) => {
    // Only the middle file has a `path`; the expectation below reads a missing one as an empty
    // string.
    const files = [
      { name: 'a.mkv', size: 1 },
      { path: 'sub', name: 'b.srt', size: 2 },
      { name: 'c.nfo', size: 3 },
    ];
    const shown = record({ protocol: 'bt', res: { name: 'Show', files }, opts: { selectFiles } });
    // Each node keeps its position in the resource, not in the shown list: selecting [2, 0] gives
    // indexes 0 and 2, since the files are walked in resource order and the selection is just a
    // set to look in.
    expect(shown.files.map((file) => file.index)).toEqual(indexes);
    expect(shown.files.map((file) => [file.path, file.name, file.size])).toEqual(
      indexes.map((i) => [files[i]!.path ?? '', files[i]!.name, files[i]!.size]),
    );
    // The folder flag follows from the resource having a name, not from the number of files.
    expect(shown.isFolder).toBe(true);
    expect(shown.icon).toBe(TaskAssetType.torrentFolder.glyph);
  });

  it('can pause while downloading and resume while paused or failed', () => {
    // Each pair is [canPause, canResume]. Waiting can pause because it counts as downloading, and
    // a completed task can do neither.
    expect(
      ['running', 'wait', 'pause', 'ready', 'error', 'done'].map((status) => [
        record({ status: status as EngineTaskFixture['status'] }).canPause,
        record({ status: status as EngineTaskFixture['status'] }).canResume,
      ]),
    ).toEqual([
      [true, false],
      [true, false],
      [false, true],
      [false, true],
      [false, true],
      [false, false],
    ]);
  });

  it('matches a lower-cased query in its name, its link or a file path', () => {
    const shown = record({
      name: 'Holiday.MKV',
      url: 'https://Host/x',
      protocol: 'bt',
      res: { name: 'Holiday.MKV', files: [{ path: 'Extras', name: 'Cut.mkv' }] },
    });
    // In turn: the empty query matches at once, then a hit in the name, in the link, and across
    // the slash that joins a file's path and name, then a miss. The record's texts are lower-cased
    // in the search but the query is not, so queries must come in lower case.
    expect(['', 'holiday', 'host/x', 'extras/cut', 'xyz'].map((query) => shown.matchesSearch(query))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
  });
});

// The rows pin which hint wins: the folder flag beats the extension, case and a link's query are
// ignored, and a name whose ending gives no kind falls back on the protocol, as `file.abcdefghijk`
// does: a torrent for `bt`, a plain file for `http`.
describe('the file kind of a name', () => {
  it.each([
    ['movie.ts', false, undefined, TaskAssetType.video],
    ['script.tsx', false, undefined, TaskAssetType.code],
    ['archive.TAR.GZ', false, undefined, TaskAssetType.archive],
    ['https://host/dl/pack.zip?x=1.exe', false, undefined, TaskAssetType.archive],
    ['ubuntu.torrent', false, 'http', TaskAssetType.torrent],
    ['.bashrc', false, 'http', TaskAssetType.file],
    ['file.abcdefghijk', false, 'bt', TaskAssetType.torrent],
    ['file.abcdefghijk', false, 'http', TaskAssetType.file],
    ['file.abcdefghij', false, 'ed2k', TaskAssetType.ed2k],
    ['Folder', true, 'http', TaskAssetType.folder],
    ['Folder.zip', true, 'bt', TaskAssetType.torrentFolder],
    ['app.AppImage', false, undefined, TaskAssetType.installer],
    ['notes.key', false, undefined, TaskAssetType.presentation],
    ['data.parquet', false, undefined, TaskAssetType.database],
  ] as const)('%s (folder %s, %s) is %s', (name, folder, protocol, kind) => {
    // The fixture takes a protocol by its short name, so a throwaway task is built to get the enum
    // value that the helpers expect.
    const parsed = protocol === undefined ? undefined : engineTask({ id: 'x', protocol }).protocol;
    expect(taskAssetTypeOf(name, folder, parsed)).toBe(kind);
    expect(taskFileTypeIcon(name, folder, parsed)).toEqual({
      codePoint: kind.glyph.codePoint,
      fontFamily: 'MivroxIcons',
    });
  });

  it('numbers the glyphs from U+E900 to U+E916', () => {
    expect(TaskAssetType.values.map((kind) => kind.index)).toEqual([...Array(23).keys()]);
    // A set ignores order but shrinks on duplicates, so two kinds sharing a glyph would fail here.
    // The last of the 23 is 0xE900 + 22 = 0xE916.
    expect(new Set(TaskAssetType.values.map((kind) => kind.glyph.codePoint))).toEqual(
      new Set(Array.from({ length: 23 }, (_, i) => 0xe900 + i)),
    );
  });
});

describe('the time texts', () => {
  it.each([
    [59, '59 seconds'],
    [60, '1 minute'],
    [3599, '60 minutes'],
    [3600, '1 hour'],
    [7201, '3 hours'],
  ])('%i seconds read as %s', (seconds, text) => {
    // The helper takes microseconds. It picks the unit before rounding up, so 3599 seconds stay in
    // minutes (59.98 becomes 60) and 7201 seconds become 3 hours.
    expect(formatTaskDuration(l10n, seconds * 1_000_000)).toBe(text);
  });

  it('round a duration up to whole seconds', () => {
    // One microsecond already counts as a full second, while zero stays zero.
    expect(formatTaskDuration(l10n, 1)).toBe('1 second');
    expect(formatTaskDuration(l10n, 0)).toBe('0 seconds');
  });

  it('say what a record is waiting for or how long it has left', () => {
    const remaining = (spec: Partial<EngineTaskFixture>) =>
      TaskRecordLocalizations.localizedRemaining(record(spec), l10n);
    expect(remaining({ status: 'running', opts: { size: 13 }, progress: { downloaded: 3, speed: 3 } })).toBe(
      '4 seconds remaining',
    );
    expect(remaining({ status: 'wait', opts: { size: 13 } })).toBe('Waiting');
    expect(remaining({ status: 'pause' })).toBe('Pause');
    // With no speed there is nothing to estimate from, so a running task shows no text; a failed
    // one has none because estimates need the running status.
    expect(remaining({ status: 'running' })).toBeUndefined();
    expect(remaining({ status: 'error' })).toBeUndefined();
    expect(remaining({ status: 'done' })).toBeUndefined();
    expect(
      ['running', 'wait', 'done', 'pause', 'error'].map((status) =>
        TaskRecordLocalizations.localizedStatus(record({ status: status as EngineTaskFixture['status'] }), l10n),
      ),
    ).toEqual(['Downloading', 'Waiting', 'Completed', 'Pause', 'Failed']);
    // 61e9 used becomes 61,000,000 microseconds in the record, that is 61 seconds, rounded up to 2
    // minutes.
    expect(TaskRecordLocalizations.localizedDownloadDuration(record({ progress: { used: 61e9 } }), l10n)).toBe(
      '2 minutes',
    );
    expect(TaskRecordLocalizations.localizedDownloadDuration(record({}), l10n)).toBeUndefined();
  });
});

describe("a failed task's reason", () => {
  it('travels from the engine to the record, and through the worker form of the record', async () => {
    const { taskRecordFromData, taskRecordToData } = await import('./task-record-data');
    const failed = record({ status: 'error', error: 'the server answered 404 Not Found' });
    expect(failed.failureText).toBe('the server answered 404 Not Found');
    // The way there and back must keep the reason, as the rebuilt record has no engine task to
    // read it from.
    expect(taskRecordFromData(taskRecordToData(failed)).failureText).toBe('the server answered 404 Not Found');
    expect(engineTask({ id: 't', status: 'error', error: 'gone' }).toJson().error).toBe('gone');
    expect(record({ status: 'running' }).failureText).toBeUndefined();
  });
});
