/**
 * The file name a Content-Disposition header suggests: `filename*` (RFC 5987, UTF-8 or Latin-1)
 * before `filename`; undefined when the header names none. The name is not made safe here.
 */
export function contentDispositionFileName(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const params = parseParameters(header);
  const extended = params.get('filename*');
  // An extended value that cannot be decoded, or decodes to nothing, falls through to the plain
  // `filename`.
  if (extended !== undefined) {
    const decoded = decodeExtendedValue(extended);
    if (decoded !== undefined && decoded !== '') return decoded;
  }
  const plain = params.get('filename');
  return plain === undefined || plain === '' ? undefined : plain;
}

/**
 * Walks the header by index instead of splitting it at ";", because a quoted value may hold one:
 * `attachment; filename="a;b.txt"` gives `a;b.txt`.
 */
function parseParameters(header: string): Map<string, string> {
  const params = new Map<string, string>();
  // Skip the disposition type ("attachment", "inline") before the first ";".
  let i = header.indexOf(';');
  if (i < 0) return params;
  while (i < header.length) {
    i++;
    while (i < header.length && /\s/.test(header[i]!)) i++;
    const eq = header.indexOf('=', i);
    if (eq < 0) break;
    const key = header.slice(i, eq).trim().toLowerCase();
    i = eq + 1;
    while (i < header.length && /\s/.test(header[i]!)) i++;
    let value = '';
    if (header[i] === '"') {
      i++;
      while (i < header.length && header[i] !== '"') {
        // The backslash is dropped and the character after it taken as it is, so an escaped quote
        // does not end the value.
        if (header[i] === '\\' && i + 1 < header.length) i++;
        value += header[i];
        i++;
      }
      i = header.indexOf(';', i);
      if (i < 0) i = header.length;
    } else {
      const end = header.indexOf(';', i);
      value = header.slice(i, end < 0 ? header.length : end).trim();
      i = end < 0 ? header.length : end;
    }
    // When a name comes twice, the first value is kept.
    if (key !== '' && !params.has(key)) params.set(key, value);
  }
  return params;
}

function decodeExtendedValue(value: string): string | undefined {
  // Charset, language and value are parted by single quotes; the language is matched but not used.
  const match = /^([^']*)'[^']*'(.*)$/.exec(value);
  if (match === null) return undefined;
  const charset = match[1]!.toLowerCase();
  const encoded = match[2]!;
  // decodeURIComponent throws on a broken percent escape or on bytes that are not UTF-8; undefined
  // then sends the caller on to `filename`.
  try {
    if (charset === 'utf-8') return decodeURIComponent(encoded);
    if (charset === 'iso-8859-1') {
      // A Latin-1 byte equals its code point, so `%E9` becomes "é", where decodeURIComponent would
      // throw.
      return encoded.replace(/%([0-9a-f]{2})/gi, (_all, hex: string) => String.fromCharCode(parseInt(hex, 16)));
    }
  } catch {
    return undefined;
  }
  return undefined;
}
