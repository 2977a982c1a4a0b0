import crypto from 'node:crypto';
import fs from 'node:fs';
import { performance } from 'node:perf_hooks';
import type { Dispatcher } from 'undici';
import { Agent, interceptors } from 'undici';
import { DownloadChecksumException } from '../../src/util/updater/download-checksum-exception';
import { isPackageResponse } from '../../src/core/network/package-response';
import { ArgumentError, StateError } from '../../src/util/errors';

/** Bytes received and in total; the total is -1 when the reply does not announce it. */
export type DownloadProgress = (received: number, total: number) => void;

export interface CandidateDownloadOptions {
  /** The longest a probe may take; 3 seconds unless told. */
  probeTimeoutMs?: number;
  /** The longest wait for a download's answer, and then between two pieces of it; 30 seconds unless told. */
  receiveTimeoutMs?: number;
}

interface Probe {
  readonly url: string;
  /** Undefined when the candidate is unusable. */
  readonly latencyMs: number | undefined;
}

const sha256Pattern = /^[0-9a-fA-F]{64}$/;
const maxRedirections = 5;

function header(headers: Dispatcher.ResponseData['headers'], name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** Ends a reply's body that will not be read; its abort is nobody's failure. */
function discard(reply: Dispatcher.ResponseData): void {
  reply.body.on('error', () => undefined);
  reply.body.destroy();
}

function httpAddress(url: string): URL {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new StateError(`Not a download address: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
    throw new StateError(`Not an http or https address: ${url}`);
  return parsed;
}

function request(
  client: Dispatcher,
  url: URL,
  method: 'HEAD' | 'GET',
  signal: AbortSignal | undefined,
): Promise<Dispatcher.ResponseData> {
  return client.request({ origin: url.origin, path: `${url.pathname}${url.search}`, method, signal });
}

async function probe(client: Dispatcher, url: string, timeoutMs: number): Promise<Probe> {
  const started = performance.now();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await request(client, httpAddress(url), 'HEAD', controller.signal);
    await reply.body.dump();
    const usable = reply.statusCode === 200 && isPackageResponse(header(reply.headers, 'content-type'));
    return { url, latencyMs: usable ? performance.now() - started : undefined };
  } catch {
    return { url, latencyMs: undefined };
  } finally {
    clearTimeout(timer);
    controller.abort();
  }
}

/** The usable candidates by ascending latency, then the unusable ones in their first-seen order. */
function tryOrder(probes: readonly Probe[]): string[] {
  const usable = probes.filter((entry) => entry.latencyMs !== undefined);
  usable.sort((a, b) => a.latencyMs! - b.latencyMs!);
  return [...usable, ...probes.filter((entry) => entry.latencyMs === undefined)].map((entry) => entry.url);
}

async function downloadOne(
  client: Dispatcher,
  url: string,
  target: string,
  expectedSha256: string,
  onProgress: DownloadProgress,
): Promise<void> {
  const reply = await request(client, httpAddress(url), 'GET', undefined);
  if (reply.statusCode !== 200) {
    await reply.body.dump();
    throw new StateError(`The server answered with status ${reply.statusCode} (${url})`);
  }
  if (!isPackageResponse(header(reply.headers, 'content-type'))) {
    await reply.body.dump();
    throw new StateError(`Invalid download response from ${url}`);
  }
  const announced = Number(header(reply.headers, 'content-length') ?? '');
  const total = Number.isSafeInteger(announced) && announced >= 0 ? announced : -1;
  // Created here and now: a file already at this path is refused, never written through or removed.
  const file = await fs.promises.open(target, 'wx', 0o600).catch((error: unknown) => {
    discard(reply);
    throw error;
  });
  try {
    const digest = await writeHashed(reply, file, total, onProgress);
    if (digest.bytes === 0) throw new StateError(`Invalid download response from ${url}`);
    if (digest.hex !== expectedSha256.toLowerCase()) throw new DownloadChecksumException();
  } catch (error) {
    await fs.promises.rm(target, { force: true });
    throw error;
  }
}

/** Streams the reply's body into the file, hashing it on the way. */
async function writeHashed(
  reply: Dispatcher.ResponseData,
  file: fs.promises.FileHandle,
  total: number,
  onProgress: DownloadProgress,
): Promise<{ bytes: number; hex: string }> {
  const hash = crypto.createHash('sha256');
  let received = 0;
  try {
    for await (const chunk of reply.body as AsyncIterable<Buffer>) {
      hash.update(chunk);
      await file.write(chunk);
      received += chunk.length;
      onProgress(received, total);
    }
  } catch (error) {
    discard(reply);
    throw error;
  } finally {
    await file.close();
  }
  return { bytes: received, hex: hash.digest('hex') };
}

/**
 * Downloads one file from the first candidate that delivers it with the expected SHA-256. All are
 * probed at once; the fastest usable ones go first, the unusable ones are still tried after them.
 * A failed candidate's file is removed; when all fail, the last one's failure is raised.
 */
export async function downloadFromCandidates(
  candidates: readonly string[],
  target: string,
  expectedSha256: string,
  onProgress: DownloadProgress,
  options: CandidateDownloadOptions = {},
): Promise<void> {
  if (!sha256Pattern.test(expectedSha256)) throw new DownloadChecksumException();
  const unique = [...new Set(candidates)];
  if (unique.length === 0) throw new ArgumentError('No download candidates', 'candidates');
  const receiveTimeoutMs = options.receiveTimeoutMs ?? 30_000;
  const agent = new Agent({ headersTimeout: receiveTimeoutMs, bodyTimeout: receiveTimeoutMs });
  const client = agent.compose(interceptors.redirect({ maxRedirections }));
  try {
    const probes = await Promise.all(unique.map((url) => probe(client, url, options.probeTimeoutMs ?? 3_000)));
    let lastError: unknown;
    for (const url of tryOrder(probes)) {
      onProgress(0, 0);
      try {
        await downloadOne(client, url, target, expectedSha256, onProgress);
        return;
      } catch (error) {
        lastError = error;
      }
    }
    throw lastError;
  } finally {
    await agent.destroy();
  }
}
