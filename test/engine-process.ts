import fs from 'node:fs';
import { PerformanceObserver, constants } from 'node:perf_hooks';
import { createInterface } from 'node:readline';
import { BundledEngine } from '../host/engine/bundled-engine';
import { envelopeText } from '../host/engine/rest-router';
import { Logger } from '../src/util/log-util';

/**
 * The bundled engine alone in a process, driven over stdin and stdout with one JSON object a line,
 * so a benchmark can read its CPU time, memory and disk writes apart from everything else, and a
 * test can kill it.
 * Usage: engine-process.ts DATA_DIR DOWNLOAD_DIR
 */
export interface EngineUsage {
  cpuMicros: number;
  rssBytes: number;
  peakRssBytes: number;
  /** The resident memory that is the process's own, without the pages of mapped files (the task store's). */
  anonymousBytes: number;
  /** Bytes this process caused to be written to storage. */
  writtenBytes: number;
  /** Full collections of the garbage collector so far (mark-compacts), and the milliseconds of every collection. */
  majorGcs: number;
  gcMs: number;
  /** Memory of array buffers (received data among them), as Node counts it. */
  arrayBufferBytes: number;
}

const collections = { major: 0, ms: 0 };
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    collections.ms += entry.duration;
    if ((entry as { detail?: { kind?: number } }).detail?.kind === constants.NODE_PERFORMANCE_GC_MAJOR)
      collections.major++;
  }
}).observe({ entryTypes: ['gc'] });

function statusField(text: string, name: string): number {
  const match = new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(text);
  return match === null ? NaN : Number(match[1]) * 1024;
}

function usage(): EngineUsage {
  const cpu = process.cpuUsage();
  const status = fs.readFileSync('/proc/self/status', 'utf8');
  const io = /^write_bytes:\s+(\d+)/m.exec(fs.readFileSync('/proc/self/io', 'utf8'));
  return {
    cpuMicros: cpu.user + cpu.system,
    rssBytes: statusField(status, 'VmRSS'),
    peakRssBytes: statusField(status, 'VmHWM'),
    anonymousBytes: statusField(status, 'RssAnon'),
    writtenBytes: io === null ? NaN : Number(io[1]),
    majorGcs: collections.major,
    gcMs: collections.ms,
    arrayBufferBytes: process.memoryUsage().arrayBuffers,
  };
}

const [dataDir, downloadDir] = process.argv.slice(2);
if (dataDir === undefined || downloadDir === undefined) {
  process.stderr.write('usage: engine-process.ts DATA_DIR DOWNLOAD_DIR\n');
  process.exit(2);
}

// The lines of one turn go out in one write, as a host sends a burst of events, so what a
// benchmark reads of this process is the engine's work rather than one pipe write per event.
let outgoing: string[] = [];
const flush = (): void => {
  if (outgoing.length === 0) return;
  const lines = outgoing.join('');
  outgoing = [];
  process.stdout.write(lines);
};
const send = (message: object): void => {
  if (outgoing.length === 0) setImmediate(flush);
  outgoing.push(`${JSON.stringify(message)}\n`);
};
const opening = performance.now();
const engine = await BundledEngine.open({ dataDir, downloadDir, log: new Logger(() => undefined) });
engine.taskEvents.subscribe((event) =>
  send({ event: { type: event.type.wireName, taskId: event.taskId, error: event.error ?? '' } }),
);
send({ ready: true, openMs: performance.now() - opening });

interface Command {
  id: number;
  op: 'invoke' | 'reference' | 'usage' | 'resetPeak' | 'startApiServer' | 'close';
  method?: string;
  path?: string;
  query?: string;
  body?: string;
  /** Answer only the time and the length of the answer, not its text. */
  discard?: string;
}

/** What the channel does for one call: the route, then the envelope's text. */
async function answerText(command: Command): Promise<string> {
  const envelope = await engine.invoke(
    command.method ?? 'GET',
    command.path ?? '',
    command.query ?? '',
    command.body ?? '',
  );
  return envelopeText(envelope);
}

createInterface({ input: process.stdin }).on('line', (line) => {
  const command = JSON.parse(line) as Command;
  void (async () => {
    switch (command.op) {
      case 'invoke': {
        const started = performance.now();
        const text = await answerText(command);
        const ms = performance.now() - started;
        send(
          command.discard === undefined ? { id: command.id, text, ms } : { id: command.id, ms, length: text.length },
        );
        return;
      }
      case 'reference': {
        // Writing the same answer once, from plain values: what no kept text can beat.
        const value: unknown = JSON.parse(await answerText(command));
        const started = performance.now();
        JSON.stringify(value);
        send({ id: command.id, ms: performance.now() - started });
        return;
      }
      case 'usage':
        send({ id: command.id, usage: usage() });
        return;
      case 'startApiServer': {
        // The API server of the stored settings, as the settings page's switch starts it.
        const result = await engine.startApiServer();
        send({ id: command.id, port: result.state.runningPort, error: result.error });
        return;
      }
      case 'resetPeak':
        // 5 resets the peak resident size to the current one.
        fs.writeFileSync('/proc/self/clear_refs', '5');
        send({ id: command.id });
        return;
      case 'close':
        await engine.close();
        send({ id: command.id });
        flush();
        process.exit(0);
    }
  })();
});
