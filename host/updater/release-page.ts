import { StateError } from '../../src/util/errors';
import type { ReleasePageOpener } from './app-update';

/**
 * Opens a release page with the system's opener, only for an https address: a feed's page address
 * never reaches the opener as a file, a local program or an option.
 */
export function releasePageOpener(open: (target: string) => Promise<boolean>): ReleasePageOpener {
  return async (url) => {
    let address: URL | undefined;
    try {
      address = new URL(url);
    } catch {
      address = undefined;
    }
    const opened = address?.protocol === 'https:' && (await open(address.href).catch(() => false));
    if (!opened) throw new StateError('Unable to open the release page.');
  };
}
