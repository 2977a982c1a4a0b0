import type { JsonObject } from '../src/util/json/json-value';

/** A store entry as the site sends it in full; summary pages leave the readme out. */
export function storeEntryJson(id: string, fields: JsonObject = {}): JsonObject {
  const name = id.replace(/^.*\//, '');
  return {
    id,
    repoFullName: `makers/${name}`,
    repoUrl: `https://code.example/makers/${name}`,
    name,
    author: 'Makers',
    title: `Title of ${name}`,
    description: `What ${name} does`,
    version: '1.0.0',
    readme: `# ${name}`,
    installCount: 0,
    stars: 0,
    topics: [],
    updatedAt: '2024-01-01T00:00:00Z',
    ...fields,
  };
}

export interface StoreAnswer {
  readonly status: number;
  readonly body: unknown;
}

function numberOf(value: unknown): number {
  return typeof value === 'number' ? value : 0;
}

const sortKeys: Record<string, (entry: JsonObject) => number> = {
  stars: (entry) => numberOf(entry.stars),
  installs: (entry) => numberOf(entry.installCount),
  updated: (entry) => Date.parse(String(entry.updatedAt ?? '')) || 0,
};

/**
 * The store of a fake maker's site: pages searched, sorted and cut as the site does, an entry's
 * details with its readme, and the installs reported (which raise the entry's count).
 */
export class StoreCatalogue {
  readonly entries: JsonObject[];
  /** The ids reported as installed, in order. */
  readonly installs: string[] = [];

  constructor(entries: readonly JsonObject[]) {
    this.entries = entries.map((entry) => ({ ...entry }));
  }

  /** Entries named "<prefix>-1" … "<prefix>-<count>", each with fewer stars than the one before. */
  static numbered(count: number, prefix = 'ext'): StoreCatalogue {
    return new StoreCatalogue(
      Array.from({ length: count }, (_, index) =>
        storeEntryJson(`${prefix}-${index + 1}`, { stars: count - index, installCount: index }),
      ),
    );
  }

  page(query: URLSearchParams): JsonObject {
    const page = Math.max(1, Number(query.get('page') ?? 1));
    const limit = Math.max(1, Number(query.get('limit') ?? 20));
    const words = (query.get('q') ?? '').toLowerCase();
    const key = sortKeys[query.get('sort') ?? 'stars'] ?? sortKeys.stars!;
    const found = this.entries
      .filter(
        (entry) =>
          words === '' ||
          [entry.title, entry.name, entry.description, entry.author].some((text) =>
            String(text ?? '')
              .toLowerCase()
              .includes(words),
          ),
      )
      .sort((a, b) => key(b) - key(a));
    const data = found.slice((page - 1) * limit, page * limit).map(({ readme: _readme, ...summary }) => summary);
    return {
      data,
      pagination: {
        page,
        limit,
        total: found.length,
        totalPages: Math.ceil(found.length / limit),
        hasNext: page * limit < found.length,
        hasPrev: page > 1,
      },
    };
  }

  details(id: string): JsonObject | undefined {
    const entry = this.entries.find((candidate) => candidate.id === id);
    return entry === undefined ? undefined : { ...entry };
  }

  recordInstall(body: string): void {
    const id = (JSON.parse(body) as { id?: unknown }).id;
    if (typeof id !== 'string') return;
    this.installs.push(id);
    const entry = this.entries.find((candidate) => candidate.id === id);
    if (entry !== undefined) entry.installCount = numberOf(entry.installCount) + 1;
  }

  /** The answer to a request of the site's store paths, or undefined for any other path. */
  answer(method: string, rawPath: string, query: URLSearchParams, body: string): StoreAnswer | undefined {
    if (method === 'GET' && rawPath === '/api/extensions') return { status: 200, body: this.page(query) };
    if (method === 'POST' && rawPath === '/api/extensions/install') {
      this.recordInstall(body);
      return { status: 200, body: { ok: true } };
    }
    const entry = /^\/api\/extensions\/([^/]+)$/.exec(rawPath);
    if (method === 'GET' && entry !== null) {
      const details = this.details(decodeURIComponent(entry[1]!));
      return details === undefined
        ? { status: 404, body: { error: 'no such extension' } }
        : { status: 200, body: details };
    }
    return undefined;
  }
}
