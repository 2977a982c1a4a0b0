import type { ApiServerState } from '../../../core/common/api-server-state';
import { joinHostPort, splitHostPort } from './host-port';

const ipv4Part = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]\\d|\\d)';
const ipv4 = new RegExp(`^${ipv4Part}(?:\\.${ipv4Part}){3}$`);
const hostLabel = /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;

function isIpv6(host: string): boolean {
  if (!host.includes(':') || !/^[0-9A-Fa-f:.]+$/.test(host)) return false;
  try {
    new URL(`http://[${host}]/`);
    return true;
  } catch {
    return false;
  }
}

/**
 * Whether a host is an IPv4 or IPv6 literal (without brackets) or a plain host name: letters,
 * digits and inner hyphens in dot-separated labels, the last not all digits. Nothing else may
 * reach a command line that the user pastes into a shell.
 */
export function isPlainHost(host: string): boolean {
  if (ipv4.test(host) || isIpv6(host)) return true;
  if (host.length === 0 || host.length > 253) return false;
  const labels = host.split('.');
  return labels.every((label) => hostLabel.test(label)) && !/^\d+$/.test(labels[labels.length - 1]!);
}

/**
 * The MCP endpoint agents are pointed at: the running server's address when it listens on TCP,
 * else the address in the draft fields, with a wildcard host replaced by loopback. None when the
 * host is neither an IP literal nor a plain host name, or the port is a number no port can be.
 */
export function mcpEndpoint(
  apiServer: ApiServerState | undefined,
  draftHost: string,
  draftPort: string,
): string | undefined {
  const address =
    apiServer?.running === true && apiServer.network === 'tcp'
      ? apiServer.runningAddress
      : joinHostPort(draftHost, draftPort);
  const parts = splitHostPort(address);
  let host = parts.host;
  if (host.startsWith('[') && host.endsWith(']')) host = host.slice(1, -1);
  if (host === '0.0.0.0') host = '127.0.0.1';
  else if (host === '::') host = '::1';
  if (!isPlainHost(host)) return undefined;
  let port = '';
  if (/^[+-]?\d+$/.test(parts.port)) {
    const value = Number(parts.port);
    if (value > 65535 || value < 0) return undefined;
    port = `:${value}`;
  }
  return new URL(`http://${host.includes(':') ? `[${host}]` : host}${port}/mcp`).href;
}
