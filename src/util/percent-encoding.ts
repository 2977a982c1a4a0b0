const hexDigits = '0123456789ABCDEF';

/** The UTF-8 bytes of a text; a lone surrogate is taken as U+FFFD. */
export function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      bytes.push(code);
      continue;
    }
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return bytes;
}

/**
 * Makes a percent-encoder that keeps ASCII letters, digits and the characters of `unreserved`,
 * writes a space as `space` and every other UTF-8 byte as "%" and two upper-case hex digits.
 */
export function percentEncoder(unreserved: string, space: string): (text: string) => string {
  const kept = new Array<boolean>(128).fill(false);
  for (let code = 0; code < 128; code++) {
    const char = String.fromCharCode(code);
    kept[code] = /[A-Za-z0-9]/.test(char) || unreserved.includes(char);
  }
  return (text) => {
    let out = '';
    for (const byte of utf8Bytes(text)) {
      if (byte < 128 && kept[byte]) out += String.fromCharCode(byte);
      else if (byte === 0x20) out += space;
      else out += `%${hexDigits[byte >> 4]}${hexDigits[byte & 15]}`;
    }
    return out;
  };
}
