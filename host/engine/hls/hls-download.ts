import crypto from 'node:crypto';
import type { HttpSource } from '../download/http-request';
import { DataSync } from '../download/data-sync';
import {
  closeFile,
  createFreshFile,
  openFileSize,
  openKeptFile,
  truncateFile,
  writeAllAt,
} from '../download/file-calls';
import { HttpStatusError, abandonBody, sendRequest } from '../download/http-request';
import type { HlsMediaPlan, HlsPart, HlsSegmentPlan } from './hls-playlist';
import { HlsError, sourceFor } from './hls-playlist';
import { sleep } from '../download/abortable-sleep';

/** How far a stream's download got: the task keeps it between runs. */
export interface HlsState {
  /** The plan the bytes belong to; a continue over a changed playlist starts afresh. */
  fingerprint: string;
  /** Segments written, in order, so the next to write. */
  nextSegment: number;
  /** Bytes in the partial file that belong to those segments. */
  bytes: number;
  /** The initialization section written last, so it is not written again before each segment. */
  map: string | undefined;
}

export interface HlsDownloadOptions {
  /** The task's request: its headers and connection serve the segments and keys too. */
  source: HttpSource;
  plan: HlsMediaPlan;
  /** The partial file, which receives the segments one after another. */
  filePath: string;
  /** Moved forward as segments are written; what the task stores is `savedState`. */
  state: HlsState;
  /** Segments fetched at the same time. */
  concurrency: number;
  /** Further tries of a segment or key after a failure the server may not repeat. */
  maxRetries: number;
  /** Time-out of one request. */
  timeoutMs: number;
  onBytes?: (bytes: number) => void;
  /** Every segment has arrived and is written: the file's last flush and close follow. */
  onReceived?: () => void;
}

export interface HlsProgress {
  segmentsDone: number;
  segmentsTotal: number;
  bytes: number;
}

export function newHlsState(plan: HlsMediaPlan): HlsState {
  return { fingerprint: plan.fingerprint, nextSegment: 0, bytes: 0, map: undefined };
}

const maxSegmentBytes = 1024 * 1024 * 1024;
const retryDelayMs = (attempt: number): number => Math.min(5_000, 250 * 2 ** attempt);

function isTransient(error: unknown): boolean {
  if (error instanceof HttpStatusError) return error.transient;
  if (error instanceof HlsError) return false;
  return true;
}

function partKey(part: HlsPart): string {
  return `${part.url} ${part.byteRange?.offset ?? ''} ${part.byteRange?.length ?? ''}`;
}

/**
 * Downloads the segments of an HLS media playlist into one file, in order: several are fetched at
 * once, AES-128 segments are decrypted with the key the playlist names, and each is appended only
 * when every one before it is written. A stop ends the fetches and leaves the state at the last
 * whole segment, so a continue goes on from the next one.
 */
export class HlsDownload {
  private readonly abort = new AbortController();
  private readonly keys = new Map<string, Promise<Buffer>>();
  private running: Promise<void> | undefined;
  private readonly sync = new DataSync();
  private durable: HlsState;

  constructor(private readonly options: HlsDownloadOptions) {
    this.durable = { ...options.state };
  }

  /** The state as far as it is flushed to the disk: the one to store, so a power loss takes no stored segment. */
  get savedState(): HlsState {
    return { ...this.durable };
  }

  /** Flushes the written segments to the disk and moves `savedState` up to them. */
  syncData(): Promise<void> {
    return this.sync.sync(
      () => ({ ...this.options.state }),
      (reached) => {
        this.durable = reached;
      },
    );
  }

  private closeFile(): Promise<void> {
    return this.sync.close(() => {
      this.durable = { ...this.options.state };
    });
  }

  get progress(): HlsProgress {
    return {
      segmentsDone: this.options.state.nextSegment,
      segmentsTotal: this.options.plan.segments.length,
      bytes: this.options.state.bytes,
    };
  }

  get state(): HlsState {
    return this.options.state;
  }

  run(): Promise<void> {
    this.running ??= this.execute();
    return this.running;
  }

  async stop(): Promise<void> {
    this.abort.abort();
    await this.running?.catch(() => undefined);
  }

  get stopped(): boolean {
    return this.abort.signal.aborted;
  }

  /** The file to go on with at the last whole segment, or a new one when nothing usable is kept. */
  private async openFile(): Promise<number> {
    const { state, plan, filePath } = this.options;
    if (state.fingerprint === plan.fingerprint && state.nextSegment > 0) {
      const kept = await openKeptFile(filePath);
      if (kept !== undefined) {
        if ((await openFileSize(kept).catch(() => -1)) >= state.bytes) {
          // A write cut short by a stop or a crash leaves bytes past the last whole segment.
          await truncateFile(kept, state.bytes);
          return kept;
        }
        await closeFile(kept);
      }
    }
    Object.assign(state, newHlsState(plan));
    return createFreshFile(filePath);
  }

  private async execute(): Promise<void> {
    const { plan, state } = this.options;
    const fd = await this.openFile();
    this.sync.open(fd);
    this.durable = { ...state };
    const inFlight = new Map<number, Promise<Buffer>>();
    const window = Math.max(1, this.options.concurrency);
    const launch = (index: number): void => {
      if (index >= plan.segments.length || inFlight.has(index)) return;
      const fetched = this.segmentData(plan.segments[index]!);
      // Rejections are taken when the segment's turn comes; until then they must not go unhandled.
      fetched.catch(() => undefined);
      inFlight.set(index, fetched);
    };
    try {
      while (state.nextSegment < plan.segments.length) {
        for (let index = state.nextSegment; index < state.nextSegment + window; index++) launch(index);
        const segment = plan.segments[state.nextSegment]!;
        const data = await inFlight.get(segment.index)!;
        inFlight.delete(segment.index);
        this.checkStopped();
        if (segment.map !== undefined && partKey(segment.map) !== state.map) {
          const init = await this.partData(segment.map, segment, true);
          await this.append(fd, init);
          state.map = partKey(segment.map);
        }
        await this.append(fd, data);
        state.nextSegment++;
      }
      this.options.onReceived?.();
    } catch (error) {
      this.abort.abort();
      await Promise.allSettled(inFlight.values());
      throw error;
    } finally {
      await this.closeFile();
    }
  }

  private checkStopped(): void {
    if (this.abort.signal.aborted) throw new Error('stopped');
  }

  private async append(fd: number, data: Buffer): Promise<void> {
    const state = this.options.state;
    await writeAllAt(fd, data, state.bytes);
    state.bytes += data.length;
  }

  private async segmentData(segment: HlsSegmentPlan): Promise<Buffer> {
    return this.partData(segment, segment, false);
  }

  /** One segment (or its initialization section), fetched with retries and decrypted. */
  private async partData(part: HlsPart, segment: HlsSegmentPlan, initialization: boolean): Promise<Buffer> {
    const place = `segment ${segment.index + 1} of ${this.options.plan.segments.length} (${part.url})`;
    const label = initialization ? `The initialization section of ${place}` : `S${place.slice(1)}`;
    const raw = await this.withRetries(label, () => this.fetch(part));
    if (segment.key === undefined) return raw;
    let key: Buffer;
    try {
      key = await this.key(segment.key.url);
    } catch (error) {
      if (this.abort.signal.aborted) throw error;
      const reason = (error as Error).message;
      throw new HlsError(`${label} cannot be decrypted: ${reason.charAt(0).toLowerCase()}${reason.slice(1)}`, {
        cause: error,
      });
    }
    try {
      const decipher = crypto.createDecipheriv('aes-128-cbc', key, segment.key.iv);
      return Buffer.concat([decipher.update(raw), decipher.final()]);
    } catch {
      throw new HlsError(`${label} does not decrypt with the key ${segment.key.url}`);
    }
  }

  /** The key at an address, fetched once for every segment that names it. */
  private key(url: string): Promise<Buffer> {
    let key = this.keys.get(url);
    if (key === undefined) {
      key = this.withRetries(`The key ${url}`, () => this.fetch({ url, byteRange: undefined })).then((bytes) => {
        if (bytes.length !== 16)
          throw new HlsError(`The key ${url} is ${bytes.length} bytes long, not the 16 bytes of an AES-128 key`);
        return bytes;
      });
      key.catch(() => undefined);
      this.keys.set(url, key);
    }
    return key;
  }

  private async withRetries(label: string, attempt: () => Promise<Buffer>): Promise<Buffer> {
    const signal = this.abort.signal;
    for (let tries = 0; ; tries++) {
      try {
        return await attempt();
      } catch (error) {
        if (signal.aborted) throw new Error('stopped', { cause: error });
        if (!isTransient(error) || tries >= this.options.maxRetries) {
          if (error instanceof HlsError) throw error;
          // A status says all there is to say; another failure keeps its error as the cause.
          if (error instanceof HttpStatusError) throw new HlsError(`${label} answered HTTP ${error.statusCode}`);
          throw new HlsError(`${label} failed: ${(error as Error).message}`, { cause: error });
        }
        await sleep(retryDelayMs(tries), signal);
      }
    }
  }

  private async fetch(part: HlsPart): Promise<Buffer> {
    const range = part.byteRange;
    const signal = AbortSignal.any([this.abort.signal, AbortSignal.timeout(this.options.timeoutMs)]);
    const answer = await sendRequest(sourceFor(this.options.source, part.url), {
      method: 'GET',
      signal,
      ...(range !== undefined ? { range: `bytes=${range.offset}-${range.offset + range.length - 1}` } : {}),
    });
    if (answer.statusCode < 200 || answer.statusCode > 299) {
      abandonBody(answer.body);
      throw new HttpStatusError(answer.statusCode);
    }
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of answer.body as AsyncIterable<Buffer>) {
      size += chunk.length;
      if (size > maxSegmentBytes) {
        abandonBody(answer.body);
        throw new HlsError(`${part.url} is larger than a segment can be`);
      }
      chunks.push(chunk);
      this.options.onBytes?.(chunk.length);
    }
    const body = Buffer.concat(chunks, size);
    // A server that ignores the range sends the whole resource: the part is cut out of it.
    if (range !== undefined && answer.statusCode === 200)
      return body.subarray(range.offset, range.offset + range.length);
    return body;
  }
}
