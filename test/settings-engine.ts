import { DownloadCategory } from '../src/api/model/download-category';
import { DownloaderConfig } from '../src/api/model/downloader-config';
import { AppRuntimeController } from '../src/app/application/app-runtime-controller';
import type { MivroxService } from '../src/core/capabilities/mivrox-service';
import { fakeRuntime } from './fake-runtime';
import type { FakeRuntime } from './fake-runtime';
import { HeldConfigBackend } from './held-config-backend';

/** A stored configuration that start-up leaves as it is: a folder, its categories and the mirrors. */
export function storedSettings(change: (config: DownloaderConfig) => void = () => undefined): DownloaderConfig {
  const config = new DownloaderConfig({
    downloadDir: '/storage/dl',
    maxRunning: 5,
    categories: [
      new DownloadCategory({ name: '', path: '/storage/dl/Video', isBuiltIn: true, nameKey: 'categoryVideo' }),
      new DownloadCategory({ name: 'Books', path: '/books', extensions: ['epub'] }),
    ],
  });
  config.extra.analyticsEnabled = false;
  config.extra.themeMode = 'system';
  config.proxy.scheme = 'http';
  change(config);
  return config;
}

export interface SettingsTestEngine {
  readonly backend: HeldConfigBackend;
  readonly runtime: FakeRuntime;
  readonly app: AppRuntimeController;
  readonly service: MivroxService;
}

/** A started runtime over an engine whose configuration reads and writes a test can hold back and fail. */
export async function settingsTestEngine(config: DownloaderConfig = storedSettings()): Promise<SettingsTestEngine> {
  const backend = new HeldConfigBackend(config);
  const runtime = fakeRuntime({ backend });
  const app = new AppRuntimeController(runtime.services);
  await app.build();
  backend.calls.length = 0;
  backend.writes.length = 0;
  return { backend, runtime, app, service: runtime.services.service() };
}

/** Lets every promise that can settle without a timer settle: a macrotask runs only once none is left. */
export function settle(): Promise<void> {
  // Node's own macrotask, which the tests' fake timers leave alone.
  const { setImmediate } = globalThis as unknown as { setImmediate: (callback: () => void) => void };
  return new Promise((resolve) => setImmediate(resolve));
}
