import type { TaskRecord } from '../../tasks/application/task-record';

/**
 * Whether two records of one task look the same on a card and in its menu: a new poll that changes
 * none of these leaves the card as it is.
 */
export function sameTaskCardRecord(a: TaskRecord, b: TaskRecord): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.name === b.name &&
      a.status === b.status &&
      a.isWaiting === b.isWaiting &&
      a.downloadedText === b.downloadedText &&
      (a.downloadedBytes === 0) === (b.downloadedBytes === 0) &&
      a.totalText === b.totalText &&
      a.speedText === b.speedText &&
      a.uploading === b.uploading &&
      a.uploadSpeedText === b.uploadSpeedText &&
      a.progress === b.progress &&
      a.remainingSeconds === b.remainingSeconds &&
      a.isGroup === b.isGroup &&
      a.isFolder === b.isFolder &&
      a.protocol === b.protocol &&
      a.canPause === b.canPause &&
      a.canResume === b.canResume)
  );
}
