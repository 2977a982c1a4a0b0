import type { JsonObject, JsonValue } from '../../../src/util/json/json-value';
import { isJsonObject } from '../../../src/util/json/json-value';

// What the tools answer: the parts of the engine's records an agent acts on, in a compact form.

function object(value: JsonValue | undefined): JsonObject {
  return isJsonObject(value) ? value : {};
}

function text(value: JsonValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function count(value: JsonValue | undefined): number {
  return typeof value === 'number' ? value : 0;
}

/** One task of the list: what it is, where it stands and how far it got. */
export function taskSummary(task: JsonObject): JsonObject {
  const meta = object(task.meta);
  const req = object(meta.req);
  const res = object(meta.res);
  const opts = object(meta.opts);
  const progress = object(task.progress);
  const size = count(res.size);
  const downloaded = count(progress.downloaded);
  const summary: JsonObject = {
    id: text(task.id),
    name: text(task.name) || text(res.name) || text(req.url),
    status: text(task.status),
    protocol: text(task.protocol),
    url: text(req.url),
    folder: text(opts.path),
    size,
    downloaded,
    percent: size > 0 ? Math.min(100, Math.floor((downloaded / size) * 100)) : null,
    speed: count(progress.speed),
    createdAt: text(task.createdAt),
  };
  if (typeof task.doneAt === 'string') summary.doneAt = task.doneAt;
  if (text(task.parentId) !== '') summary.groupId = text(task.parentId);
  const extractStatus = text(progress.extractStatus);
  if (extractStatus !== '') summary.extraction = { status: extractStatus, percent: count(progress.extractProgress) };
  return summary;
}

/** One task with its live status and its files, each with the bytes it has. */
export function taskDetails(task: JsonObject, status: JsonObject): JsonObject {
  const res = object(object(task.meta).res);
  const files = Array.isArray(res.files) ? res.files.map(object) : [];
  const live = new Map(
    (Array.isArray(status.files) ? status.files.map(object) : []).map((file) => [count(file.index), file]),
  );
  return {
    ...taskSummary(task),
    live: {
      status: text(status.status),
      downloaded: count(status.downloaded),
      total: count(status.total),
      speed: count(status.speed),
      extractStatus: text(status.extractStatus),
      extractProgress: count(status.extractProgress),
    },
    files: files.map((file, index) => ({
      index,
      path: text(file.path),
      name: text(file.name),
      size: count(file.size),
      downloaded: count(live.get(index)?.downloaded),
    })),
  };
}
