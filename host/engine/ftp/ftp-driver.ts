import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Request } from '../../../src/api/model/request';
import { FileInfo, Resource } from '../../../src/api/model/task';
import { Protocol } from '../../../src/api/model/task-enums';
import { EngineError, engineErrorCodes } from '../rest-router';
import type { EngineTask } from '../tasks/engine-task';
import { SegmentedDriver } from '../tasks/segmented-driver';
import type { NewTask, ResolvedLink } from '../tasks/task-driver';
import type { RunContext, TaskRun } from '../tasks/task-run';
import { resolveFtp } from './ftp-resolve';
import { ftpSource } from './ftp-source';
import { FtpTaskRun } from './ftp-task-run';
import { describeFtpFailure } from './ftp-transfer';

/** FTP, plain and with explicit or implicit TLS, in the engine's own core. */
export class FtpDriver extends SegmentedDriver {
  readonly protocol = Protocol.ftp;

  check(input: NewTask, config: DownloaderConfig): NewTask {
    ftpSource(input.req, config);
    return input;
  }

  async resolve(req: Request, config: DownloaderConfig): Promise<ResolvedLink> {
    const source = ftpSource(req, config);
    let found;
    try {
      found = await resolveFtp(source);
    } catch (error) {
      throw new EngineError(engineErrorCodes.badGateway, describeFtpFailure(error, source));
    }
    const size = Math.max(found.size, 0);
    return { res: new Resource({ size, range: found.resumable, files: [new FileInfo({ name: found.name, size })] }) };
  }

  run(task: EngineTask, context: RunContext): TaskRun {
    return new FtpTaskRun(task, context);
  }
}
