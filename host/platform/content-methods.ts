import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import type { ContentRegistry } from './content-registry';
import type { PlatformMethods } from './platform-methods';
import { textArg } from './platform-methods';

export interface ContentMethodOptions {
  tempDir?: () => string;
  /** Microseconds since the epoch, for the import's file name. */
  clockMicros?: () => number;
}

const maxNameAttempts = 1000;

function systemClockMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/**
 * Creates `mivrox-<micros>.torrent` exclusively. Two imports within one clock tick would otherwise
 * share a name, and the second would empty the first one's file, so a taken name moves on to the
 * next microsecond.
 */
async function createImportFile(
  folder: string,
  clockMicros: () => number,
): Promise<{ file: fs.promises.FileHandle; filePath: string }> {
  const first = clockMicros();
  for (let attempt = 0; attempt < maxNameAttempts; attempt++) {
    const filePath = path.join(folder, `mivrox-${first + attempt}.torrent`);
    try {
      return { file: await fs.promises.open(filePath, 'wx', 0o600), filePath };
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
  }
  throw new Error(`No free import file name in ${folder}`);
}

/** Streams the content into a new file of the folder; a failed copy leaves no file behind. */
export async function copyIntoImports(
  source: Readable,
  folder: string,
  clockMicros: () => number = systemClockMicros,
): Promise<string> {
  try {
    await fs.promises.mkdir(folder, { recursive: true });
    const { file, filePath } = await createImportFile(folder, clockMicros);
    try {
      await pipeline(source, file.createWriteStream());
    } catch (error) {
      await file.close().catch(() => undefined);
      await fs.promises.rm(filePath, { force: true });
      throw error;
    }
    return filePath;
  } finally {
    source.destroy();
  }
}

/** Strict RFC 4648 Base64 with padding: Buffer.from accepts and skips bad characters. */
function decodeBase64(text: string, method: string): Buffer {
  const bytes = Buffer.from(text, 'base64');
  if (bytes.toString('base64') !== text)
    throw new PlatformException(channelErrorCodes.invalidArguments, `${method}: "data" must be Base64 text`);
  return bytes;
}

/** Shared content: the tab uploads bytes under a content URI and imports content into the temporary folder. */
export function contentMethods(registry: ContentRegistry, options: ContentMethodOptions = {}): PlatformMethods {
  const tempDir = options.tempDir ?? os.tmpdir;
  const clockMicros = options.clockMicros ?? systemClockMicros;
  return {
    putContent: (args) => registry.registerBytes(decodeBase64(textArg(args, 'data', 'putContent'), 'putContent')),
    copyContentToCache: (args) => {
      const source = registry.open(textArg(args, 'uri', 'copyContentToCache'));
      return copyIntoImports(source, path.join(tempDir(), 'torrent-imports'), clockMicros);
    },
  };
}
