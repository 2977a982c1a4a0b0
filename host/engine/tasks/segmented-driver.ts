import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Request } from '../../../src/api/model/request';
import type { Protocol } from '../../../src/api/model/task-enums';
import { Status } from '../../../src/api/model/task-enums';
import type { JsonObject } from '../../../src/util/json/json-value';
import { fileNameFromUrl, safeFileName } from '../download/file-names';
import type { EngineTask } from './engine-task';
import type { NewTask, ResolvedLink, TaskDriver } from './task-driver';
import { removeTaskFile } from './task-file';
import { statsOf } from './task-reports';
import type { RunContext, TaskRun } from './task-run';

/** The name a task of one file starts with: its options' name, the resolved file's, or the link's. */
export function startingName(input: NewTask): string {
  return safeFileName(input.opts.name) ?? input.res?.files[0]?.name ?? fileNameFromUrl(input.req.url) ?? '';
}

/**
 * What the drivers of one-file downloads over a segmented transfer share: the name a task starts
 * with, the statistics of its connections, and what a delete removes. The protocol checks,
 * resolves and runs.
 */
export abstract class SegmentedDriver implements TaskDriver {
  abstract readonly protocol: Protocol;

  abstract check(input: NewTask, config: DownloaderConfig): NewTask;

  abstract resolve(req: Request, config: DownloaderConfig): Promise<ResolvedLink>;

  abstract run(task: EngineTask, context: RunContext): TaskRun;

  prepare(task: EngineTask, input: NewTask): void {
    task.name = startingName(input);
  }

  stats(task: EngineTask, run: TaskRun | undefined): JsonObject {
    return statsOf(task, run?.activeConnections() ?? 0);
  }

  remove(task: EngineTask, withFiles: boolean): Promise<void> {
    return withFiles ? removeTaskFile(task, task.status === Status.done) : Promise.resolve();
  }
}
