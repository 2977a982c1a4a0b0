import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { Aria2Rpc } from './aria2-rpc';
import { Aria2RpcError } from './aria2-rpc';
import type { Aria2Supervisor } from './aria2-supervisor';
import type { Aria2Access, BtDownloadPlan } from './bt-download';
import { BtDownload } from './bt-download';
import { planLayout } from './bt-layout';
import type { BtSettings } from './bt-settings';
import { aria2SettingsOf } from './bt-settings';
import type { MagnetLink } from './magnet-link';
import { parseMagnet } from './magnet-link';
import type { TorrentMeta } from './torrent-file';
import { TorrentError, parseTorrent } from './torrent-file';
import { allowedTrackers, magnetWithoutTrackers } from './tracker-policy';

export interface BtClientOptions {
  /** The ports of this machine's own services (the host, the API server), which no tracker may name. */
  ownPorts?: () => readonly number[];
}

export interface ResolveMagnetOptions {
  /** Trackers to ask beside the link's own. */
  trackers?: readonly string[];
  settings?: Pick<BtSettings, 'pex'>;
  signal?: AbortSignal;
  /** How long the peers may take to send the metadata; two minutes unless given. */
  timeoutMs?: number;
}

export interface StartDownloadOptions {
  torrent: TorrentMeta;
  /** The task's folder. */
  folder: string;
  /** The name to save under instead of the torrent's: its folder, or its one file. */
  name?: string;
  /** 0-based file indexes; empty or absent downloads every file. */
  selectFiles?: readonly number[];
  settings: BtSettings;
  trackers?: readonly string[];
  paused?: boolean;
  verify?: boolean;
  seedSeconds?: number;
  uploaded?: number;
}

const defaultResolveTimeoutMs = 120_000;
const pollMs = 200;

/**
 * The engine's BitTorrent side: reads torrent files, resolves magnet links through aria2 (the
 * metadata comes from the peers), and starts downloads, each a `BtDownload` bound to its info hash.
 */
export class BtClient {
  private readonly downloads = new Map<string, BtDownload>();
  private tidied: { generation: number; done: Promise<void> } | undefined;
  private readonly pendingResolves = new Map<string, Promise<TorrentMeta>>();
  /** Metadata folders of resolves under way. */
  private readonly resolving = new Set<string>();
  /** aria2 as the downloads reach it: tidied once after each start before any of them is asked. */
  private readonly access: Aria2Access;

  constructor(
    private readonly supervisor: Aria2Supervisor,
    private readonly clientOptions: BtClientOptions = {},
  ) {
    this.access = {
      rpc: () => this.ready(),
      get generation() {
        return supervisor.generation;
      },
      get isRunning() {
        return supervisor.isRunning;
      },
    };
  }

  /** The trackers of the lists that aria2 may announce to. */
  private trackers(...lists: readonly (readonly string[])[]): string[] {
    return allowedTrackers(this.clientOptions.ownPorts?.() ?? [], ...lists);
  }

  /** Reads a .torrent file; refused before aria2 is asked when it is not valid or names an unsafe path. */
  readTorrent(bytes: Uint8Array): TorrentMeta {
    return parseTorrent(bytes);
  }

  /** Applies the settings aria2 reads at start (listen port, DHT), restarting it when they changed. */
  applySettings(settings: BtSettings): Promise<void> {
    return this.supervisor.applySettings(aria2SettingsOf(settings));
  }

  /** The download of an info hash that this client started, if any. */
  find(infoHash: string): BtDownload | undefined {
    return this.downloads.get(infoHash.toLowerCase());
  }

  /** Asks the peers of a magnet link for the torrent's metadata; the files come back checked like a torrent file's. */
  resolveMagnet(url: string, options: ResolveMagnetOptions = {}): Promise<TorrentMeta> {
    let magnet: MagnetLink;
    try {
      magnet = parseMagnet(url);
    } catch (error) {
      return Promise.reject(error);
    }
    const known = this.downloads.get(magnet.infoHash);
    if (known !== undefined) return Promise.resolve(known.plan.torrent);
    // aria2 takes one download per info hash: a second resolve of the same link shares the first.
    let pending = this.pendingResolves.get(magnet.infoHash);
    if (pending === undefined) {
      pending = this.fetchMetadata(magnet, url, options).finally(() => this.pendingResolves.delete(magnet.infoHash));
      this.pendingResolves.set(magnet.infoHash, pending);
    }
    return pending;
  }

  private async fetchMetadata(magnet: MagnetLink, url: string, options: ResolveMagnetOptions): Promise<TorrentMeta> {
    const rpc = await this.ready();
    const entry = `${magnet.infoHash}-${crypto.randomBytes(4).toString('hex')}`;
    const folder = path.join(this.supervisor.folder, 'metadata', entry);
    this.resolving.add(entry);
    await fs.promises.mkdir(folder, { recursive: true, mode: 0o700 });
    // The link's own trackers are checked like every other: aria2 gets the link without them.
    const trackers = this.trackers(magnet.trackers, options.trackers ?? []);
    let gid: string | undefined;
    try {
      gid = await rpc.addUri([magnetWithoutTrackers(url)], {
        dir: folder,
        'bt-metadata-only': 'true',
        'bt-save-metadata': 'true',
        'follow-torrent': 'false',
        'enable-peer-exchange': String(options.settings?.pex ?? true),
        'bt-exclude-tracker': '*',
        ...(trackers.length > 0 ? { 'bt-tracker': trackers.join(',') } : {}),
      });
      await this.untilMetadata(rpc, gid, options);
      const file = path.join(folder, `${magnet.infoHash}.torrent`);
      let bytes: Buffer;
      try {
        bytes = await fs.promises.readFile(file);
      } catch {
        throw new TorrentError('aria2 received no metadata for the magnet link');
      }
      const meta = parseTorrent(bytes);
      if (meta.infoHash !== magnet.infoHash)
        throw new TorrentError("The metadata the peers sent does not match the magnet link's info hash");
      return meta;
    } finally {
      if (gid !== undefined) {
        await rpc.forceRemove(gid).catch(() => undefined);
        await this.forget(rpc, gid);
      }
      await fs.promises.rm(folder, { recursive: true, force: true });
      this.resolving.delete(entry);
    }
  }

  /**
   * The running aria2, tidied once after each start: a resolve cut short by a kill of the host may
   * come back from aria2's session and would hold its info hash against a new download, and a
   * download the session brings back that no download of this client claims (its task was paused,
   * deleted or is still waiting its turn) must not go on behind the engine's back. aria2 keeps its
   * files and control file, so the download takes up where it stopped once it is added again.
   */
  private async ready(): Promise<Aria2Rpc> {
    const rpc = await this.supervisor.rpc();
    const generation = this.supervisor.generation;
    if (this.tidied?.generation !== generation) this.tidied = { generation, done: this.tidy(rpc) };
    await this.tidied.done;
    return rpc;
  }

  private async tidy(rpc: Aria2Rpc): Promise<void> {
    const metadata = path.join(this.supervisor.folder, 'metadata') + path.sep;
    const claimed = new Set([...this.downloads.values()].map((download) => download.gid));
    const leftovers = (await rpc.tellAll(['gid', 'dir'])).filter(
      (status) => (status.dir + path.sep).startsWith(metadata) || !claimed.has(status.gid),
    );
    for (const status of leftovers) {
      await rpc.forceRemove(status.gid).catch(() => undefined);
      await this.forget(rpc, status.gid);
    }
    const live = new Set(this.resolving);
    for (const entry of await fs.promises.readdir(metadata).catch(() => [])) {
      if (!live.has(entry)) await fs.promises.rm(path.join(metadata, entry), { recursive: true, force: true });
    }
  }

  private async forget(rpc: Aria2Rpc, gid: string): Promise<void> {
    for (let attempt = 0; attempt < 20; attempt++) {
      try {
        await rpc.removeDownloadResult(gid);
        return;
      } catch (error) {
        if (error instanceof Aria2RpcError && error.isNotFound) return;
        // Still being removed: aria2 lets go of it a moment later.
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    }
  }

  private async untilMetadata(rpc: Aria2Rpc, gid: string, options: ResolveMagnetOptions): Promise<void> {
    const timeoutMs = options.timeoutMs ?? defaultResolveTimeoutMs;
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      if (options.signal?.aborted) throw new Error('The resolve of the magnet link was cancelled');
      const status = await rpc.tellStatus(gid, ['status', 'errorMessage', 'errorCode']);
      if (status.status === 'complete') return;
      if (status.status === 'error' || status.status === 'removed') {
        throw new TorrentError(
          `aria2 could not get the magnet link's metadata: ${status.errorMessage ?? `error ${status.errorCode ?? 'unknown'}`}`,
        );
      }
      if (Date.now() > deadline)
        throw new TorrentError(
          `No peer sent the magnet link's metadata within ${Math.round(timeoutMs / 1000)} seconds`,
        );
      await new Promise((resolve) => setTimeout(resolve, pollMs));
    }
  }

  /**
   * Starts (or takes up again) the download of a torrent: the chosen files at their places below
   * the folder, the others' shared pieces hidden. One info hash has one download at a time.
   */
  async start(options: StartDownloadOptions): Promise<BtDownload> {
    const layout = planLayout(options.torrent, options.folder, options.name, options.selectFiles ?? []);
    const existing = this.downloads.get(options.torrent.infoHash);
    if (existing !== undefined)
      throw new TorrentError(`The torrent ${options.torrent.name} is already being downloaded`);
    if (options.verify !== true) {
      // A file of someone else's at a place of this download would be written over, and deleted with the task.
      const taken = layout.files.find((place) => place.selected && fs.existsSync(place.target));
      if (taken !== undefined)
        throw new TorrentError(
          `The file ${taken.target} already exists; choose another name or folder for the download`,
        );
    }
    const plan: BtDownloadPlan = {
      torrent: options.torrent,
      layout,
      settings: options.settings,
      trackers: this.trackers(options.torrent.trackers, options.settings.trackers, options.trackers ?? []),
      ...(options.paused !== undefined ? { paused: options.paused } : {}),
      ...(options.verify !== undefined ? { verify: options.verify } : {}),
      ...(options.seedSeconds !== undefined ? { seedSeconds: options.seedSeconds } : {}),
      ...(options.uploaded !== undefined ? { uploaded: options.uploaded } : {}),
    };
    const download = new BtDownload(this.access, plan);
    this.downloads.set(plan.torrent.infoHash, download);
    try {
      await download.start();
    } catch (error) {
      this.downloads.delete(plan.torrent.infoHash);
      throw error;
    }
    return download;
  }

  /** Removes a download (see `BtDownload.remove`) and forgets it. */
  async remove(download: BtDownload, options: { deleteFiles: boolean }): Promise<void> {
    try {
      await download.remove(options);
    } finally {
      if (this.downloads.get(download.infoHash) === download) this.downloads.delete(download.infoHash);
    }
  }

  /** Forgets a download without touching aria2, for one whose task is done. */
  release(download: BtDownload): void {
    if (this.downloads.get(download.infoHash) === download) this.downloads.delete(download.infoHash);
  }

  /**
   * Removes what a download that is not running left (see `BtDownload.remove`): its hidden pieces
   * and control file, and with `deleteFiles` its files, and any copy aria2's session holds of it.
   */
  async discard(
    options: Pick<StartDownloadOptions, 'torrent' | 'folder' | 'name' | 'selectFiles' | 'settings'>,
    removal: { deleteFiles: boolean },
  ): Promise<void> {
    const live = this.downloads.get(options.torrent.infoHash);
    if (live !== undefined) {
      await this.remove(live, removal);
      return;
    }
    const layout = planLayout(options.torrent, options.folder, options.name, options.selectFiles ?? []);
    await new BtDownload(this.access, { torrent: options.torrent, layout, settings: options.settings }).remove(removal);
  }
}
