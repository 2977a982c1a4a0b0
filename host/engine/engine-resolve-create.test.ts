/*
 * Takes a link through resolving, planning and submitting with the application's own classes,
 * against a real in-process host and a local file server. The server suggests a file name that
 * climbs out of the folder, and the test follows it from the resolved name to the bytes on disk. A
 * small adapter turns the two service calls into REST requests, so the JSON conversion in both
 * directions is part of what is tested.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CreateTaskBatchResult } from '../../src/api/model/create-task';
import type { CreateTaskBatch } from '../../src/api/model/create-task';
import { Options } from '../../src/api/model/options';
import { Request } from '../../src/api/model/request';
import { ResolveResult } from '../../src/api/model/resolve';
import type { ResolveTask } from '../../src/api/model/resolve';
import { planDownloads } from '../../src/features/tasks/application/create/download-planning';
import { PendingDownload } from '../../src/features/tasks/application/create/pending-download';
import type { ResolveService, TaskBatchService } from '../../src/features/tasks/application/create/pending-download';
import { TestEngineApi } from '../../test/engine-api';
import { TestFileServer } from '../../test/file-server';
import { startInProcessHost } from '../../test/in-process-host';
import type { RunningHost } from '../host';

let root: string;
let server: TestFileServer;
let host: RunningHost;
let api: TestEngineApi;

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'mivrox-engine-resolve-'));
  server = await TestFileServer.start();
  host = await startInProcessHost(path.join(root, 'data'), { MIVROX_DOWNLOAD_DIR: path.join(root, 'downloads') });
  api = await TestEngineApi.connect(host.port, host.token);
});

afterAll(async () => {
  api.close();
  await host.close();
  await server.close();
  fs.rmSync(root, { recursive: true, force: true });
});

/** The resolve and batch-create calls of the engine-service facade, sent to the engine's REST routes. */
const engine: ResolveService & TaskBatchService = {
  resolve: async (task: ResolveTask) =>
    ResolveResult.fromJson(await api.data('POST', 'api/v1/resolve', { body: task.toJson() })),
  createTaskBatch: async (batch: CreateTaskBatch) =>
    CreateTaskBatchResult.fromJson(await api.data('POST', 'api/v1/tasks/batch', { body: batch.toJson() })),
};

describe('a link resolved and created the way the resolve dialog does it', () => {
  it('saves a file the server names "../../x" inside the chosen folder as x', async () => {
    const url = server.serve('/dl/evil', {
      data: Buffer.from('payload'),
      contentDisposition: 'attachment; filename="../../x"',
    });
    const folder = path.join(root, 'chosen', 'inner');
    fs.mkdirSync(folder, { recursive: true });
    // From root/chosen/inner, the name "../../x" would land in root. The listings of both folders
    // above the target are kept from before the download to show later that nothing was added.
    const outside = [path.dirname(folder), path.dirname(path.dirname(folder))].map(
      (dir) => [dir, fs.readdirSync(dir)] as const,
    );

    const download = new PendingDownload('source-0', new Request({ url }), new Options({ path: folder }));
    // Resolving comes before planning, since the server's suggested name is only known from its
    // answer.
    await download.resolve(engine);
    expect(download.resolveError).toBeUndefined();
    // Only the last part of the suggested name is left, already before any task exists.
    expect(download.name).toBe('x');
    const plan = planDownloads([download]);
    expect(plan).toHaveLength(1);
    await plan[0]!.submit(engine);
    expect(download.submitted).toBe(true);

    // This host has had no other task, so the first one listed is the download just submitted.
    const [id] = (await api.data<{ id: string }[]>('GET', '/api/v1/tasks', { query: '' })).map((task) => task.id);
    await api.event('task.done', id!);
    // The whole listing is compared, so a leftover partial file would fail the test as well.
    expect(fs.readdirSync(folder)).toEqual(['x']);
    expect(fs.readFileSync(path.join(folder, 'x'), 'utf8')).toBe('payload');
    for (const [dir, before] of outside) expect(fs.readdirSync(dir)).toEqual(before);
  });
});
