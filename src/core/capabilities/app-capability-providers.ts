import { AppRouter } from '../../app/router/app-router';
import { provider } from '../state/provider';
import type { AppCapabilities } from './app-capabilities';
import { LocalAppCapabilities } from './local-app-capabilities';

let local: LocalAppCapabilities | undefined;

/** The main window's capability set, made once per process. */
export function localAppCapabilities(): LocalAppCapabilities {
  local ??= new LocalAppCapabilities({ showDownloadingTasks: () => AppRouter.showDownloadingTasks() });
  return local;
}

/** The capability set of the window; a child window overrides it with the remote one. */
export const appCapabilitiesProvider = provider<AppCapabilities>(
  'appCapabilitiesProvider',
  () => localAppCapabilities().capabilities,
);
export const mivroxServiceProvider = provider('mivroxServiceProvider', (read) => read(appCapabilitiesProvider).engine);
export const appStorageServiceProvider = provider(
  'appStorageServiceProvider',
  (read) => read(appCapabilitiesProvider).storage,
);
