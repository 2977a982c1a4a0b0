/*
 * Measures how responsive the engine stays while it resolves a huge playlist. Each round serves a
 * generated playlist from a local server, posts its address to the resolve endpoint and, until the
 * answer arrives, keeps a second loop of small channel calls going. Event-loop delay, slowest call
 * and peak memory are gathered over that overlap, then reported beside the outcome.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { TestEngineApi } from '../test/engine-api';
import { TestFileServer } from '../test/file-server';
import { startInProcessHost } from '../test/in-process-host';
import { report } from './support';

// A very long HLS playlist resolved by the engine while a tab keeps calling it: the engine's event
// loop must stay free (no delay over 50 ms) and every channel call must answer within 100 ms.

function playlist(count: number): Buffer {
  const lines = ['#EXTM3U', '#EXT-X-TARGETDURATION:1'];
  // Base 36 keeps the segment names short and distinct: index 35 gives "z" and 36 gives "10".
  for (let index = 0; index < count; index++) lines.push('#EXTINF:1', index.toString(36));
  lines.push('#EXT-X-ENDLIST');
  return Buffer.from(lines.join('\n'));
}

async function resolveWhileCalled(
  api: TestEngineApi,
  url: string,
): Promise<{ code: number; loopMs: number; callMs: number; ms: number; rssMiB: number }> {
  const delay = monitorEventLoopDelay({ resolution: 5 });
  let callMs = 0;
  let rss = process.memoryUsage.rss();
  let resolving = true;
  // Starts before the resolve is posted and runs beside it. Each call waits for the one before
  // plus 5 ms, so calls never pile up and callMs is the time of a single call.
  const calling = (async () => {
    while (resolving) {
      const started = performance.now();
      await api.client.call('engine', 'getApiServerState', null);
      callMs = Math.max(callMs, performance.now() - started);
      rss = Math.max(rss, process.memoryUsage.rss());
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  })();
  delay.enable();
  const started = performance.now();
  const envelope = await api.envelope('POST', 'api/v1/resolve', { body: { req: { url, skipVerifyCert: false } } });
  const ms = performance.now() - started;
  delay.disable();
  // Ends the calling loop; awaiting it lets the call in flight finish and count before the figures
  // are read.
  resolving = false;
  await calling;
  // The delay histogram is in nanoseconds: a maximum of 50,000,000 becomes 50 ms.
  return { code: envelope.code, loopMs: delay.max / 1e6, callMs, ms, rssMiB: rss / (1024 * 1024) };
}

export async function run(): Promise<void> {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-bench-hls-'));
  const server = await TestFileServer.start();
  const host = await startInProcessHost(path.join(root, 'data'), { MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads') });
  const api = await TestEngineApi.connect(host.port, host.token);
  try {
    for (const [label, count] of [
      ['150,000 segments (resolved)', 150_000],
      ['150,000 segments again (resolved)', 150_000],
      ['1,000,000 segments (refused)', 1_000_000],
    ] as const) {
      const url = server.serve(`/bench/${count}.m3u8`, { data: playlist(count) });
      const result = await resolveWhileCalled(api, url);
      // The outcome comes from the answer's code; the word in the label is only the expectation
      // and is not asserted.
      const outcome = result.code === 0 ? 'resolved' : `refused (${result.code})`;
      console.log(`${label}: ${outcome}`);
      report(`${label}: longest event-loop delay (target at most 50)`, result.loopMs, 'ms');
      report(`${label}: slowest channel call meanwhile (target at most 100)`, result.callMs, 'ms');
      report(`${label}: whole resolve`, result.ms, 'ms');
      report(`${label}: highest resident memory of the process meanwhile`, result.rssMiB, 'MiB');
    }
  } finally {
    api.close();
    await host.close();
    await server.close();
    fs.rmSync(root, { recursive: true, force: true });
  }
}
