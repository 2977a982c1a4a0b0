import { FieldReader, readRecord, readText } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';
import { Options } from './options';
import { Request } from './request';

export interface TaskSourceFields {
  /** The id of a resource the engine resolved and kept. */
  rid?: string;
  req?: Request;
  opts?: Options;
}

/** What one task is made from: a kept resource (`rid`) or a request, with its options. */
abstract class TaskSource {
  readonly rid: string | undefined;
  readonly req: Request | undefined;
  readonly opts: Options | undefined;

  constructor(fields: TaskSourceFields) {
    this.rid = fields.rid;
    this.req = fields.req;
    this.opts = fields.opts;
  }

  protected static readFields(json: unknown, recordName: string): TaskSourceFields {
    const fields = new FieldReader(json, recordName);
    return {
      rid: fields.optText('rid'),
      req: fields.optRecord('req', Request.fromJson),
      opts: fields.optRecord('opts', Options.fromJson),
    };
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.rid !== undefined) json.rid = this.rid;
    if (this.req !== undefined) json.req = this.req.toJson();
    if (this.opts !== undefined) json.opts = this.opts.toJson();
    return json;
  }
}

/** A request to create one task, also the hand-off form of a prepared download. */
export class CreateTask extends TaskSource {
  constructor(fields: TaskSourceFields = {}) {
    super(fields);
  }

  static fromJson(json: unknown): CreateTask {
    return new CreateTask(TaskSource.readFields(json, 'CreateTask'));
  }
}

/** One task of a batch: the front end sets either `rid` or `req`. */
export class CreateTaskBatchItem extends TaskSource {
  constructor(fields: TaskSourceFields = {}) {
    super(fields);
  }

  static fromJson(json: unknown): CreateTaskBatchItem {
    return new CreateTaskBatchItem(TaskSource.readFields(json, 'CreateTaskBatchItem'));
  }
}

const readBatchItem = readRecord(CreateTaskBatchItem.fromJson);

export interface CreateTaskBatchFields {
  reqs?: readonly CreateTaskBatchItem[];
  opts?: Options;
  group?: boolean;
  groupName?: string;
}

/** A request to create several tasks, optionally as one new group. */
export class CreateTaskBatch {
  readonly reqs: readonly CreateTaskBatchItem[] | undefined;
  /** The options of the group; set only when `group` is true. */
  readonly opts: Options | undefined;
  readonly group: boolean;
  readonly groupName: string;

  constructor(fields: CreateTaskBatchFields = {}) {
    this.reqs = fields.reqs;
    this.opts = fields.opts;
    this.group = fields.group ?? false;
    this.groupName = fields.groupName ?? '';
  }

  static fromJson(json: unknown): CreateTaskBatch {
    const fields = new FieldReader(json, 'CreateTaskBatch');
    return new CreateTaskBatch({
      reqs: fields.optList('reqs', readBatchItem),
      opts: fields.optRecord('opts', Options.fromJson),
      group: fields.optBool('group'),
      groupName: fields.optText('groupName'),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.reqs !== undefined) json.reqs = this.reqs.map((item) => item.toJson());
    if (this.opts !== undefined) json.opts = this.opts.toJson();
    json.group = this.group;
    json.groupName = this.groupName;
    return json;
  }
}

/** The engine's answer to a batch: the new task ids and, for a group, its id. */
export class CreateTaskBatchResult {
  constructor(
    readonly taskIds: readonly string[],
    readonly parentId?: string,
  ) {}

  static fromJson(json: unknown): CreateTaskBatchResult {
    const fields = new FieldReader(json, 'CreateTaskBatchResult');
    return new CreateTaskBatchResult(fields.list('taskIds', readText), fields.optText('parentId'));
  }

  toJson(): JsonObject {
    const json: JsonObject = { taskIds: [...this.taskIds] };
    if (this.parentId !== undefined) json.parentId = this.parentId;
    return json;
  }
}
