/*
 * Reads an image through the extension files service and reports it as loading, ready or failed.
 * Each result is stored with the key of its file and compared with the current key on render, so a
 * changed file shows as loading at once instead of with the earlier picture.
 */
import { useEffect, useState } from 'react';
import { imageDataUrl } from '../../../core/platform/extension-files';
import { useProvider } from '../../../core/state/provider';
import { extensionFilesProvider } from '../application/extension-files-provider';

export type ExtensionImage =
  { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly url: string } | { readonly kind: 'failed' };

const loading: ExtensionImage = { kind: 'loading' };

/** An image file of an installed extension's folder, as an address an image element can show. */
export function useExtensionImage(
  file: { readonly identity: string; readonly path: string } | undefined,
): ExtensionImage {
  const files = useProvider(extensionFilesProvider);
  const identity = file?.identity;
  const path = file?.path;
  // The NUL keeps the parts apart: "a" with "bc" and "ab" with "c" give different keys.
  const key = identity === undefined || path === undefined ? undefined : `${identity}\u0000${path}`;
  const [image, setImage] = useState<{ readonly key: string; readonly image: ExtensionImage } | undefined>(undefined);
  useEffect(() => {
    if (identity === undefined || path === undefined) return;
    let current = true;
    const done = (result: ExtensionImage) => {
      if (current) setImage({ key: `${identity}\u0000${path}`, image: result });
    };
    files.readImage(identity, path).then(
      (read) => done({ kind: 'ready', url: imageDataUrl(read) }),
      () => done({ kind: 'failed' }),
    );
    // Drops a read that settles after the file changed or the component unmounted.
    return () => {
      current = false;
    };
  }, [files, identity, path]);
  if (key === undefined) return { kind: 'failed' };
  return image?.key === key ? image.image : loading;
}
