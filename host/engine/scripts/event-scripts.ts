import { spawn } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import type { DownloaderConfig } from '../../../src/api/model/downloader-config';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { Logger } from '../../../src/util/log-util';
import type { EngineTaskEvent } from '../events/task-events';
import { taskEventBody } from '../events/task-events';

export const scriptTimeoutMs = 60_000;
export const maxScriptsAtOnce = 4;
/** Runs waiting beyond this many are dropped, with a line in the log. */
const maxWaiting = 1000;
/** What is logged of one run's output; the rest is cut off. */
const maxLoggedOutput = 64 * 1024;

/** What a script is told about the task of its event. */
export interface ScriptTask {
  status: string;
  folder: string;
  /** The task record, as webhooks get it. */
  json: JsonObject | undefined;
}

export interface EventScriptsOptions {
  config(): DownloaderConfig;
  log: Logger;
  timeoutMs?: number;
  maxAtOnce?: number;
}

interface ScriptRun {
  program: string;
  event: EngineTaskEvent;
  input: string;
  env: NodeJS.ProcessEnv;
}

function expandHome(file: string): string {
  return file === '~' || file.startsWith('~/') ? path.join(os.homedir(), file.slice(1)) : file;
}

/** The host's environment without its own settings (an API secret among them), and the task's facts. */
function scriptEnvironment(event: EngineTaskEvent, task: ScriptTask): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (!key.startsWith('MIVROX_')) env[key] = value;
  }
  env.MIVROX_EVENT = event.type.wireName;
  env.MIVROX_TASK_ID = event.taskId;
  env.MIVROX_TASK_NAME = event.name;
  env.MIVROX_TASK_STATUS = task.status;
  env.MIVROX_TASK_FOLDER = task.folder;
  return env;
}

/** Printable text of a line of output: control characters, which could forge log lines, become spaces. */
function printable(line: string): string {
  // eslint-disable-next-line no-control-regex
  return line.replace(/[\u0000-\u0008\u000b-\u001f\u007f]/g, ' ');
}

/**
 * Runs the user's scripts on the task events webhooks get, when the settings switch scripts on:
 * each path as a program of its own (never through a shell), the event as JSON on its standard
 * input, the task's id, name, status and folder in its environment. A run has a time limit, after
 * which (or after its end) its whole process group is ended; at most a few run at once. Its output
 * goes to the log, and a script that is missing, fails or hangs only leaves a line there.
 */
export class EventScripts {
  private readonly waiting: ScriptRun[] = [];
  private readonly running = new Set<{ stop(): void; ended: Promise<void> }>();
  private closed = false;

  constructor(private readonly options: EventScriptsOptions) {}

  notify(event: EngineTaskEvent, task: ScriptTask): void {
    const script = this.options.config().script;
    if (this.closed || !script.enable) return;
    const input = `${JSON.stringify(taskEventBody(event, task.json))}\n`;
    const env = scriptEnvironment(event, task);
    for (const entry of script.paths) {
      const program = expandHome(entry.trim());
      if (program === '') continue;
      if (this.waiting.length >= maxWaiting) {
        this.options.log.warning(
          `script ${program} was not run for ${event.type.wireName} of task ${event.taskId}: too many scripts are waiting`,
        );
        continue;
      }
      this.waiting.push({ program, event, input, env });
    }
    this.next();
  }

  private next(): void {
    const limit = this.options.maxAtOnce ?? maxScriptsAtOnce;
    while (!this.closed && this.running.size < limit) {
      const run = this.waiting.shift();
      if (run === undefined) return;
      const started = this.start(run);
      this.running.add(started);
      void started.ended.finally(() => {
        this.running.delete(started);
        this.next();
      });
    }
  }

  private start(run: ScriptRun): { stop(): void; ended: Promise<void> } {
    const { log } = this.options;
    const timeoutMs = this.options.timeoutMs ?? scriptTimeoutMs;
    const about = `script ${run.program} (${run.event.type.wireName} of task ${run.event.taskId})`;
    const child = spawn(run.program, [], {
      stdio: ['pipe', 'pipe', 'pipe'],
      env: run.env,
      detached: true,
      shell: false,
    });
    let logged = 0;
    const logLine = (stream: 'out' | 'err', line: string): void => {
      if (logged > maxLoggedOutput) return;
      logged += line.length + 1;
      if (logged > maxLoggedOutput) log.info(`${about}: its further output is not logged`);
      else log.info(`${about} ${stream === 'out' ? 'printed' : 'reported'}: ${printable(line)}`);
    };
    const output = (stream: 'out' | 'err') => {
      let partial = '';
      return {
        data: (text: string) => {
          const lines = (partial + text).split('\n');
          partial = lines.pop() ?? '';
          for (const line of lines) logLine(stream, line);
          if (partial.length > 4096) {
            logLine(stream, partial);
            partial = '';
          }
        },
        end: () => {
          if (partial !== '') logLine(stream, partial);
          partial = '';
        },
      };
    };
    const out = output('out');
    const err = output('err');
    child.stdout.setEncoding('utf8').on('data', out.data);
    child.stderr.setEncoding('utf8').on('data', err.data);
    child.stdin.on('error', () => undefined);
    child.stdin.end(run.input);

    const endGroup = (): void => {
      if (child.pid === undefined) return;
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // Nothing of the group is left.
      }
    };
    let timedOut = false;
    let stopped = false;
    const timer = setTimeout(() => {
      timedOut = true;
      endGroup();
    }, timeoutMs);
    timer.unref();
    const ended = new Promise<void>((resolve) => {
      child.once('error', (error: NodeJS.ErrnoException) => {
        clearTimeout(timer);
        log.warning(
          `${about} could not be run: ${error.code === 'ENOENT' ? 'there is no such program' : error.message}`,
        );
        resolve();
      });
      let finished = false;
      const finish = (code: number | null, signal: NodeJS.Signals | null): void => {
        if (finished) return;
        finished = true;
        out.end();
        err.end();
        if (timedOut)
          log.warning(
            `${about} did not end within ${timeoutMs % 1000 === 0 ? `${timeoutMs / 1000} seconds` : `${timeoutMs} ms`} and was stopped`,
          );
        else if (stopped) log.warning(`${about} was stopped as the engine stopped`);
        else if (code === 0) log.info(`${about} ended`);
        else log.warning(`${about} ended with ${signal === null ? `exit code ${code}` : `signal ${signal}`}`);
        resolve();
      };
      child.once('exit', (code, signal) => {
        clearTimeout(timer);
        // Whatever it left running in its group ends with it.
        endGroup();
        // Its last output arrives with the closing of its pipes, unless something outside its group holds them.
        const late = setTimeout(() => {
          child.stdout.destroy();
          child.stderr.destroy();
          finish(code, signal);
        }, 1000);
        child.once('close', () => {
          clearTimeout(late);
          finish(code, signal);
        });
      });
    });
    return {
      ended,
      stop: () => {
        stopped = true;
        endGroup();
      },
    };
  }

  /** Ends the scripts that run and forgets those that wait. */
  async close(): Promise<void> {
    this.closed = true;
    this.waiting.length = 0;
    const running = [...this.running];
    for (const run of running) run.stop();
    await Promise.all(running.map((run) => run.ended));
  }
}
