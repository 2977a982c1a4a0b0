/*
 * Builds the two reports on a running task, a status object with progress per file and a JSON
 * object with one entry per segment, by reading the task without changing it.
 */
import { TaskRuntimeStatus, FileRuntimeStatus } from '../../../src/api/model/task-runtime-status';
import type { JsonObject } from '../../../src/util/json/json-value';
import { isSegmentDone } from '../download/segments';
import type { EngineTask } from './engine-task';

/** The live status the status route answers: the task's figures and each of its files'. */
export function runtimeStatusOf(task: EngineTask): TaskRuntimeStatus {
  const downloaded = task.downloaded;
  const perFile = task.figures?.files;
  // When the task keeps no figures per file, a lone file shows the task's own count. Several files
  // then show 0, because one sum cannot be divided among them.
  const files = task.files.map(
    (file, index) =>
      new FileRuntimeStatus(
        index,
        file.size,
        perFile !== undefined ? (perFile[index] ?? 0) : task.files.length === 1 ? downloaded : 0,
      ),
  );
  return new TaskRuntimeStatus({
    status: task.status,
    used: task.usedNs,
    speed: task.speed,
    downloaded,
    total: task.total,
    uploadSpeed: task.uploadSpeed,
    uploaded: task.uploaded,
    extractStatus: task.extraction.status,
    extractProgress: task.extraction.progress,
    files,
  });
}

/** The statistics route's answer: one entry per connection's segment, and the live figures. */
export function statsOf(task: EngineTask, activeConnections: number): JsonObject {
  if (task.fixture !== undefined) return task.fixture.stats;
  // The spread makes a copy, as sorting in place would reorder the layout itself.
  const segments = [...(task.transfer?.layout.segments ?? [])].sort((a, b) => a.start - b.start);
  // `end` is inclusive: start 100, offset 150 and end 199 give 50 of 100 bytes. A negative `end`
  // gives a total of 0.
  const connections = segments.map((segment) => ({
    downloaded: segment.offset - segment.start,
    total: segment.end >= 0 ? segment.end - segment.start + 1 : 0,
    completed: isSegmentDone(segment) || task.status.name === 'done',
    failed: segment.failed,
    retryTimes: segment.retries,
  }));
  return {
    snapshot: { connections, downloaded: task.downloaded, total: task.total },
    runtime: { speed: task.speed, activeConnections },
  };
}
