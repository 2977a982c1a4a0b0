import { isJsonObject } from '../../util/json/json-value';
import type { JsonObject } from '../../util/json/json-value';
import { WireEnum } from '../../util/json/wire-enum';

/** Which page a window (or the create route) is asked to show. */
export class AppWindowType extends WireEnum {
  static readonly main = new AppWindowType('main', 0, 'main');
  static readonly createTask = new AppWindowType('createTask', 1, 'create_task');
  static readonly values: readonly AppWindowType[] = Object.freeze([AppWindowType.main, AppWindowType.createTask]);

  private constructor(name: string, index: number, wireName: string) {
    super('AppWindowType', name, index, wireName);
    Object.freeze(this);
  }
}

/** What a window is asked to show: its type and the payload's content. */
export class AppWindowPayload {
  static readonly main = new AppWindowPayload(AppWindowType.main, {});

  constructor(
    readonly type: AppWindowType,
    readonly data: Readonly<JsonObject>,
  ) {
    Object.freeze(this);
  }

  /** A create-task payload, holding the JSON of a `CreateTask` when one is given. */
  static createTask(createTask?: JsonObject): AppWindowPayload {
    return new AppWindowPayload(AppWindowType.createTask, createTask === undefined ? {} : { createTask });
  }

  /** The task's JSON map, when the payload holds one. */
  get createTask(): JsonObject | undefined {
    const value = this.data.createTask;
    return isJsonObject(value) ? value : undefined;
  }

  /** The JSON text: "type" first, then the entries of `data` (an entry "type" replaces the first). */
  toRaw(): string {
    return JSON.stringify({ type: this.type.wireName, ...this.data });
  }

  /** Blank text, text that is not JSON, or JSON that is not an object gives the main payload. */
  static fromRaw(raw: string): AppWindowPayload {
    if (raw.trim() === '') return AppWindowPayload.main;
    let parsed: unknown;
    try {
      parsed = JSON.parse(raw);
    } catch {
      return AppWindowPayload.main;
    }
    if (!isJsonObject(parsed)) return AppWindowPayload.main;
    const typeText = parsed.type == null ? '' : String(parsed.type);
    return new AppWindowPayload(
      typeText === AppWindowType.createTask.wireName ? AppWindowType.createTask : AppWindowType.main,
      parsed,
    );
  }
}
