import type http from 'node:http';

/** What the host server lets a route check about a request before it reads the body. */
export interface HostRouteAccess {
  /** The request carries the channel's token as its bearer token. */
  hasToken(request: http.IncomingMessage): boolean;
  /** The Origin names the host's own address (an absent Origin does not). */
  isAllowedOrigin(origin: string | undefined): boolean;
}

/**
 * One HTTP route of the host server beside the SPA and the channel, for requests already known to
 * be addressed to this host. It answers every request itself and never throws.
 */
export type HostRoute = (request: http.IncomingMessage, response: http.ServerResponse, access: HostRouteAccess) => void;
