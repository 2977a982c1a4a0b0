import path from 'node:path';
import { FileInfo, Resource } from '../../../src/api/model/task';
import { safeFileName } from '../download/file-names';
import type { TorrentFile, TorrentMeta } from './torrent-file';
import { TorrentError } from './torrent-file';

/** Where one file of a torrent goes. */
export interface BtFilePlace {
  file: TorrentFile;
  selected: boolean;
  /** Relative to the task's folder, as aria2's index-out takes it. */
  relative: string;
  /** The absolute path. */
  target: string;
}

export interface BtLayout {
  folder: string;
  /** The name the download is saved under: its folder for several files, else its file. */
  name: string;
  files: readonly BtFilePlace[];
  /**
   * A hidden folder for the pieces aria2 must write of unselected files (a piece that a selected
   * file shares with its neighbour); it is removed once the download no longer needs it.
   */
  partsFolder: string;
  /** aria2's control files for the download, one of which it keeps while the download is unfinished. */
  controlFiles: readonly string[];
}

/** The 0-based indexes chosen, in order and without repeats; none means every file. */
export function selectedIndexes(meta: TorrentMeta, selectFiles: readonly number[]): number[] {
  if (selectFiles.length === 0) return meta.files.map((file) => file.index);
  const chosen = new Set<number>();
  for (const index of selectFiles) {
    if (!Number.isInteger(index) || index < 0 || index >= meta.files.length) {
      throw new TorrentError(
        `The torrent has no file number ${index}; it has ${meta.files.length} file${meta.files.length === 1 ? '' : 's'}`,
      );
    }
    chosen.add(index);
  }
  return [...chosen].sort((a, b) => a - b);
}

function inside(folder: string, relative: string): string {
  const target = path.resolve(folder, relative);
  if (!target.startsWith(folder + path.sep))
    throw new TorrentError(`The torrent's file "${relative}" would leave the folder ${folder}`);
  return target;
}

/** Places every file of the torrent below `folder`, under `name` when one is chosen. */
export function planLayout(
  meta: TorrentMeta,
  folder: string,
  name: string | undefined,
  selectFiles: readonly number[],
): BtLayout {
  const root = path.resolve(folder);
  const wanted = name?.trim() ?? '';
  if (wanted !== '' && safeFileName(wanted) !== wanted)
    throw new TorrentError(`"${wanted.slice(0, 120)}" is not a plain file name`);
  // The torrent's own name is a plain name already; one that would hide the download loses its leading dots.
  const chosenName = wanted !== '' ? wanted : (safeFileName(meta.name) ?? meta.infoHash);
  const selected = new Set(selectedIndexes(meta, selectFiles));
  const partsName = `.${meta.infoHash}.parts`;
  const files = meta.files.map((file): BtFilePlace => {
    const isSelected = selected.has(file.index);
    const relative = !isSelected
      ? path.join(partsName, String(file.index + 1))
      : meta.singleFile
        ? chosenName
        : path.join(chosenName, ...file.segments);
    return { file, selected: isSelected, relative, target: inside(root, relative) };
  });
  const controlFiles = [...new Set([meta.name, chosenName])].map((base) => inside(root, `${base}.aria2`));
  return { folder: root, name: chosenName, files, partsFolder: inside(root, partsName), controlFiles };
}

/** aria2's index-out entries: every file at the place the engine chose, none where aria2 would. */
export function indexOutOptions(layout: BtLayout): string[] {
  return layout.files.map((place) => `${place.file.index + 1}=${place.relative}`);
}

/**
 * The resource a torrent resolves to: its name (the folder of several files, empty for one file
 * without a folder), the total size, every file with its folder inside the resource, and the info hash.
 */
export function torrentResource(meta: TorrentMeta): Resource {
  const files = meta.files.map(
    (file) =>
      new FileInfo({
        path: meta.singleFile ? '' : file.segments.slice(0, -1).join('/'),
        name: file.segments[file.segments.length - 1]!,
        size: file.size,
      }),
  );
  return new Resource({
    name: meta.singleFile ? '' : meta.name,
    size: meta.totalSize,
    range: false,
    files,
    hash: meta.infoHash,
  });
}
