import { isOpenableUrl } from '../../../core/platform/url-launcher';
import { dirName, isWithinPath, joinPath, normalizePath } from '../../../util/posix-path';
import type { ExtensionListItem } from './extension-list-item';
import type { ReadmeInfo } from './readme-info';

/** The code host's web view of files, where relative README links lead. */
export const codeHostWebOrigin = 'https://github.com';
/** The code host's raw-content service, where relative README images come from. */
export const codeHostRawOrigin = 'https://raw.githubusercontent.com';

const schemePattern = /^[A-Za-z][A-Za-z0-9+.-]*:/;

function parsed(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

/** The "file:" address of an absolute path. */
export function fileUrlOfPath(path: string): string {
  return `file://${normalizePath(path).split('/').map(encodeURIComponent).join('/')}`;
}

/** The path of a "file:" address on this machine, or undefined for any other address. */
export function pathOfFileUrl(url: string): string | undefined {
  const address = parsed(url);
  if (address?.protocol !== 'file:' || (address.host !== '' && address.host !== 'localhost')) return undefined;
  try {
    return decodeURIComponent(address.pathname);
  } catch {
    return undefined;
  }
}

export function isWebUrl(url: string): boolean {
  const protocol = parsed(url.trim())?.protocol;
  return protocol === 'http:' || protocol === 'https:';
}

function storeBase(item: ExtensionListItem, isImage: boolean): string | undefined {
  const store = item.store;
  if (store === undefined) return undefined;
  const reference = store.commitSha !== undefined && store.commitSha !== '' ? store.commitSha : 'HEAD';
  const pieces = (store.directory ?? '').split('/').filter((piece) => piece !== '');
  const directory = pieces.length === 0 ? '' : `${pieces.join('/')}/`;
  return isImage
    ? `${codeHostRawOrigin}/${store.repoFullName}/${reference}/${directory}`
    : `${codeHostWebOrigin}/${store.repoFullName}/blob/${reference}/${directory}`;
}

/**
 * Where a README link or image leads: an address with a scheme is itself; a relative image of a
 * README read from disk is the file beside it; anything else relative resolves against the
 * repository of the store entry (its web view for links, its raw content for images).
 */
export function resolveReadmeUrl(
  item: ExtensionListItem,
  href: string | undefined,
  isImage: boolean,
  readme: ReadmeInfo,
): string | undefined {
  const reference = (href ?? '').trim();
  if (reference === '') return undefined;
  if (schemePattern.test(reference)) return parsed(reference)?.href;
  if (isImage && readme.path !== undefined) {
    const hash = reference.indexOf('#');
    const relative = hash < 0 ? reference : reference.slice(0, hash);
    return fileUrlOfPath(joinPath(dirName(readme.path), relative));
  }
  const base = storeBase(item, isImage);
  return base === undefined ? undefined : parsed(reference, base)?.href;
}

/** Where a README link may go when pressed: only to the web or to a mail. */
export function readmeLinkTarget(
  item: ExtensionListItem,
  href: string | undefined,
  readme: ReadmeInfo,
): string | undefined {
  const target = resolveReadmeUrl(item, href, false, readme);
  return target !== undefined && isOpenableUrl(target) ? target : undefined;
}

export type ReadmeImageSource =
  { readonly kind: 'network'; readonly url: string } | { readonly kind: 'file'; readonly path: string };

/**
 * Where a README image may be loaded from: the web, or a file inside the folder of the README read
 * from disk (the extension's folder). Any other address draws nothing.
 */
export function readmeImageSource(
  item: ExtensionListItem,
  src: string | undefined,
  readme: ReadmeInfo,
): ReadmeImageSource | undefined {
  const target = resolveReadmeUrl(item, src, true, readme);
  if (target === undefined) return undefined;
  if (isWebUrl(target)) return { kind: 'network', url: target };
  const path = pathOfFileUrl(target);
  if (path === undefined || readme.path === undefined) return undefined;
  return isWithinPath(dirName(readme.path), path) ? { kind: 'file', path: normalizePath(path) } : undefined;
}
