/*
 * Builds task fixtures for tests from a sparse spec. The spec is first expanded into the JSON
 * shape of an engine answer, and the Task is then parsed from that JSON, so a fixture goes through
 * the same `Task.fromJson` parsing as any other task JSON. Each call builds fresh objects, and no
 * state is kept between calls.
 */
import { Task } from '../src/api/model/task';
import type { JsonObject } from '../src/util/json/json-value';

/** A task of the engine's list, with only what a test cares about given; the rest is plausible. */
export interface EngineTaskFixture {
  id: string;
  name?: string;
  protocol?: string;
  status?: 'ready' | 'running' | 'pause' | 'wait' | 'error' | 'done';
  uploading?: boolean;
  parentId?: string;
  group?: { id: string; name: string; path: string; createdAt: string };
  url?: string;
  rawUrl?: string;
  headers?: Record<string, string>;
  /** The resolved resource; absent means none. */
  res?: { name?: string; size?: number; files?: { path?: string; name: string; size?: number }[] };
  opts?: { size?: number; name?: string; path?: string; selectFiles?: number[] };
  progress?: { used?: number; speed?: number; downloaded?: number; uploadSpeed?: number; uploaded?: number };
  createdAt?: string;
  updatedAt?: string;
  doneAt?: string;
  /** Why the task failed, as the engine says it. */
  error?: string;
}

/** The task as the engine writes it in a `GET /api/v1/tasks` answer, keys in the engine's order. */
export function engineTaskJson(spec: EngineTaskFixture): JsonObject {
  // Keys are serialized in the order they are assigned, so moving an assignment changes the text.
  // Optional keys are added only when given, so they are absent rather than undefined.
  const json: JsonObject = { id: spec.id, name: spec.name ?? '' };
  if (spec.protocol !== undefined) json.protocol = spec.protocol;
  if (spec.group !== undefined) json.group = spec.group;
  // An explicit parentId wins, even an empty one, because `??` skips only null and undefined. With
  // only a group of id "g1" the parentId becomes "g1"; with neither it is "".
  json.parentId = spec.parentId ?? spec.group?.id ?? '';
  const req: JsonObject = {};
  if (spec.rawUrl !== undefined) req.rawUrl = spec.rawUrl;
  req.url = spec.url ?? `https://files.example.test/${spec.id}.bin`;
  if (spec.headers !== undefined) req.extra = { method: 'GET', header: spec.headers, body: '' };
  req.skipVerifyCert = false;
  const meta: JsonObject = { req };
  if (spec.res !== undefined) {
    const files = (spec.res.files ?? []).map((file) => ({
      path: file.path ?? '',
      name: file.name,
      size: file.size ?? 0,
    }));
    meta.res = { name: spec.res.name ?? '', size: spec.res.size ?? 0, range: true, files, hash: '' };
  }
  // These sizes and names are independent of `res`: a spec with only `res.size` 500 still has
  // `opts.size` 0.
  const opts = spec.opts ?? {};
  meta.opts = {
    size: opts.size ?? 0,
    name: opts.name ?? '',
    path: opts.path ?? '',
    asDefaultPath: false,
    skipAutoCategorize: false,
    selectFiles: opts.selectFiles ?? [],
  };
  json.meta = meta;
  json.status = spec.status ?? 'running';
  json.uploading = spec.uploading ?? false;
  const progress = spec.progress ?? {};
  json.progress = {
    used: progress.used ?? 0,
    speed: progress.speed ?? 0,
    downloaded: progress.downloaded ?? 0,
    uploadSpeed: progress.uploadSpeed ?? 0,
    uploaded: progress.uploaded ?? 0,
    extractStatus: '',
    extractProgress: 0,
  };
  json.createdAt = spec.createdAt ?? '2024-05-01T10:00:00.000Z';
  // With only createdAt given, updatedAt equals it, so the task looks untouched since its
  // creation.
  json.updatedAt = spec.updatedAt ?? spec.createdAt ?? '2024-05-01T10:00:00.000Z';
  if (spec.doneAt !== undefined) json.doneAt = spec.doneAt;
  if (spec.error !== undefined) json.error = spec.error;
  return json;
}

export function engineTask(spec: EngineTaskFixture): Task {
  return Task.fromJson(engineTaskJson(spec));
}
