import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { TaskRecord } from './task-record';
import { TaskStatus } from './task-status';

type TimeForm = 'remaining' | 'duration';

function formatTaskTime(l10n: AppLocalizations, seconds: number, form: TimeForm): string {
  const remaining = form === 'remaining';
  if (seconds < 60) return remaining ? l10n.secondsRemaining(seconds) : l10n.secondsDuration(seconds);
  if (seconds < 3600) {
    const minutes = Math.ceil(seconds / 60);
    return remaining ? l10n.minutesRemaining(minutes) : l10n.minutesDuration(minutes);
  }
  const hours = Math.ceil(seconds / 3600);
  return remaining ? l10n.hoursRemaining(hours) : l10n.hoursDuration(hours);
}

/** A duration in microseconds as whole seconds, minutes or hours, rounded up ("1 minute"). */
export function formatTaskDuration(l10n: AppLocalizations, durationMicros: number): string {
  const seconds = durationMicros > 0 ? Math.floor((durationMicros + 999_999) / 1_000_000) : 0;
  return formatTaskTime(l10n, seconds, 'duration');
}

/** The status, remaining-time and duration texts of a record in a catalog's language. */
export const TaskRecordLocalizations = {
  localizedStatus(record: TaskRecord, l10n: AppLocalizations): string {
    if (record.status === TaskStatus.downloading) return record.isWaiting ? l10n.waiting : l10n.downloading;
    if (record.status === TaskStatus.completed) return l10n.completed;
    if (record.status === TaskStatus.paused) return l10n.pause;
    return l10n.failed;
  },

  /** "Waiting", "Pause" or the time left; none for a completed or failed task and without an estimate. */
  localizedRemaining(record: TaskRecord, l10n: AppLocalizations): string | undefined {
    if (record.status === TaskStatus.completed) return undefined;
    if (record.isWaiting) return l10n.waiting;
    if (record.status === TaskStatus.paused) return l10n.pause;
    return record.remainingSeconds === undefined
      ? undefined
      : formatTaskTime(l10n, record.remainingSeconds, 'remaining');
  },

  localizedDownloadDuration(record: TaskRecord, l10n: AppLocalizations): string | undefined {
    return record.duration === undefined ? undefined : formatTaskDuration(l10n, record.duration);
  },
} as const;
