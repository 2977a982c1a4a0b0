import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ArchiveError } from '../archive/archive-error';
import { confinedRelativePath, insideRoot } from '../archive/confined-paths';
import { copyFolder } from './confined-files';
import { extensionLimits } from './extension-limits';
import { manifestFileName } from './manifest';

type ArchiveFormat = 'zip' | 'tar.gz';

/** Where an extension is installed from; `directory` is the sub-folder that holds it, if any. */
export type ExtensionSource =
  | { kind: 'folder'; folder: string; directory: string }
  | { kind: 'archive-file'; file: string; format: ArchiveFormat; directory: string }
  | { kind: 'archive-url'; url: string; format: ArchiveFormat; directory: string };

export const sourceRefusal =
  'An extension is installed from a local folder, a file: URL, or an http(s) link to a .zip or .tar.gz archive (or a GitHub repository)';

function formatOf(name: string): ArchiveFormat | undefined {
  if (/\.zip$/i.test(name)) return 'zip';
  if (/\.(tar\.gz|tgz)$/i.test(name)) return 'tar.gz';
  return undefined;
}

function localSource(file: string, directory: string): ExtensionSource {
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    throw new ArchiveError(`There is no folder or file at ${file}`);
  }
  if (stat.isDirectory()) return { kind: 'folder', folder: file, directory };
  const format = formatOf(file);
  if (format === undefined)
    throw new ArchiveError(`${path.basename(file)} is neither a folder nor a .zip or .tar.gz archive`);
  return { kind: 'archive-file', file, format, directory };
}

/** Reads an install address: a path or file: URL, or an http(s) archive; "#dir" names a sub-folder. */
export function parseExtensionSource(address: string): ExtensionSource {
  const trimmed = address.trim();
  const hash = trimmed.indexOf('#');
  const base = hash < 0 ? trimmed : trimmed.slice(0, hash);
  let directory = hash < 0 ? '' : decodeURIComponent(trimmed.slice(hash + 1));
  if (base.startsWith('/') || base === '~' || base.startsWith('~/')) {
    return localSource(base.startsWith('~') ? path.join(os.homedir(), base.slice(1)) : base, directory);
  }
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    throw new ArchiveError(sourceRefusal);
  }
  if (url.protocol === 'file:') return localSource(fileURLToPath(url), directory);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new ArchiveError(sourceRefusal);
  const format = formatOf(url.pathname);
  if (format !== undefined) return { kind: 'archive-url', url: url.href, format, directory };
  if (url.hostname === 'github.com') {
    // A repository, or a folder of it at a ref: its archive from the code host.
    const parts = url.pathname.split('/').filter((part) => part !== '');
    if (parts.length >= 2) {
      const owner = parts[0]!;
      const repo = parts[1]!.replace(/\.git$/, '');
      let ref = 'HEAD';
      if (parts[2] === 'tree' && parts.length >= 4) {
        ref = parts[3]!;
        if (directory === '') directory = parts.slice(4).join('/');
      }
      return {
        kind: 'archive-url',
        url: `https://codeload.github.com/${owner}/${repo}/tar.gz/${ref}`,
        format: 'tar.gz',
        directory,
      };
    }
  }
  throw new ArchiveError(sourceRefusal);
}

async function unpack(archive: string, format: ArchiveFormat, target: string): Promise<void> {
  // The archive readers load only when an extension is installed: most engines never need them.
  const { extractArchive } = await import('../archive/extract-archive');
  await extractArchive({ archive, kind: format, target, password: '', limits: extensionLimits, what: 'The extension' });
}

/**
 * Puts the extension's files into a fresh staging folder and answers the folder that holds its
 * manifest: the staging folder, its single top folder (as archives of a repository have one), or
 * the sub-folder the address names inside it.
 */
export async function stageExtension(
  source: ExtensionSource,
  staging: string,
  download: (url: string) => Promise<Buffer>,
): Promise<string> {
  fs.mkdirSync(staging, { recursive: true });
  switch (source.kind) {
    case 'folder':
      copyFolder(source.folder, staging);
      break;
    case 'archive-file':
      await unpack(source.file, source.format, staging);
      break;
    case 'archive-url': {
      const file = `${staging}.archive`;
      try {
        await fs.promises.writeFile(file, await download(source.url), { mode: 0o600 });
        await unpack(file, source.format, staging);
      } finally {
        fs.rmSync(file, { force: true });
      }
      break;
    }
  }
  let root = staging;
  const top = fs.readdirSync(root, { withFileTypes: true });
  if (!top.some((item) => item.name === manifestFileName) && top.length === 1 && top[0]!.isDirectory())
    root = path.join(root, top[0]!.name);
  if (source.directory !== '') {
    const relative = confinedRelativePath(source.directory);
    if (relative !== undefined) root = insideRoot(root, relative);
    if (!fs.existsSync(root)) throw new ArchiveError(`The extension's source has no folder "${source.directory}"`);
  }
  return root;
}
