import type { Logger } from '../../src/util/log-util';
import type { PlatformMethods } from './platform-methods';
import { mapArgs } from './platform-methods';

/**
 * The foreground service's stand-in. The host process is the service, so it runs already; a tab's
 * start only hands over the notification's texts, which the host logs instead of showing.
 */
export function foregroundServiceMethods(log: Logger): PlatformMethods {
  let notification: { title: string; text: string } | undefined;
  const textOf = (args: Parameters<PlatformMethods[string]>[0], key: string): string => {
    const value = mapArgs(args, 'startForegroundService')[key];
    return typeof value === 'string' ? value : '';
  };
  return {
    configureForegroundService: () => null,
    isForegroundServiceRunning: () => notification !== undefined,
    startForegroundService: (args) => {
      notification = { title: textOf(args, 'title'), text: textOf(args, 'text') };
      log.info(`foreground service started: ${notification.title}`);
      return null;
    },
    restartForegroundService: () => {
      log.info('foreground service restarted');
      return null;
    },
  };
}
