/** A pre-release identifier: a number when it is made of digits only, else its text. */
export type PrereleaseIdentifier = bigint | string;

/** A semantic version as releases are compared: build identifiers are dropped. */
export interface ReleaseVersion {
  readonly major: bigint;
  readonly minor: bigint;
  readonly patch: bigint;
  readonly prerelease: readonly PrereleaseIdentifier[];
}

const identifiers = '[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*';
const versionPattern = new RegExp(`^(\\d+)\\.(\\d+)\\.(\\d+)(?:-(${identifiers}))?(?:\\+${identifiers})?$`);

/**
 * The version of a tag: one leading lower-case "v" removed, then exactly major.minor.patch with
 * optional "-" pre-release and "+" build identifiers; anything else gives none.
 */
export function parseVersion(text: string): ReleaseVersion | undefined {
  const match = versionPattern.exec(text.startsWith('v') ? text.slice(1) : text);
  if (match === null) return undefined;
  const prerelease = match[4] === undefined ? [] : match[4].split('.');
  return {
    major: BigInt(match[1]!),
    minor: BigInt(match[2]!),
    patch: BigInt(match[3]!),
    prerelease: prerelease.map((part) => (/^\d+$/.test(part) ? BigInt(part) : part)),
  };
}

function compareNumbers(a: bigint, b: bigint): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function compareIdentifiers(a: PrereleaseIdentifier, b: PrereleaseIdentifier): number {
  if (typeof a === 'bigint' && typeof b === 'bigint') return compareNumbers(a, b);
  if (typeof a === 'bigint') return -1;
  if (typeof b === 'bigint') return 1;
  // By character code, not by locale.
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Semantic-version precedence: negative when `a` ranks below `b`, 0 when equal, positive above. */
export function compareVersions(a: ReleaseVersion, b: ReleaseVersion): number {
  const core = compareNumbers(a.major, b.major) || compareNumbers(a.minor, b.minor) || compareNumbers(a.patch, b.patch);
  if (core !== 0) return core;
  if (a.prerelease.length === 0 || b.prerelease.length === 0) return b.prerelease.length - a.prerelease.length;
  const shared = Math.min(a.prerelease.length, b.prerelease.length);
  for (let i = 0; i < shared; i++) {
    const order = compareIdentifiers(a.prerelease[i]!, b.prerelease[i]!);
    if (order !== 0) return order;
  }
  return a.prerelease.length - b.prerelease.length;
}

export function sameCoreVersion(a: ReleaseVersion, b: ReleaseVersion): boolean {
  return a.major === b.major && a.minor === b.minor && a.patch === b.patch;
}
