import type { RpcContext } from './rpc-context';

/** Serves one request; completes once its reply has been written. */
export type RpcHandler = (context: RpcContext) => Promise<void>;

/** Handlers by exact request path: case-sensitive, without normalisation. */
export class RouteRegistry {
  readonly routes = new Map<string, RpcHandler>();

  register(path: string, handler: RpcHandler): void {
    this.routes.set(path, handler);
  }

  lookup(path: string): RpcHandler | undefined {
    return this.routes.get(path);
  }
}
