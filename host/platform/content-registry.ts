import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import { Readable } from 'node:stream';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';

/** Opens a fresh stream of one piece of content each time it is read. */
export type ContentSource = () => Readable;

export const contentAuthority = 'com.mivrox.app.host';

/**
 * The host's stand-in for the platform's shared content: content it was handed (a file, bytes the
 * tab uploaded) is known under a `content://` URI for as long as the host runs.
 */
export class ContentRegistry {
  private readonly sources = new Map<string, ContentSource>();

  register(source: ContentSource): string {
    const uri = `content://${contentAuthority}/${randomUUID()}`;
    this.sources.set(uri, source);
    return uri;
  }

  registerFile(filePath: string): string {
    return this.register(() => fs.createReadStream(filePath));
  }

  registerBytes(bytes: Uint8Array): string {
    const copy = Buffer.from(bytes);
    return this.register(() => Readable.from([copy]));
  }

  open(uri: string): Readable {
    const source = this.sources.get(uri);
    if (source === undefined) throw new PlatformException(channelErrorCodes.failed, `No content is known under ${uri}`);
    return source();
  }
}
