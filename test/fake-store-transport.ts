import type { SiteRequest, SiteTransport } from '../src/api/site-request';
import { queryText } from '../src/api/site-request';
import { PlainError } from '../src/util/errors';
import { deferred } from './deferred';
import type { Deferred } from './deferred';
import { StoreCatalogue } from './store-catalogue';

interface HeldSiteRequest {
  readonly request: SiteRequest;
  readonly gate: Deferred<void>;
  failure?: unknown;
}

/**
 * The maker's site in memory, for the site client in unit tests: answers from a catalogue, records
 * every request, and holds back the ones a test asks for, to answer them in any order or fail them.
 */
export class FakeStoreTransport {
  readonly requests: SiteRequest[] = [];
  readonly held: HeldSiteRequest[] = [];
  private holding: ((request: SiteRequest) => boolean) | undefined;
  /** A failure for every request that matches, until cleared. */
  failing: { readonly matches: (request: SiteRequest) => boolean; readonly error: unknown } | undefined;

  constructor(readonly catalogue: StoreCatalogue = StoreCatalogue.numbered(3)) {}

  readonly transport: SiteTransport = async (request) => {
    this.requests.push(request);
    if (this.holding?.(request) === true) {
      const held: HeldSiteRequest = { request, gate: deferred() };
      this.held.push(held);
      await held.gate.promise;
      if (held.failure !== undefined) throw held.failure;
    }
    if (this.failing?.matches(request) === true) throw this.failing.error;
    const query = new URLSearchParams(queryText(request.query));
    const answer = this.catalogue.answer(request.method, request.path, query, request.body ?? '');
    if (answer === undefined || answer.status < 200 || answer.status > 299)
      throw new PlainError(
        `${request.method} ${request.path}: the server answered with status ${answer?.status ?? 404}`,
      );
    return JSON.stringify(answer.body);
  };

  /** Holds every later request that matches (all, without a test), until answered or failed. */
  hold(matches: (request: SiteRequest) => boolean = () => true): void {
    this.holding = matches;
  }

  stopHolding(): void {
    this.holding = undefined;
  }

  /** Answers the held request at this index (in the order they arrived). */
  answer(index: number): void {
    this.take(index).gate.resolve();
  }

  fail(index: number, error: unknown): void {
    const held = this.take(index);
    held.failure = error;
    held.gate.resolve();
  }

  private take(index: number): HeldSiteRequest {
    const held = this.held[index];
    if (held === undefined) throw new Error(`No held request ${index}`);
    return held;
  }

  /** The query texts asked of a path, with their question marks. */
  queriesTo(path: string): string[] {
    return this.requests.filter((request) => request.path === path).map((request) => `?${queryText(request.query)}`);
  }

  /** The ids reported as installed. */
  get reportedInstalls(): string[] {
    return this.requests
      .filter((request) => request.path === '/api/extensions/install')
      .map((request) => (JSON.parse(request.body ?? '{}') as { id: string }).id);
  }
}
