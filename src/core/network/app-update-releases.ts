import { FormatException } from '../../util/errors';
import { isJsonObject, jsonTypeError } from '../../util/json/json-value';
import type { ReleaseVersion } from '../../util/updater/release-version';
import { compareVersions, parseVersion, sameCoreVersion } from '../../util/updater/release-version';
import { VersionInfo } from '../../util/updater/version-info';

/** One usable entry of a release list. */
export interface Release {
  /** The feed's tag, unchanged (with its "v" when it has one). */
  readonly tagName: string;
  readonly version: ReleaseVersion;
  readonly draft: boolean;
  readonly prerelease: boolean;
  readonly body: string;
  readonly htmlUrl: string;
  /** Asset file name → SHA-256 as 64 lower-case hexadecimal digits. */
  readonly assetSha256: ReadonlyMap<string, string>;
}

const digestPattern = /^sha256:([0-9a-fA-F]{64})$/;

/** The SHA-256 of each asset that carries a well-formed digest; absent or null gives none. */
export function decodeAssetSha256(assets: unknown): Map<string, string> {
  const digests = new Map<string, string>();
  if (assets === undefined || assets === null) return digests;
  if (!Array.isArray(assets)) throw new FormatException('Invalid release assets');
  for (const asset of assets) {
    if (!isJsonObject(asset)) continue;
    const { name, digest } = asset;
    if (typeof name !== 'string' || typeof digest !== 'string') continue;
    const hex = digestPattern.exec(digest)?.[1];
    if (hex === undefined) continue;
    if (digests.has(name)) throw new FormatException('Duplicate release asset');
    digests.set(name, hex.toLowerCase());
  }
  return digests;
}

function optionalText(release: Record<string, unknown>, key: string): string {
  const value = release[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw jsonTypeError(`Release.${key}`, 'a text', value);
  return value;
}

/**
 * The releases of a feed's answer, in feed order. Entries without a tag that is a version are
 * skipped; a list of nothing but such entries is a failure, an empty list is not.
 */
export function decodeReleases(data: unknown): Release[] {
  if (!Array.isArray(data)) throw new FormatException('Invalid release list');
  const releases: Release[] = [];
  for (const entry of data) {
    if (!isJsonObject(entry) || typeof entry.tag_name !== 'string') continue;
    const version = parseVersion(entry.tag_name);
    if (version === undefined) continue;
    releases.push({
      tagName: entry.tag_name,
      version,
      draft: entry.draft === true,
      prerelease: entry.prerelease === true,
      body: optionalText(entry, 'body'),
      htmlUrl: optionalText(entry, 'html_url'),
      assetSha256: decodeAssetSha256(entry.assets),
    });
  }
  if (data.length > 0 && releases.length === 0) throw new FormatException('Response contains no valid releases');
  return releases;
}

/**
 * The release to offer over the current version: the highest that is newer, never a draft; from a
 * stable version no pre-release, from a pre-release only pre-releases of the same major.minor.patch
 * (and any stable release). Of equal versions the one listed first wins.
 */
export function chooseRelease(current: ReleaseVersion, releases: readonly Release[]): Release | undefined {
  const currentIsPrerelease = current.prerelease.length > 0;
  let kept: Release | undefined;
  for (const release of releases) {
    if (release.draft || compareVersions(release.version, current) <= 0) continue;
    const isPrerelease = release.prerelease || release.version.prerelease.length > 0;
    if (isPrerelease && (!currentIsPrerelease || !sameCoreVersion(release.version, current))) continue;
    if (kept === undefined || compareVersions(release.version, kept.version) > 0) kept = release;
  }
  return kept;
}

/** What the check reports of a release; without a page of its own, the repository's page for the tag. */
export function versionInfoOf(release: Release, repositoryUrl: string): VersionInfo {
  const releaseUrl =
    release.htmlUrl !== '' || repositoryUrl === ''
      ? release.htmlUrl
      : `${repositoryUrl.replace(/\/+$/, '')}/releases/tag/${release.tagName}`;
  const version = release.tagName.startsWith('v') ? release.tagName.slice(1) : release.tagName;
  return new VersionInfo(version, release.body, releaseUrl, release.assetSha256);
}

/** The current version, which must itself be a version. */
export function parseCurrentVersion(current: string): ReleaseVersion {
  const version = parseVersion(current);
  if (version === undefined) throw new FormatException(`Invalid current application version: ${current}`);
  return version;
}
