import { hostLog } from '../host/host-log';
import { installLastResortHandlers } from '../host/last-resort';

/**
 * A process that fails the way a forgotten handler would, once with a rejection and once with a
 * throw from a timer, and then says whether it is still running.
 */
installLastResortHandlers(hostLog);
void Promise.reject(new Error('a rejection nobody handles'));
setTimeout(() => {
  throw new Error('a throw nobody catches');
}, 10);
setTimeout(() => process.stdout.write('still running\n'), 100);
