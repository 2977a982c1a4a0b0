import { parentPort } from 'node:worker_threads';
import { HlsError } from './hls-plan';
import type { PlaylistReading, SegmentWire } from './hls-playlist-read';
import { readPlaylist } from './hls-playlist-read';

// The worker thread that reads one playlist: it gets the playlist's bytes and address, and answers
// a master's variant, or a media playlist's segments in batches (the next one each time the
// engine's thread asks for more) and then the rest of its plan.

/** What the worker tells the engine's thread. */
export type ParseWorkerMessage =
  | { kind: 'master'; variantUrl: string }
  | { kind: 'segments'; segments: SegmentWire[] }
  | { kind: 'media'; count: number; live: boolean; fingerprint: string }
  | { kind: 'failed'; message: string; playlistFault: boolean };

export interface ParseWorkerJob {
  bytes: Uint8Array<ArrayBuffer>;
  url: string;
}

/** Segments per message: the engine's thread takes each batch in a few milliseconds. */
export const segmentsPerMessage = 2000;

const port = parentPort;
port?.once('message', ({ bytes, url }: ParseWorkerJob) => {
  const send = (message: ParseWorkerMessage): void => port.postMessage(message);
  let reading: PlaylistReading;
  try {
    reading = readPlaylist(Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength).toString('utf8'), url);
  } catch (error) {
    send({ kind: 'failed', message: (error as Error).message, playlistFault: error instanceof HlsError });
    port.close();
    return;
  }
  if (reading.kind === 'master') {
    send(reading);
    port.close();
    return;
  }
  // One batch at a time, each when the engine's thread asks for it: messages that wait are all
  // taken in one turn of its event loop.
  const { segments, live, fingerprint } = reading;
  let from = 0;
  const next = (): void => {
    if (from >= segments.length) {
      send({ kind: 'media', count: segments.length, live, fingerprint });
      port.close();
      return;
    }
    send({ kind: 'segments', segments: segments.slice(from, from + segmentsPerMessage) });
    from += segmentsPerMessage;
  };
  port.on('message', next);
  next();
});
