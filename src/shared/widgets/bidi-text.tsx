/**
 * A value isolated from the text around it: a text with letters takes the direction of its first
 * one; figures alone (sizes, speeds, dates, "6 / 48") read left to right in every language, so a
 * right-to-left layout neither reorders nor realigns them.
 */
export function BidiText({ text }: { text: string }) {
  return <bdi dir={/\p{L}/u.test(text) ? 'auto' : 'ltr'}>{text}</bdi>;
}
