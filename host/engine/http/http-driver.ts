/*
 * Connects HTTP links to the engine's tasks: a new task's request and options are checked, a link
 * can be resolved by a probe without downloading it, and a run is handed to HttpTaskRun. The probe
 * draws on the dispatcher pool given to the constructor.
 */
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Request } from '../../../src/api/model/request';
import { FileInfo, Resource } from '../../../src/api/model/task';
import { Protocol } from '../../../src/api/model/task-enums';
import type { DispatcherPool } from '../download/dispatchers';
import { probe } from '../download/probe';
import type { EngineTask } from '../tasks/engine-task';
import { checkHttpRequest, checksumFor, httpSource } from '../tasks/request-plan';
import { SegmentedDriver } from '../tasks/segmented-driver';
import type { NewTask, ResolvedLink } from '../tasks/task-driver';
import type { RunContext, TaskRun } from '../tasks/task-run';
import { HttpTaskRun } from './http-task-run';

/** HTTP and HTTPS in the engine's own core. */
export class HttpDriver extends SegmentedDriver {
  readonly protocol = Protocol.http;

  constructor(private readonly pool: DispatcherPool) {
    super();
  }

  check(input: NewTask, config: DownloaderConfig): NewTask {
    checkHttpRequest(input.req, config);
    // The result is dropped: the call matters here for what it throws, and the input goes back
    // unchanged.
    checksumFor(input.opts);
    return input;
  }

  async resolve(req: Request, config: DownloaderConfig): Promise<ResolvedLink> {
    const found = await probe(httpSource(req, config, this.pool));
    // The probe reports an unknown size as -1, which is stored as 0 here.
    const size = Math.max(found.size, 0);
    return {
      res: new Resource({
        size,
        range: found.acceptsRanges,
        files: [new FileInfo({ name: found.name ?? 'download', size })],
      }),
    };
  }

  run(task: EngineTask, context: RunContext): TaskRun {
    return new HttpTaskRun(task, context);
  }
}
