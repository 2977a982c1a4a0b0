import type { CapabilityRegistry } from './capability-registry';
import type { RpcMethod } from './rpc-method';

/** Whoever performs capability calls: the registry of this window, or the main window over the window channel. */
export interface CapabilityInvoker {
  invoke<R, S>(method: RpcMethod<R, S>, request: R): Promise<S>;
}

/** Calls the handlers of this window's registry, handing over requests and results as they are. */
export class LocalCapabilityInvoker implements CapabilityInvoker {
  constructor(readonly registry: CapabilityRegistry) {}

  invoke<R, S>(method: RpcMethod<R, S>, request: R): Promise<S> {
    return this.registry.invokeLocal(method, request);
  }
}
