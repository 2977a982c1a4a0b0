/*
 * Lets a finished download trigger three configured shell scripts: one that does not exist, one
 * that records its input and one that fails. The files they leave and the captured host log show
 * what happened, and the task itself must stay done. Scripts run apart from the done event, so
 * their results are polled for.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { Task } from '../../src/api/model/task';
import { TestEngineApi, createBody } from '../../test/engine-api';
import { TestFileServer } from '../../test/file-server';
import { captureHostLog } from '../../test/host-log-capture';
import { startInProcessHost } from '../../test/in-process-host';
import type { RunningHost } from '../host';

let root: string;
let server: TestFileServer;
let host: RunningHost;
let api: TestEngineApi;
let log: { text(): string };

/**
 * Polls for up to ten seconds, for effects that no event announces.
 */
const until = (check: () => boolean): Promise<void> => expect.poll(check, { timeout: 10_000 }).toBe(true);

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-engine-scripts-'));
  server = await TestFileServer.start();
  host = await startInProcessHost(path.join(root, 'data'), { MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads') });
  api = await TestEngineApi.connect(host.port, host.token);
  log = captureHostLog();
});

afterAll(async () => {
  vi.restoreAllMocks();
  api.close();
  await host.close();
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

describe('event scripts of the engine', () => {
  it('a script gets the done event on its standard input; a missing and a failing one leave the task done and a line in the log', async () => {
    const received = path.join(root, 'received.json');
    const recorder = path.join(root, 'record.sh');
    // The script writes to a .part file and renames it when its input has ended. The final name
    // therefore appears only with complete JSON behind it, and waiting for the file to exist is
    // enough.
    fs.writeFileSync(recorder, `#!/bin/sh\ncat > '${received}.part' && mv '${received}.part' '${received}'\n`, {
      mode: 0o755,
    });
    const failing = path.join(root, 'fail.sh');
    fs.writeFileSync(failing, '#!/bin/sh\necho giving up >&2\nexit 1\n', { mode: 0o755 });
    const missing = path.join(root, 'missing.sh');
    // The missing script stands first, so the recorder's output also proves that one failed start
    // does not stop the rest.
    await api.changeConfig({ script: { enable: true, paths: [missing, recorder, failing] } });

    const url = server.serve('/files/song.mp3', { data: Buffer.alloc(5000, 3) });
    const id = await api.data<string>('POST', 'api/v1/tasks', {
      body: createBody(url, { path: path.join(root, 'music') }),
    });
    await api.event('task.done', id);
    await until(() => fs.existsSync(received));
    expect(JSON.parse(fs.readFileSync(received, 'utf8'))).toMatchObject({
      event: 'task.done',
      taskId: id,
      name: 'song.mp3',
      task: { id, status: 'done' },
    });
    await until(() => log.text().includes('fail.sh'));
    const text = log.text();
    expect(text).toMatch(
      new RegExp(`missing\\.sh \\(task\\.done of task ${id}\\) could not be run: there is no such program`),
    );
    // The text comes from what the script wrote to its standard error before it exited with 1.
    expect(text).toMatch(/fail\.sh \(task\.done of task \S+\) reported: giving up/);
    const tasks = (await api.data<unknown[]>('GET', 'api/v1/tasks')).map((json) => Task.fromJson(json));
    // The status is fetched again after the failures, because the done event alone would not show
    // a later change.
    expect(tasks.find((task) => task.id === id)?.status.name).toBe('done');
  });
});
