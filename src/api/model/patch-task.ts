import { FieldReader } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';
import { Options } from './options';
import { Request } from './request';

/** A change to an existing task; unlike other records, its writer writes an unset field as null. */
export class PatchTask {
  constructor(
    readonly req?: Request,
    readonly opts?: Options,
  ) {}

  static fromJson(json: unknown): PatchTask {
    const fields = new FieldReader(json, 'PatchTask');
    return new PatchTask(fields.optRecord('req', Request.fromJson), fields.optRecord('opts', Options.fromJson));
  }

  toJson(): JsonObject {
    return { req: this.req?.toJson() ?? null, opts: this.opts?.toJson() ?? null };
  }
}
