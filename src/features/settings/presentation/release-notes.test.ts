/*
 * Pins down how a release body is cut to one language and then turned into display lines. The
 * table covers both section orders, missing sections and headings that look alike but don't count.
 * The line cases fix which Markdown is stripped and which blanks survive.
 */
import { describe, expect, it } from 'vitest';
import { localizedReleaseNotes, releaseNoteLines } from './release-notes';

/**
 * English starts at its own heading, so `Intro` is lost, and ends before the Chinese heading; the
 * blank line between them goes with the trim.
 */
const bilingual = ['Intro', '# Release notes', '- Faster downloads', '', '# 更新日志', '- 下载更快', ''].join('\n');

describe('localizedReleaseNotes', () => {
  // The last two rows guard the heading patterns: the search is case-sensitive, and the blanks
  // after `#` may not include a line break. In both, no English section is found and the whole
  // body comes back.
  it.each<[string, string, string, string]>([
    ['English', bilingual, 'en', '# Release notes\n- Faster downloads'],
    ['Chinese', bilingual, 'zh', '# 更新日志\n- 下载更快'],
    ['Traditional Chinese', bilingual, 'zh_Hant', '# 更新日志\n- 下载更快'],
    ['upper-case Chinese', bilingual, 'ZH', '# 更新日志\n- 下载更快'],
    ['English, of a body with only the Chinese section', '# 更新日志\n- 修复', 'en', '# 更新日志\n- 修复'],
    ['German, of a body without headings', '  - one fix\n', 'de', '- one fix'],
    ['Chinese, of a body without headings', 'plain words', 'zh', 'plain words'],
    [
      'English, of a body whose Chinese section comes first',
      '# 更新日志\n- 修复\n# Release notes\n- fix',
      'en',
      '# Release notes\n- fix',
    ],
    [
      'English, of a heading of another case',
      '# release notes\n- a\n# 更新日志\n- b',
      'en',
      '# release notes\n- a\n# 更新日志\n- b',
    ],
    ['English, of a "#" alone on its line', '#\nRelease notes\n- a', 'en', '#\nRelease notes\n- a'],
  ])('picks the section for %s', (_case, body, language, expected) => {
    expect(localizedReleaseNotes(body, language)).toBe(expected);
  });
});

describe('releaseNoteLines', () => {
  // The reference is cut before the Markdown is stripped, and the link is replaced by its label,
  // `resume`.
  it('renders a bullet as its plain words, with the link label and without the contributor reference', () => {
    expect(releaseNoteLines('- **Faster** [resume](https://x.test/pr/1) of `http` tasks @some-dev (#1234)')).toEqual([
      { kind: 'bullet', text: 'Faster resume of http tasks' },
    ]);
  });

  it("drops blank lines and the section headings, keeps other headings and a paragraph's leading blanks", () => {
    expect(
      releaseNoteLines('# Release notes\n\n## New __things__\n   indented words   \n  - nested item\n#  更新日志  '),
    ).toEqual([
      { kind: 'heading', text: 'New things' },
      { kind: 'paragraph', text: '   indented words' },
      { kind: 'bullet', text: 'nested item' },
    ]);
  });

  // The reference pattern is anchored to the end of the line, and a bullet needs a dash followed
  // by a space.
  it('keeps a reference that is not at the end, and a dash without a space as a paragraph', () => {
    expect(releaseNoteLines('- thanks @dev (#1) for this\n-not a bullet')).toEqual([
      { kind: 'bullet', text: 'thanks @dev (#1) for this' },
      { kind: 'paragraph', text: '-not a bullet' },
    ]);
  });
});
