/** A playlist the engine cannot download: not HLS, a master without variants, an encryption it lacks. */
export class HlsError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'HlsError';
  }
}

/**
 * The most segments one playlist may list. A day of one-second segments is 86,400; far more is a
 * playlist made to hold the engine up.
 */
export const maxPlaylistEntries = 200_000;

/** The most variants a master playlist may list: real ones list a few dozen, and the parser's work grows with their square. */
export const maxMasterVariants = 1000;

export interface HlsByteRange {
  offset: number;
  length: number;
}

export interface HlsPart {
  url: string;
  byteRange: HlsByteRange | undefined;
}

export interface HlsSegmentPlan extends HlsPart {
  /** 0-based position in the media playlist. */
  index: number;
  /** AES-128 (CBC, PKCS#7 padding) with the key at this address and this IV. */
  key: { url: string; iv: Buffer } | undefined;
  /** The initialization section (fMP4) the segment needs before it, when there is one. */
  map: HlsPart | undefined;
}

export interface HlsMediaPlan {
  /** The media playlist the segments are listed in (the chosen variant of a master playlist). */
  playlistUrl: string;
  segments: readonly HlsSegmentPlan[];
  /** The playlist has no end tag: the segments listed now are what is downloaded. */
  live: boolean;
  /** Tells two loads of the same stream from a changed one, so a continue never mixes them. */
  fingerprint: string;
}
