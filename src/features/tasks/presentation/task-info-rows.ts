/*
 * Turns a task record into the ordered caption and value rows of the Details tab. The rows are
 * pushed one after another, and the status decides which of them appear: some are left out when
 * their value is absent, others stay with a dash. Everything is computed anew from the record and
 * the localizations, with no state between calls.
 */
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { DateTime } from '../../../util/json/date-time';
import type { TaskRecord } from '../application/task-record';
import { TaskRecordLocalizations } from '../application/task-record-localizations';
import { TaskStatus } from '../application/task-status';

const absent = '\u2014';
/**
 * Pads to two digits, so 7 becomes "07"; longer numbers pass unchanged.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** A time in local time as year-month-day hour:minute:second, e.g. 2024-03-05 07:04:09. */
export function formatTaskDateTime(time: DateTime): string {
  const date = new Date(time.epochMillis);
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** One caption and value of the Details tab. */
export interface InfoRow {
  /** Its automation key and React key. */
  readonly key: string;
  readonly label: string;
  readonly value: string;
  readonly isError: boolean;
  /** A second line under the value, drawn as an error: why a failed task failed. */
  readonly detail?: string;
}

/** The plain rows of the Details tab, before the divider, in their order. */
export function taskInfoRows(record: TaskRecord, l10n: AppLocalizations): InfoRow[] {
  const rows: InfoRow[] = [];
  // An absent detail leaves the property out altogether instead of storing undefined, so a row has
  // a detail key only when there is text for it.
  const add = (key: string, label: string, value: string, isError = false, detail?: string) =>
    rows.push({ key, label, value, isError, ...(detail !== undefined ? { detail } : {}) });
  const status = record.status;
  const failed = status === TaskStatus.failed;
  add('name', l10n.name, record.name);
  add(
    'status',
    l10n.status,
    TaskRecordLocalizations.localizedStatus(record, l10n),
    failed,
    failed && record.failureText !== undefined && record.failureText !== '' ? record.failureText : undefined,
  );
  // A completed task shows one size, its total or, lacking that, what was downloaded. Any other
  // task shows "1 KB / 2 KB" when the total is known and just "1 KB" when it is not.
  const size =
    status === TaskStatus.completed
      ? (record.totalText ?? record.downloadedText)
      : record.totalText !== undefined
        ? `${record.downloadedText} / ${record.totalText}`
        : record.downloadedText;
  add('size', l10n.size, size);
  if (record.speedText !== undefined) add('speed', l10n.speed, record.speedText);
  if (record.uploading && record.uploadSpeedText !== undefined) {
    add('upload-speed', l10n.uploadSpeed, record.uploadSpeedText);
  }
  if (status === TaskStatus.completed) {
    add('duration', l10n.downloadDuration, TaskRecordLocalizations.localizedDownloadDuration(record, l10n) ?? absent);
  } else if (status === TaskStatus.paused) {
    // A paused task keeps the row with a dash, whereas the branch below drops the row when there
    // is no estimate.
    add('remaining', l10n.remaining, absent);
  } else {
    const remaining = TaskRecordLocalizations.localizedRemaining(record, l10n);
    if (remaining !== undefined) add('remaining', l10n.remaining, remaining);
  }
  add('created-at', l10n.createdAt, formatTaskDateTime(record.createdAt));
  if (status === TaskStatus.completed) {
    add('done-at', l10n.doneAt, record.doneAt === undefined ? absent : formatTaskDateTime(record.doneAt));
  }
  return rows;
}
