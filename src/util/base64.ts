import { FormatException } from './errors';

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const sextets = new Int8Array(128).fill(-1);
for (let i = 0; i < alphabet.length; i++) sextets[alphabet.charCodeAt(i)] = i;

function sextetAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  const value = code < 128 ? sextets[code]! : -1;
  if (value < 0) throw new FormatException(`Invalid Base64 character at ${index}`);
  return value;
}

/**
 * Decodes Base64 in the strict form of RFC 4648: the standard alphabet, padding to a multiple of
 * four characters, no white space, and zero bits in the padding of the last group.
 */
export function decodeBase64(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new FormatException('Invalid Base64 length: not a multiple of four');
  if (text.length === 0) return new Uint8Array(0);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  const fullGroups = padding === 0 ? text.length : text.length - 4;
  let out = 0;
  for (let i = 0; i < fullGroups; i += 4) {
    const group =
      (sextetAt(text, i) << 18) | (sextetAt(text, i + 1) << 12) | (sextetAt(text, i + 2) << 6) | sextetAt(text, i + 3);
    bytes[out++] = group >> 16;
    bytes[out++] = (group >> 8) & 0xff;
    bytes[out++] = group & 0xff;
  }
  if (padding > 0) {
    const last = text.length - 4;
    const first = (sextetAt(text, last) << 18) | (sextetAt(text, last + 1) << 12);
    if (padding === 2) {
      if (first & 0xffff) throw new FormatException('Invalid Base64 padding');
      bytes[out] = first >> 16;
    } else {
      const group = first | (sextetAt(text, last + 2) << 6);
      if (group & 0xff) throw new FormatException('Invalid Base64 padding');
      bytes[out++] = group >> 16;
      bytes[out] = (group >> 8) & 0xff;
    }
  }
  return bytes;
}

const urlSafe: Record<string, string> = { '-': '+', _: '/' };

function hexValue(text: string): number | undefined {
  return /^[0-9A-Fa-f]{2}$/.test(text) ? Number.parseInt(text, 16) : undefined;
}

/**
 * Brings Base64 text to the strict form `decodeBase64` reads: percent escapes of Base64 characters
 * undone, the URL-safe "-" and "_" taken as "+" and "/", and missing "=" padding added. Any other
 * character, an escape of anything else, data after the padding, or a length that no padding can
 * complete is a `FormatException`, never a skipped character.
 */
export function normalizeBase64(text: string): string {
  let data = '';
  let padding = 0;
  for (let i = 0; i < text.length; i++) {
    let char = text[i]!;
    if (char === '%') {
      const code = hexValue(text.slice(i + 1, i + 3));
      const escaped = code === undefined ? undefined : String.fromCharCode(code);
      if (
        escaped === undefined ||
        (escaped !== '=' && urlSafe[escaped] === undefined && (code! >= 128 || sextets[code!]! < 0))
      ) {
        throw new FormatException(`Invalid Base64 escape at ${i}`);
      }
      char = escaped;
      i += 2;
    }
    if (char === '=') {
      padding++;
      continue;
    }
    if (padding > 0) throw new FormatException(`Invalid Base64 data after the padding at ${i}`);
    const standard = urlSafe[char] ?? char;
    const code = standard.charCodeAt(0);
    if (standard.length !== 1 || code >= 128 || sextets[code]! < 0)
      throw new FormatException(`Invalid Base64 character at ${i}`);
    data += standard;
  }
  const rest = data.length % 4;
  if (rest === 1) throw new FormatException('Invalid Base64 length');
  const needed = rest === 0 ? 0 : 4 - rest;
  if (padding !== 0 && padding !== needed) throw new FormatException('Invalid Base64 padding');
  return data + '='.repeat(needed);
}
