import type { TestEngineApi } from '../../test/engine-api';
import { createBody } from '../../test/engine-api';
import type { TestFileServer } from '../../test/file-server';

/** Whatever answers the engine's REST calls: a connection of the test's own, or the fixture's. */
type EngineRest = Pick<TestEngineApi, 'data'>;

/** Statuses the engine reports for a task id. */
export async function engineStatuses(api: EngineRest): Promise<Map<string, string>> {
  const tasks = await api.data<{ id: string; status: string }[]>('GET', '/api/v1/tasks');
  return new Map(tasks.map((task) => [task.id, task.status]));
}

/** Creates a download of a served file and gives its id. */
export function createDownload(
  api: EngineRest,
  server: TestFileServer,
  route: string,
  file: Parameters<TestFileServer['serve']>[1],
): Promise<string> {
  const url = server.serve(route, file);
  return api.data<string>('POST', 'api/v1/tasks', {
    body: createBody(url, { extra: { connections: 1, archivePassword: '', deleteAfterExtract: false } }),
  });
}

/** Deletes every task with its files. */
export async function deleteAllTasks(api: EngineRest): Promise<void> {
  const tasks = await api.data<{ id: string }[]>('GET', '/api/v1/tasks');
  if (tasks.length === 0) return;
  await api.data('DELETE', 'api/v1/tasks', {
    query: `${tasks.map((task) => `id=${encodeURIComponent(task.id)}`).join('&')}&force=true`,
  });
}
