/** At most this many characters after a dot make an extension worth keeping in sight. */
const longestExtension = 10;

/**
 * Splits a name into the part that may be shortened and the tail that stays in sight when a name is
 * cut: its extension with the dot (".mkv"; ".tar.gz" for a compressed tar), or nothing for a name
 * without one. An extension is what follows the last dot: at most ten characters, with no blank,
 * slash or backslash, and never the whole name (".profile" has none).
 */
export function splitFileNameTail(name: string): [head: string, tail: string] {
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) return [name, ''];
  const extension = name.slice(dot + 1);
  if (extension.length > longestExtension || /[\s/\\]/.test(extension)) return [name, ''];
  const before = name.slice(0, dot);
  const start = /\.tar$/i.test(before) && before.length > 4 ? dot - 4 : dot;
  return [name.slice(0, start), name.slice(start)];
}
