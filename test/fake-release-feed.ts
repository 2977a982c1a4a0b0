import crypto from 'node:crypto';
import type http from 'node:http';
import type { FakeSiteRoute, ReceivedRequest } from './fake-site';
import { FakeSite } from './fake-site';

export interface FakeReleaseAsset {
  name: string;
  /** The bytes the asset's digest is made from. */
  bytes: Buffer | string;
}

export interface FakeReleaseOptions {
  body?: string | null;
  prerelease?: boolean;
  draft?: boolean;
  htmlUrl?: string | null;
  assets?: FakeReleaseAsset[];
}

export function sha256Hex(bytes: Buffer | string): string {
  return crypto.createHash('sha256').update(bytes).digest('hex');
}

/** One entry of a release list, as the code host writes it. */
export function releaseEntry(tag: string, options: FakeReleaseOptions = {}): Record<string, unknown> {
  return {
    tag_name: tag,
    name: tag,
    draft: options.draft ?? false,
    prerelease: options.prerelease ?? false,
    body: options.body === undefined ? `# Release notes\n- ${tag}` : options.body,
    html_url: options.htmlUrl === undefined ? null : options.htmlUrl,
    assets: (options.assets ?? []).map((asset) => ({
      name: asset.name,
      digest: `sha256:${sha256Hex(asset.bytes)}`,
      size: Buffer.byteLength(asset.bytes),
    })),
  };
}

export function jsonAnswer(response: http.ServerResponse, value: unknown, status = 200): void {
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(value));
}

export const feedPath = '/repos/owner/mivrox/releases';

/**
 * The code host's release list of the product's repository on loopback. It answers an empty list
 * until told otherwise; `url` is the address to configure as the feed.
 */
export class FakeReleaseFeed {
  private constructor(private readonly server: FakeSite) {}

  static async start(): Promise<FakeReleaseFeed> {
    const feed = new FakeReleaseFeed(await FakeSite.start());
    feed.reset();
    return feed;
  }

  get url(): string {
    return `${this.server.url}${feedPath}`;
  }

  get requests(): ReceivedRequest[] {
    return this.server.requestsTo(feedPath);
  }

  /** Lists these releases, newest first, from now on. */
  list(releases: unknown[]): void {
    this.answer((_request, response) => jsonAnswer(response, releases));
  }

  answer(route: FakeSiteRoute): void {
    this.server.route('GET', feedPath, route);
  }

  reset(): void {
    this.server.reset();
    this.list([]);
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
