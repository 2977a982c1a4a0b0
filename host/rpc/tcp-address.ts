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

const loopbackNetworks = new net.BlockList();
loopbackNetworks.addSubnet('127.0.0.0', 8, 'ipv4');
loopbackNetworks.addAddress('::1', 'ipv6');

/** An IP address literal of this machine's loopback interface (127.0.0.0/8 or ::1, also written IPv4-mapped). */
export function isLoopbackIp(ip: string): boolean {
  const family = net.isIP(ip);
  return family !== 0 && loopbackNetworks.check(ip, family === 4 ? 'ipv4' : 'ipv6');
}

/** The server answers this machine only: every address the host resolves to must be a loopback one. */
export async function requireLoopbackHost(host: string, address: string): Promise<void> {
  const resolved = net.isIP(host) ? [host] : (await dns.lookup(host, { all: true })).map((entry) => entry.address);
  if (resolved.length === 0 || !resolved.every(isLoopbackIp)) {
    throw new ArgumentError(`tcp rpc address must be a loopback address: ${address}`);
  }
}
