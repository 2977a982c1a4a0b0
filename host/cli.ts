/** The host's command line: `[--data-dir DIR] [--port N] [--no-open] [--hidden] [LINK...]`. */
export interface HostArguments {
  dataDir?: string;
  port?: number;
  open: boolean;
  hidden: boolean;
  links: string[];
}

export class UsageError extends Error {}

export const usage = 'usage: npm start -- [--data-dir DIR] [--port N] [--no-open] [--hidden] [LINK...]';

function parsePort(text: string): number {
  const port = Number(text);
  // Number alone would take an empty text as 0, "1e3" as 1000 and "0x50" as 80; the digit test
  // turns these away. 0 itself passes.
  if (!/^\d+$/.test(text) || port > 65535) throw new UsageError(`--port needs a number from 0 to 65535, not "${text}"`);
  return port;
}

export function parseHostArguments(argv: readonly string[]): HostArguments {
  const parsed: HostArguments = { open: true, hidden: false, links: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i]!;
    // Splits at the first "=" only: `--data-dir=/a=b` gives the flag `--data-dir` and the value
    // `/a=b`.
    const [flag, inlineValue] =
      arg.startsWith('--') && arg.includes('=')
        ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
        : [arg, undefined];
    // Without an inline value this moves the loop's own index on, so the value is not read again
    // as a link. Call it once per flag at most.
    const value = (): string => {
      if (inlineValue !== undefined) return inlineValue;
      const next = argv[++i];
      if (next === undefined) throw new UsageError(`${flag} needs a value`);
      return next;
    };
    switch (flag) {
      case '--data-dir':
        parsed.dataDir = value();
        break;
      case '--port':
        parsed.port = parsePort(value());
        break;
      case '--no-open':
        parsed.open = false;
        break;
      case '--hidden':
        parsed.hidden = true;
        break;
      case '--':
        // After a bare `--` the rest are links, even those that begin with dashes.
        parsed.links.push(...argv.slice(i + 1));
        return parsed;
      default:
        // An argument with a single dash, such as `-x`, gets past this test and is kept as a link.
        if (arg.startsWith('--')) throw new UsageError(`unknown option ${arg}`);
        parsed.links.push(arg);
    }
  }
  return parsed;
}
