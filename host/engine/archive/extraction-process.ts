import { fork } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ArchiveError } from './archive-error';
import type { ExtractSummary } from './confined-writer';
import type { ExtractJob } from './extract-archive';

/** What the extraction process tells its parent. */
export type ChildMessage =
  { kind: 'progress'; share: number } | { kind: 'done'; summary: ExtractSummary } | { kind: 'failed'; message: string };

/** One extraction under way: its outcome, and a way to end it early. */
export interface ExtractionRun {
  /** The summary; fails with the reason the archive could not be extracted, or with `ExtractionStopped`. */
  readonly result: Promise<ExtractSummary>;
  stop(): void;
}

export class ExtractionStopped extends Error {
  constructor() {
    super('the extraction was stopped');
  }
}

/** The extraction process's module, beside this one; run from TypeScript sources it needs their loader. */
function childModule(): { file: string; execArgv: string[] } {
  const here = import.meta.url;
  const fromSources = here.endsWith('.ts');
  const file = fileURLToPath(new URL(fromSources ? './extract-child.ts' : './extract-child.js', here));
  const execArgv = fromSources ? ['--import', pathToFileURL(createRequire(here).resolve('tsx')).href] : [];
  return { file, execArgv };
}

const keptErrorBytes = 4096;

/**
 * Extracts in a process of its own, so that reading, inflating and writing never hold up the
 * engine's event loop. The process leads its own process group, so stopping it ends 7-Zip with it.
 */
export function extractInChildProcess(job: ExtractJob, progress: (share: number) => void): ExtractionRun {
  const { file, execArgv } = childModule();
  const child = fork(file, [], {
    execArgv,
    detached: true,
    stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
    serialization: 'json',
  });
  let stopped = false;
  let errors = '';
  child.stderr?.setEncoding('utf8');
  child.stderr?.on('data', (text: string) => {
    errors = (errors + text).slice(-keptErrorBytes);
  });
  const endGroup = (): void => {
    if (child.pid === undefined) return;
    try {
      process.kill(-child.pid, 'SIGKILL');
    } catch {
      // The group has ended already.
    }
  };
  const result = new Promise<ExtractSummary>((resolve, reject) => {
    let outcome: ChildMessage | undefined;
    child.on('message', (message: ChildMessage) => {
      if (message.kind === 'progress') progress(message.share);
      else outcome = message;
    });
    child.once('error', (error) => {
      if (!stopped) reject(new ArchiveError(`The extraction process could not start: ${error.message}`));
    });
    // After the exit and the closing of its channel, so every message it sent has arrived.
    child.once('close', (code, signal) => {
      endGroup();
      if (stopped) reject(new ExtractionStopped());
      else if (outcome?.kind === 'done') resolve(outcome.summary);
      else if (outcome?.kind === 'failed') reject(new ArchiveError(outcome.message));
      else {
        const last = errors.trim().split('\n').at(-1) ?? '';
        reject(
          new ArchiveError(
            `The extraction process ended unexpectedly (${signal ?? `exit code ${code}`})${last === '' ? '' : `: ${last}`}`,
          ),
        );
      }
    });
  });
  child.send(job);
  return {
    result,
    stop() {
      if (stopped || child.exitCode !== null || child.signalCode !== null) return;
      stopped = true;
      endGroup();
    },
  };
}
