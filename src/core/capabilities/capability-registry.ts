/*
 * Keeps two tables under the same capability names. One holds the handler itself for calls inside
 * the window, the other wraps that handler in decoding and encoding for calls from other windows.
 * A local call bypasses the codecs, so the handler receives the caller's own object and the caller
 * gets the handler's own result.
 */
import { StateError } from '../../util/errors';
import { CapabilityException } from './capability-exception';
import type { PlainValue, RpcCodecRegistry } from './rpc-codec-registry';
import type { RpcMethod } from './rpc-method';

export type CapabilityHandler<R, S> = (request: R) => S | Promise<S>;

type BoundHandler = (request: unknown) => unknown;

/** The capabilities a window serves: names bound once to handlers, and their wire forms. */
export class CapabilityRegistry {
  readonly handlers = new Map<string, BoundHandler>();
  /** For calls coming from other windows: plain value in, plain value out. */
  readonly wireHandlers = new Map<string, (value: PlainValue) => Promise<PlainValue>>();

  constructor(readonly codecs: RpcCodecRegistry) {}

  bind<R, S>(method: RpcMethod<R, S>, handler: CapabilityHandler<R, S>): void {
    // Checked before either table is written, so a refused binding leaves the earlier one intact
    // in both.
    if (this.wireHandlers.has(method.name)) throw new StateError(`Capability already registered: ${method.name}`);
    this.handlers.set(method.name, handler as BoundHandler);
    this.wireHandlers.set(method.name, async (value) => {
      const request = this.codecs.decode(method.requestType, value) as R;
      return this.codecs.encode(await handler(request));
    });
  }

  async invokeLocal<R, S>(method: RpcMethod<R, S>, request: R): Promise<S> {
    const handler = this.handlers.get(method.name);
    if (handler === undefined) throw new CapabilityException(`Capability not found: ${method.name}`);
    // A handler may answer directly or with a promise; a throw from it becomes a rejection of this
    // call.
    return (await handler(request)) as S;
  }
}
