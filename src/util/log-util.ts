import { StateError, errorText } from './errors';

export type LogLevel = 'verbose' | 'debug' | 'info' | 'warning' | 'error';

const levelTags: Record<LogLevel, string> = {
  verbose: '[V]',
  debug: '[D]',
  info: '[I]',
  warning: '[W]',
  error: '[E]',
};

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** Local time in ISO-8601 form without a zone: date, "T", time with milliseconds. */
export function localIsoTime(time: Date): string {
  return (
    `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}` +
    `T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`
  );
}

/** One log line: level tag, time, message and, when an error is attached, its text form. */
export function formatLogLine(level: LogLevel, time: Date, message: string, error?: unknown): string {
  const line = `${levelTags[level]} TIME: ${localIsoTime(time)} ${message}`;
  return error === undefined ? line : `${line}  ERROR: ${errorText(error)}`;
}

export type LogSink = (level: LogLevel, line: string) => void;

export class Logger {
  constructor(private readonly sink: LogSink) {}

  private write(level: LogLevel, message: string, error?: unknown): void {
    try {
      this.sink(level, formatLogLine(level, new Date(), message, error));
    } catch {
      // Logging never fails towards its caller.
    }
  }

  verbose(message: string, error?: unknown): void {
    this.write('verbose', message, error);
  }
  debug(message: string, error?: unknown): void {
    this.write('debug', message, error);
  }
  info(message: string, error?: unknown): void {
    this.write('info', message, error);
  }
  warning(message: string, error?: unknown): void {
    this.write('warning', message, error);
  }
  error(message: string, error?: unknown): void {
    this.write('error', message, error);
  }
}

export const consoleSink: LogSink = (level, line) => {
  if (level === 'error') console.error(line);
  else if (level === 'warning') console.warn(line);
  else console.log(line);
};

let instance: Logger | undefined;

/** Creates the application logger; start-up calls it once, before anything logs. */
export function initLogger(sink: LogSink = consoleSink): void {
  if (instance !== undefined) throw new StateError('The logger has already been initialized');
  instance = new Logger(sink);
}

/** Only for tests that need a logger of their own. */
export function resetLoggerForTesting(): void {
  instance = undefined;
}

function current(): Logger {
  if (instance === undefined) throw new StateError('The logger is used before initLogger');
  return instance;
}

/** The one application logger. */
export const logger = {
  get isInitialized(): boolean {
    return instance !== undefined;
  },
  verbose: (message: string, error?: unknown) => current().verbose(message, error),
  debug: (message: string, error?: unknown) => current().debug(message, error),
  info: (message: string, error?: unknown) => current().info(message, error),
  warning: (message: string, error?: unknown) => current().warning(message, error),
  error: (message: string, error?: unknown) => current().error(message, error),
};
