/**
 * A value isolated from the text around it: a text with letters takes the direction of its first
 * one; figures alone (sizes, speeds, dates, "6 / 48") read left to right in every language, so a
 * right-to-left layout neither reorders nor realigns them.
 */
export function BidiText({ text }: { text: string }) {
  return <bdi dir={/\p{L}/u.test(text) ? 'auto' : 'ltr'}>{text}</bdi>;
}

/**
 * A text that holds a count "N / M" among words ("6 / 48 selected"): the count reads left to right,
 * the words around it in the direction of their own letters.
 */
export function BidiCountText({ text }: { text: string }) {
  const count = /\S+ \/ \S+/u.exec(text);
  if (count === null) return <BidiText text={text} />;
  return (
    <bdi dir="auto">
      {text.slice(0, count.index)}
      <bdi dir="ltr">{count[0]}</bdi>
      {text.slice(count.index + count[0].length)}
    </bdi>
  );
}
