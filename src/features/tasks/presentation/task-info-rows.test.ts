/*
 * Checks the keys and values that taskInfoRows gives for tasks in different states, and the date
 * format those rows use. A helper builds a record from a partial fixture and flattens its rows
 * into a map from key to value, so most cases are a table of fixtures and expected entries.
 * Labels, order and error marks are lost in that map; the failed-task case reads the row array
 * itself for that reason.
 */
import { describe, expect, it } from 'vitest';
import type { EngineTaskFixture } from '../../../../test/engine-tasks';
import { taskRecordOf } from '../../../../test/task-record-fixtures';
import { AppLocalizationsEn } from '../../../l10n/app-localizations-en';
import { DateTime } from '../../../util/json/date-time';
import { formatTaskDateTime, taskInfoRows } from './task-info-rows';

const l10n = new AppLocalizationsEn();
const rows = (spec: Partial<EngineTaskFixture>) =>
  Object.fromEntries(
    taskInfoRows(taskRecordOf({ id: 't', name: 'a.bin', ...spec }), l10n).map((row) => [row.key, row.value]),
  );

describe('the Details rows', () => {
  // An expected undefined means that the row must be missing, while '—' means that it is there
  // without a value. In the last case 4096 - 1024 = 3072 bytes are left at 1024 a second, hence 3
  // seconds.
  it.each<[string, Partial<EngineTaskFixture>, Record<string, string | undefined>]>([
    [
      'a paused task: its size of the total and no time left',
      { status: 'pause', res: { size: 2048 }, progress: { downloaded: 1024 } },
      { size: '1 KB / 2 KB', remaining: '—', duration: undefined, 'done-at': undefined },
    ],
    [
      'a completed task: its total, duration and completion, no time left',
      {
        status: 'done',
        res: { size: 2048 },
        progress: { downloaded: 2048, used: 61_000_000_000 },
        doneAt: '2024-05-01T10:00:09.000Z',
      },
      {
        size: '2 KB',
        duration: '2 minutes',
        remaining: undefined,
        'done-at': formatTaskDateTime(DateTime.parse('2024-05-01T10:00:09.000Z')),
      },
    ],
    [
      'a completed task without a duration',
      { status: 'done', res: { size: 2048 }, progress: { downloaded: 2048 } },
      { duration: '—', 'done-at': '—' },
    ],
    [
      'a failed task without an estimate: no time left',
      { status: 'error', res: { size: 10 } },
      { remaining: undefined },
    ],
    [
      'a download without a size: only what came',
      { status: 'running', progress: { downloaded: 1024, speed: 512 } },
      { size: '1 KB', speed: '512 B/s' },
    ],
    [
      'a running download: the time left',
      { status: 'running', res: { size: 4096 }, progress: { downloaded: 1024, speed: 1024 } },
      { remaining: '3 seconds remaining' },
    ],
  ])('%s', (_case, spec, expected) => {
    const shown = rows(spec);
    // Comparing the pair instead of the bare value puts the key into the failure message.
    for (const [key, value] of Object.entries(expected)) expect([key, shown[key]]).toEqual([key, value]);
  });

  it("shows a failed task's reason under its status, in the error colour", () => {
    // Takes the second row by position, so this also depends on status coming right after name.
    const [, status] = taskInfoRows(
      taskRecordOf({ id: 't', status: 'error', error: 'The server answered HTTP 404' }),
      l10n,
    );
    expect(status).toMatchObject({ value: 'Failed', isError: true, detail: 'The server answered HTTP 404' });
  });

  it('writes a time as year-month-day hour:minute:second in local time', () => {
    // Built from local parts and formatted in local time, so the result is the same in any time
    // zone. Months count from 0, so 2 is March.
    const local = new Date(2024, 2, 5, 7, 4, 9);
    expect(formatTaskDateTime(DateTime.fromEpochMillis(local.getTime()))).toBe('2024-03-05 07:04:09');
  });
});
