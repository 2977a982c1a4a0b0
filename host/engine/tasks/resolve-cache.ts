import type { Request } from '../../../src/api/model/request';
import type { Resource } from '../../../src/api/model/task';
import { EngineError, engineErrorCodes } from '../rest-router';
import { newTaskId } from './task-ids';

interface Resolved {
  req: Request;
  res: Resource;
  at: number;
}

const keepMs = 30 * 60 * 1000;
const maxKept = 200;

/** Resources the engine resolved, kept for a while so a task can be created from their id. */
export class ResolveCache {
  private readonly kept = new Map<string, Resolved>();

  keep(req: Request, res: Resource, now = Date.now()): string {
    this.prune(now);
    const id = newTaskId();
    this.kept.set(id, { req, res, at: now });
    while (this.kept.size > maxKept) this.kept.delete(this.kept.keys().next().value!);
    return id;
  }

  take(id: string, now = Date.now()): { req: Request; res: Resource } {
    this.prune(now);
    const found = this.kept.get(id);
    if (found === undefined) throw new EngineError(engineErrorCodes.notFound, `The resolved link ${id} is no longer kept; resolve it again`);
    return { req: found.req, res: found.res };
  }

  private prune(now: number): void {
    for (const [id, entry] of this.kept) {
      if (now - entry.at < keepMs) break;
      this.kept.delete(id);
    }
  }
}
