import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { ParseWorkerJob, ParseWorkerMessage } from './hls-parse-worker';
import type { HlsSegmentPlan } from './hls-plan';
import { HlsError } from './hls-plan';

export type PlaylistPlan =
  | { kind: 'master'; variantUrl: string }
  | { kind: 'media'; segments: HlsSegmentPlan[]; live: boolean; fingerprint: string };

/** Memory the worker may take: a playlist of the largest size with the most segments needs far less. */
const workerHeapMb = 768;

/** The worker's module beside this one; run from TypeScript sources, it is loaded through their loader. */
function startWorker(): Worker {
  const here = import.meta.url;
  const options = { workerData: null, resourceLimits: { maxOldGenerationSizeMb: workerHeapMb } };
  if (!here.endsWith('.ts')) return new Worker(new URL('./hls-parse-worker.js', here), options);
  const loader = createRequire(here).resolve('tsx/cjs/api');
  const file = fileURLToPath(new URL('./hls-parse-worker.ts', here));
  const bootstrap = `require(${JSON.stringify(loader)}).register(); require(${JSON.stringify(file)});`;
  return new Worker(bootstrap, { ...options, eval: true });
}

/**
 * Reads a playlist in a worker thread of its own, so that however large it is, parsing it never
 * holds up the engine's event loop: the engine's thread only takes the segments in batches. The
 * bytes are handed over, not copied. An abort ends the worker.
 */
export function readPlaylistOffThread(
  bytes: Uint8Array<ArrayBuffer>,
  url: string,
  signal?: AbortSignal,
): Promise<PlaylistPlan> {
  return new Promise<PlaylistPlan>((resolve, reject) => {
    if (signal?.aborted) {
      reject(signal.reason);
      return;
    }
    const job: ParseWorkerJob = { bytes, url };
    const worker = startWorker();
    const segments: HlsSegmentPlan[] = [];
    let settled = false;
    const finish = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      signal?.removeEventListener('abort', onAbort);
      void worker.terminate();
      outcome();
    };
    const onAbort = (): void => finish(() => reject(signal?.reason));
    signal?.addEventListener('abort', onAbort, { once: true });
    worker.on('message', (message: ParseWorkerMessage) => {
      switch (message.kind) {
        case 'segments':
          for (const segment of message.segments)
            segments.push({
              ...segment,
              key:
                segment.key === undefined
                  ? undefined
                  : { url: segment.key.url, iv: Buffer.from(segment.key.iv, 'hex') },
            });
          // The next batch once the event loop has had its turn.
          setImmediate(() => {
            if (!settled) worker.postMessage('more');
          });
          return;
        case 'master':
          finish(() => resolve(message));
          return;
        case 'media':
          finish(() => resolve({ kind: 'media', segments, live: message.live, fingerprint: message.fingerprint }));
          return;
        case 'failed':
          finish(() => reject(message.playlistFault ? new HlsError(message.message) : new Error(message.message)));
      }
    });
    worker.on('error', (error: Error & { code?: string }) =>
      finish(() =>
        reject(
          error.code === 'ERR_WORKER_OUT_OF_MEMORY'
            ? new HlsError(`The playlist ${url} is too large to be read`)
            : new Error(`The playlist ${url} could not be read: ${error.message}`),
        ),
      ),
    );
    worker.on('exit', () => finish(() => reject(new Error(`The playlist ${url} could not be read`))));
    worker.postMessage(job, [bytes.buffer]);
  });
}
