import fs from 'node:fs';
import path from 'node:path';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { ExtractStatus } from '../../../src/api/model/task-enums';
import type { Logger } from '../../../src/util/log-util';
import type { EngineTask } from '../tasks/engine-task';
import { finalPath } from '../tasks/task-file';
import { ArchiveError, rarRefusal } from './archive-error';
import type { ArchiveKind } from './archive-kinds';
import { archiveKindOf, archiveStem } from './archive-kinds';
import type { ExtractJob } from './extract-archive';
import type { ExtractionChoice } from './extraction-choice';
import { extractionChoice } from './extraction-choice';
import type { ExtractionRun } from './extraction-process';
import { ExtractionStopped, extractInChildProcess } from './extraction-process';
import { downloadedArchiveLimits } from './unpack-budget';

export interface TaskExtractionsOptions {
  config(): DownloaderConfig;
  /** Whether the engine still holds this task; a deleted task's extraction stops. */
  holds(task: EngineTask): boolean;
  /** Stores a task whose extraction changed. */
  save(task: EngineTask): void;
  log: Logger;
  /** Runs one extraction off the event loop. */
  run?: (job: ExtractJob, progress: (share: number) => void) => ExtractionRun;
}

interface Queued {
  task: EngineTask;
  archive: string;
  kind: ArchiveKind;
  choice: ExtractionChoice;
}

/** A folder beside the archive named after it; "name (1)", "name (2)" ... when the name is taken. Made here, so it is new. */
async function freshFolder(parent: string, name: string): Promise<string> {
  for (let n = 0; ; n++) {
    const candidate = path.join(parent, n === 0 ? name : `${name} (${n})`);
    try {
      await fs.promises.mkdir(candidate, { mode: 0o755 });
      return candidate;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
}

/**
 * Extracts the archives of completed tasks, one after the other, when extraction is on for the
 * task: into a new folder beside the archive, off the event loop, with the state and progress in
 * the task's extraction fields. The archive is deleted only after a complete extraction and when
 * asked; a failed one removes what it wrote, keeps the archive and says why.
 */
export class TaskExtractions {
  private readonly queue: Queued[] = [];
  /** The extraction under way, with its process once it has one. */
  private current: { finished: Promise<void>; run: ExtractionRun | undefined } | undefined;
  private closed = false;

  constructor(private readonly options: TaskExtractionsOptions) {}

  private queued(task: EngineTask, choice: ExtractionChoice): Queued | undefined {
    const archive = finalPath(task);
    const kind = task.fileName === undefined ? undefined : archiveKindOf(task.fileName);
    if (archive === undefined || kind === undefined) return undefined;
    return { task, archive, kind, choice };
  }

  private enqueue(item: Queued): void {
    item.task.setExtraction({ status: ExtractStatus.queued, progress: 0, error: '', folder: '' });
    this.options.save(item.task);
    this.queue.push(item);
    this.next();
  }

  /** A task whose download is done: its archive is queued when extraction is on for it. Answers whether it was. */
  taskDone(task: EngineTask): boolean {
    if (this.closed || task.isFixture) return false;
    let choice: ExtractionChoice;
    try {
      choice = extractionChoice(task.opts, this.options.config());
    } catch (error) {
      this.options.log.warning(`task ${task.id}: its archive options cannot be read, so it is not extracted`, error);
      return false;
    }
    if (!choice.extract) return false;
    const item = this.queued(task, choice);
    if (item === undefined) return false;
    this.enqueue(item);
    return true;
  }

  /** After a start: the extractions a stop interrupted begin again, the folder they had begun removed first. */
  resumeInterrupted(tasks: Iterable<EngineTask>): void {
    for (const task of tasks) {
      const { status, folder } = task.extraction;
      if (status !== ExtractStatus.queued && status !== ExtractStatus.extracting) continue;
      if (folder !== '' && task.folder !== undefined && path.dirname(folder) === path.resolve(task.folder))
        fs.rmSync(folder, { recursive: true, force: true });
      let choice: ExtractionChoice;
      try {
        choice = { ...extractionChoice(task.opts, this.options.config()), extract: true };
      } catch {
        choice = { extract: true, deleteAfter: false, password: '' };
      }
      const item = this.queued(task, choice);
      if (item !== undefined) this.enqueue(item);
    }
  }

  private next(): void {
    if (this.closed || this.current !== undefined) return;
    const item = this.queue.shift();
    if (item === undefined) return;
    if (!this.options.holds(item.task)) {
      this.next();
      return;
    }
    const current: { finished: Promise<void>; run: ExtractionRun | undefined } = {
      finished: Promise.resolve(),
      run: undefined,
    };
    this.current = current;
    current.finished = this.extract(item, (run) => (current.run = run)).finally(() => {
      this.current = undefined;
      this.next();
    });
  }

  private async extract(item: Queued, started: (run: ExtractionRun) => void): Promise<void> {
    const { task, archive, kind, choice } = item;
    let folder = '';
    try {
      if (kind === 'rar') throw new ArchiveError(rarRefusal);
      let size: number;
      try {
        size = (await fs.promises.stat(archive)).size;
      } catch {
        throw new ArchiveError('The downloaded archive is no longer there');
      }
      folder = await freshFolder(path.dirname(archive), archiveStem(path.basename(archive)));
      task.setExtraction({ status: ExtractStatus.extracting, progress: 0, folder });
      this.options.save(task);
      const job: ExtractJob = {
        archive,
        kind,
        target: folder,
        password: choice.password,
        limits: downloadedArchiveLimits(size),
      };
      const run = (this.options.run ?? extractInChildProcess)(job, (share) => {
        if (!this.options.holds(task)) {
          run.stop();
          return;
        }
        const progress = Math.min(99, Math.floor(share * 100));
        if (progress !== task.extraction.progress) task.setExtraction({ progress });
      });
      started(run);
      if (this.closed) run.stop();
      const summary = await run.result;
      this.options.log.info(
        `task ${task.id}: ${path.basename(archive)} extracted into ${folder} (${summary.files} files, ${summary.bytes} bytes)`,
      );
      // Done is shown once everything is as it stays, the archive deleted when asked.
      if (choice.deleteAfter) await this.deleteArchive(task, archive);
      task.setExtraction({ status: ExtractStatus.done, progress: 100 });
      this.options.save(task);
    } catch (error) {
      if (folder !== '') await fs.promises.rm(folder, { recursive: true, force: true }).catch(() => undefined);
      if (error instanceof ExtractionStopped) {
        // Stopped by a shutdown, it begins again at the next start; a deleted task is left alone.
        if (this.options.holds(task)) task.setExtraction({ status: ExtractStatus.queued, progress: 0, folder: '' });
        return;
      }
      const reason =
        error instanceof ArchiveError
          ? error.message
          : `The archive could not be extracted: ${(error as Error).message}`;
      task.setExtraction({ status: ExtractStatus.error, progress: 0, error: reason, folder: '' });
      this.options.log.warning(
        `task ${task.id}: extracting ${path.basename(archive)} failed, the archive is kept: ${reason}`,
      );
      this.options.save(task);
    }
  }

  private async deleteArchive(task: EngineTask, archive: string): Promise<void> {
    try {
      await fs.promises.rm(archive, { force: true });
    } catch (error) {
      this.options.log.warning(
        `task ${task.id}: the extracted archive ${path.basename(archive)} could not be deleted`,
        error,
      );
    }
  }

  /** Stops the extraction under way; it and the queued ones begin again at the next start. */
  async close(): Promise<void> {
    this.closed = true;
    const current = this.current;
    if (current === undefined) return;
    current.run?.stop();
    await current.finished;
  }
}
