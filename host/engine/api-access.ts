import net from 'node:net';
import { isLoopbackIp } from '../rpc/tcp-address';

/**
 * An Origin a web page sends: an http or https origin, or "null" (sandboxed frames, file pages,
 * some redirects). The browser extension calls with its own scheme (chrome-extension://...,
 * moz-extension://...), and local clients send no Origin at all. A value with no scheme is not
 * something a browser sends and is refused too.
 */
export function isWebPageOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return false;
  const text = origin.trim().toLowerCase();
  if (text === 'null') return true;
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//.exec(text)?.[1];
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

/** The host name of a Host header, without port and brackets, lower-cased; undefined when malformed. */
export function hostHeaderName(header: string): string | undefined {
  const text = header.trim().toLowerCase();
  const bracketed = /^\[([0-9a-f:.]+)\](?::\d{1,5})?$/.exec(text);
  if (bracketed !== null) return net.isIPv6(bracketed[1]!) ? bracketed[1] : undefined;
  const plain = /^([a-z0-9._-]+)(?::\d{1,5})?$/.exec(text);
  return plain?.[1];
}

/**
 * Whether a request names this server in its Host header while it is bound to a loopback address:
 * the configured host, "localhost" or a loopback literal. Any other name is a page that had its
 * own name resolved to this machine (DNS rebinding). Local clients that send no Host pass.
 */
export function isLoopbackHostHeader(header: string | undefined, configuredHost: string): boolean {
  if (header === undefined) return true;
  const name = hostHeaderName(header);
  if (name === undefined) return false;
  return name === 'localhost' || isLoopbackIp(name) || name === configuredHost.toLowerCase();
}

/** The host names the empty token is allowed on: "localhost" and loopback IP literals, nothing resolved by name. */
export function isLoopbackName(host: string): boolean {
  return host.toLowerCase() === 'localhost' || isLoopbackIp(host);
}
