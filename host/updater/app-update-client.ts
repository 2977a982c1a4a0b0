import type { Release } from '../../src/core/network/app-update-releases';
import {
  chooseRelease,
  decodeReleases,
  parseCurrentVersion,
  versionInfoOf,
} from '../../src/core/network/app-update-releases';
import { StateError } from '../../src/util/errors';
import type { Logger } from '../../src/util/log-util';
import type { VersionInfo } from '../../src/util/updater/version-info';
import { HttpClient } from '../platform/http-client';
import { siteAddress, siteBase } from '../platform/site-methods';

export interface AppUpdateClientOptions {
  /** The release list of the code host (MIVROX_RELEASES_URL). */
  releasesUrl: string | undefined;
  /** The maker's site, whose release list is the fallback (MIVROX_SITE_URL). */
  siteUrl: string | undefined;
  /** The repository's web address, for the release page of a release without one. */
  repositoryUrl: string | undefined;
  log?: Logger;
  /** The primary feed's whole request; 30 seconds unless told. */
  primaryTimeoutMs?: number;
  /** The site's longest wait for an answer; 10 seconds unless told. */
  siteReceiveTimeoutMs?: number;
}

const listedReleases = 10;
const primaryTimeoutMs = 30_000;
const siteReceiveTimeoutMs = 10_000;

function isJsonType(contentType: string | undefined): boolean {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type === 'text/json' || /^[a-z]+\/[^\s/]+\+json$/.test(type);
}

/** JSON only when the reply says it is JSON; any other body stays text, which no release list is. */
function replyData(reply: { contentType: string | undefined; text: string }): unknown {
  return isJsonType(reply.contentType) ? JSON.parse(reply.text) : reply.text;
}

/** The ten newest entries, the most either source is read for. */
function newest(data: unknown): unknown {
  return Array.isArray(data) ? data.slice(0, listedReleases) : data;
}

function feedAddress(releasesUrl: string | undefined): URL {
  if (releasesUrl === undefined) throw new StateError('No release feed is configured (MIVROX_RELEASES_URL)');
  const url = new URL(releasesUrl);
  if (url.protocol !== 'https:' && url.protocol !== 'http:')
    throw new StateError(`MIVROX_RELEASES_URL must be an http or https address: ${releasesUrl}`);
  url.searchParams.set('per_page', String(listedReleases));
  return url;
}

/**
 * One update check: the code host's release list first and, when that fails in any way, the
 * site's. A new client serves each check and is closed after it.
 */
export class AppUpdateClient {
  constructor(private readonly options: AppUpdateClientOptions) {}

  /** The newer release to offer over `currentVersion`, or none when it is up to date. */
  async check(currentVersion: string): Promise<VersionInfo | undefined> {
    const current = parseCurrentVersion(currentVersion);
    const chosen = chooseRelease(current, await this.releases());
    return chosen === undefined ? undefined : versionInfoOf(chosen, this.options.repositoryUrl ?? '');
  }

  private async releases(): Promise<Release[]> {
    try {
      return await this.primaryReleases();
    } catch (error) {
      this.options.log?.debug(`the release feed failed, reading the site's list: ${(error as Error).message}`);
    }
    return this.siteReleases();
  }

  private async primaryReleases(): Promise<Release[]> {
    const url = feedAddress(this.options.releasesUrl);
    const timeoutMs = this.options.primaryTimeoutMs ?? primaryTimeoutMs;
    const client = new HttpClient({ connectTimeoutMs: 0, receiveTimeoutMs: timeoutMs });
    try {
      const reply = await client.receive({
        method: 'GET',
        url,
        headers: { accept: 'application/vnd.github+json, application/json' },
        followRedirects: false,
        signal: AbortSignal.timeout(timeoutMs),
      });
      return decodeReleases(newest(replyData(reply)));
    } finally {
      await client.close();
    }
  }

  private async siteReleases(): Promise<Release[]> {
    const url = siteAddress(siteBase(this.options.siteUrl), '/api/releases', `per_page=${listedReleases}`);
    const client = new HttpClient({
      connectTimeoutMs: 0,
      receiveTimeoutMs: this.options.siteReceiveTimeoutMs ?? siteReceiveTimeoutMs,
    });
    try {
      const reply = await client
        .receive({ method: 'GET', url, headers: { accept: 'application/json' }, followRedirects: false })
        .catch((error: unknown) => {
          throw new StateError(`GET /api/releases: ${(error as Error).message}`);
        });
      return decodeReleases(newest(replyData(reply)));
    } finally {
      await client.close();
    }
  }
}
