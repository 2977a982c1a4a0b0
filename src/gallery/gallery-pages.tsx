import { StrictMode } from 'react';
import type { Root } from 'react-dom/client';
import { AppInitializer } from '../core/entry/app-initializer';

/**
 * The pages the end-to-end tests open with "?gallery=<name>": views with scripted answers, reached
 * only through the one import of this module by the entry. Each page is fetched when it is asked for.
 */
const pages: ReadonlyMap<string, (root: Root) => Promise<void>> = new Map([
  [
    'login',
    async (root: Root) => {
      const { LoginFixture } = await import('./login-fixture');
      await AppInitializer.ensureStorageInitialized();
      root.render(<LoginFixture />);
    },
  ],
  [
    'window-channel',
    async (root: Root) => {
      const { WindowChannelFixture } = await import('./window-channel-fixture');
      root.render(<WindowChannelFixture />);
    },
  ],
]);

/** Shows the gallery page of a name; a name of no page of its own is one of the shared views'. */
export async function openGalleryPage(root: Root, name: string): Promise<void> {
  const page = pages.get(name);
  if (page !== undefined) return page(root);
  const { SharedGallery } = await import('./shared-gallery');
  root.render(
    <StrictMode>
      <SharedGallery name={name} />
    </StrictMode>,
  );
}
