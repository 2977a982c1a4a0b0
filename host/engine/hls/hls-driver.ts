import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Request } from '../../../src/api/model/request';
import { FileInfo, Resource } from '../../../src/api/model/task';
import { Protocol, Status } from '../../../src/api/model/task-enums';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { DispatcherPool } from '../download/dispatchers';
import { fileNameFromUrl, safeFileName } from '../download/file-names';
import { EngineError, engineErrorCodes } from '../rest-router';
import type { EngineTask } from '../tasks/engine-task';
import { checkHttpRequest, httpSource } from '../tasks/request-plan';
import type { NewTask, ResolvedLink, TaskDriver } from '../tasks/task-driver';
import { removeTaskFile } from '../tasks/task-file';
import type { RunContext, TaskRun } from '../tasks/task-run';
import { hlsFileName, loadHlsPlan } from './hls-playlist';
import { HlsTaskRun, hlsFigures, storedHlsState } from './hls-task-run';

/** HLS streams (playlists at .m3u8 addresses) in the engine's own core: their segments in order into one file. */
export class HlsDriver implements TaskDriver {
  readonly protocol = Protocol.hls;

  constructor(private readonly pool: DispatcherPool) {}

  check(input: NewTask, config: DownloaderConfig): NewTask {
    checkHttpRequest(input.req, config);
    return input;
  }

  async resolve(req: Request, config: DownloaderConfig): Promise<ResolvedLink> {
    let name: string;
    try {
      name = hlsFileName(await loadHlsPlan(httpSource(req, config, this.pool)), req.url);
    } catch (error) {
      if (error instanceof EngineError) throw error;
      throw new EngineError(engineErrorCodes.badGateway, (error as Error).message);
    }
    // The size is known once every segment is written.
    return { res: new Resource({ size: 0, range: false, files: [new FileInfo({ name, size: 0 })] }) };
  }

  prepare(task: EngineTask, input: NewTask): void {
    const fromLink = fileNameFromUrl(input.req.url)?.replace(/\.m3u8$/i, '.ts');
    task.name = safeFileName(input.opts.name) ?? input.res?.files[0]?.name ?? fromLink ?? '';
  }

  run(task: EngineTask, context: RunContext): TaskRun {
    return new HlsTaskRun(task, context);
  }

  restore(task: EngineTask): void {
    const state = storedHlsState(task.protocolState);
    if (state !== undefined) task.figures = hlsFigures(state.nextSegment, state.segments, state.bytes);
  }

  stats(task: EngineTask): JsonObject {
    const state = storedHlsState(task.protocolState);
    return {
      snapshot: {
        segmentsDone: state?.nextSegment ?? 0,
        segmentsTotal: state?.segments ?? 0,
        downloaded: task.downloaded,
      },
      runtime: { speed: task.speed },
    };
  }

  remove(task: EngineTask, withFiles: boolean): Promise<void> {
    return withFiles ? removeTaskFile(task, task.status === Status.done) : Promise.resolve();
  }
}
