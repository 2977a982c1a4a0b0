import { open } from '../../../core/utils/file-explorer';
import { openUrl } from '../../../core/platform/url-launcher';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { AppToastType } from '../../../shared/models/app-toast-type';
import { errorMessage } from '../../../util/errors';
import { appVersion } from '../../../util/package-info';
import { logsDir } from '../../../util/util';

/** The product's homepage. */
export const productHomepage = 'https://mivrox.app';
/** The product's source repository. */
export const productRepository = 'https://github.com/mivrox/mivrox';
export const productContributors = `${productRepository}/graphs/contributors`;

/** The browser extension's page in each store, in the order the page shows them. */
export const browserExtensionLinks: readonly { readonly label: string; readonly uri: string }[] = Object.freeze([
  { label: 'Chrome', uri: 'https://chromewebstore.google.com/detail/mivrox/mivrox-browser-extension' },
  { label: 'Edge', uri: 'https://microsoftedge.microsoft.com/addons/detail/mivrox/mivrox-browser-extension' },
  { label: 'Firefox', uri: 'https://addons.mozilla.org/firefox/addon/mivrox/' },
]);

/** An address without its scheme and a trailing slash, as a link's label shows it. */
export function addressLabel(uri: string): string {
  return uri.replace(/^[a-z]+:\/\//i, '').replace(/\/$/, '');
}

/** What opening a link or folder needs: the opener, the catalog and the page's toast. */
export interface SettingsLinkEnvironment {
  readonly openUrl?: (uri: string) => boolean;
  readonly l10n: () => AppLocalizations;
  readonly toast: (message: string, type: AppToastType) => void;
  readonly isMounted: () => boolean;
}

/** Opens a link outside the application; a refusal or failure is said in an error toast while the page is shown. */
export async function openExternalUri(uri: string, env: SettingsLinkEnvironment): Promise<void> {
  try {
    const opened = (env.openUrl ?? openUrl)(uri);
    if (!opened && env.isMounted()) env.toast(env.l10n().unableOpenExternalLink, AppToastType.error);
  } catch (error) {
    if (env.isMounted()) env.toast(errorMessage(error), AppToastType.error);
  }
}

/** The log folder's path, or the text that says it is not known yet. */
export function logDirectoryLabel(l10n: AppLocalizations, folder: () => string = logsDir): string {
  try {
    return folder();
  } catch {
    return l10n.logDirectoryUnavailable;
  }
}

/** Asks the platform to show the log folder, not waiting for its answer; an unknown folder is said. */
export function openLogDirectory(
  env: Pick<SettingsLinkEnvironment, 'toast'>,
  folder: () => string = logsDir,
  reveal: (path: string) => Promise<boolean> = open,
): void {
  let path: string;
  try {
    path = folder();
  } catch (error) {
    env.toast(errorMessage(error), AppToastType.error);
    return;
  }
  void reveal(path).catch(() => false);
}

/** The running version as the version row shows it, or "-" without the package information. */
export function versionLabel(version: () => string = appVersion): string {
  try {
    return version();
  } catch {
    return '-';
  }
}
