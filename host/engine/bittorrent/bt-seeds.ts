import type { Logger } from '../../../src/util/log-util';
import type { EngineTask } from '../tasks/engine-task';
import type { BtClient } from './bt-client';
import type { BtDownload } from './bt-download';
import type { BtTaskState } from './bt-task-state';
import { btFigures, withProgress } from './bt-task-state';
import { sleep } from '../download/abortable-sleep';

export interface BtSeedsDeps {
  stateOf(task: EngineTask): BtTaskState;
  setState(task: EngineTask, state: BtTaskState): void;
  save(task: EngineTask): Promise<void>;
  log: Logger;
}

interface Watched {
  download: BtDownload;
  client: BtClient;
  stop: AbortController;
  done: Promise<void>;
}

const pollMs = 1000;
/** How often (in polls) a seed's figures are stored. */
const storeEvery = 5;

/**
 * The completed BitTorrent tasks that still seed: each is followed until aria2 ends its seed (the
 * ratio or time of the settings reached), so its upload figures, seeding time and piece map stay
 * current, and it is stored as no longer seeding once it ends.
 */
export class BtSeeds {
  private readonly watched = new Map<EngineTask, Watched>();

  constructor(private readonly deps: BtSeedsDeps) {}

  watch(task: EngineTask, client: BtClient, download: BtDownload): void {
    if (this.watched.has(task)) return;
    const stop = new AbortController();
    const watched: Watched = { download, client, stop, done: Promise.resolve() };
    watched.done = this.follow(task, watched).catch((error: unknown) =>
      this.deps.log.warning(`following the seed of task ${task.id} failed`, error),
    );
    this.watched.set(task, watched);
  }

  isSeeding(task: EngineTask): boolean {
    return this.watched.has(task);
  }

  private async follow(task: EngineTask, watched: Watched): Promise<void> {
    const { download, stop } = watched;
    for (let polls = 1; !stop.signal.aborted; polls++) {
      let progress;
      try {
        progress = await download.progress();
      } catch (error) {
        if (stop.signal.aborted) return;
        // aria2 is restarting, or gone for a moment: the next look finds it again.
        this.deps.log.warning(`the seed of task ${task.id} cannot be read now`, error);
        await sleep(5 * pollMs, stop.signal);
        continue;
      }
      if (stop.signal.aborted) return;
      const state = this.deps.stateOf(task);
      if (progress.phase === 'complete' || progress.phase === 'error') {
        if (progress.phase === 'error')
          this.deps.log.warning(`task ${task.id} stopped seeding: ${progress.error ?? 'aria2 gave no reason'}`);
        const last =
          progress.phase === 'complete'
            ? withProgress(state, progress)
            : { ...state, uploaded: progress.uploaded, seedSeconds: progress.seedSeconds };
        this.deps.setState(task, { ...last, seeding: false });
        task.figures = btFigures(this.deps.stateOf(task));
        this.watched.delete(task);
        watched.client.release(download);
        await this.deps.save(task);
        return;
      }
      if (progress.phase === 'seeding') {
        this.deps.setState(task, { ...withProgress(state, progress), seeding: true });
        task.figures = btFigures(this.deps.stateOf(task), progress);
      } else {
        // aria2 checks the files of a seed taken up again before it seeds: the figures stay the stored ones.
        task.figures = btFigures(state);
      }
      if (polls % storeEvery === 0) await this.deps.save(task);
      await sleep(pollMs, stop.signal);
    }
  }

  /** Ends the following of a seed (aria2 holds it on); answers its download, if it was followed. */
  async unwatch(task: EngineTask): Promise<{ download: BtDownload; client: BtClient } | undefined> {
    const watched = this.watched.get(task);
    if (watched === undefined) return undefined;
    this.watched.delete(task);
    watched.stop.abort();
    await watched.done;
    return { download: watched.download, client: watched.client };
  }

  /** Stops seeding by hand: aria2 lets go of the download, its files stay. */
  async stopSeeding(task: EngineTask): Promise<void> {
    const found = await this.unwatch(task);
    if (found !== undefined) await found.client.remove(found.download, { deleteFiles: false });
    this.deps.setState(task, { ...this.deps.stateOf(task), seeding: false });
    task.figures = btFigures(this.deps.stateOf(task));
  }

  /** Ends every following with the figures stored; the seeds go on after a restart of the host. */
  async close(): Promise<void> {
    const tasks = [...this.watched.keys()];
    await Promise.all(tasks.map((task) => this.unwatch(task)));
    await Promise.all(tasks.map((task) => this.deps.save(task)));
  }
}
