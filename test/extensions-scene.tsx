import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { MivroxSiteApi } from '../src/api/mivrox-site-api';
import type { Extension } from '../src/api/model/extension';
import { StoreExtension } from '../src/api/model/store-extension';
import { mivroxSiteApiProvider } from '../src/app/application/mivrox-site-api-provider';
import type { ExtensionFiles, ExtensionImageFile } from '../src/core/platform/extension-files';
import { ProviderContainer, ProviderScope, overrideProvider } from '../src/core/state/provider';
import { extensionFilesProvider } from '../src/features/extensions/application/extension-files-provider';
import {
  ExtensionsController,
  extensionsControllerProvider,
} from '../src/features/extensions/application/extensions-controller';
import { AppLocalizationsProvider } from '../src/l10n/l10n-context';
import { FakeExtensionEngine } from './fake-extension-engine';
import { FakeStoreTransport } from './fake-store-transport';
import { StoreCatalogue, storeEntryJson } from './store-catalogue';
import type { JsonObject } from '../src/util/json/json-value';

/** An extension's folder in memory: its README and image files by full path. */
export class MemoryExtensionFiles implements ExtensionFiles {
  readonly readmes = new Map<string, { content: string; path: string }>();
  readonly images = new Map<string, ExtensionImageFile>();
  readonly imageReads: string[] = [];

  async readReadme(identity: string) {
    return this.readmes.get(identity) ?? null;
  }

  async readImage(identity: string, path: string): Promise<ExtensionImageFile> {
    this.imageReads.push(`${identity}:${path}`);
    const image = this.images.get(path);
    if (image === undefined) throw new Error(`${path} is not there`);
    return image;
  }
}

/** A store entry as a summary page sends it, without its readme unless the fields carry one. */
export function storeEntry(id: string, fields: JsonObject = {}): StoreExtension {
  const { readme: _readme, ...summary } = storeEntryJson(id);
  return StoreExtension.fromJson({ ...summary, ...fields });
}

export interface ExtensionsScene {
  readonly engine: FakeExtensionEngine;
  readonly site: FakeStoreTransport;
  readonly files: MemoryExtensionFiles;
  readonly controller: ExtensionsController;
  readonly container: ProviderContainer;
  render(view: ReactNode): ReturnType<typeof render>;
  dispose(): void;
}

/**
 * The extension screens' providers on fakes: an engine and a site in memory, the extension files
 * in memory, and the controller over them, in the English catalog and a router in memory.
 */
export function extensionsScene({
  installed = [],
  catalogue = StoreCatalogue.numbered(3),
  prepare = () => undefined,
}: {
  installed?: readonly Extension[];
  catalogue?: StoreCatalogue;
  /** Runs before the controller is made, which asks the engine and the site at once. */
  prepare?: (engine: FakeExtensionEngine, site: FakeStoreTransport) => void;
} = {}): ExtensionsScene {
  const engine = new FakeExtensionEngine(installed);
  const site = new FakeStoreTransport(catalogue);
  prepare(engine, site);
  const files = new MemoryExtensionFiles();
  const siteApi = new MivroxSiteApi({ transport: site.transport });
  const controller = new ExtensionsController(() => engine, siteApi);
  const container = new ProviderContainer([
    overrideProvider(extensionsControllerProvider, controller),
    overrideProvider(mivroxSiteApiProvider, siteApi),
    overrideProvider(extensionFilesProvider, files),
  ]);
  return {
    engine,
    site,
    files,
    controller,
    container,
    render: (view) =>
      render(
        <ProviderScope container={container}>
          <AppLocalizationsProvider setting="en">
            <MemoryRouter>{view}</MemoryRouter>
          </AppLocalizationsProvider>
        </ProviderScope>,
      ),
    dispose() {
      container.dispose();
      controller.dispose();
    },
  };
}
