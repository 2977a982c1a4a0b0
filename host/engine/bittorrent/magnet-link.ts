/*
 * Turns the text of a magnet link into a v1 info hash, a name and trackers. The hash is brought to
 * lower-case hexadecimal however the link spells it, so equal hashes compare equal as strings.
 * Whatever cannot be read this way ends in a TorrentError.
 */
import { TorrentError } from './torrent-file';

export interface MagnetLink {
  /** The v1 info hash, 40 lower-case hexadecimal digits. */
  infoHash: string;
  /** The display name the link suggests, if any. */
  name: string | undefined;
  trackers: readonly string[];
}

const base32Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

function base32ToHex(value: string): string {
  let bits = 0;
  let buffer = 0;
  const bytes: number[] = [];
  for (const char of value.toUpperCase()) {
    const digit = base32Alphabet.indexOf(char);
    if (digit < 0) throw new TorrentError(`The magnet link's info hash "${value}" is not base32`);
    // The buffer is never cleared: older bits move up and the mask below drops them. "ZH" gives 25
    // << 5 | 7 = 807 with 10 bits; 807 >> 2 is 201, the byte c9, and 2 bits wait.
    buffer = (buffer << 5) | digit;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Buffer.from(bytes).toString('hex');
}

export function isMagnetLink(url: string): boolean {
  return /^magnet:/i.test(url.trim());
}

/** Reads a magnet link; one without a BitTorrent info hash is refused with a message that says so. */
export function parseMagnet(url: string): MagnetLink {
  const trimmed = url.trim();
  if (!isMagnetLink(trimmed)) throw new TorrentError('The link is not a magnet link');
  const query = trimmed.slice(trimmed.indexOf(':') + 1).replace(/^\/*\?/, '');
  const params = new URLSearchParams(query);
  let infoHash: string | undefined;
  let onlyV2 = false;
  for (const [key, value] of params) {
    if (!/^xt(\.\d+)?$/.test(key)) continue;
    const match = /^urn:btih:(.+)$/i.exec(value.trim());
    if (match === null) {
      // Only noted, not refused: a hybrid link may carry its v1 hash in a later xt.
      if (/^urn:btmh:/i.test(value.trim())) onlyV2 = true;
      continue;
    }
    const hash = match[1]!;
    if (/^[0-9a-f]{40}$/i.test(hash)) infoHash = hash.toLowerCase();
    else if (/^[a-z2-7]{32}$/i.test(hash)) infoHash = base32ToHex(hash);
    else
      throw new TorrentError(
        `The magnet link's info hash "${hash.slice(0, 80)}" is neither 40 hexadecimal digits nor 32 base32 characters`,
      );
    // The first urn:btih value decides; later ones are not looked at.
    break;
  }
  if (infoHash === undefined) {
    throw new TorrentError(
      onlyV2
        ? 'The magnet link has only a v2 info hash (urn:btmh); only v1 hashes (urn:btih) can be downloaded'
        : 'The magnet link has no info hash (xt=urn:btih:…)',
    );
  }
  const trackers = [
    ...new Set(
      params
        .getAll('tr')
        .map((tracker) => tracker.trim())
        .filter((tracker) => tracker !== ''),
    ),
  ];
  const name = params.get('dn')?.trim();
  return { infoHash, name: name === undefined || name === '' ? undefined : name, trackers };
}
