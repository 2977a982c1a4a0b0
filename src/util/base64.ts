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
    const group = (sextetAt(text, i) << 18) | (sextetAt(text, i + 1) << 12) | (sextetAt(text, i + 2) << 6) | sextetAt(text, i + 3);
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
