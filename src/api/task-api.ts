import { ArgumentError } from '../util/errors';
import type { JsonObject } from '../util/json/json-value';
import { parse, request } from './api';
import { objectData, recordData, recordListData, textData } from './decoders';
import type { CreateTask, CreateTaskBatch } from './model/create-task';
import { CreateTaskBatchResult } from './model/create-task';
import type { PatchTask } from './model/patch-task';
import type { ResolveTask } from './model/resolve';
import { ResolveResult } from './model/resolve';
import type { Status } from './model/task';
import { Task } from './model/task';
import { TaskRuntimeStatus } from './model/task-runtime-status';
import { encodePathSegment } from './path-encoding';

const readTasks = recordListData(Task.fromJson);
const readRuntimeStatus = recordData(TaskRuntimeStatus.fromJson);
const readBatchResult = recordData(CreateTaskBatchResult.fromJson);
const readResolveResult = recordData(ResolveResult.fromJson);

function taskPath(id: string, action?: string): string {
  const path = `api/v1/tasks/${encodePathSegment(id)}`;
  return action === undefined ? path : `${path}/${action}`;
}

/** The tasks in the given states, in that order in the query; no states gives an empty query. */
export function getTasks(statuses: readonly Status[]): Promise<Task[]> {
  const query = statuses.map((status) => `status=${status.name}`).join('&');
  return parse(() => request(`/api/v1/tasks?${query}`), readTasks);
}

export function getTaskStatus(id: string): Promise<TaskRuntimeStatus> {
  return parse(() => request(`/${taskPath(id, 'status')}`), readRuntimeStatus);
}

/** The raw statistics object; `TaskStats.fromJson` reads it with the task's protocol. */
export function getTaskStats(id: string): Promise<JsonObject> {
  return parse(() => request(`/${taskPath(id, 'stats')}`), objectData);
}

/** Creates one task and gives its id. */
export function createTask(task: CreateTask): Promise<string> {
  return parse(() => request('api/v1/tasks', { method: 'POST', data: task }), textData);
}

export function createTaskBatch(batch: CreateTaskBatch): Promise<CreateTaskBatchResult> {
  return parse(() => request('api/v1/tasks/batch', { method: 'POST', data: batch }), readBatchResult);
}

export async function resolve(task: ResolveTask): Promise<ResolveResult> {
  if (task.req === undefined) throw new ArgumentError('resolve request is required');
  return parse(() => request('api/v1/resolve', { method: 'POST', data: task }), readResolveResult);
}

export function patchTask(id: string, patch: PatchTask): Promise<void> {
  return parse(() => request(taskPath(id), { method: 'PATCH', data: patch }));
}

export function pauseTask(id: string): Promise<void> {
  return parse(() => request(taskPath(id, 'pause'), { method: 'PUT' }));
}

export function continueTask(id: string): Promise<void> {
  return parse(() => request(taskPath(id, 'continue'), { method: 'PUT' }));
}

/**
 * An empty id list is encoded exactly like no list at all, which the engine reads as every task.
 * So a batch of no tasks is never sent: it must not pause, continue or delete everything.
 */
function addressesNoTask(ids: readonly string[] | undefined): boolean {
  return ids !== undefined && ids.length === 0;
}

/** Pauses the given tasks, or every task when `ids` is undefined. */
export async function pauseAllTasks(ids?: readonly string[]): Promise<void> {
  if (addressesNoTask(ids)) return;
  return parse(() => request('api/v1/tasks/pause', { method: 'PUT', queryParameters: { id: ids } }));
}

/** Continues the given tasks, or every task when `ids` is undefined. */
export async function continueAllTasks(ids?: readonly string[]): Promise<void> {
  if (addressesNoTask(ids)) return;
  return parse(() => request('api/v1/tasks/continue', { method: 'PUT', queryParameters: { id: ids } }));
}

/** Deletes a task; `force` also deletes its files. */
export function deleteTask(id: string, force: boolean): Promise<void> {
  return parse(() => request(taskPath(id), { method: 'DELETE', queryParameters: { force } }));
}

/** Deletes the given tasks, or every task when `ids` is undefined; `force` also deletes their files. */
export async function deleteTasks(ids: readonly string[] | undefined, force: boolean): Promise<void> {
  if (addressesNoTask(ids)) return;
  return parse(() => request('api/v1/tasks', { method: 'DELETE', queryParameters: { id: ids, force } }));
}
