import dns from 'node:dns/promises';
import net from 'node:net';
import { ArgumentError, FormatException } from '../../src/util/errors';

/** host:port, the host being everything before the last ':'. */
export function parseTcpRpcAddress(address: string): { host: string; port: number } {
  const colon = address.lastIndexOf(':');
  if (colon <= 0 || colon === address.length - 1) throw new ArgumentError(`invalid tcp rpc address: ${address}`);
  const portText = address.slice(colon + 1);
  if (!/^\d+$/.test(portText)) throw new FormatException(`invalid port number: ${portText}`);
  return { host: address.slice(0, colon), port: Number(portText) };
}

function isLoopback(ip: string): boolean {
  if (net.isIPv4(ip)) return ip.startsWith('127.');
  const lower = ip.toLowerCase();
  return lower === '::1' || lower.startsWith('::ffff:127.');
}

/** The server answers this machine only: every address the host resolves to must be a loopback one. */
export async function requireLoopbackHost(host: string, address: string): Promise<void> {
  const resolved = net.isIP(host) ? [host] : (await dns.lookup(host, { all: true })).map((entry) => entry.address);
  if (resolved.length === 0 || !resolved.every(isLoopback)) {
    throw new ArgumentError(`tcp rpc address must be a loopback address: ${address}`);
  }
}
