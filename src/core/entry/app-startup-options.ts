/** A silent wake: scheme "mivrox", query hidden=true exactly, and an empty or "/" path. */
export function isSilentMivroxWakeUri(uri: URL): boolean {
  if (uri.protocol.toLowerCase() !== 'mivrox:') return false;
  // Compared with case, so TRUE does not count.
  if (uri.searchParams.get('hidden') !== 'true') return false;
  return uri.pathname === '' || uri.pathname === '/';
}

function parseUri(text: string): URL | undefined {
  try {
    // Throws for ordinary arguments that are no address; those are then skipped.
    return new URL(text);
  } catch {
    return undefined;
  }
}

export class AppStartupOptions {
  constructor(readonly hidden: boolean) {}

  static fromArgs(args: readonly string[]): AppStartupOptions {
    if (args.includes('--hidden')) return new AppStartupOptions(true);
    const silent = args.some((arg) => {
      const uri = parseUri(arg);
      return uri !== undefined && isSilentMivroxWakeUri(uri);
    });
    return new AppStartupOptions(silent);
  }
}
