/*
 * Decodes the task events an engine reports and packs event types into the bit mask used to
 * subscribe to them. TaskEvent.fromJson reads the fields through a FieldReader, then resolves the
 * type's text against the frozen members of TaskEventType, so an unknown type throws and no event
 * is built.
 */
import { FormatException } from '../../util/errors';
import { FieldReader } from '../../util/json/field-reader';
import { WireEnum } from '../../util/json/wire-enum';

export class TaskEventType extends WireEnum {
  static readonly done = new TaskEventType('done', 0, 'task.done', 1);
  static readonly error = new TaskEventType('error', 1, 'task.error', 2);
  /**
   * Static fields are set in order, so this list has to stay below the members it holds; above
   * them it would hold undefined.
   */
  static readonly values: readonly TaskEventType[] = Object.freeze([TaskEventType.done, TaskEventType.error]);

  private constructor(
    name: string,
    index: number,
    wireName: string,
    readonly bit: number,
  ) {
    super('TaskEventType', name, index, wireName);
    Object.freeze(this);
  }

  static fromWireName(text: string): TaskEventType {
    const member = TaskEventType.values.find((value) => value.wireName === text);
    if (member === undefined) throw new FormatException(`Unknown task event type: ${text}`);
    return member;
  }

  /** The bit mask that "subscribeTaskEvents" carries for a set of event types. */
  static mask(types: Iterable<TaskEventType>): number {
    // OR makes repeated types harmless, and an empty set gives 0. Done (1) and error (2) together
    // give 3.
    let mask = 0;
    for (const type of types) mask |= type.bit;
    return mask;
  }
}

/** One event the engine reports about a task. */
export class TaskEvent {
  constructor(
    readonly type: TaskEventType,
    readonly taskId: string,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): TaskEvent {
    const fields = new FieldReader(json, 'TaskEvent');
    const typeText = fields.text('type');
    const type = TaskEventType.fromWireName(typeText);
    const taskId = fields.text('taskId');
    const name = fields.textOr('name', '');
    fields.optText('error');
    return new TaskEvent(type, taskId, name);
  }
}
