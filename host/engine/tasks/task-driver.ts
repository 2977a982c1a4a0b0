import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Options } from '../../../src/api/model/options';
import type { PatchTask } from '../../../src/api/model/patch-task';
import type { Request } from '../../../src/api/model/request';
import type { Resource, TaskGroup } from '../../../src/api/model/task';
import type { Protocol } from '../../../src/api/model/task-enums';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { TorrentMeta } from '../bittorrent/torrent-file';
import { EngineError, engineErrorCodes } from '../rest-router';
import type { EngineTask } from './engine-task';
import { protocolOfUrl, unsupportedProtocolMessage } from './request-plan';
import type { RunContext, TaskRun } from './task-run';

/** What a link resolves to, kept for the task that is made from it. */
export interface ResolvedLink {
  res: Resource;
  /** A torrent's metadata, read from its file or sent by the peers. */
  torrent?: TorrentMeta;
}

/** A task to make: the request and options, and what a resolve (or the check) found. */
export interface NewTask {
  req: Request;
  opts: Options;
  res?: Resource;
  group?: TaskGroup;
  torrent?: TorrentMeta;
}

/** One protocol's part of the engine: how its links are checked, resolved, downloaded, reported and removed. */
export interface TaskDriver {
  readonly protocol: Protocol;
  /**
   * Refuses a task this protocol cannot download, with a message that says why. Answers the task
   * to make, with what the check read on the way (a torrent file's metadata).
   */
  check(input: NewTask, config: DownloaderConfig): NewTask | Promise<NewTask>;
  resolve(req: Request, config: DownloaderConfig): Promise<ResolvedLink>;
  /** Refuses a change of a task's link or options that this protocol cannot make; without it, the new link and options are checked as a new task's. */
  checkChange?(task: EngineTask, patch: PatchTask, config: DownloaderConfig): void;
  /** Gives a new task, before it is stored, its name, resource and protocol state. */
  prepare(task: EngineTask, input: NewTask): void | Promise<void>;
  run(task: EngineTask, context: RunContext): TaskRun;
  /** Takes up a task read from the store: its figures, a seed that goes on. */
  restore?(task: EngineTask, context: RunContext): void;
  /** The statistics route's answer. */
  stats(task: EngineTask, run: TaskRun | undefined): JsonObject | Promise<JsonObject>;
  /** Removes what a deleted task leaves: its helper files, and its downloaded files when asked. */
  remove(task: EngineTask, withFiles: boolean): Promise<void>;
  /** A completed task that still uploads to peers stops. */
  stopUploading?(task: EngineTask): Promise<void>;
  close?(): Promise<void>;
}

/** The drivers of the protocols the engine downloads; ED2K has none. */
export class TaskDrivers {
  private readonly byProtocol = new Map<Protocol, TaskDriver>();

  constructor(drivers: readonly TaskDriver[]) {
    for (const driver of drivers) this.byProtocol.set(driver.protocol, driver);
  }

  /** The driver of a protocol; one the engine cannot download is refused. */
  of(protocol: Protocol): TaskDriver {
    const driver = this.byProtocol.get(protocol);
    if (driver === undefined)
      throw new EngineError(engineErrorCodes.unsupported, `${unsupportedProtocolMessage}: ${protocol.name}`);
    return driver;
  }

  /** The driver of a task, undefined for a protocol without one (a fixture's). */
  find(protocol: Protocol): TaskDriver | undefined {
    return this.byProtocol.get(protocol);
  }

  forUrl(url: string): TaskDriver {
    return this.of(protocolOfUrl(url));
  }

  all(): TaskDriver[] {
    return [...this.byProtocol.values()];
  }
}
