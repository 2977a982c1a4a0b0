/*
 * Runs real shell scripts through EventScripts and judges them by the files they write and the
 * lines they log. The scripts, and the files they write, live in one temporary folder, made before
 * the first test and removed after the last. notify returns without waiting for the scripts, so
 * the tests poll for a log line that marks the end before they read any results. The tests rely on
 * a Unix system with /bin/sh, and on /proc to see whether a process is still there.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../../../src/api/model/downloader-config';
import { TaskEventType } from '../../../src/core/common/task-event';
import { Logger } from '../../../src/util/log-util';
import type { EngineTaskEvent } from '../events/task-events';
import { EventScripts } from './event-scripts';

let root: string;
/**
 * Numbers the script files, so that scripts made by different tests never overwrite each other in
 * the shared folder.
 */
let count = 0;

beforeAll(() => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-event-scripts-'));
});

afterAll(() => {
  fs.rmSync(root, { recursive: true, force: true });
});

function script(body: string): string {
  const file = path.join(root, `script-${++count}.sh`);
  // The execute bits and the "#!/bin/sh" line are both needed, because EventScripts starts the
  // file directly and not through a shell.
  fs.writeFileSync(file, `#!/bin/sh\n${body}\n`, { mode: 0o755 });
  return file;
}

/**
 * Builds an EventScripts with its own configuration and a logger that collects its lines in an
 * array. Limits are passed on only when given, so the defaults hold otherwise.
 */
function setUp(paths: string[], options: { enable?: boolean; timeoutMs?: number; maxAtOnce?: number } = {}) {
  const config = new DownloaderConfig();
  config.script.enable = options.enable ?? true;
  config.script.paths = paths;
  const lines: string[] = [];
  const scripts = new EventScripts({
    config: () => config,
    log: new Logger((_level, line) => lines.push(line)),
    ...(options.timeoutMs !== undefined ? { timeoutMs: options.timeoutMs } : {}),
    ...(options.maxAtOnce !== undefined ? { maxAtOnce: options.maxAtOnce } : {}),
  });
  return { scripts, lines };
}

const done: EngineTaskEvent = { type: TaskEventType.done, taskId: 'abc123', name: 'movie.mkv' };
const task = { status: 'done', folder: '/srv/downloads', json: { id: 'abc123', name: 'movie.mkv' } };

/**
 * Polls for up to ten seconds and fails the test if the condition never holds.
 */
const until = (check: () => boolean): Promise<void> => expect.poll(check, { timeout: 10_000 }).toBe(true);

/** Whether a process is gone (or only waits to be reaped). */
function gone(pid: number): boolean {
  // The state letter follows the command name in parentheses: "42 (sleep) Z 1" split at ") " gives
  // "Z 1", a process that has ended but is not yet reaped. Without reaping, its entry would stay
  // and look alive.
  try {
    return fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]?.startsWith('Z') ?? true;
  } catch {
    // The entry cannot be read once the process has been reaped, which counts as gone.
    return true;
  }
}

describe('scripts on task events', () => {
  it('get the event as JSON on standard input and the task in their environment, their output in the log', async () => {
    const out = path.join(root, 'event.json');
    const env = path.join(root, 'event.env');
    const { scripts, lines } = setUp([
      script(
        `cat > '${out}'\nenv | grep '^MIVROX_' | sort > '${env}'\necho "seen $MIVROX_TASK_NAME"\necho "to stderr" >&2`,
      ),
    ]);
    scripts.notify(done, task);
    // The line about the end is logged after the remaining output has been flushed, so both
    // printed lines are present by then.
    await until(() => lines.some((line) => line.includes('ended')));
    const event = JSON.parse(fs.readFileSync(out, 'utf8')) as Record<string, unknown>;
    expect(event).toMatchObject({
      event: 'task.done',
      type: 'task.done',
      taskId: 'abc123',
      name: 'movie.mkv',
      task: { id: 'abc123' },
    });
    // The full list is compared, so one more variable with this prefix would fail the test as
    // well.
    expect(fs.readFileSync(env, 'utf8').trim().split('\n')).toEqual([
      'MIVROX_EVENT=task.done',
      'MIVROX_TASK_FOLDER=/srv/downloads',
      'MIVROX_TASK_ID=abc123',
      'MIVROX_TASK_NAME=movie.mkv',
      'MIVROX_TASK_STATUS=done',
    ]);
    const log = lines.join('\n');
    expect(log).toMatch(/\(task\.done of task abc123\) printed: seen movie\.mkv/);
    expect(log).toMatch(/reported: to stderr/);
  });

  it("keeps the host's own settings out of their environment", async () => {
    const env = path.join(root, 'secret.env');
    // Set on the test process itself, since the scripts' environment is built from process.env at
    // the time of notify.
    process.env.MIVROX_ANALYTICS_API_SECRET = 'do-not-leak';
    try {
      const { scripts, lines } = setUp([script(`env > '${env}'`)]);
      scripts.notify(done, task);
      await until(() => lines.some((line) => line.includes('ended')));
    } finally {
      // Removed even when the test fails, so that later tests do not inherit it.
      delete process.env.MIVROX_ANALYTICS_API_SECRET;
    }
    expect(fs.readFileSync(env, 'utf8')).not.toContain('do-not-leak');
  });

  it('that are missing, fail or hang leave a line in the log; a hanging one is ended with all it started', async () => {
    const pidFile = path.join(root, 'background.pid');
    // The script starts a background sleep, records its process id and then hangs, which gives the
    // test a second process to look for after the stop.
    const hanging = script(`sleep 30 &\necho $! > '${pidFile}'\nsleep 30`);
    const failing = script('exit 3');
    // 500 ms replaces the default limit of a minute, which would outlast the polling. The limit
    // holds for each of the scripts, but the other two are over long before it.
    const { scripts, lines } = setUp([path.join(root, 'no-such-script'), failing, hanging], { timeoutMs: 500 });
    scripts.notify({ ...done, type: TaskEventType.error, error: 'broken' }, { ...task, status: 'error' });
    await until(() => lines.some((line) => line.includes('was stopped')));
    const log = lines.join('\n');
    expect(log).toMatch(/no-such-script \(task\.error of task abc123\) could not be run: there is no such program/);
    expect(log).toMatch(/script-\d+\.sh \(task\.error of task abc123\) ended with exit code 3/);
    expect(log).toMatch(/did not end within 500 ms and was stopped/);
    // The background sleep belongs to the script's process group, so it must go too; ending the
    // script alone would leave it running for 30 seconds.
    const background = Number(fs.readFileSync(pidFile, 'utf8'));
    await until(() => gone(background));
  });

  it('run at most so many at once, the others waiting their turn', async () => {
    const record = path.join(root, 'turns.log');
    // Every run appends to the same file, so the order of its lines shows which runs overlapped.
    const slow = script(`echo start >> '${record}'\nsleep 0.2\necho end >> '${record}'`);
    const { scripts, lines } = setUp([slow, slow, slow, slow, slow], { maxAtOnce: 2 });
    scripts.notify(done, task);
    // Matching the end of the line counts successful runs only; a failure would read "ended with
    // exit code" and leave the count short.
    await until(() => lines.filter((line) => line.endsWith(' ended')).length === 5);
    let running = 0;
    let most = 0;
    for (const line of fs.readFileSync(record, 'utf8').trim().split('\n')) {
      // Replays the record as a running count: start, start, end, start gives 1, 2, 1, 2, so the
      // highest value is 2.
      running += line === 'start' ? 1 : -1;
      most = Math.max(most, running);
    }
    // An exact 2 shows both that the limit holds and that runs really do overlap; one after
    // another would give 1.
    expect(most).toBe(2);
  });

  it('do not run while scripts are switched off', async () => {
    const marker = path.join(root, 'never');
    const { scripts } = setUp([script(`touch '${marker}'`)], { enable: false });
    scripts.notify(done, task);
    // A script that is not run logs nothing to poll for, so a fixed wait gives a wrongly started
    // one time to create its marker.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(fs.existsSync(marker)).toBe(false);
  });
});
