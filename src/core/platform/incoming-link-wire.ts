import type { ChannelMap, ChannelValue } from '../common/channel-frames';

/**
 * How the host hands links and shares to a tab. It calls "incomingLinks" with {"links"} and
 * "incomingShare" with one shared-media map on the tab that takes them; "takeIncomingLinks" makes
 * the calling tab that one and answers what waited meanwhile, {"links", "sharedMedia"}.
 */
export const incomingLinkMethods = {
  links: 'incomingLinks',
  share: 'incomingShare',
  take: 'takeIncomingLinks',
} as const;

/** What a share delivers: attachments (some may be missing) and a text. */
export interface SharedMedia {
  readonly attachments?: readonly (SharedAttachment | null | undefined)[];
  readonly content?: string;
}

/** An attachment of shared media: a file the sharing application gave. */
export interface SharedAttachment {
  readonly path: string;
}

export interface IncomingItems {
  readonly links: readonly string[];
  readonly sharedMedia: readonly SharedMedia[];
}

function isMap(value: unknown): value is ChannelMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function sharedMediaToWire(media: SharedMedia): ChannelMap {
  const wire: ChannelMap = {};
  if (media.attachments !== undefined)
    wire.attachments = media.attachments.map((item) => (item == null ? null : { path: item.path }));
  if (media.content !== undefined) wire.content = media.content;
  return wire;
}

/** Shared media from its wire map; entries of the wrong kind count as missing. */
export function sharedMediaFromWire(value: ChannelValue): SharedMedia {
  if (!isMap(value)) return {};
  const attachments = Array.isArray(value.attachments)
    ? value.attachments.map((item) => (isMap(item) && typeof item.path === 'string' ? { path: item.path } : null))
    : undefined;
  const content = typeof value.content === 'string' ? value.content : undefined;
  return { ...(attachments !== undefined ? { attachments } : {}), ...(content !== undefined ? { content } : {}) };
}

export function linksFromWire(value: ChannelValue | undefined): string[] {
  return Array.isArray(value) ? value.filter((link): link is string => typeof link === 'string') : [];
}

export function incomingItemsToWire(items: IncomingItems): ChannelMap {
  return { links: [...items.links], sharedMedia: items.sharedMedia.map(sharedMediaToWire) };
}

export function incomingItemsFromWire(value: ChannelValue): IncomingItems {
  if (!isMap(value)) return { links: [], sharedMedia: [] };
  return {
    links: linksFromWire(value.links),
    sharedMedia: Array.isArray(value.sharedMedia) ? value.sharedMedia.map(sharedMediaFromWire) : [],
  };
}
