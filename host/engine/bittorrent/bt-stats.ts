import peerid from 'bittorrent-peerid';
import type { JsonObject } from '../../../src/util/json/json-value';
import type { Aria2Peer } from './aria2-rpc';

function bitCount(byte: number): number {
  let count = 0;
  for (let value = byte; value !== 0; value &= value - 1) count++;
  return count;
}

/** Bit i of a byte string in aria2's order: the piece at index 0 in the highest bit of the first byte. */
function aria2Bytes(hex: string, pieceCount: number): Uint8Array {
  const bytes = new Uint8Array(Math.floor((pieceCount + 7) / 8));
  for (let i = 0; i < bytes.length; i++) {
    const value = Number.parseInt(hex.slice(i * 2, i * 2 + 2), 16);
    bytes[i] = Number.isNaN(value) ? 0 : value;
  }
  const rest = pieceCount & 7;
  if (rest > 0) bytes[bytes.length - 1]! &= (0xff << (8 - rest)) & 0xff;
  return bytes;
}

function reverseBits(byte: number): number {
  let reversed = 0;
  for (let bit = 0; bit < 8; bit++) if (byte & (1 << bit)) reversed |= 1 << (7 - bit);
  return reversed;
}

/** The pieces set in aria2's hexadecimal bitfield. */
export function completedPieceCount(hex: string | undefined, pieceCount: number): number {
  if (hex === undefined) return 0;
  return aria2Bytes(hex, pieceCount).reduce((sum, byte) => sum + bitCount(byte), 0);
}

/**
 * aria2's bitfield as the engine's "bitset-v1" piece map: piece i in bit i mod 8 of byte i div 8,
 * least significant bit first, and no bit set past the last piece.
 */
export function pieceMapJson(hex: string | undefined, pieceCount: number, pieceSize: number): JsonObject {
  const source = aria2Bytes(hex ?? '', pieceCount);
  const bitmap = Buffer.from(source.map(reverseBits));
  return {
    encoding: 'bitset-v1',
    pieceCount,
    pieceSize,
    completedPieces: source.reduce((sum, byte) => sum + bitCount(byte), 0),
    data: bitmap.toString('base64'),
  };
}

/** The peer's client as its peer id names it; empty when the id names none. */
export function clientOfPeerId(encoded: string): string {
  // aria2 percent-encodes every byte outside the unreserved set, so each other character is one byte.
  const bytes = Buffer.from(
    encoded.replace(/%([0-9a-f]{2})/gi, (_match, hex: string) => String.fromCharCode(Number.parseInt(hex, 16))),
    'latin1',
  );
  if (bytes.length !== 20) return '';
  // aria2 since 1.x writes "A2-" and its version with dashes, a form the peer-id table predates.
  const aria2 = /^A2-(\d+)-(\d+)-(\d+)-/.exec(bytes.toString('latin1'));
  if (aria2 !== null) return `aria2 ${aria2[1]}.${aria2[2]}.${aria2[3]}`;
  try {
    const { client, version } = peerid(bytes);
    if (client === '' || /^unknown/i.test(client)) return '';
    return version !== undefined && version !== '' ? `${client} ${version}` : client;
  } catch {
    return '';
  }
}

/** "host:port", an IPv6 address in brackets. */
export function peerAddress(ip: string, port: number): string {
  return ip.includes(':') ? `[${ip}]:${port}` : `${ip}:${port}`;
}

/** One peer of the statistics record: what aria2 tells of it, its client read from its peer id. */
export function peerJson(peer: Aria2Peer, pieceCount: number): JsonObject {
  const pieces = completedPieceCount(peer.bitfield, pieceCount);
  return {
    address: peerAddress(peer.ip, peer.port),
    client: clientOfPeerId(peer.peerId),
    downloadSpeed: peer.downloadSpeed,
    uploadSpeed: peer.uploadSpeed,
    pieceCount: pieces,
    completion: pieceCount > 0 ? pieces / pieceCount : 0,
    // aria2 does not say how it learnt of a peer (tracker, DHT or exchange): the source stays empty.
    source: '',
    transport: 'tcp',
  };
}
