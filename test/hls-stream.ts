import crypto from 'node:crypto';
import type { TestFileServer } from './file-server';

export interface TestHlsStream {
  /** The master playlist: a low decoy variant and the real one of a higher bandwidth. */
  masterUrl: string;
  mediaUrl: string;
  /** The plain segments in order; the downloaded file must be their concatenation. */
  plain: Buffer[];
  segmentPath(index: number): string;
  keyPath: string;
}

/**
 * Serves an HLS stream of `count` segments from the test file server, the segments from
 * `encrypted.from` to `encrypted.to` (0-based, inclusive) AES-128 encrypted with one key: every
 * other of them with an IV in the playlist, the rest with the IV taken from the media sequence.
 */
export function serveHlsStream(
  server: TestFileServer,
  options: { prefix: string; count: number; encrypted: { from: number; to: number }; mediaSequence?: number },
): TestHlsStream {
  const { prefix, count, encrypted } = options;
  const sequenceBase = options.mediaSequence ?? 100;
  const key = crypto.randomBytes(16);
  const keyPath = `${prefix}/keys/k1.bin`;
  server.serve(keyPath, { data: key });
  const plain: Buffer[] = [];
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    '#EXT-X-TARGETDURATION:2',
    `#EXT-X-MEDIA-SEQUENCE:${sequenceBase}`,
    '#EXT-X-PLAYLIST-TYPE:VOD',
  ];
  const segmentPath = (index: number): string => `${prefix}/media/seg-${index}.ts`;
  for (let index = 0; index < count; index++) {
    const data = crypto.randomBytes(8_000 + ((index * 7919) % 24_000));
    plain.push(data);
    const isEncrypted = index >= encrypted.from && index <= encrypted.to;
    let body = data;
    if (isEncrypted) {
      const explicit = (index - encrypted.from) % 2 === 0;
      const iv = Buffer.alloc(16);
      if (explicit) crypto.randomFillSync(iv);
      else iv.writeBigUInt64BE(BigInt(sequenceBase + index), 8);
      const cipher = crypto.createCipheriv('aes-128-cbc', key, iv);
      body = Buffer.concat([cipher.update(data), cipher.final()]);
      lines.push(`#EXT-X-KEY:METHOD=AES-128,URI="../keys/k1.bin"${explicit ? `,IV=0x${iv.toString('hex')}` : ''}`);
    } else if (index === encrypted.to + 1) {
      lines.push('#EXT-X-KEY:METHOD=NONE');
    }
    lines.push('#EXTINF:2.0,', `seg-${index}.ts`);
    server.serve(segmentPath(index), { data: body, contentType: 'video/mp2t' });
  }
  lines.push('#EXT-X-ENDLIST', '');
  const mediaUrl = server.serve(`${prefix}/media/high.m3u8`, {
    data: Buffer.from(lines.join('\n')),
    contentType: 'application/vnd.apple.mpegurl',
  });
  server.serve(`${prefix}/media/low.m3u8`, {
    data: Buffer.from('#EXTM3U\n#EXT-X-TARGETDURATION:2\n#EXTINF:2.0,\nnothing.ts\n#EXT-X-ENDLIST\n'),
  });
  const master = [
    '#EXTM3U',
    '#EXT-X-STREAM-INF:BANDWIDTH=200000',
    'media/low.m3u8',
    '#EXT-X-STREAM-INF:BANDWIDTH=2500000,RESOLUTION=1280x720',
    'media/high.m3u8',
    '#EXT-X-STREAM-INF:BANDWIDTH=800000',
    'media/low.m3u8',
    '',
  ];
  const masterUrl = server.serve(`${prefix}/master.m3u8`, {
    data: Buffer.from(master.join('\n')),
    contentType: 'application/vnd.apple.mpegurl',
  });
  return { masterUrl, mediaUrl, plain, segmentPath, keyPath };
}
