import { decodeBase64, normalizeBase64 } from '../../util/base64';
import { ArgumentError, FormatException } from '../../util/errors';
import { isJsonObject } from '../../util/json/json-value';
import type { JsonObject } from '../../util/json/json-value';
import type { SharedMedia } from '../../core/platform/incoming-link-wire';

/** The application's own link scheme. */
export const mivroxScheme = 'mivrox';

/** The scheme a browser lets a web page register for the application's links. */
const webMivroxPrefix = /^web\+mivrox:/i;

/**
 * A link handed over by another application: an absolute URI, or a relative reference (a relative
 * file path), which has no scheme.
 */
export interface IncomingUri {
  /** Lower case; empty for a relative reference. */
  readonly scheme: string;
  readonly text: string;
  /** The parsed URI; absent for a relative reference. */
  readonly url: URL | undefined;
}

const schemePrefix = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/**
 * Parses a link as it arrives; undefined when it is no URI at all (blank, or a relative reference
 * holding white space, such as a plain sentence). A "web+mivrox:" link is taken as "mivrox:". A
 * link with a scheme that does not parse keeps its scheme and text, and no `url`.
 */
export function parseIncomingUri(text: string): IncomingUri | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const linkText = webMivroxPrefix.test(trimmed) ? `${mivroxScheme}:${trimmed.slice('web+mivrox:'.length)}` : trimmed;
  const scheme = schemePrefix.exec(linkText)?.[1];
  if (scheme === undefined) return /\s/.test(linkText) ? undefined : { scheme: '', text: linkText, url: undefined };
  try {
    const url = new URL(linkText);
    return { scheme: url.protocol.slice(0, -1).toLowerCase(), text: url.href, url };
  } catch {
    // A link of another kind (an "ed2k://|file|…" link) has a scheme all the same, and is refused by it.
    return { scheme: scheme.toLowerCase(), text: linkText, url: undefined };
  }
}

/** The file URI of a path: "file" for an absolute path, a reference without scheme for a relative one. */
export function fileUriOf(path: string): IncomingUri {
  const encoded = path.split('/').map(encodeURIComponent).join('/');
  if (!path.startsWith('/')) return { scheme: '', text: encoded, url: undefined };
  const url = new URL(`file://${encoded}`);
  return { scheme: 'file', text: url.href, url };
}

/** The route of a "mivrox" link: its path component, encoded as it stands ("" for "mivrox://create"). */
export function mivroxDeepLinkRoute(url: URL): string {
  return url.pathname;
}

const utf8 = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

/**
 * The object a link's "params" carries: Base64 of JSON text in UTF-8. Quotes around it, spaces
 * where the link had "+", the URL-safe alphabet and missing padding are tolerated; a character
 * outside Base64, bytes that are not UTF-8, text that is not JSON, or JSON that is not an object
 * are a `FormatException`.
 */
export function decodeDeepLinkParams(value: string): JsonObject {
  const base64 = normalizeBase64(value.replaceAll('"', '').replaceAll(' ', '+'));
  let text: string;
  try {
    text = utf8.decode(decodeBase64(base64));
  } catch (error) {
    if (error instanceof FormatException) throw error;
    throw new FormatException('The link parameters are not UTF-8 text');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new FormatException('The link parameters are not JSON');
  }
  if (!isJsonObject(parsed)) throw new FormatException('The link parameters are not a JSON object');
  return parsed;
}

/**
 * The link a share stands for: the first attachment with a path (as a file URI), else the text
 * when it is a URI, else none.
 */
export function sharedMediaUri(media: SharedMedia): IncomingUri | undefined {
  for (const attachment of media.attachments ?? []) {
    const path = attachment?.path.trim() ?? '';
    if (path !== '') return fileUriOf(path);
  }
  const content = media.content?.trim() ?? '';
  return content === '' ? undefined : parseIncomingUri(content);
}

/**
 * The task link of a link that is not the application's own: magnet and web links as they are, a
 * file link's path, a content link's local copy. Any other scheme is refused.
 */
export async function taskLinkOf(uri: IncomingUri, copyToCache: (uri: string) => Promise<string>): Promise<string> {
  switch (uri.scheme) {
    case 'magnet':
    case 'http':
    case 'https':
      return uri.text;
    case 'file':
      if (uri.url === undefined) throw new FormatException(`Not a file link: ${uri.text}`);
      // The engine opens the path itself, so escapes such as "%20" are undone.
      return decodeFilePath(uri.url.pathname);
    case 'content':
      return copyToCache(uri.text);
    default:
      throw new ArgumentError('Unsupported task URI scheme', 'uri', uri.text);
  }
}

function decodeFilePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    throw new FormatException(`The file link has a malformed escape: ${path}`);
  }
}
