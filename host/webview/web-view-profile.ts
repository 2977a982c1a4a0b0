/*
 * Ties a checked profile id to the platform that keeps the profile's data. The platform is looked
 * up through a function at each use, so building a profile touches no browser, while the cookie
 * store is fetched on first need and then kept.
 */
import { ArgumentError } from '../../src/util/errors';
import type { WebViewCookieStore, WebViewPlatform } from './web-view-platform';
import { webViewPlatform } from './web-view-platform';

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** A profile of automated pages: its own cookie store and proxy, named by a UUID in lower case. */
export class WebViewProfile {
  private store: WebViewCookieStore | undefined;

  private constructor(
    readonly profileId: string,
    private readonly platform: () => WebViewPlatform,
  ) {}

  static fromId(id: string, platform: () => WebViewPlatform = webViewPlatform): WebViewProfile {
    if (!uuidPattern.test(id)) throw new ArgumentError(`Expected a UUID: ${id}`, 'id', id);
    // Lowered so that both spellings of one UUID name the same profile.
    return new WebViewProfile(id.toLowerCase(), platform);
  }

  prepare(proxyUrl: URL): Promise<void> {
    return this.platform().prepareProfile(this.profileId, proxyUrl);
  }

  remove(): Promise<void> {
    return this.platform().removeProfile(this.profileId);
  }

  get cookieManager(): WebViewCookieStore {
    this.store ??= this.platform().cookieStore(this.profileId);
    return this.store;
  }
}
