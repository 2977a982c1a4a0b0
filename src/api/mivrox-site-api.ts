import { invokePlatformText } from '../core/platform/platform-channel';
import { ArgumentError, FormatException } from '../util/errors';
import type { JsonValue } from '../util/json/json-value';
import { StoreExtension, StoreExtensionPage, StoreExtensionSort } from './model/store-extension';
import type { SiteRequest, SiteTransport } from './site-request';
import { queryText } from './site-request';

const pageCacheLifetimeMs = 120_000;
const pageCacheCapacity = 32;
const maxPageLimit = 100;

export interface StorePageQuery {
  page: number;
  limit: number;
  query?: string;
  sort?: StoreExtensionSort;
  /** Skips a cached page; a request already in flight is still shared. */
  forceRefresh?: boolean;
}

export interface MivroxSiteApiOptions {
  transport?: SiteTransport;
  /** Milliseconds since the epoch, for the page cache's expiry times. */
  now?: () => number;
}

interface CachedPage {
  expiresAt: number;
  page: StoreExtensionPage;
}

/** Sends a site request through the host. */
export const platformSiteTransport: SiteTransport = (request) =>
  invokePlatformText('siteRequest', {
    method: request.method,
    path: request.path,
    query: request.query.map(([key, value]) => [key, value]),
    body: request.body ?? null,
    followRedirects: request.followRedirects,
  });

function decodeReply(text: string): JsonValue {
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text) as JsonValue;
  } catch (error) {
    throw new FormatException(`The site's reply is not JSON: ${(error as Error).message}`);
  }
}

function requireWhole(value: number, name: string): number {
  if (!Number.isSafeInteger(value)) throw new ArgumentError('Must be a whole number', name, value);
  return value;
}

/**
 * The client of the maker's site: store pages (cached for two minutes and shared while in flight),
 * one store entry, the install report and the release list.
 */
export class MivroxSiteApi {
  private static current: MivroxSiteApi | undefined;

  static get instance(): MivroxSiteApi {
    return (MivroxSiteApi.current ??= new MivroxSiteApi());
  }

  private readonly transport: SiteTransport;
  private readonly now: () => number;
  /** In insertion order; the first entry is the oldest. */
  private readonly pageCache = new Map<string, CachedPage>();
  private readonly inFlight = new Map<string, Promise<StoreExtensionPage>>();

  constructor(options: MivroxSiteApiOptions = {}) {
    this.transport = options.transport ?? platformSiteTransport;
    this.now = options.now ?? Date.now;
  }

  private async getJson(
    request: Omit<SiteRequest, 'followRedirects'> & { followRedirects?: boolean },
  ): Promise<JsonValue> {
    return decodeReply(await this.transport({ ...request, followRedirects: request.followRedirects ?? true }));
  }

  getExtensions(options: StorePageQuery): Promise<StoreExtensionPage> {
    const limit = Math.min(maxPageLimit, Math.max(1, requireWhole(options.limit, 'limit')));
    const query: [string, string][] = [
      ['view', 'summary'],
      ['page', String(requireWhole(options.page, 'page'))],
      ['limit', String(limit)],
      ['sort', (options.sort ?? StoreExtensionSort.stars).wireName],
      ['order', 'desc'],
    ];
    const words = (options.query ?? '').trim();
    if (words !== '') query.push(['q', words]);
    const key = `?${queryText(query)}`;

    const now = this.now();
    for (const [cachedKey, entry] of this.pageCache) {
      if (entry.expiresAt <= now) this.pageCache.delete(cachedKey);
    }
    const cached = this.pageCache.get(key);
    if (options.forceRefresh !== true && cached !== undefined) return Promise.resolve(cached.page);
    const pending = this.inFlight.get(key);
    if (pending !== undefined) return pending;

    const request = (async () => {
      try {
        const page = StoreExtensionPage.fromJson(await this.getJson({ method: 'GET', path: '/api/extensions', query }));
        this.storePage(key, page);
        return page;
      } finally {
        this.inFlight.delete(key);
      }
    })();
    this.inFlight.set(key, request);
    return request;
  }

  private storePage(key: string, page: StoreExtensionPage): void {
    // Only a new key makes room: a refreshed page keeps its place and evicts nothing.
    if (!this.pageCache.has(key) && this.pageCache.size >= pageCacheCapacity) {
      const oldest = this.pageCache.keys().next();
      if (oldest.done !== true) this.pageCache.delete(oldest.value);
    }
    // Map.set keeps an existing key in its place, which is the order the cache evicts in.
    this.pageCache.set(key, { expiresAt: this.now() + pageCacheLifetimeMs, page });
  }

  /** One store entry in full, with its readme; never cached. */
  async getExtension(id: string, version: string): Promise<StoreExtension> {
    const path = `/api/extensions/${encodeURIComponent(id)}`;
    return StoreExtension.fromJson(await this.getJson({ method: 'GET', path, query: [['version', version]] }));
  }

  /** Counts an install on the site; the reply is not read. */
  async reportExtensionInstall(id: string): Promise<void> {
    await this.transport({
      method: 'POST',
      path: '/api/extensions/install',
      query: [],
      body: JSON.stringify({ id }),
      followRedirects: true,
    });
  }

  /** The site's release list as decoded; a redirect is a failure. */
  async getReleases(): Promise<JsonValue> {
    return this.getJson({ method: 'GET', path: '/api/releases', query: [['per_page', '10']], followRedirects: false });
  }
}
