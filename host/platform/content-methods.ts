import fs from 'node:fs';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import type { ContentRegistry } from './content-registry';
import type { PlatformMethods } from './platform-methods';
import { defaultUploadFolder } from './private-upload-folder';
import type { PrivateUploadFolder } from './private-upload-folder';
import { textArg } from './platform-methods';

export interface ContentMethodOptions {
  /** Where imports are kept; a private folder of the temporary folder unless given. */
  uploads?: PrivateUploadFolder;
  /** Microseconds since the epoch, for the import's file name. */
  clockMicros?: () => number;
}

function systemClockMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/** Streams the content into a new file of the upload folder under `name`; a failed copy leaves no file behind. */
export async function copyIntoImports(source: Readable, uploads: PrivateUploadFolder, name: string): Promise<string> {
  try {
    const { file, filePath } = await uploads.create(name);
    try {
      await pipeline(source, file.createWriteStream());
    } catch (error) {
      await file.close().catch(() => undefined);
      await fs.promises.rm(path.dirname(filePath), { recursive: true, force: true });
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

/** Shared content: the tab uploads bytes under a content URI and imports content into the private upload folder. */
export function contentMethods(registry: ContentRegistry, options: ContentMethodOptions = {}): PlatformMethods {
  const uploads = options.uploads ?? defaultUploadFolder();
  const clockMicros = options.clockMicros ?? systemClockMicros;
  return {
    putContent: (args) => registry.registerBytes(decodeBase64(textArg(args, 'data', 'putContent'), 'putContent')),
    copyContentToCache: (args) => {
      const source = registry.open(textArg(args, 'uri', 'copyContentToCache'));
      return copyIntoImports(source, uploads, `mivrox-${clockMicros()}.torrent`);
    },
  };
}
