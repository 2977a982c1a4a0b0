import { provider } from '../state/provider';
import type { AppCapabilities } from './app-capabilities';
import { LocalAppCapabilities } from './local-app-capabilities';

let local: LocalAppCapabilities | undefined;
let showDownloadingTasks: () => void = () => undefined;

/**
 * Gives the main window's capability set the router's way of showing the downloading list; the entry
 * installs it before the first view. Until then a request to show it does nothing, as the router
 * does before it has a navigator.
 */
export function setShowDownloadingTasks(handler: () => void): void {
  showDownloadingTasks = handler;
}

/** The main window's capability set, made once per process. */
export function localAppCapabilities(): LocalAppCapabilities {
  local ??= new LocalAppCapabilities({ showDownloadingTasks: () => showDownloadingTasks() });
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
