declare module 'bittorrent-peerid' {
  /** The client and version a peer id names; throws on an id that is not 20 bytes. */
  export default function peerid(peerId: Buffer | string): { client: string; version?: string };
}
