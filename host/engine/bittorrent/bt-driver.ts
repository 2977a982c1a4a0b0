/*
 * Ties the engine's task lifecycle to BitTorrent downloads held by aria2. A new task goes through
 * check, which validates the link and its torrent, then prepare, which writes the task's first
 * state and claims its info hash, then run, which hands the work to a BtTaskRun through shared
 * callbacks. The seed callback takes over a download, to watch it or release it. After a restart,
 * restore rebuilds the claims from saved state and starts unfinished seeds in the background.
 * Later calls wait for such a start before they act on the task.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { PatchTask } from '../../../src/api/model/patch-task';
import type { Request } from '../../../src/api/model/request';
import { ReqExtraBt } from '../../../src/api/model/request';
import { Protocol, Status } from '../../../src/api/model/task-enums';
import { isJsonObject } from '../../../src/util/json/json-value';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { Logger } from '../../../src/util/log-util';
import { safeFileName } from '../download/file-names';
import { EngineError, engineErrorCodes } from '../rest-router';
import { writeFileAtomic } from '../storage/atomic-file';
import type { EngineTask } from '../tasks/engine-task';
import { connectionChoice } from '../tasks/request-plan';
import type { NewTask, ResolvedLink, TaskDriver } from '../tasks/task-driver';
import type { RunContext, TaskRun } from '../tasks/task-run';
import type { BtClient } from './bt-client';
import type { BtDownload, BtProgress } from './bt-download';
import { selectedIndexes } from './bt-layout';
import { BtSeeds } from './bt-seeds';
import type { BtService } from './bt-service';
import type { BtSettings } from './bt-settings';
import { pieceMapJson } from './bt-stats';
import type { BtRunDeps } from './bt-task-run';
import { BtTaskRun } from './bt-task-run';
import type { BtTaskState } from './bt-task-state';
import {
  btFigures,
  btStateJson,
  newBtState,
  readBtState,
  seedingLeft,
  selectedSize,
  taskResource,
} from './bt-task-state';
import { isMagnetLink, parseMagnet } from './magnet-link';
import type { TorrentMeta } from './torrent-file';
import { TorrentError, parseTorrent } from './torrent-file';
import { readTorrentSource } from './torrent-source';

export interface BtDriverOptions {
  service: BtService;
  /** Where the engine keeps each task's torrent file. */
  torrentsDir: string;
  log: Logger;
}

/** A torrent's refusal, as the engine answers it. */
function refused(error: unknown): never {
  // Just a TorrentError becomes a bad request; other errors go on unchanged. The never return type
  // lets check and resolve use, after their try blocks, the variables assigned inside them.
  if (error instanceof TorrentError) throw new EngineError(engineErrorCodes.badRequest, error.message);
  throw error;
}

/** How long a resolve waits for a magnet link's metadata before it says no peer sent it. */
const resolveTimeoutMs = 120_000;

/**
 * BitTorrent tasks (magnet links and torrent files) on aria2: each task's torrent file is kept
 * with the engine, its download is aria2's, and what it last reported is in the task's state, so
 * a paused or finished task is shown without aria2 and goes on after a restart of the host.
 */
export class BtDriver implements TaskDriver {
  readonly protocol = Protocol.bt;
  /**
   * Parsed torrents by task id, filled by torrentOf and keepTorrent and dropped by remove.
   */
  private readonly torrents = new Map<string, TorrentMeta>();
  /** The tasks by info hash: one torrent is one task. */
  private readonly byHash = new Map<string, EngineTask>();
  private readonly seeds: BtSeeds;
  /**
   * Seeds still being started again after restore. The stored promise has its failure already
   * logged, so waiting for it does not fail because the seed could not start.
   */
  private readonly resuming = new Map<EngineTask, Promise<void>>();
  /**
   * Set by run and restore; until one of them is called, the seeds' save callback resolves without
   * saving.
   */
  private context: RunContext | undefined;
  private readonly deps: BtRunDeps;

  constructor(private readonly options: BtDriverOptions) {
    this.seeds = new BtSeeds({
      stateOf: (task) => this.stateOf(task),
      setState: (task, state) => this.setState(task, state),
      save: (task) => this.context?.saveTask(task) ?? Promise.resolve(),
      log: options.log,
    });
    this.deps = {
      // aria2 is asked for at each call, not when the driver is built, so tasks can be restored
      // and shown before any run needs it.
      clientForRun: () => {
        this.options.service.requireAria2();
        return this.options.service.client;
      },
      torrentOf: (task) => this.torrentOf(task),
      keepTorrent: (task, meta) => this.keepTorrent(task, meta),
      stateOf: (task) => this.stateOf(task),
      setState: (task, state) => this.setState(task, state),
      downloadSettings: (task, meta) => this.downloadSettings(task.req, meta),
      seed: (task, download, progress) => this.seed(task, download, progress),
    };
  }

  private torrentFile(task: EngineTask): string {
    return path.join(this.options.torrentsDir, `${task.id}.torrent`);
  }

  /**
   * Parses the state afresh on each call and throws when there is none, so prepare must have set
   * it first. Because remove has to cope with a task without state, it calls readBtState itself.
   */
  stateOf(task: EngineTask): BtTaskState {
    const state = readBtState(task.protocolState);
    if (state === undefined) throw new Error(`task ${task.id} has no BitTorrent state`);
    return state;
  }

  /**
   * Changes the task object in memory; writing it to the store is a separate step, through the
   * context's saveTask.
   */
  private setState(task: EngineTask, state: BtTaskState): void {
    task.protocolState = btStateJson(state);
  }

  /** The task's torrent: kept in memory once read from the engine's copy; undefined while a magnet link has none. */
  async torrentOf(task: EngineTask): Promise<TorrentMeta | undefined> {
    const known = this.torrents.get(task.id);
    if (known !== undefined) return known;
    let bytes: Buffer;
    try {
      bytes = await fs.promises.readFile(this.torrentFile(task));
    } catch (error) {
      // A missing file is the normal case of a magnet link without metadata. Other read errors are
      // thrown, so that an unreadable file is not taken for one that never came.
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
      throw error;
    }
    const meta = parseTorrent(bytes);
    // Checked before the torrent enters the cache, so a file with another hash is refused on every
    // read and not just on the first.
    if (meta.infoHash !== this.stateOf(task).infoHash)
      throw new TorrentError(`The kept torrent file of task ${task.id} is not the task's torrent`);
    this.torrents.set(task.id, meta);
    return meta;
  }

  /**
   * The file is written before the cache and the state change, so a failed write leaves both as
   * they were. The task must have a state already, since its other values are carried over.
   */
  private async keepTorrent(task: EngineTask, meta: TorrentMeta): Promise<void> {
    await fs.promises.mkdir(this.options.torrentsDir, { recursive: true, mode: 0o700 });
    await writeFileAtomic(this.torrentFile(task), meta.bytes);
    this.torrents.set(task.id, meta);
    const state = this.stateOf(task);
    this.setState(task, { ...state, total: selectedSize(meta, task.opts.selectFiles) });
    task.res = taskResource(meta, task.opts.selectFiles);
    // The torrent's name is taken when the user chose no usable one and no file name is fixed yet.
    // A magnet task that was listed under its info hash gets its readable name here.
    if (safeFileName(task.opts.name) === undefined && task.fileName === undefined)
      task.name = safeFileName(meta.name) ?? meta.infoHash;
  }

  /** The trackers of the request: its own extra, and a magnet link's. */
  private requestTrackers(req: Request): string[] {
    const own = isJsonObject(req.extra) ? ReqExtraBt.fromJson(req.extra).trackers : [];
    const magnet = isMagnetLink(req.url) ? parseMagnet(req.url).trackers : [];
    return [...own, ...magnet];
  }

  /**
   * Without metadata, as when a magnet link is being resolved, the private flag is unknown and the
   * settings' trackers stay in.
   */
  private downloadSettings(req: Request, meta: TorrentMeta | undefined): { settings: BtSettings; trackers: string[] } {
    const settings = this.options.service.settings();
    // A private torrent is announced to its own trackers only.
    return {
      settings: meta?.private === true ? { ...settings, trackers: [] } : settings,
      trackers: this.requestTrackers(req),
    };
  }

  async check(input: NewTask, config: DownloaderConfig): Promise<NewTask> {
    this.options.service.requireAria2();
    // Peers are reached directly: rather than around a proxy the user set, BitTorrent is refused.
    if (connectionChoice(input.req, config).proxy.kind !== 'direct') {
      throw new EngineError(
        engineErrorCodes.badRequest,
        'BitTorrent downloads cannot go through a proxy: choose "No Proxy" for this download or switch the proxy off',
      );
    }
    if (input.req.extra !== undefined && isJsonObject(input.req.extra)) ReqExtraBt.fromJson(input.req.extra);
    let torrent = input.torrent;
    let infoHash: string;
    try {
      if (isMagnetLink(input.req.url)) {
        infoHash = parseMagnet(input.req.url).infoHash;
        // prepare prefers the torrent's hash to the link's, so a mismatch let through here would
        // file the task under a hash its link does not name.
        if (torrent !== undefined && torrent.infoHash !== infoHash)
          throw new TorrentError('The resolved torrent is not the one of the magnet link');
      } else {
        // A torrent that came with the input is used as it is, which saves reading the source a
        // second time.
        torrent ??= parseTorrent(await readTorrentSource(input.req.url));
        infoHash = torrent.infoHash;
      }
      // Called for its refusal alone: with three files, indexes 0 to 2 pass and 3 is rejected. A
      // magnet link without metadata has no file list to check against yet.
      if (torrent !== undefined) selectedIndexes(torrent, input.opts.selectFiles);
    } catch (error) {
      refused(error);
    }
    // The claim is made in prepare and given up in remove, so a finished task still holds its
    // torrent.
    const holder = this.byHash.get(infoHash);
    if (holder !== undefined)
      throw new EngineError(
        engineErrorCodes.conflict,
        `The torrent ${torrent?.name ?? infoHash} is already the task ${holder.id}`,
      );
    return { ...input, ...(torrent !== undefined ? { torrent } : {}) };
  }

  checkChange(task: EngineTask, patch: PatchTask): void {
    if (patch.req !== undefined && patch.req.url.trim() !== task.req.url.trim())
      throw new EngineError(engineErrorCodes.badRequest, 'The link of a BitTorrent task cannot be replaced');
    if (patch.req?.extra !== undefined && isJsonObject(patch.req.extra)) ReqExtraBt.fromJson(patch.req.extra);
    if (patch.opts === undefined) return;
    // Sorting makes the order irrelevant: [2, 0] and [0, 2] both give "0,2". Repeats are kept, so
    // [0, 0] differs from [0].
    const files = (list: readonly number[]): string => [...list].sort((a, b) => a - b).join(',');
    // A set fileName marks a begun download. Its layout puts unselected files in the hidden parts
    // folder, so another selection would look for the files in other places.
    if (task.fileName !== undefined && files(patch.opts.selectFiles) !== files(task.opts.selectFiles)) {
      throw new EngineError(
        engineErrorCodes.conflict,
        'The files of a BitTorrent task cannot change once its download has begun',
      );
    }
    // Looks in the cache alone, which keeps this method synchronous; with no cached torrent the
    // indexes are not checked here.
    const meta = this.torrents.get(task.id);
    if (meta !== undefined) {
      try {
        selectedIndexes(meta, patch.opts.selectFiles);
      } catch (error) {
        refused(error);
      }
    }
  }

  async resolve(req: Request): Promise<ResolvedLink> {
    let torrent: TorrentMeta;
    try {
      if (isMagnetLink(req.url)) {
        const { settings, trackers } = this.downloadSettings(req, undefined);
        // Both tracker lists are joined, because at this point they are the link's known sources
        // of peers besides what the settings allow.
        torrent = await this.options.service.client.resolveMagnet(req.url, {
          trackers: [...trackers, ...settings.trackers],
          settings,
          timeoutMs: resolveTimeoutMs,
        });
      } else {
        torrent = parseTorrent(await readTorrentSource(req.url));
      }
    } catch (error) {
      refused(error);
    }
    return { res: taskResource(torrent, []), torrent };
  }

  async prepare(task: EngineTask, input: NewTask): Promise<void> {
    const magnet = isMagnetLink(input.req.url) ? parseMagnet(input.req.url) : undefined;
    const torrent = input.torrent;
    // The assertion relies on check, which puts a torrent into the input for every link that is
    // not a magnet.
    const infoHash = torrent?.infoHash ?? magnet!.infoHash;
    task.name = safeFileName(input.opts.name) ?? safeFileName(torrent?.name ?? magnet?.name) ?? infoHash;
    // Must come before keepTorrent, which reads the state and adds the total to it.
    this.setState(task, newBtState(infoHash, 0));
    if (torrent !== undefined) await this.keepTorrent(task, torrent);
    else task.res = undefined;
    task.figures = btFigures(this.stateOf(task));
    // Claimed last, so a torrent file that could not be written leaves the hash free for another
    // attempt.
    this.byHash.set(infoHash, task);
  }

  run(task: EngineTask, context: RunContext): TaskRun {
    this.context = context;
    return new BtTaskRun(task, context, this.deps);
  }

  restore(task: EngineTask, context: RunContext): void {
    this.context = context;
    const state = this.stateOf(task);
    this.byHash.set(state.infoHash, task);
    task.figures = btFigures(state);
    if (task.status === Status.done && state.seeding) {
      // Not awaited, so one slow seed does not hold up the restoring of other tasks. When aria2
      // cannot be had, the saved seeding flag stays set and a later restore tries again.
      const resuming = this.resumeSeed(task)
        .catch((error: unknown) => this.options.log.warning(`task ${task.id} cannot seed again`, error))
        .finally(() => this.resuming.delete(task));
      // Promise callbacks run after this synchronous code, so the entry is in the map before
      // finally deletes it.
      this.resuming.set(task, resuming);
    }
  }

  private seed(task: EngineTask, download: BtDownload, progress: BtProgress): void {
    const seeding = progress.phase === 'seeding';
    this.setState(task, { ...this.stateOf(task), seeding });
    task.figures = btFigures(this.stateOf(task), seeding ? progress : undefined);
    const client = this.options.service.client;
    // From here the seeds own the download; one that is not seeding has nothing more to do and is
    // let go.
    if (seeding) this.seeds.watch(task, client, download);
    else client.release(download);
  }

  /** After a restart of the host, a seed goes on for what is left of its ratio and time. */
  private async resumeSeed(task: EngineTask): Promise<void> {
    const state = this.stateOf(task);
    const meta = await this.torrentOf(task);
    const left = seedingLeft(this.options.service.settings(), state);
    // Nothing can or need be seeded: the flag is cleared and saved, so the next restore does not
    // try again.
    if (meta === undefined || task.folder === undefined || task.fileName === undefined || left === undefined) {
      this.setState(task, { ...state, seeding: false });
      await this.context?.saveTask(task);
      return;
    }
    this.options.service.requireAria2();
    const client = this.options.service.client;
    const own = this.downloadSettings(task.req, meta);
    // What is left is spread last to replace the configured limits. The earlier figures are added
    // to aria2's new counts: 500 bytes kept and 200 newly reported show as 700.
    const download = await client.start({
      torrent: meta,
      folder: task.folder,
      name: task.fileName,
      selectFiles: task.opts.selectFiles,
      settings: { ...own.settings, ...left },
      trackers: own.trackers,
      verify: true,
      seedSeconds: state.seedSeconds,
      // Without a control file aria2 counts uploads from 0 again.
      uploaded: state.uploaded,
    });
    this.seeds.watch(task, client, download);
  }

  async stats(task: EngineTask): Promise<JsonObject> {
    const state = this.stateOf(task);
    // The started check comes first, so that showing statistics does not reach for the client of a
    // service that is not running.
    const live = this.options.service.started ? this.options.service.client.find(state.infoHash) : undefined;
    if (live !== undefined) {
      try {
        // The await keeps a rejection inside this try, so the saved figures below can answer
        // instead.
        return await live.stats();
      } catch (error) {
        this.options.log.warning(`the statistics of task ${task.id} cannot be read from aria2`, error);
      }
    }
    const meta = await this.torrentOf(task).catch(() => undefined);
    // The last saved figures: 300 bytes uploaded against 200 downloaded is a ratio of 1.5, and
    // nothing downloaded gives 0 rather than a division by zero.
    const snapshot: JsonObject = {
      seedBytes: state.uploaded,
      seedRatio: state.downloaded > 0 ? state.uploaded / state.downloaded : 0,
      seedTime: state.seedSeconds,
      downloaded: state.downloaded,
      total: state.total,
    };
    if (meta !== undefined) snapshot.pieceMap = pieceMapJson(state.bitfield, meta.pieceCount, meta.pieceLength);
    return {
      snapshot,
      runtime: {
        totalPeers: 0,
        activePeers: 0,
        connectedSeeders: 0,
        connectedLeechers: 0,
        downloadSpeed: 0,
        uploadSpeed: 0,
        peers: [],
      },
    };
  }

  async stopUploading(task: EngineTask): Promise<void> {
    // A seed still being started is not watched yet; stopping before that would miss it, and it
    // would go on uploading afterwards.
    await this.resuming.get(task);
    await this.seeds.stopSeeding(task);
  }

  async remove(task: EngineTask, withFiles: boolean): Promise<void> {
    await this.resuming.get(task);
    await this.seeds.unwatch(task);
    const state = readBtState(task.protocolState);
    // The hash is freed only if this very task holds it, so another task's claim is left alone.
    if (state !== undefined && this.byHash.get(state.infoHash) === task) this.byHash.delete(state.infoHash);
    // Read before the kept file is deleted below, since the layout of the files to discard is
    // planned from it. An unreadable torrent does not stop the task's removal.
    const meta = await this.torrentOf(task).catch(() => undefined);
    if (meta !== undefined && state?.started === true && task.folder !== undefined && task.fileName !== undefined) {
      const client: BtClient = this.options.service.client;
      // Folder, name and selection are those of the download, so the same layout, and with it the
      // same files, is found again.
      await client.discard(
        {
          torrent: meta,
          folder: task.folder,
          name: task.fileName,
          selectFiles: task.opts.selectFiles,
          settings: this.options.service.settings(),
        },
        { deleteFiles: withFiles },
      );
    }
    this.torrents.delete(task.id);
    // With force, a magnet task that never got a torrent file is removed without an error.
    await fs.promises.rm(this.torrentFile(task), { force: true });
  }

  async close(): Promise<void> {
    // Pending starts settle first, so their downloads are among the seeds when those are closed;
    // the service goes last because the seeds' downloads run through its client.
    await Promise.allSettled(this.resuming.values());
    await this.seeds.close();
    await this.options.service.close();
  }
}
