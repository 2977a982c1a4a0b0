import type { Logger } from '../src/util/log-util';

/**
 * Keeps the host serving when a failure escapes every handler: it is logged, and the downloads,
 * whose stored state is only ever replaced whole, go on. Installed once by the host's entry.
 */
export function installLastResortHandlers(log: Logger, target: NodeJS.EventEmitter = process): void {
  target.on('unhandledRejection', (reason: unknown) => {
    log.error('a failure was not handled; the host goes on', reason);
  });
  target.on('uncaughtException', (error: unknown) => {
    log.error('an exception was not caught; the host goes on', error);
  });
}
