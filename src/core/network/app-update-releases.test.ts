/*
 * Fixes the rules by which a release feed is decoded, a release is chosen for the running version,
 * and the choice is turned into what the user is shown. Most choosing cases go the whole way: a
 * feed is built from short entries, decoded, and compared with the normalised current version. The
 * other groups test the single steps, above all which bad input is skipped and which makes the
 * decoding fail.
 */
import { describe, expect, it } from 'vitest';
import { normalizeAppVersion } from '../../util/package-info';
import { parseVersion } from '../../util/updater/release-version';
import {
  chooseRelease,
  decodeAssetSha256,
  decodeReleases,
  parseCurrentVersion,
  versionInfoOf,
} from './app-update-releases';

/**
 * A SHA-256 digest is 32 bytes, written as 64 hexadecimal digits.
 */
const digest = (char: string) => `sha256:${char.repeat(64)}`;

interface FeedEntry {
  tag: string;
  prerelease?: boolean;
  draft?: boolean;
}

function feed(...entries: FeedEntry[]): unknown[] {
  // Both flags default to false, so a row names only the flag it is about.
  return entries.map(({ tag, prerelease = false, draft = false }) => ({
    tag_name: tag,
    prerelease,
    draft,
    body: `notes of ${tag}`,
  }));
}

function chosenTag(current: string, entries: FeedEntry[]): string | undefined {
  // The current version is normalised first because parseVersion refuses four-part numbers such as
  // 1.7.1.3. Undefined means that there is nothing to offer.
  return chooseRelease(parseCurrentVersion(normalizeAppVersion(current)), decodeReleases(feed(...entries)))?.tagName;
}

describe('choosing the release to offer', () => {
  // From stable 1.7.1, the higher 1.8.0-beta.1 is passed over for 1.7.2. From 1.7.1-beta.3, beta.4
  // of the same version wins over 1.8.0-beta.1, and the finished 1.7.1 wins over both. Numeric
  // parts compare as numbers, so rc.10 is above rc.9, though as text it would be below. The
  // expected value is the tag as the feed wrote it, with any "v" kept.
  it.each<[string, string, FeedEntry[], string | undefined]>([
    ['a stable release over a newer pre-release', '1.7.1', [{ tag: '1.7.2' }, { tag: '1.8.0-beta.1' }], '1.7.2'],
    [
      'the next pre-release of the same version',
      '1.7.1-beta.3',
      [{ tag: '1.7.1-beta.4' }, { tag: '1.8.0-beta.1' }],
      '1.7.1-beta.4',
    ],
    [
      'the stable release of a pre-release',
      '1.7.1-beta.3',
      [{ tag: '1.7.1-beta.4' }, { tag: '1.8.0-beta.1' }, { tag: '1.7.1' }],
      '1.7.1',
    ],
    ['nothing flagged as pre-release from a stable version', '1.7.1', [{ tag: '1.8.0', prerelease: true }], undefined],
    ['never a draft', '1.7.1', [{ tag: '9.0.0', draft: true }, { tag: '1.7.3' }], '1.7.3'],
    ['nothing with an upper-case V tag', '1.7.1', [{ tag: 'V1.9.0' }, { tag: 'v1.7.2' }], 'v1.7.2'],
    ['the stable release of a four-part build number', '1.7.1.3', [{ tag: '1.7.1' }], '1.7.1'],
    ['nothing that is not newer', '1.7.1', [{ tag: 'v1.7.1' }, { tag: '1.7.0' }], undefined],
    ['the first of two equal versions', '1.0.0', [{ tag: 'v2.0.0' }, { tag: '2.0.0' }], 'v2.0.0'],
    [
      'numbers above texts in pre-releases',
      '1.0.0-rc.1',
      [{ tag: '1.0.0-rc.10' }, { tag: '1.0.0-rc.9' }],
      '1.0.0-rc.10',
    ],
    ['the higher of two stable releases listed in any order', '1.0.0', [{ tag: '1.0.9' }, { tag: '1.0.10' }], '1.0.10'],
  ])('offers %s', (_case, current, entries, expected) => {
    expect(chosenTag(current, entries)).toBe(expected);
  });

  it('refuses a current version that is not a version', () => {
    // Here a malformed version throws, whereas parseVersion answers undefined for one.
    expect(() => parseCurrentVersion('1.7')).toThrow('Invalid current application version: 1.7');
  });
});

describe('parseVersion', () => {
  // Hyphens are allowed inside a pre-release part: "1.2.3-rc-1.2+b" has the identifiers "rc-1" and
  // "2", then the build "b".
  it.each(['1.2.3', 'v1.2.3', '1.2.3-beta.1', '1.2.3+build.5', '1.2.3-rc-1.2+b', '10.20.30'])('accepts %s', (tag) => {
    expect(parseVersion(tag)).toBeDefined();
  });

  // Refusal is an undefined result and not an error, which lets a feed hold tags that are no
  // versions. The rows include empty identifiers, a leading space and a letter outside ASCII.
  it.each(['V1.2.3', 'vv1.2.3', '1.2', '1.2.3.4', ' 1.2.3', '1.2.3-', '1.2.3-beta..1', '1.2.3+', '1.2.3-bé', ''])(
    'refuses %j',
    (tag) => {
      expect(parseVersion(tag)).toBeUndefined();
    },
  );

  it('drops build identifiers, so versions that differ only in them are equal', () => {
    // Nothing is offered because an equal version is not a newer one.
    expect(chooseRelease(parseVersion('1.2.3+a')!, decodeReleases(feed({ tag: '1.2.3+b' })))).toBeUndefined();
  });
});

describe('decodeReleases', () => {
  it('reads a release and skips entries without a version tag', () => {
    // The first two entries are dropped without failing the list. In the third, the text "true"
    // does not count as a draft flag, and a null body becomes empty text.
    const releases = decodeReleases([
      { tag_name: 'nightly' },
      'not an object',
      {
        tag_name: 'v1.2.0',
        draft: 'true',
        prerelease: true,
        body: null,
        html_url: 'https://example.test/r/1.2.0',
        assets: [{ name: 'a.apk', digest: digest('A') }],
      },
    ]);
    expect(releases).toHaveLength(1);
    expect(releases[0]).toMatchObject({
      tagName: 'v1.2.0',
      draft: false,
      prerelease: true,
      body: '',
      htmlUrl: 'https://example.test/r/1.2.0',
    });
    // The digest went in as "sha256:" with 64 capital letters and comes out without the prefix and
    // in lower case.
    expect([...releases[0]!.assetSha256]).toEqual([['a.apk', 'a'.repeat(64)]]);
  });

  // Once an entry has a version tag, a field of the wrong kind fails the whole list instead of
  // being skipped. A list that has entries but no version tag among them fails too. The messages
  // are matched as parts of the thrown text, so some rows give only the beginning.
  it.each<[string, unknown, string]>([
    ['an object (a rate-limit answer)', { message: 'API rate limit exceeded' }, 'Invalid release list'],
    ['text', '<html>sign in</html>', 'Invalid release list'],
    [
      'entries without one version tag',
      [{ tag_name: 'latest' }, { name: '1.0.0' }],
      'Response contains no valid releases',
    ],
    ['a body that is not text', [{ tag_name: '1.0.0', body: 5 }], 'Release.body: expected a text, got a number'],
    ['a page address that is not text', [{ tag_name: '1.0.0', html_url: [] }], 'Release.html_url: expected a text'],
    ['assets that are not a list', [{ tag_name: '1.0.0', assets: {} }], 'Invalid release assets'],
  ])('fails for %s', (_case, data, message) => {
    expect(() => decodeReleases(data)).toThrow(message);
  });

  it('answers no releases for an empty list', () => {
    // An empty list is a valid answer, unlike a list whose entries were all skipped.
    expect(decodeReleases([])).toEqual([]);
  });
});

describe('decodeAssetSha256', () => {
  it('keeps well-formed digests in lower case and skips the rest', () => {
    // The lengths 63 and 65 lie one to either side of the valid 64. The other rows break one thing
    // at a time: the algorithm, the prefix, the kind of name, the digest's presence, the entry
    // itself.
    const digests = decodeAssetSha256([
      { name: 'upper.apk', digest: digest('F') },
      { name: 'short.apk', digest: `sha256:${'a'.repeat(63)}` },
      { name: 'long.apk', digest: `sha256:${'a'.repeat(65)}` },
      { name: 'md5.apk', digest: `md5:${'a'.repeat(32)}` },
      { name: 'bare.apk', digest: 'b'.repeat(64) },
      { name: 5, digest: digest('c') },
      { name: 'no-digest.apk' },
      null,
    ]);
    expect([...digests]).toEqual([['upper.apk', 'f'.repeat(64)]]);
  });

  it('fails for two well-formed digests of one name, but not for a skipped twin', () => {
    // Only digests that are kept take up their name. "none" is skipped in the second list, so the
    // later a.apk is the first one recorded and no duplicate.
    expect(() =>
      decodeAssetSha256([
        { name: 'a.apk', digest: digest('a') },
        { name: 'a.apk', digest: digest('b') },
      ]),
    ).toThrow('Duplicate release asset');
    expect(
      decodeAssetSha256([
        { name: 'a.apk', digest: 'none' },
        { name: 'a.apk', digest: digest('b') },
      ]).get('a.apk'),
    ).toBe('b'.repeat(64));
  });

  // No assets at all reads as an empty map, while an object in place of the list is an error, as
  // the decodeReleases cases show.
  it.each([undefined, null])('reads %s as no assets', (assets) => {
    expect(decodeAssetSha256(assets).size).toBe(0);
  });
});

describe('versionInfoOf', () => {
  // Decoded while the tests are being collected. The entry has no html_url, so the first test
  // below gets an address built from the repository's.
  const [release] = decodeReleases([{ tag_name: 'v1.4.0', body: '# Release notes\n- fix' }]);

  it('takes the version without its "v" and the repository page of the tag with it', () => {
    // The repository address ends in a slash here, and the result must still have a single one
    // before "releases". The "v" is dropped from the version but kept in the address, which has to
    // name the real tag.
    const info = versionInfoOf(release!, 'https://code.example/owner/app/');
    expect(info.version).toBe('1.4.0');
    expect(info.releaseNotes).toBe('# Release notes\n- fix');
    expect(info.releaseUrl).toBe('https://code.example/owner/app/releases/tag/v1.4.0');
  });

  it("keeps the release's own page", () => {
    // With html_url present, the repository address passed in plays no part in the result.
    const [own] = decodeReleases([{ tag_name: '1.4.0', html_url: 'https://code.example/page' }]);
    expect(versionInfoOf(own!, 'https://code.example/owner/app').releaseUrl).toBe('https://code.example/page');
  });
});
