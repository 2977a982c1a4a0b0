/** An address split into the texts of its host and port fields. */
export interface HostPort {
  readonly host: string;
  readonly port: string;
}

/**
 * The host and port of a stored "host:port" address. A bracketed IPv6 host keeps its brackets, and
 * alone it is all host; otherwise an address whose last colon is its first or last character, or
 * that has none, is all host.
 */
export function splitHostPort(address: string): HostPort {
  const text = address.trim();
  if (text === '') return { host: '', port: '' };
  if (text.startsWith('[')) {
    const close = text.indexOf(']');
    // "[::1]" alone is a host without a port, not "[:" and "1]".
    if (close === text.length - 1) return { host: text, port: '' };
    if (close > 0 && text[close + 1] === ':') return { host: text.slice(0, close + 1), port: text.slice(close + 2) };
  }
  const colon = text.lastIndexOf(':');
  if (colon <= 0 || colon === text.length - 1) return { host: text, port: '' };
  return { host: text.slice(0, colon), port: text.slice(colon + 1) };
}

/** The stored form of a host and a port text; no brackets are added, so an IPv6 host brings its own. */
export function joinHostPort(host: string, port: string): string {
  const h = host.trim();
  const p = port.trim();
  if (p !== '') return `${h}:${p}`;
  return h;
}

/** Whether an address ends in a colon and a whole number, the colon not being its first character. */
export function looksLikeTcpAddress(address: string): boolean {
  const colon = address.lastIndexOf(':');
  if (colon <= 0 || colon >= address.length - 1) return false;
  return /^[+-]?\d+$/.test(address.slice(colon + 1));
}
