import fs from 'node:fs';
import type { EngineTask } from '../tasks/engine-task';
import { chooseTaskFile } from '../tasks/task-file';
import type { RunContext, StopReason, TaskRun } from '../tasks/task-run';
import { RunStopped } from '../tasks/task-run';
import type { BtClient } from './bt-client';
import type { BtDownload, BtProgress } from './bt-download';
import type { BtSettings } from './bt-settings';
import type { BtTaskState } from './bt-task-state';
import { btFigures, taskResource, withProgress } from './bt-task-state';
import type { TorrentMeta } from './torrent-file';
import { sleep } from '../download/abortable-sleep';

/** What a BitTorrent run needs of the engine's BitTorrent side. */
export interface BtRunDeps {
  /** The client, once aria2 is known to be installed. */
  clientForRun(): BtClient;
  /** The task's torrent, undefined while a magnet link's metadata has not come. */
  torrentOf(task: EngineTask): Promise<TorrentMeta | undefined>;
  /** Keeps the metadata a magnet link's peers sent, for every later run. */
  keepTorrent(task: EngineTask, meta: TorrentMeta): Promise<void>;
  stateOf(task: EngineTask): BtTaskState;
  setState(task: EngineTask, state: BtTaskState): void;
  /** The settings and trackers of a torrent's download (a private torrent gets no trackers of the engine's). */
  downloadSettings(task: EngineTask, meta: TorrentMeta | undefined): { settings: BtSettings; trackers: string[] };
  /** Takes over a download whose files are complete: it seeds on, watched, until its limits end it. */
  seed(task: EngineTask, download: BtDownload, progress: BtProgress): void;
}

const pollMs = 500;

/**
 * One run of a BitTorrent task: the metadata from the peers first when a magnet link has none
 * yet, the name and folder fixed the first time, then aria2 downloads the chosen files while the
 * run follows its figures, until every chosen file is complete.
 */
export class BtTaskRun implements TaskRun {
  private readonly abort = new AbortController();
  private download: BtDownload | undefined;
  private last: BtProgress | undefined;
  private running: Promise<void> | undefined;

  constructor(
    private readonly task: EngineTask,
    private readonly context: RunContext,
    private readonly deps: BtRunDeps,
  ) {}

  activeConnections(): number {
    return 0;
  }

  /**
   * aria2 keeps its own files; the task stores the figures seen last, and shows them live on: the
   * download runs on while its progress is stored.
   */
  syncData(): Promise<void> {
    this.keepState(this.last);
    return Promise.resolve();
  }

  async stop(reason: StopReason): Promise<void> {
    this.abort.abort();
    await this.running?.catch(() => undefined);
    const download = this.download;
    // A pause keeps the download in aria2, paused; a shutdown leaves it to aria2's session, a delete to the driver.
    if (download !== undefined && (reason === 'pause' || reason === 'change')) {
      await download.pause();
      this.last = await download.progress().catch(() => this.last);
    }
    this.keepState();
  }

  /** Stores the figures seen last; the task shows them as they stand, or live while the run goes on. */
  private keepState(live?: BtProgress): void {
    if (this.last === undefined) return;
    this.deps.setState(this.task, withProgress(this.deps.stateOf(this.task), this.last));
    this.task.figures = btFigures(this.deps.stateOf(this.task), live);
  }

  private checkStopped(): void {
    if (this.abort.signal.aborted) throw new RunStopped();
  }

  run(): Promise<void> {
    this.running ??= this.execute();
    return this.running;
  }

  private async execute(): Promise<void> {
    const task = this.task;
    const client = this.deps.clientForRun();
    const meta = await this.metadata(client);
    this.checkStopped();
    task.res = taskResource(meta, task.opts.selectFiles);
    if (task.fileName === undefined || task.folder === undefined) {
      // aria2 keeps "<name>.aria2" beside an unfinished download: that name must be free too.
      await chooseTaskFile(task, meta.name, this.context.config(), this.context, {
        sidecars: ['.aria2'],
        folderName: !meta.singleFile,
      });
    }
    // Marked before aria2 is asked: whatever it writes from now on is this task's own.
    this.deps.setState(task, { ...this.deps.stateOf(task), started: true });
    await fs.promises.mkdir(task.folder!, { recursive: true });
    await this.context.saveTask(task);
    this.checkStopped();

    const state = this.deps.stateOf(task);
    const { settings, trackers } = this.deps.downloadSettings(task, meta);
    const download =
      client.find(meta.infoHash) ??
      (await client.start({
        torrent: meta,
        folder: task.folder!,
        name: task.fileName!,
        selectFiles: task.opts.selectFiles,
        settings,
        trackers,
        verify: true,
        seedSeconds: state.seedSeconds,
      }));
    this.download = download;
    this.checkStopped();
    await download.resume();
    for (;;) {
      const progress = await download.progress();
      this.last = progress;
      task.figures = btFigures(this.deps.stateOf(task), progress);
      if (progress.phase === 'error') {
        // A continue adds the download again, going on from its control file.
        client.release(download);
        this.download = undefined;
        throw new Error(progress.error);
      }
      if (progress.filesComplete) break;
      await sleep(pollMs, this.abort.signal);
      this.checkStopped();
    }
    this.keepState();
    // A pause that came meanwhile pauses the complete download too; its continue completes the task.
    this.checkStopped();
    this.deps.seed(task, download, this.last!);
  }

  /** The torrent, fetched from the peers of the magnet link when the task has none yet. */
  private async metadata(client: BtClient): Promise<TorrentMeta> {
    const task = this.task;
    const kept = await this.deps.torrentOf(task);
    if (kept !== undefined) return kept;
    const { settings, trackers } = this.deps.downloadSettings(task, undefined);
    let meta: TorrentMeta;
    try {
      // A task waits as long as it takes; only a pause or a delete ends the wait.
      meta = await client.resolveMagnet(task.req.url, {
        trackers: [...trackers, ...settings.trackers],
        settings,
        signal: this.abort.signal,
        timeoutMs: Number.POSITIVE_INFINITY,
      });
    } catch (error) {
      this.checkStopped();
      throw error;
    }
    this.checkStopped();
    await this.deps.keepTorrent(task, meta);
    return meta;
  }
}
