import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { verifyChecksum } from '../download/checksum';
import type { HttpSource } from '../download/http-request';
import { HttpStatusError, abandonBody } from '../download/http-request';
import type { OpenedDownload, ProbeResult } from '../download/probe';
import { openDownload, probe } from '../download/probe';
import type { EngineTask } from '../tasks/engine-task';
import { checksumFor, connectionsFor, httpSource } from '../tasks/request-plan';
import { SegmentedTaskRun } from '../tasks/segmented-task-run';
import { partialPath } from '../tasks/task-file';
import { HttpTransfer, SourceChangedError } from './http-transfer';

const retriedCodes = new Set([
  'ECONNRESET',
  'ECONNREFUSED',
  'ETIMEDOUT',
  'EPIPE',
  'EAI_AGAIN',
  'UND_ERR_SOCKET',
  'UND_ERR_CONNECT_TIMEOUT',
  'UND_ERR_HEADERS_TIMEOUT',
]);

function worthAnotherProbe(error: unknown): boolean {
  if (error instanceof HttpStatusError) return [408, 429, 502, 503, 504].includes(error.statusCode);
  const code = (error as { code?: unknown }).code ?? (error as { cause?: { code?: unknown } }).cause?.code;
  return typeof code === 'string' && retriedCodes.has(code);
}

/** How often one run starts over because the file changed on the server before it gives up. */
const maxStartsOver = 3;

/** What If-Range can carry: a strong ETag (a weak one may not be used there), else the Last-Modified date. */
function rangeValidator(kept: { etag: string | undefined; lastModified: string | undefined }): string | undefined {
  if (kept.etag !== undefined && !kept.etag.startsWith('W/')) return kept.etag;
  return kept.lastModified;
}

function changedAtSource(task: EngineTask, found: ProbeResult): boolean {
  const kept = task.transfer;
  if (kept === undefined) return false;
  if (kept.layout.size !== found.size) return true;
  if (kept.etag !== undefined && found.etag !== undefined && kept.etag !== found.etag) return true;
  return (
    kept.lastModified !== undefined && found.lastModified !== undefined && kept.lastModified !== found.lastModified
  );
}

/**
 * One run of an HTTP task: ask the server, fix the name and folder the first time, download into
 * the partial file from where the last run stopped, verify the checksum, and give the file its
 * name without ever replacing a file that is there.
 */
export class HttpTaskRun extends SegmentedTaskRun {
  async run(): Promise<void> {
    for (let startsOver = 0; ; startsOver++) {
      try {
        await this.runOnce();
        return;
      } catch (error) {
        if (!(error instanceof SourceChangedError) || startsOver >= maxStartsOver) throw error;
        this.checkStopped();
        this.context.log.warning(
          `task ${this.task.id}: the file changed on the server since the download began; it starts over`,
        );
        // The bytes kept belong to a file the server no longer has.
        await this.dropKeptBytes();
      }
    }
  }

  private async runOnce(): Promise<void> {
    const task = this.task;
    const config = this.context.config();
    const source = httpSource(task.req, config, this.context.pool);
    // A task that never ran and was not resolved first asks for the file itself straight away:
    // the answer tells what a probe would, and its body is the download.
    const opened =
      task.transfer === undefined && task.res === undefined
        ? await this.withRetries(() => openDownload(source, this.abort.signal))
        : undefined;
    try {
      await this.download(source, opened, config);
    } finally {
      if (opened !== undefined) abandonBody(opened.answer.body);
    }
  }

  private async download(
    source: HttpSource,
    opened: OpenedDownload | undefined,
    config: DownloaderConfig,
  ): Promise<void> {
    const task = this.task;
    const found = opened?.found ?? (await this.withRetries(() => probe(source, this.abort.signal)));
    this.checkStopped();
    if (changedAtSource(task, found)) await this.dropKeptBytes();
    const kept = task.transfer ?? {
      url: found.url,
      etag: found.etag,
      lastModified: found.lastModified,
      layout: { size: found.size, acceptsRanges: found.acceptsRanges, segments: [] },
    };
    kept.url = found.url;
    const freshFd = await this.prepareFile(found.name ?? 'download', config, kept);

    await this.runTransfer(
      new HttpTransfer({
        source: { ...source, url: found.url },
        filePath: partialPath(task)!,
        layout: kept.layout,
        connections: connectionsFor(task.opts, config),
        onBytes: (bytes) => this.context.onBytes(task, bytes),
        validator: rangeValidator(kept),
        firstAnswer: opened,
        freshFd,
      }),
    );
    await this.verify();
    await this.finish();
  }

  /** Asks the server again after a dropped connection or a busy answer, as after a restart of the network. */
  private async withRetries<T>(ask: () => Promise<T>): Promise<T> {
    for (let attempt = 0; ; attempt++) {
      try {
        return await ask();
      } catch (error) {
        this.checkStopped();
        if (attempt >= 2 || !worthAnotherProbe(error)) throw error;
        await new Promise((resolve) => setTimeout(resolve, 500 * 2 ** attempt));
        this.checkStopped();
      }
    }
  }

  private async verify(): Promise<void> {
    const checksum = checksumFor(this.task.opts);
    if (checksum === undefined) return;
    const partial = partialPath(this.task)!;
    const failure = await verifyChecksum(partial, checksum);
    if (failure === undefined) return;
    // A continue must fetch the file again, not check the same bytes once more.
    await this.dropKeptBytes();
    throw new Error(failure);
  }
}
