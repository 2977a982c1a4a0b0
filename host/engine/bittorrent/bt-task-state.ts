import { FileInfo, Resource } from '../../../src/api/model/task';
import { FieldReader, readInt } from '../../../src/util/json/field-reader';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { TaskFigures } from '../tasks/engine-task';
import type { BtProgress } from './bt-download';
import type { BtSettings } from './bt-settings';
import { selectedIndexes, torrentResource } from './bt-layout';
import type { TorrentMeta } from './torrent-file';

/**
 * What a BitTorrent task keeps between runs of the host, beside its torrent file: where its
 * download stands, so a paused or finished task shows its figures without aria2, and whether its
 * seed goes on.
 */
export interface BtTaskState {
  infoHash: string;
  /** aria2 was given the download before: the files at its places are the task's own. */
  started: boolean;
  /** The task is complete and seeds; it seeds again after a restart of the host. */
  seeding: boolean;
  downloaded: number;
  total: number;
  uploaded: number;
  seedSeconds: number;
  /** Bytes of each file of the torrent on disk, by index; empty while unknown. */
  files: readonly number[];
  /** aria2's hexadecimal piece bitfield as last seen. */
  bitfield: string | undefined;
}

export function newBtState(infoHash: string, total: number): BtTaskState {
  return {
    infoHash,
    started: false,
    seeding: false,
    downloaded: 0,
    total,
    uploaded: 0,
    seedSeconds: 0,
    files: [],
    bitfield: undefined,
  };
}

export function readBtState(json: JsonObject | undefined): BtTaskState | undefined {
  if (json === undefined) return undefined;
  const fields = new FieldReader(json, 'BtTaskState');
  const infoHash = fields.text('infoHash');
  if (!/^[0-9a-f]{40}$/.test(infoHash)) throw new TypeError('BtTaskState.infoHash: not an info hash');
  return {
    infoHash,
    started: fields.boolOr('started', false),
    seeding: fields.boolOr('seeding', false),
    downloaded: fields.intOr('downloaded', 0),
    total: fields.intOr('total', 0),
    uploaded: fields.intOr('uploaded', 0),
    seedSeconds: fields.intOr('seedSeconds', 0),
    files: fields.optList('files', readInt) ?? [],
    bitfield: fields.optText('bitfield'),
  };
}

export function btStateJson(state: BtTaskState): JsonObject {
  const json: JsonObject = {
    infoHash: state.infoHash,
    started: state.started,
    seeding: state.seeding,
    downloaded: state.downloaded,
    total: state.total,
    uploaded: state.uploaded,
    seedSeconds: state.seedSeconds,
    files: [...state.files],
  };
  if (state.bitfield !== undefined) json.bitfield = state.bitfield;
  return json;
}

/** The state after a look at the download: its figures, and its bitfield when aria2 gave one. */
export function withProgress(state: BtTaskState, progress: BtProgress): BtTaskState {
  return {
    ...state,
    downloaded: progress.downloaded,
    total: progress.total,
    uploaded: progress.uploaded,
    seedSeconds: progress.seedSeconds,
    files: progress.files.map((file) => file.downloaded),
    bitfield: progress.bitfield ?? state.bitfield,
  };
}

/** The task's figures: the stored ones, or the live ones while aria2 holds the download. */
export function btFigures(state: BtTaskState, live?: BtProgress): TaskFigures {
  const active = live !== undefined && (live.phase === 'downloading' || live.phase === 'seeding');
  return {
    // aria2 reads a download's control file only as it starts it: until then it says 0 bytes.
    downloaded:
      live !== undefined && (live.downloaded > 0 || state.downloaded === 0) ? live.downloaded : state.downloaded,
    total: live?.total ?? state.total,
    speed: live?.downloadSpeed ?? 0,
    uploadSpeed: active ? live.uploadSpeed : 0,
    uploaded: live?.uploaded ?? state.uploaded,
    uploading: active,
    ...(state.files.length > 0 || live !== undefined
      ? { files: live?.files.map((file) => file.downloaded) ?? state.files }
      : {}),
  };
}

/** The bytes of the chosen files; every file when none is chosen. */
export function selectedSize(meta: TorrentMeta, selectFiles: readonly number[]): number {
  const chosen = new Set(selectedIndexes(meta, selectFiles));
  return meta.files.reduce((sum, file) => sum + (chosen.has(file.index) ? file.size : 0), 0);
}

/** A task's resource: every file of the torrent (the indexes its selection names), the size of those it downloads. */
export function taskResource(meta: TorrentMeta, selectFiles: readonly number[]): Resource {
  const whole = torrentResource(meta);
  return new Resource({
    name: whole.name,
    size: selectedSize(meta, selectFiles),
    range: whole.range,
    files: whole.files.map((file) => new FileInfo({ path: file.path, name: file.name, size: file.size })),
    hash: whole.hash,
  });
}

/**
 * The seeding still to do for a seed taken up again: the settings' ratio and time less what was
 * seeded already, or undefined when the seed is over (either limit reached, or no seeding set).
 */
export function seedingLeft(
  settings: BtSettings,
  state: Pick<BtTaskState, 'uploaded' | 'total' | 'seedSeconds'>,
): Pick<BtSettings, 'seedKeep' | 'seedRatio' | 'seedTime'> | undefined {
  if (settings.seedKeep) return { seedKeep: true, seedRatio: 0, seedTime: 0 };
  if (settings.seedRatio <= 0 && settings.seedTime <= 0) return undefined;
  const ratio = state.total > 0 ? state.uploaded / state.total : 0;
  const ratioLeft = settings.seedRatio > 0 ? settings.seedRatio - ratio : 0;
  const timeLeft = settings.seedTime > 0 ? settings.seedTime - state.seedSeconds : 0;
  if ((settings.seedRatio > 0 && ratioLeft <= 0) || (settings.seedTime > 0 && timeLeft <= 0)) return undefined;
  return { seedKeep: false, seedRatio: ratioLeft, seedTime: timeLeft };
}
