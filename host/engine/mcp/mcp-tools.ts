/*
 * Registers the engine's tools on an MCP server, each one a thin layer over the engine's own REST
 * routes. A handler's arguments are checked by its zod schema, then turned into a route call that
 * unwraps the engine's envelope and throws when its code is not 0. The task reads are reshaped by
 * the view functions. Every handler runs inside one wrapper that turns a result into text and a
 * throw into an error answer, so a handler may throw to refuse a request.
 */
import type { McpServer } from '@modelcontextprotocol/sdk/server/mcp.js';
import type { CallToolResult } from '@modelcontextprotocol/sdk/types.js';
import * as z from 'zod';
import { DownloaderConfig, rebaseBuiltinCategoryPaths } from '../../../src/api/model/downloader-config';
import { Status } from '../../../src/api/model/task-enums';
import type { JsonObject, JsonValue } from '../../../src/util/json/json-value';
import { isJsonObject } from '../../../src/util/json/json-value';
import type { RestRouter } from '../rest-router';
import { taskDetails, taskSummary } from './mcp-views';

/** A failed engine request: the tool answers its message. */
class EngineRefusal extends Error {}

/** The routes as a client of the API server reaches them, answering the envelope's data as plain JSON. */
function engineCalls(router: RestRouter) {
  return async (
    method: string,
    path: string,
    options: { query?: string; body?: unknown } = {},
  ): Promise<JsonValue | undefined> => {
    // A call without a body must pass an empty string, since JSON.stringify(undefined) gives
    // undefined rather than text.
    const body = options.body === undefined ? '' : JSON.stringify(options.body);
    const envelope = await router.dispatch(method, path, options.query ?? '', body, 'api');
    // Throwing here lets the tools treat a returned value as success; the message reaches the
    // caller through the catch in tool().
    if (envelope.code !== 0) throw new EngineRefusal(envelope.msg);
    // Whatever form the route answered in, the tool works on plain JSON.
    return envelope.data === undefined ? undefined : (JSON.parse(JSON.stringify(envelope.data)) as JsonValue);
  };
}

function answer(value: JsonValue): CallToolResult {
  return { content: [{ type: 'text', text: JSON.stringify(value, null, 2) }] };
}

/** Runs a tool's work; a refusal of the engine, or any failure, is the tool's error answer with that message. */
async function tool(work: () => Promise<JsonValue>): Promise<CallToolResult> {
  try {
    // The await has to stay inside the try: returning the promise itself would let a rejection
    // escape the catch below.
    return answer(await work());
  } catch (error) {
    return { content: [{ type: 'text', text: error instanceof Error ? error.message : String(error) }], isError: true };
  }
}

/**
 * The cast only satisfies z.enum's type, which wants a list known to hold at least one name; map()
 * yields a plain array.
 */
const statusNames = Status.values.map((status) => status.wireName) as [string, ...string[]];
const taskId = z.string().min(1).describe('The id of the task, as list_tasks answers it');

/** Registers the engine's tools: tasks (list, one task, create, pause, continue, delete) and the settings (read, change). */
export function registerMcpTools(server: McpServer, router: RestRouter): void {
  const call = engineCalls(router);
  const allTasks = async (statuses: readonly string[] = []): Promise<JsonObject[]> => {
    // Repeats the key for each status: ['running', 'wait'] becomes status=running&status=wait. No
    // statuses give an empty query, which asks for all tasks.
    const query = statuses.map((status) => `status=${encodeURIComponent(status)}`).join('&');
    const data = await call('GET', 'api/v1/tasks', { query });
    // Data that is no array counts as an empty list, and items that are no objects are dropped, so
    // the views can read fields from each item.
    return Array.isArray(data) ? data.filter(isJsonObject) : [];
  };

  server.registerTool(
    'list_tasks',
    {
      description:
        'Lists the download tasks with their status and progress, optionally only those of some statuses or whose name holds a text.',
      inputSchema: {
        status: z
          .array(z.enum(statusNames))
          .optional()
          .describe('Only tasks of these statuses (ready, running, pause, wait, error, done)'),
        search: z.string().optional().describe('Only tasks whose name holds this text, in any letter case'),
      },
    },
    ({ status, search }) =>
      tool(async () => {
        // A missing or blank search becomes an empty needle, which means no filtering.
        const needle = search?.trim().toLowerCase() ?? '';
        const summaries = (await allTasks(status)).map(taskSummary);
        // The match runs on the summary's name, which falls back to the resource's name and then
        // the URL, so a task without a name of its own can still be found.
        return needle === ''
          ? summaries
          : summaries.filter((summary) => String(summary.name).toLowerCase().includes(needle));
      }),
  );

  server.registerTool(
    'get_task',
    { description: "One task's status, progress and files.", inputSchema: { id: taskId } },
    ({ id }) =>
      tool(async () => {
        // The task record comes from the full list, matched by exact id; the status route called
        // afterwards adds only the live figures.
        const task = (await allTasks()).find((item) => item.id === id);
        if (task === undefined) throw new EngineRefusal(`No task has the id ${id}`);
        const status = await call('GET', `api/v1/tasks/${encodeURIComponent(id)}/status`);
        // A status that is no object is read as {}, which leaves the live texts empty and the live
        // numbers 0 while the task's own details are still answered.
        return taskDetails(task, isJsonObject(status) ? status : {});
      }),
  );

  server.registerTool(
    'create_task',
    {
      description: 'Creates a download task from a link; it starts when its turn in the queue comes.',
      inputSchema: {
        url: z.string().min(1).describe('The link to download'),
        folder: z.string().optional().describe('The folder to save into; the default download folder when left out'),
        name: z.string().optional().describe('The file name to save under; the name the server gives when left out'),
      },
    },
    ({ url, folder, name }) =>
      tool(async () => {
        // Left-out and blank values both end as '': a name of two spaces is trimmed to the same
        // empty string as no name at all.
        const body = {
          req: { url: url.trim(), skipVerifyCert: false },
          opts: {
            size: 0,
            name: name?.trim() ?? '',
            path: folder?.trim() ?? '',
            asDefaultPath: false,
            skipAutoCategorize: false,
            selectFiles: [],
          },
        };
        return { id: (await call('POST', 'api/v1/tasks', { body })) ?? '' };
      }),
  );

  // One loop registers both tools because they differ only in the verb ending the path: pause_task
  // on id 7 sends PUT api/v1/tasks/7/pause.
  for (const [name, verb, description] of [
    ['pause_task', 'pause', 'Pauses a task (or every task of a group).'],
    ['continue_task', 'continue', 'Continues a paused or failed task (or every task of a group).'],
  ] as const) {
    server.registerTool(name, { description, inputSchema: { id: taskId } }, ({ id }) =>
      tool(async () => {
        // The route's data is ignored; a refusal throws, so the line below is reached only when
        // the engine accepted the call.
        await call('PUT', `api/v1/tasks/${encodeURIComponent(id)}/${verb}`);
        return { id, done: true };
      }),
    );
  }

  server.registerTool(
    'delete_task',
    {
      description:
        'Deletes a task (or every task of a group); its downloaded files are removed only when deleteFiles is true.',
      inputSchema: {
        id: taskId,
        deleteFiles: z.boolean().optional().describe('Also remove the downloaded files (default false)'),
      },
    },
    ({ id, deleteFiles }) =>
      tool(async () => {
        // Comparing with true makes a left-out flag send force=false, so files are removed only on
        // an explicit request.
        await call('DELETE', `api/v1/tasks/${encodeURIComponent(id)}`, { query: `force=${deleteFiles === true}` });
        return { id, deleted: true, filesRemoved: deleteFiles === true };
      }),
  );

  server.registerTool(
    'get_config',
    {
      description:
        "The engine's settings; the proxy password, the API token and the webhook addresses' user and password only say whether they are set.",
    },
    () =>
      tool(async () => {
        const config = await call('GET', 'api/v1/config');
        return isJsonObject(config) ? config : {};
      }),
  );

  server.registerTool(
    'update_config',
    {
      description:
        'Changes the default download folder and the number of downloads that run at once; they are checked as any settings change is.',
      inputSchema: {
        downloadDir: z
          .string()
          .optional()
          .describe("The new default download folder: an absolute path below the current one or a category's folder"),
        maxRunning: z.number().int().optional().describe('How many downloads may run at once'),
      },
    },
    ({ downloadDir, maxRunning }) =>
      tool(async () => {
        // Refused before anything is read or written. Only undefined counts as left out, so an
        // empty string is still a given value.
        if (downloadDir === undefined && maxRunning === undefined)
          throw new EngineRefusal('Give downloadDir, maxRunning or both');
        // The read leaves the secrets out, and so does the write: the engine keeps them as stored.
        const read = await call('GET', 'api/v1/config');
        // The raw answer stays in its own variable because three of its sections are needed again
        // for the write.
        const config = DownloaderConfig.fromJson(read);
        if (downloadDir !== undefined) {
          const folder = downloadDir.trim();
          // The built-in categories follow the download folder, as they do when the settings change it.
          rebaseBuiltinCategoryPaths(config, folder, config.downloadDir);
          // Must come after the rebase, which needs the old folder as its third argument to tell
          // where the paths pointed before.
          config.downloadDir = folder;
        }
        if (maxRunning !== undefined) config.maxRunning = maxRunning;
        // These sections are spread last so that they replace what the model's toJson() gives. One
        // absent from the read is undefined here, and JSON.stringify then leaves its key out of
        // the body altogether.
        const { proxy, api, webhook } = isJsonObject(read) ? read : {};
        await call('PUT', 'api/v1/config', { body: { ...config.toJson(), proxy, api, webhook } });
        // Answers the values that were sent, without reading the settings again; a refused write
        // has thrown by now.
        return { downloadDir: config.downloadDir, maxRunning: config.maxRunning };
      }),
  );
}
