const zeroWidthSpace = '\u200B';
let segmenter: Intl.Segmenter | undefined;

/** The text with a break opportunity between every two user-perceived characters. */
export function softWrapAnywhere(text: string): string {
  if (text.length < 2) return text;
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  let out = '';
  for (const { segment, index } of segmenter.segment(text)) {
    out += index === 0 ? segment : zeroWidthSpace + segment;
  }
  return out;
}
