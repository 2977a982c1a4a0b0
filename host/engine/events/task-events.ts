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
