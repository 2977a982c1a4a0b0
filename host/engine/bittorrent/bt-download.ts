import fs from 'node:fs';
import path from 'node:path';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { Aria2Options, Aria2Rpc, Aria2Status } from './aria2-rpc';
import { Aria2RpcError } from './aria2-rpc';
import type { BtLayout } from './bt-layout';
import { indexOutOptions } from './bt-layout';
import type { BtSettings } from './bt-settings';
import { seedingOptions } from './bt-settings';
import { peerJson, pieceMapJson } from './bt-stats';
import type { TorrentMeta } from './torrent-file';

/** What a BitTorrent download is started from; the task store keeps all of it to start it again. */
export interface BtDownloadPlan {
  torrent: TorrentMeta;
  layout: BtLayout;
  settings: BtSettings;
  /**
   * Every tracker the download announces to, checked: the torrent's own, the settings' and the
   * request's. aria2 is told to drop the torrent's list and take these instead.
   */
  trackers?: readonly string[];
  /** Start paused: the download is known to aria2 but transfers nothing. */
  paused?: boolean;
  /**
   * The files at the layout's places are this download's own from an earlier run (a restart of
   * the host): aria2 checks their pieces and goes on from what is good.
   */
  verify?: boolean;
  /** Seconds seeded in earlier runs. */
  seedSeconds?: number;
  /** Bytes uploaded in earlier runs, which aria2 no longer counts. */
  uploaded?: number;
}

/** The running aria2 as a download reaches it: started when needed, tidied after each start. */
export interface Aria2Access {
  rpc(): Promise<Aria2Rpc>;
  /** Counts the starts of aria2: downloads added over RPC live only as long as one aria2 does. */
  readonly generation: number;
  readonly isRunning: boolean;
}

export type BtPhase = 'waiting' | 'downloading' | 'seeding' | 'paused' | 'complete' | 'error';

export interface BtFileProgress {
  /** 0-based, the torrent's order. */
  index: number;
  size: number;
  /** Bytes of the file on disk; 0 for a file that is not selected. */
  downloaded: number;
  selected: boolean;
}

export interface BtProgress {
  phase: BtPhase;
  /** Every selected file is complete (also while seeding). */
  filesComplete: boolean;
  /** Bytes of the selected files. */
  total: number;
  downloaded: number;
  downloadSpeed: number;
  uploadSpeed: number;
  uploaded: number;
  seedSeconds: number;
  files: BtFileProgress[];
  /** aria2's reason when the phase is error. */
  error: string | undefined;
  /** aria2's hexadecimal piece bitfield, when it has one. */
  bitfield: string | undefined;
}

const statusKeys = [
  'gid',
  'status',
  'totalLength',
  'completedLength',
  'uploadLength',
  'downloadSpeed',
  'uploadSpeed',
  'bitfield',
  'infoHash',
  'pieceLength',
  'numPieces',
  'connections',
  'numSeeders',
  'seeder',
  'errorCode',
  'errorMessage',
  'dir',
  'files',
];

/** aria2 uses the first 16 digits of a gid; one made from the info hash finds the download again. */
export function gidOf(infoHash: string): string {
  return infoHash.slice(0, 16);
}

/**
 * One BitTorrent download held by aria2. Downloads added over RPC last as long as that aria2
 * does, so every call first makes sure the running aria2 holds it, adding it again (where its
 * control file lets it go on) after a restart of aria2.
 */
export class BtDownload {
  private generation = -1;
  private added = false;
  private wantPaused: boolean;
  private lock: Promise<unknown> = Promise.resolve();
  private seedSeconds: number;
  private seedingSince: number | undefined;
  private final: BtProgress | undefined;
  private removed = false;

  constructor(
    private readonly aria2: Aria2Access,
    readonly plan: BtDownloadPlan,
  ) {
    this.wantPaused = plan.paused === true;
    this.seedSeconds = plan.seedSeconds ?? 0;
  }

  private get earlierUploads(): number {
    return this.plan.uploaded ?? 0;
  }

  get gid(): string {
    return gidOf(this.plan.torrent.infoHash);
  }

  get infoHash(): string {
    return this.plan.torrent.infoHash;
  }

  private serially<T>(step: () => Promise<T>): Promise<T> {
    const next = this.lock.then(step, step);
    this.lock = next.catch(() => undefined);
    return next;
  }

  private options(verify: boolean): Aria2Options {
    const { torrent, layout, settings } = this.plan;
    const selected = layout.files.filter((place) => place.selected);
    const options: Aria2Options = {
      gid: this.gid,
      dir: layout.folder,
      'index-out': indexOutOptions(layout),
      'enable-peer-exchange': String(settings.pex),
      ...seedingOptions(settings),
    };
    if (selected.length < torrent.files.length)
      options['select-file'] = selected.map((place) => place.file.index + 1).join(',');
    options['bt-exclude-tracker'] = '*';
    const trackers = this.plan.trackers ?? [];
    if (trackers.length > 0) options['bt-tracker'] = trackers.join(',');
    if (this.wantPaused) options.pause = 'true';
    if (verify) options['check-integrity'] = 'true';
    return options;
  }

  /** The running aria2 with this download in it. */
  private async held(): Promise<Aria2Rpc> {
    const rpc = await this.aria2.rpc();
    if (this.generation === this.aria2.generation) return rpc;
    await this.add(rpc);
    this.generation = this.aria2.generation;
    return rpc;
  }

  private async add(rpc: Aria2Rpc): Promise<void> {
    // Files of an earlier run are this download's own (after the first add always, before it when
    // the caller says so); aria2 goes on from its control file, or checks them when there is none.
    const ours = this.added || this.plan.verify === true;
    const verify = ours && !this.controlFileExists() && this.anySelectedFileExists();
    try {
      const { status } = await rpc.tellStatus(this.gid, ['gid', 'status']);
      if (status === 'error' || status === 'removed') {
        // A download that failed or was removed: its result goes, and the download is added anew.
        await rpc.removeDownloadResult(this.gid).catch(() => undefined);
      } else {
        // aria2 still holds it (its session brought it back, or it was never lost): in the state the engine wants.
        if (this.wantPaused && (status === 'active' || status === 'waiting')) await rpc.forcePause(this.gid);
        if (!this.wantPaused && status === 'paused') await rpc.unpause(this.gid);
        this.added = true;
        return;
      }
    } catch (error) {
      if (!(error instanceof Aria2RpcError)) throw error;
    }
    await fs.promises.mkdir(this.plan.layout.folder, { recursive: true });
    await rpc.addTorrent(this.plan.torrent.bytes, this.options(verify));
    this.added = true;
  }

  private controlFileExists(): boolean {
    return this.plan.layout.controlFiles.some((file) => fs.existsSync(file));
  }

  private anySelectedFileExists(): boolean {
    return this.plan.layout.files.some((place) => place.selected && fs.existsSync(place.target));
  }

  /** Adds the download to aria2 when it is not there yet. */
  start(): Promise<void> {
    return this.serially(async () => {
      await this.held();
    });
  }

  private async status(): Promise<{ rpc: Aria2Rpc; status: Aria2Status }> {
    let rpc = await this.held();
    try {
      return { rpc, status: await rpc.tellStatus(this.gid, statusKeys) };
    } catch (error) {
      if (!(error instanceof Aria2RpcError) || !error.isNotFound) throw error;
      // aria2 lost it (removed from outside): add it again.
      this.generation = -1;
      rpc = await this.held();
      return { rpc, status: await rpc.tellStatus(this.gid, statusKeys) };
    }
  }

  private progressOf(status: Aria2Status): BtProgress {
    const now = Date.now();
    if (status.status === 'active' && status.seeder) {
      if (this.seedingSince !== undefined) this.seedSeconds += (now - this.seedingSince) / 1000;
      this.seedingSince = now;
    } else {
      this.seedingSince = undefined;
    }
    const byIndex = new Map(status.files.map((file) => [file.index - 1, file]));
    const files = this.plan.layout.files.map((place): BtFileProgress => {
      const found = byIndex.get(place.file.index);
      return {
        index: place.file.index,
        size: place.file.size,
        downloaded: place.selected ? Math.min(place.file.size, found?.completedLength ?? 0) : 0,
        selected: place.selected,
      };
    });
    const chosen = files.filter((file) => file.selected);
    const total = chosen.reduce((sum, file) => sum + file.size, 0);
    const downloaded = chosen.reduce((sum, file) => sum + file.downloaded, 0);
    const filesComplete = downloaded >= total && (status.seeder || status.status === 'complete' || total === 0);
    const phase: BtPhase =
      status.status === 'active'
        ? status.seeder
          ? 'seeding'
          : 'downloading'
        : status.status === 'paused'
          ? 'paused'
          : status.status === 'waiting'
            ? 'waiting'
            : status.status === 'complete'
              ? 'complete'
              : 'error';
    return {
      phase,
      filesComplete: filesComplete || phase === 'complete',
      total,
      downloaded: phase === 'complete' ? total : downloaded,
      downloadSpeed: status.downloadSpeed,
      uploadSpeed: status.uploadSpeed,
      uploaded: this.earlierUploads + status.uploadLength,
      seedSeconds: Math.floor(this.seedSeconds),
      files:
        phase === 'complete' ? files.map((file) => ({ ...file, downloaded: file.selected ? file.size : 0 })) : files,
      error:
        phase === 'error'
          ? `aria2 stopped the download: ${status.errorMessage ?? `error ${status.errorCode ?? 'unknown'}`}`
          : undefined,
      bitfield: status.bitfield,
    };
  }

  /**
   * The download's figures now. Once it is complete (seeding over) aria2 lets go of it, the hidden
   * pieces of unselected files and the control file are removed, and these figures stay as they are.
   */
  progress(): Promise<BtProgress> {
    return this.serially(async () => {
      if (this.final !== undefined) return this.final;
      if (this.removed) throw new Error('The download was removed');
      const { rpc, status } = await this.status();
      const progress = this.progressOf(status);
      if (progress.phase === 'complete') {
        this.final = progress;
        await rpc.removeDownloadResult(this.gid).catch(() => undefined);
        await this.removeHelperFiles();
      }
      return progress;
    });
  }

  /** The statistics record: peers, the piece map, seeders and leechers, seeding figures. */
  stats(): Promise<JsonObject> {
    return this.serially(async (): Promise<JsonObject> => {
      if (this.final !== undefined || this.removed) {
        const idle: JsonObject = { snapshot: this.snapshotOf(undefined), runtime: {} };
        return idle;
      }
      const { rpc, status } = await this.status();
      const progress = this.progressOf(status);
      const peers = status.status === 'active' ? await rpc.getPeers(this.gid) : [];
      const seeders = peers.filter((peer) => peer.seeder).length;
      return {
        snapshot: this.snapshotOf({ status, progress }),
        runtime: {
          totalPeers: peers.length,
          activePeers: status.connections,
          connectedSeeders: seeders,
          connectedLeechers: peers.length - seeders,
          downloadSpeed: status.downloadSpeed,
          uploadSpeed: status.uploadSpeed,
          peers: peers.map((peer) => peerJson(peer, status.numPieces)),
        },
      };
    });
  }

  private snapshotOf(live: { status: Aria2Status; progress: BtProgress } | undefined): JsonObject {
    const { torrent } = this.plan;
    const final = this.final;
    const uploaded =
      live !== undefined ? this.earlierUploads + live.status.uploadLength : (final?.uploaded ?? this.earlierUploads);
    const downloaded = live?.progress.downloaded ?? final?.downloaded ?? 0;
    const snapshot: JsonObject = {
      seedBytes: uploaded,
      seedRatio: downloaded > 0 ? uploaded / downloaded : 0,
      seedTime: live?.progress.seedSeconds ?? final?.seedSeconds ?? Math.floor(this.seedSeconds),
      downloaded,
      total: live?.progress.total ?? final?.total ?? 0,
    };
    if (live !== undefined)
      snapshot.pieceMap = pieceMapJson(
        live.status.bitfield,
        live.status.numPieces || torrent.pieceCount,
        live.status.pieceLength || torrent.pieceLength,
      );
    return snapshot;
  }

  pause(): Promise<void> {
    return this.serially(async () => {
      this.wantPaused = true;
      if (this.final !== undefined) return;
      const { rpc, status } = await this.status();
      if (status.status === 'active' || status.status === 'waiting') await rpc.forcePause(this.gid);
      await this.untilStatus(rpc, (state) => state !== 'active' && state !== 'waiting');
    });
  }

  resume(): Promise<void> {
    return this.serially(async () => {
      this.wantPaused = false;
      if (this.final !== undefined) return;
      const { rpc, status } = await this.status();
      if (status.status === 'paused') await rpc.unpause(this.gid);
    });
  }

  /**
   * Takes the download out of aria2. With `deleteFiles` its selected files go too, with the
   * folder it made for them when that is left empty; the hidden pieces and the control file go always.
   */
  remove(options: { deleteFiles: boolean }): Promise<void> {
    return this.serially(async () => {
      this.removed = true;
      if (this.final === undefined && this.aria2.isRunning) {
        const rpc = await this.aria2.rpc();
        try {
          await rpc.forceRemove(this.gid);
          await this.untilStatus(rpc, (state) => state === 'removed' || state === 'complete' || state === 'error');
        } catch (error) {
          if (!(error instanceof Aria2RpcError)) throw error;
        }
        await rpc.removeDownloadResult(this.gid).catch(() => undefined);
      }
      await this.removeHelperFiles();
      if (options.deleteFiles) await this.removeSelectedFiles();
    });
  }

  private async untilStatus(rpc: Aria2Rpc, done: (state: Aria2Status['status']) => boolean): Promise<void> {
    const deadline = Date.now() + 10_000;
    for (;;) {
      let state: Aria2Status['status'];
      try {
        state = (await rpc.tellStatus(this.gid, ['status'])).status;
      } catch (error) {
        if (error instanceof Aria2RpcError && error.isNotFound) return;
        throw error;
      }
      if (done(state)) return;
      if (Date.now() > deadline) throw new Error(`aria2 did not stop the download in time (it is ${state})`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  private async removeHelperFiles(): Promise<void> {
    const { layout } = this.plan;
    await fs.promises.rm(layout.partsFolder, { recursive: true, force: true });
    await Promise.all(layout.controlFiles.map((file) => fs.promises.rm(file, { force: true })));
  }

  private async removeSelectedFiles(): Promise<void> {
    const { layout, torrent } = this.plan;
    await Promise.all(
      layout.files.filter((place) => place.selected).map((place) => fs.promises.rm(place.target, { force: true })),
    );
    if (torrent.singleFile) return;
    // Folders of the torrent, deepest first, each only when nothing else is left in it.
    const root = path.join(layout.folder, layout.name);
    const folders = new Set<string>();
    for (const place of layout.files) {
      for (let folder = path.dirname(place.target); folder.startsWith(root); folder = path.dirname(folder))
        folders.add(folder);
    }
    for (const folder of [...folders].sort((a, b) => b.length - a.length)) {
      try {
        await fs.promises.rmdir(folder);
      } catch {
        // Not empty, or already gone: it stays as it is.
      }
    }
  }
}
