import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Logger } from '../../../src/util/log-util';
import type { DispatcherPool } from '../download/dispatchers';
import type { NameSet } from '../download/file-names';
import type { EngineTask } from './engine-task';

/** What a run of any protocol is given by the task list that starts it. */
export interface RunContext {
  config(): DownloaderConfig;
  readonly pool: DispatcherPool;
  readonly fallbackDownloadDir: string;
  /** The file names other tasks hold in a folder. */
  takenNames(folder: string, except: EngineTask): NameSet;
  onBytes(task: EngineTask, bytes: number): void;
  /** Stores the task now (a name was chosen, a layout made); resolves when it is committed. */
  saveTask(task: EngineTask): Promise<void>;
  /** The run needs the network no more (what is left is the disk's): its place may go to the next task. */
  received(task: EngineTask): void;
  readonly log: Logger;
}

/** The run was ended by a pause, a delete or a shutdown, not by a failure. */
export class RunStopped extends Error {
  constructor() {
    super('stopped');
  }
}

/** Why a run ends before its download is complete. */
export type StopReason = 'pause' | 'remove' | 'change' | 'shutdown';

/** One run of a task's download, from its start (or continue) to its completion, failure or stop. */
export interface TaskRun {
  /** Resolves once the task's files are complete; rejects with its failure, or with `RunStopped`. */
  run(): Promise<void>;
  /** Ends the run and waits until what it wrote is closed and its progress final. */
  stop(reason: StopReason): Promise<void>;
  /** Flushes what the run wrote, so the progress stored next stands for bytes on the disk. */
  syncData(): Promise<void>;
  /** Connections that transfer now, for the statistics. */
  activeConnections(): number;
  /** Brings the task's figures up to date; called twice a second while the run lasts. */
  tick?(): void;
}
