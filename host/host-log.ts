import { Logger } from '../src/util/log-util';

/** The host's logger: the SPA's line format, written to standard error. */
export const hostLog = new Logger((_level, line) => {
  process.stderr.write(`${line}\n`);
});
