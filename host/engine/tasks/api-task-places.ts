import path from 'node:path';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { Options } from '../../../src/api/model/options';
import { EngineError, engineErrorCodes } from '../rest-router';
import { downloadRoot, resolveFolder } from './task-folder';

// Clients of the API server (REST and MCP) may be other users of this machine, or an agent steered
// by what it read: their tasks are saved below the folders the user gave the engine, never
// anywhere else the user's account may write. The application's own channel keeps every folder.

const shown = (text: string): string => JSON.stringify(text.slice(0, 200));

function refuse(message: string): never {
  throw new EngineError(engineErrorCodes.badRequest, message);
}

function isAtOrBelow(root: string, folder: string): boolean {
  const relative = path.relative(root, folder);
  return relative === '' || (relative !== '..' && !relative.startsWith(`..${path.sep}`) && !path.isAbsolute(relative));
}

/** The folders whose insides a client of the API server may save to: the download folder and each category's. */
export function apiTaskRoots(config: DownloaderConfig, fallbackDir: string): string[] {
  const base = downloadRoot(config, fallbackDir);
  const categories = config.categories
    .filter((category) => !category.isDeleted && category.path.trim() !== '')
    .map((category) => resolveFolder(base, category.path));
  return [base, ...categories];
}

function outsideMessage(what: string, folder: string, base: string): string {
  return `${what} ${shown(folder)} lies outside the download folder (${base}) and the categories' folders; through the API server, downloads are saved only below one of them`;
}

/** Refuses the name and folder of a task asked for through the API server unless they keep it below the allowed folders. */
export function checkApiTaskPlace(opts: Options, config: DownloaderConfig, fallbackDir: string): void {
  const name = opts.name.trim();
  if (name.includes('\0') || opts.path.includes('\0')) refuse('The name or folder of the task holds a NUL character');
  if (/[/\\]/.test(name))
    refuse(`The file name ${shown(opts.name)} holds a folder separator; give a plain file name and the folder apart`);
  if (name === '.' || name === '..') refuse(`${shown(opts.name)} is not a file name`);
  if (opts.path.trim() === '') return;
  const base = downloadRoot(config, fallbackDir);
  const folder = resolveFolder(base, opts.path);
  if (!apiTaskRoots(config, fallbackDir).some((root) => isAtOrBelow(root, folder)))
    refuse(outsideMessage('The folder', opts.path, base));
}

/**
 * Refuses a configuration written through the API server that would move the download folder or
 * a category's folder outside the folders its tasks may be saved in now: otherwise a client could
 * move the default folder anywhere and then save there. An empty download folder (the default) is
 * allowed.
 */
export function checkApiConfigFolders(next: DownloaderConfig, current: DownloaderConfig, fallbackDir: string): void {
  const roots = apiTaskRoots(current, fallbackDir);
  const allowed = (folder: string): boolean => roots.some((root) => isAtOrBelow(root, folder));
  const currentBase = downloadRoot(current, fallbackDir);
  const base = downloadRoot(next, fallbackDir);
  if (next.downloadDir.trim() !== '' && !allowed(base))
    refuse(outsideMessage('downloadDir', next.downloadDir, currentBase));
  next.categories.forEach((category, index) => {
    if (category.isDeleted || category.path.trim() === '') return;
    if (!allowed(resolveFolder(base, category.path)))
      refuse(outsideMessage(`categories[${index}].path`, category.path, currentBase));
  });
}
