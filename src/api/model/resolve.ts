import { FieldReader } from '../../util/json/field-reader';
import type { JsonObject } from '../../util/json/json-value';
import { Request } from './request';
import { Resource } from './task';

/** A request to resolve a link before anything is created. */
export class ResolveTask {
  constructor(readonly req?: Request) {}

  static fromJson(json: unknown): ResolveTask {
    return new ResolveTask(new FieldReader(json, 'ResolveTask').optRecord('req', Request.fromJson));
  }

  toJson(): JsonObject {
    return this.req === undefined ? {} : { req: this.req.toJson() };
  }
}

/** What a link resolves to, and the id under which the engine keeps it (empty when it keeps none). */
export class ResolveResult {
  readonly id: string;
  readonly res: Resource;
  readonly suggestedDownloadDir: string;

  constructor(fields: { id?: string; res: Resource; suggestedDownloadDir?: string }) {
    this.id = fields.id ?? '';
    this.res = fields.res;
    this.suggestedDownloadDir = fields.suggestedDownloadDir ?? '';
  }

  static fromJson(json: unknown): ResolveResult {
    const fields = new FieldReader(json, 'ResolveResult');
    return new ResolveResult({
      id: fields.optText('id'),
      res: fields.record('res', Resource.fromJson),
      suggestedDownloadDir: fields.optText('suggestedDownloadDir'),
    });
  }

  toJson(): JsonObject {
    return { id: this.id, res: this.res.toJson(), suggestedDownloadDir: this.suggestedDownloadDir };
  }
}
