/*
 * Holds resolved links in memory under fresh ids, so that a later call can fetch the request and
 * its resource together. Both storing and fetching first drop what has expired, so no timer is
 * needed.
 */
import type { Request } from '../../../src/api/model/request';
import { EngineError, engineErrorCodes } from '../rest-router';
import type { ResolvedLink } from './task-driver';
import { newTaskId } from './task-ids';

interface Resolved {
  req: Request;
  link: ResolvedLink;
  at: number;
}

const keepMs = 30 * 60 * 1000;
const maxKept = 200;

/** Resources the engine resolved, kept for a while so a task can be created from their id. */
export class ResolveCache {
  private readonly kept = new Map<string, Resolved>();

  keep(req: Request, link: ResolvedLink, now = Date.now()): string {
    this.prune(now);
    const id = newTaskId();
    this.kept.set(id, { req, link, at: now });
    // A Map iterates in insertion order, so the first key is the oldest: storing a 201st link
    // drops the first.
    while (this.kept.size > maxKept) this.kept.delete(this.kept.keys().next().value!);
    return id;
  }

  take(id: string, now = Date.now()): { req: Request; link: ResolvedLink } {
    this.prune(now);
    const found = this.kept.get(id);
    if (found === undefined)
      throw new EngineError(engineErrorCodes.notFound, `The resolved link ${id} is no longer kept; resolve it again`);
    // The entry stays after being taken, so the same id works again until it expires or is pushed
    // out.
    return { req: found.req, link: found.link };
  }

  private prune(now: number): void {
    for (const [id, entry] of this.kept) {
      // Entries lie oldest first, so the first one still young enough ends the search. One exactly
      // 30 minutes old is dropped.
      if (now - entry.at < keepMs) break;
      this.kept.delete(id);
    }
  }
}
