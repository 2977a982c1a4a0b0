import type { TaskEventType } from '../../../src/core/common/task-event';
import type { JsonObject } from '../../../src/util/json/json-value';

/** An event about a task, as the engine calls it back and posts it to webhooks. */
export interface EngineTaskEvent {
  type: TaskEventType;
  taskId: string;
  name: string;
  error?: string;
}

export function taskEventJson(event: EngineTaskEvent): JsonObject {
  const json: JsonObject = { type: event.type.wireName, taskId: event.taskId, name: event.name };
  if (event.error !== undefined) json.error = event.error;
  return json;
}

/** The JSON a task event is posted or handed on as: the event, its time and the task record when there is one. */
export function taskEventBody(event: EngineTaskEvent, task: JsonObject | undefined): JsonObject {
  const body: JsonObject = { event: event.type.wireName, ...taskEventJson(event), time: new Date().toISOString() };
  if (task !== undefined) body.task = task;
  return body;
}
