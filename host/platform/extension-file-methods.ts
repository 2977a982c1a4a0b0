import fs from 'node:fs/promises';
import path from 'node:path';
import type { Extension } from '../../src/api/model/extension';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import { extensionFileMethodNames } from '../../src/core/platform/extension-files-contract';
import type { PlatformMethods } from './platform-methods';
import { textArg } from './platform-methods';

/** The README names looked for, in this order. */
export const readmeFileNames: readonly string[] = Object.freeze(['README.md', 'readme.md', 'README.MD']);

// Far below the channel's frame limit, which a larger answer would exceed and so drop the connection.
export const maxReadmeBytes = 4 * 1024 * 1024;
export const maxImageBytes = 10 * 1024 * 1024;

/** The folder of an installed extension: the developer's own in developer mode, else its folder under the data directory. */
export function installedExtensionFolder(
  installed: readonly Extension[],
  dataDir: string,
  identity: string,
): string | undefined {
  const extension = installed.find((candidate) => candidate.identity === identity);
  if (extension === undefined) return undefined;
  return extension.devMode ? extension.devPath : path.join(dataDir, 'extensions', identity);
}

function failed(message: string): PlatformException {
  return new PlatformException(channelErrorCodes.failed, message);
}

const shown = (text: string) => text.slice(0, 200);

function startsWith(bytes: Buffer, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, index) => bytes[offset + index] === byte);
}

const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

/** The image type the bytes are, or undefined: the file's name only tells an SVG text from any other text. */
export function sniffImageType(bytes: Buffer, fileName: string): string | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  if (startsWith(bytes, ascii('ftypavif'), 4) || startsWith(bytes, ascii('ftypavis'), 4)) return 'image/avif';
  if (startsWith(bytes, ascii('BM')) && bytes.length >= 26) return 'image/bmp';
  if (startsWith(bytes, [0x00, 0x00, 0x01, 0x00]) && bytes.length >= 22) return 'image/x-icon';
  if (/\.svg$/i.test(fileName)) {
    const head = bytes
      .subarray(0, 4096)
      .toString('utf8')
      .replace(/^\uFEFF/, '');
    if (/^\s*(?:<\?xml[^>]*>\s*)?(?:<!--[\s\S]*?-->\s*|<!DOCTYPE[^>]*>\s*)*<svg[\s>]/i.test(head))
      return 'image/svg+xml';
  }
  return undefined;
}

/**
 * Reads the files an extension's README shows: the README itself and images, only from inside the
 * folder of an installed extension. Links are followed only where they end inside that folder.
 */
export function extensionFileMethods(folderOf: (identity: string) => string | undefined): PlatformMethods {
  async function realFolderOf(identity: string): Promise<string> {
    const folder = folderOf(identity);
    if (folder === undefined) throw failed(`No extension "${shown(identity)}" is installed`);
    try {
      return await fs.realpath(folder);
    } catch (error) {
      throw failed(`The folder of the extension "${shown(identity)}" cannot be read: ${(error as Error).message}`);
    }
  }

  /** The file's real path when it lies inside the folder, and its size. */
  async function confinedFile(folder: string, file: string, limit: number): Promise<string> {
    let real: string;
    try {
      real = await fs.realpath(file);
    } catch {
      throw failed(`"${shown(file)}" does not exist`);
    }
    if (!real.startsWith(folder + path.sep)) throw failed(`"${shown(file)}" is not inside the extension's folder`);
    const stats = await fs.stat(real);
    if (!stats.isFile()) throw failed(`"${shown(file)}" is not a file`);
    if (stats.size > limit) throw failed(`"${shown(file)}" is larger than ${limit / (1024 * 1024)} MB`);
    return real;
  }

  return {
    [extensionFileMethodNames.readme]: async (args) => {
      const identity = textArg(args, 'identity', extensionFileMethodNames.readme);
      const folder = await realFolderOf(identity);
      for (const name of readmeFileNames) {
        const candidate = path.join(folder, name);
        try {
          await fs.lstat(candidate);
        } catch {
          continue;
        }
        const real = await confinedFile(folder, candidate, maxReadmeBytes);
        return { content: await fs.readFile(real, 'utf8'), path: candidate };
      }
      return null;
    },
    [extensionFileMethodNames.image]: async (args) => {
      const method = extensionFileMethodNames.image;
      const identity = textArg(args, 'identity', method);
      const file = textArg(args, 'path', method);
      if (!path.isAbsolute(file))
        throw new PlatformException(channelErrorCodes.invalidArguments, `${method}: "path" must be absolute`);
      const folder = await realFolderOf(identity);
      const real = await confinedFile(folder, file, maxImageBytes);
      const bytes = await fs.readFile(real);
      const contentType = sniffImageType(bytes, real);
      if (contentType === undefined) throw failed(`"${shown(file)}" is not an image`);
      return { contentType, base64: bytes.toString('base64') };
    },
  };
}
