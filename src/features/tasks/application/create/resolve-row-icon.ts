import type { PendingDownload } from './pending-download';
import type { ResolveTreeNode } from './resolve-file-tree-model';

/** What a row shows in place of the default icon. */
export type ResolveRowIcon =
  /** A folder inside a resource: the closed folder, no tooltip. */
  | { readonly kind: 'innerFolder' }
  /** The link is waiting for its turn or being resolved: a spinner. */
  | { readonly kind: 'pending'; readonly resolving: boolean }
  /** The link failed to resolve: the error icon with the error text. */
  | { readonly kind: 'failed'; readonly error: string }
  /** A resolved link's own folder or one of its files, with the link as tooltip. */
  | { readonly kind: 'source'; readonly glyph: 'torrentFolder' | 'folder' | 'file'; readonly url: string };

/** The icon of a row, from the link it belongs to (`ResolveFileTreeModel.sourceOf`). */
export function resolveRowIcon(node: ResolveTreeNode, download: PendingDownload | undefined): ResolveRowIcon {
  if (download === undefined) return { kind: 'innerFolder' };
  if (download.result === undefined) {
    if (download.resolveError !== undefined) return { kind: 'failed', error: download.resolveError };
    return { kind: 'pending', resolving: download.resolving };
  }
  const glyph = node.item !== undefined ? 'file' : download.isBt ? 'torrentFolder' : 'folder';
  return { kind: 'source', glyph, url: download.request.url };
}
