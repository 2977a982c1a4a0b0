import net from 'node:net';
import os from 'node:os';

// aria2 announces to every tracker it is given, so a tracker address is a request the engine makes
// on a link's behalf: a magnet link, a request's extra or a tracker list could aim it at this
// machine's own services or the cloud metadata address. Only http, https and udp trackers are
// announced to, never one on the link-local range, and never one on this machine at the port of
// the host or of the engine's API server.

const announceSchemes = new Set(['http:', 'https:', 'udp:']);

const linkLocal = new net.BlockList();
linkLocal.addSubnet('169.254.0.0', 16, 'ipv4');
linkLocal.addSubnet('fe80::', 10, 'ipv6');

const loopback = new net.BlockList();
loopback.addSubnet('127.0.0.0', 8, 'ipv4');
loopback.addAddress('0.0.0.0', 'ipv4');
loopback.addAddress('::1', 'ipv6');
loopback.addAddress('::', 'ipv6');

/** An IPv6 address that carries an IPv4 one (::ffff:a.b.c.d) as that IPv4 address. */
function plainAddress(host: string): { address: string; family: 'ipv4' | 'ipv6' } | undefined {
  const bare = host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(bare)?.[1];
  if (mapped !== undefined) return { address: mapped, family: 'ipv4' };
  const family = net.isIP(bare);
  if (family === 0) return undefined;
  return { address: bare, family: family === 4 ? 'ipv4' : 'ipv6' };
}

/** The addresses this machine's interfaces have. */
function ownAddresses(): Set<string> {
  const found = new Set<string>();
  for (const entries of Object.values(os.networkInterfaces()))
    for (const entry of entries ?? []) found.add(entry.address.toLowerCase());
  return found;
}

function isThisMachine(host: string): boolean {
  const name = host.toLowerCase();
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  const plain = plainAddress(name);
  if (plain === undefined) return false;
  return loopback.check(plain.address, plain.family) || ownAddresses().has(plain.address.toLowerCase());
}

/**
 * Whether aria2 may announce to a tracker. `ownPorts` are the ports of the host and of the API
 * server, which no tracker on this machine may name.
 */
export function isAllowedTracker(tracker: string, ownPorts: readonly number[]): boolean {
  // aria2 takes its trackers as one comma-separated list.
  if (/[\s,]/.test(tracker)) return false;
  let url: URL;
  try {
    url = new URL(tracker);
  } catch {
    return false;
  }
  const scheme = url.protocol;
  if (!announceSchemes.has(scheme)) return false;
  const port = Number(url.port || (scheme === 'https:' ? 443 : scheme === 'http:' ? 80 : 0));
  let host = url.hostname;
  if (scheme === 'udp:') {
    // A udp address's host is not read the way an http one's is ("0x7f.1" stays as it is), but the
    // resolver aria2 uses reads it as an address: read it as http does.
    try {
      host = new URL(`http://${url.host}`).hostname;
    } catch {
      return false;
    }
  }
  if (host === '') return false;
  const plain = plainAddress(host);
  if (plain !== undefined && linkLocal.check(plain.address, plain.family)) return false;
  return !(ownPorts.includes(port) && isThisMachine(host));
}

/** The trackers of the lists that aria2 may announce to, trimmed, in order, without repeats. */
export function allowedTrackers(ownPorts: readonly number[], ...lists: readonly (readonly string[])[]): string[] {
  return [
    ...new Set(
      lists
        .flat()
        .map((tracker) => tracker.trim())
        .filter((tracker) => isAllowedTracker(tracker, ownPorts)),
    ),
  ];
}

/** The name of a query part, decoded as a magnet link's reader decodes it. */
function partName(part: string): string {
  const name = part.split('=', 1)[0]!.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** A magnet link without its trackers: aria2 would announce to them before any check. */
export function magnetWithoutTrackers(link: string): string {
  const trimmed = link.trim();
  const query = trimmed.indexOf('?');
  if (query < 0) return trimmed;
  const kept = trimmed
    .slice(query + 1)
    .split('&')
    .filter((part) => !/^tr(\.\d+)?$/i.test(partName(part)));
  return `${trimmed.slice(0, query)}?${kept.join('&')}`;
}
