import { invokePlatformText } from './platform-channel';

/** The path of the extension developer guide on the maker's site. */
export const extensionDeveloperGuidePath = '/docs/dev-extension';

/** The address of a page of the maker's site; fails when no site is configured. */
export function sitePageAddress(path: string): Promise<string> {
  return invokePlatformText('sitePageAddress', { path });
}
