/*
 * Checks readPlaylist with texts built in memory, so no server or worker thread is involved. Two
 * builders make media and master playlists of a chosen length; the cases put them at the bounds
 * from hls-plan, just past them and far past them. Two more cases pin the choice of variant and
 * the exact text that the fingerprint hashes.
 */
import crypto from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { maxMasterVariants, maxPlaylistEntries } from './hls-plan';
import { readPlaylist } from './hls-playlist-read';

const url = 'https://video.example/stream/index.m3u8';

/** A media playlist of `count` one-second segments, with `filler` comment and blank lines between them. */
function mediaPlaylist(count: number, filler = ''): string {
  const lines = ['#EXTM3U', '#EXT-X-TARGETDURATION:1'];
  // With the default filler a blank line still follows each address, so blank lines go through the
  // entry count in the plain cases too.
  for (let index = 0; index < count; index++) lines.push('#EXTINF:1,', `s${index}.ts`, filler);
  lines.push('#EXT-X-ENDLIST');
  return lines.join('\n');
}

/**
 * Bandwidth rises with the index, so the last variant listed is the one to be chosen.
 */
function masterPlaylist(count: number): string {
  const lines = ['#EXTM3U'];
  for (let index = 0; index < count; index++) lines.push(`#EXT-X-STREAM-INF:BANDWIDTH=${index + 1}`, `v${index}.m3u8`);
  return lines.join('\n');
}

describe('the bound on what a playlist lists', () => {
  // The texts are functions so that a million-entry string is built when its case runs, not while
  // the table is collected.
  it.each<[string, () => string, string | number]>([
    ['the most segments a playlist may list', () => mediaPlaylist(maxPlaylistEntries), maxPlaylistEntries],
    [
      'the most segments with comments, blank lines and spaces between them',
      () => mediaPlaylist(maxPlaylistEntries, '# a comment\n   \r\n\t'),
      maxPlaylistEntries,
    ],
    [
      'one segment more',
      () => mediaPlaylist(maxPlaylistEntries + 1),
      `The playlist ${url} lists more than 200,000 segments; the engine downloads at most 200,000 from one playlist`,
    ],
    ['a million segments', () => mediaPlaylist(1_000_000), `The playlist ${url} lists more than 200,000 segments`],
    [
      'a master of one variant more',
      () => masterPlaylist(maxMasterVariants + 1),
      `The master playlist ${url} lists more than 1,000 variants`,
    ],
    [
      'a master of a million variants',
      () => masterPlaylist(1_000_000),
      `The master playlist ${url} lists more than 1,000 variants`,
    ],
  ])('%s', (_case, text, outcome) => {
    // A string outcome is a part of the expected error message, a number the expected count of
    // segments.
    if (typeof outcome === 'string') {
      expect(() => readPlaylist(text(), url)).toThrow(outcome);
      return;
    }
    const reading = readPlaylist(text(), url);
    // A master reading makes this expression false, which fails against the number.
    expect(reading.kind === 'media' && reading.segments.length).toBe(outcome);
  });

  it('takes the variant of the highest bandwidth of a master at the bound', () => {
    // With a bound of 1,000 the bandwidths run from 1 to 1,000, so v999.m3u8 wins.
    expect(readPlaylist(masterPlaylist(maxMasterVariants), url)).toEqual({
      kind: 'master',
      variantUrl: `https://video.example/stream/v${maxMasterVariants - 1}.m3u8`,
    });
  });

  it('keeps the fingerprint of the segments as the stored downloads know it', () => {
    // The first segment has a key and a byte range; METHOD=NONE then ends the key, so the second
    // has neither.
    const text = [
      '#EXTM3U',
      '#EXT-X-TARGETDURATION:2',
      '#EXT-X-KEY:METHOD=AES-128,URI="k.bin"',
      '#EXT-X-BYTERANGE:100@0',
      '#EXTINF:2,',
      'a.ts',
      '#EXT-X-KEY:METHOD=NONE',
      '#EXTINF:2,',
      'b.ts',
      '#EXT-X-ENDLIST',
    ].join('\n');
    const reading = readPlaylist(text, url);
    const expected = crypto
      .createHash('sha256')
      .update(
        [
          'https://video.example/stream/a.ts 0 100 https://video.example/stream/k.bin',
          'https://video.example/stream/b.ts   ',
        ].join('\n'),
      )
      .digest('hex');
    // The second hashed line ends in three spaces, because missing offset, length and key become
    // empty text. If this format changes, kept fingerprints stop matching and HlsTaskRun starts
    // those downloads afresh.
    expect(reading.kind === 'media' && reading.fingerprint).toBe(expected);
  });
});
