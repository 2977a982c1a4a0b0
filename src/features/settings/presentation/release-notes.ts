const chineseHeading = /^#[^\S\n]+更新日志/m;
const englishHeading = /^#[^\S\n]+Release notes/m;
const sectionHeading = /^#\s+(Release notes|更新日志)\s*$/i;
const contributorReference = /\s+@[\w-]+\s+\(#\d+\)\s*$/;

/**
 * The part of a release body written for a language: the section under the "更新日志" heading for
 * Chinese, else the section under "Release notes" up to the Chinese one; the whole body when the
 * language has no section of its own.
 */
export function localizedReleaseNotes(body: string, languageCode: string): string {
  const chinese = chineseHeading.exec(body)?.index;
  if (languageCode.toLowerCase().startsWith('zh')) return (chinese === undefined ? body : body.slice(chinese)).trim();
  const english = englishHeading.exec(body)?.index;
  if (english === undefined) return body.trim();
  const end = chinese !== undefined && chinese > english ? chinese : body.length;
  return body.slice(english, end).trim();
}

/** A text without Markdown's links (their labels stay), bold markers and code ticks. */
export function plainMarkdown(text: string): string {
  return text.replace(/\[([^\]]+)\]\([^)]+\)/g, '$1').replace(/\*\*|__|`/g, '');
}

export type ReleaseNoteLine =
  | { readonly kind: 'heading'; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string };

/** The notes as the lines shown: section headings and blank lines dropped, each line plain text. */
export function releaseNoteLines(notes: string): ReleaseNoteLine[] {
  const lines: ReleaseNoteLine[] = [];
  for (const raw of notes.split('\n')) {
    const line = raw.trimEnd();
    if (line.trim() === '' || sectionHeading.test(line.trim())) continue;
    if (line.startsWith('#')) {
      lines.push({ kind: 'heading', text: plainMarkdown(line.replace(/^#+\s*/, '')) });
    } else if (line.trimStart().startsWith('- ')) {
      const item = line.trimStart().slice(2).replace(contributorReference, '');
      lines.push({ kind: 'bullet', text: plainMarkdown(item) });
    } else {
      lines.push({ kind: 'paragraph', text: plainMarkdown(line) });
    }
  }
  return lines;
}
