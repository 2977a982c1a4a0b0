import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { ArgumentError, errorText } from '../../src/util/errors';
import type { RpcBinding } from './rpc-binding';
import { RpcBodyTooLargeError, RpcContext } from './rpc-context';
import type { RpcHandler } from './route-registry';
import { RouteRegistry } from './route-registry';
import { parseTcpRpcAddress, requireLoopbackHost } from './tcp-address';
import { fileIdentity, listenOnPrivateSocket, removeOwnSocket, removeStaleSocket } from './unix-socket-file';

/** A running server; it is closed once and never restarted. */
export interface RpcServerHandle {
  readonly binding: RpcBinding;
  readonly server: http.Server;
  /** Present for "unix" only: deletes the socket file. */
  readonly cleanup: (() => Promise<void>) | undefined;
  close(): Promise<void>;
}

function requestPath(url: string | undefined): string {
  return (url ?? '/').split(/[?#]/, 1)[0] ?? '';
}

async function serve(routes: RouteRegistry, context: RpcContext, refuseOrigins: boolean): Promise<void> {
  const { request, response } = context;
  try {
    const path = requestPath(request.url);
    const handler = routes.lookup(path);
    if (refuseOrigins && request.headers.origin !== undefined) {
      await context.writeError('Forbidden: requests that carry an Origin are refused', 403);
    } else if (handler === undefined) {
      await context.writeError(`Route not found: ${path}`, 404);
    } else {
      await handler(context);
    }
  } catch (error) {
    try {
      if (error instanceof RpcBodyTooLargeError) {
        response.setHeader('connection', 'close');
        await context.writeError(error.message, 413);
      } else {
        await context.writeError(`Internal server error: ${errorText(error)}`, 500);
      }
    } catch {
      // The reply had already begun; ending it below is all that is left.
    }
  }
  response.end();
}

function makeServer(routes: RouteRegistry, refuseOrigins: boolean): http.Server {
  // Requests may wait a long time for the overlay before their body is read; nothing times them out.
  const server = http.createServer({ requestTimeout: 0 }, (request, response) => {
    void serve(routes, new RpcContext(request, response), refuseOrigins);
  });
  return server;
}

function listenTcp(server: http.Server, host: string, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen({ host, port, exclusive: true, ipv6Only: false }, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

function handle(binding: RpcBinding, server: http.Server, cleanup?: () => Promise<void>): RpcServerHandle {
  let closing: Promise<void> | undefined;
  return {
    binding,
    server,
    cleanup,
    close() {
      closing ??= (async () => {
        await closeServer(server);
        await cleanup?.();
      })();
      return closing;
    },
  };
}

/**
 * Starts a local HTTP server that hands each request to the handler of its exact path. Requests
 * run side by side, so a reply that stays open (an event stream) holds up nothing else.
 */
export async function startRpcServer(
  binding: RpcBinding,
  routes: ReadonlyMap<string, RpcHandler>,
): Promise<RpcServerHandle> {
  const registry = new RouteRegistry();
  for (const [path, handler] of routes) registry.register(path, handler);

  if (binding.network === 'pipe') {
    const server = makeServer(registry, false);
    await listenOnPrivateSocket(server, binding.address);
    return handle(binding, server);
  }
  if (binding.network === 'unix') {
    await removeStaleSocket(binding.address);
    const server = makeServer(registry, false);
    await listenOnPrivateSocket(server, binding.address);
    const identity = fileIdentity(binding.address);
    return handle(binding, server, async () => removeOwnSocket(binding.address, identity));
  }
  if (binding.network === 'tcp') {
    const { host, port } = parseTcpRpcAddress(binding.address);
    await requireLoopbackHost(host, binding.address);
    // A browser page can reach a loopback port; such requests carry an Origin and are refused.
    const server = makeServer(registry, true);
    await listenTcp(server, host, port);
    const bound = server.address() as AddressInfo;
    return handle({ network: 'tcp', address: `${bound.address}:${bound.port}` }, server);
  }
  throw new ArgumentError(`unsupported rpc network: ${binding.network}`);
}
