/*
 * Turns one HTTP or HTTPS link into an engine task, leaving request rules to the request plan and
 * the transfer to the run object. A new task's input is checked and its name set before a run
 * starts. Resolving is a separate path that probes the server and describes a single file. The
 * driver holds no state per task, only the dispatcher pool it was given, so statistics and removal
 * work from the task and run passed in.
 */
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Request } from '../../../src/api/model/request';
import { FileInfo, Resource } from '../../../src/api/model/task';
import { Protocol, Status } from '../../../src/api/model/task-enums';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { DispatcherPool } from '../download/dispatchers';
import { fileNameFromUrl, safeFileName } from '../download/file-names';
import { probe } from '../download/probe';
import type { EngineTask } from './engine-task';
import { HttpTaskRun } from './http-task-run';
import { checkHttpRequest, checksumFor, httpSource } from './request-plan';
import type { NewTask, ResolvedLink, TaskDriver } from './task-driver';
import { removeTaskFile } from './task-file';
import { statsOf } from './task-reports';
import type { RunContext, TaskRun } from './task-run';

/** The name a task of one file starts with: its options' name, the resolved file's, or the link's. */
export function startingName(input: NewTask): string {
  // Each ?? moves on only for null or undefined, so an empty string from an earlier source would
  // be kept.
  return safeFileName(input.opts.name) ?? input.res?.files[0]?.name ?? fileNameFromUrl(input.req.url) ?? '';
}

/** HTTP and HTTPS in the engine's own core. */
export class HttpDriver implements TaskDriver {
  readonly protocol = Protocol.http;

  constructor(private readonly pool: DispatcherPool) {}

  check(input: NewTask, config: DownloaderConfig): NewTask {
    checkHttpRequest(input.req, config);
    // Called only for its error: a malformed checksum is refused here, before any bytes are
    // downloaded.
    checksumFor(input.opts);
    return input;
  }

  async resolve(req: Request, config: DownloaderConfig): Promise<ResolvedLink> {
    const found = await probe(httpSource(req, config, this.pool));
    // A negative size from the probe becomes 0, so -1 is reported as 0, for the resource and its
    // file alike.
    const size = Math.max(found.size, 0);
    return {
      res: new Resource({
        size,
        range: found.acceptsRanges,
        files: [new FileInfo({ name: found.name ?? 'download', size })],
      }),
    };
  }

  prepare(task: EngineTask, input: NewTask): void {
    task.name = startingName(input);
  }

  run(task: EngineTask, context: RunContext): TaskRun {
    return new HttpTaskRun(task, context);
  }

  stats(task: EngineTask, run: TaskRun | undefined): JsonObject {
    // A task without a run has no open connections, hence 0.
    return statsOf(task, run?.activeConnections() ?? 0);
  }

  remove(task: EngineTask, withFiles: boolean): Promise<void> {
    return withFiles ? removeTaskFile(task, task.status === Status.done) : Promise.resolve();
  }
}
