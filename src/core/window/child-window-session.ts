import { AppCapabilities } from '../capabilities/app-capabilities';
import { createAppCapabilityCodecs } from '../capabilities/app-capability-codecs';
import { AppRpcTypes } from '../capabilities/app-rpc-types';
import { CapabilityException } from '../capabilities/capability-exception';
import type { CapabilityInvoker } from '../capabilities/capability-invoker';
import type { PlainValue, RpcCodecRegistry } from '../capabilities/rpc-codec-registry';
import type { RpcMethod } from '../capabilities/rpc-method';
import { Notifier } from '../state/listenable';
import { AppWindowAppearance } from './app-window-appearance';
import type { AppWindowController } from './app-window-controller';

/** How long a child waits for the main window to greet it before its start fails. */
const bootstrapTimeoutMs = 10_000;

function requireMap(value: PlainValue, what: string): { [key: string]: PlainValue } {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError(`Expected a map for ${what}`);
  return value;
}

function textOf(value: PlainValue | undefined, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Sends every capability call of a child window to the main window, which runs it in its registry. */
export class WindowCapabilityInvoker implements CapabilityInvoker {
  constructor(
    readonly codecs: RpcCodecRegistry,
    private readonly controller: AppWindowController,
  ) {}

  async invoke<R, S>(method: RpcMethod<R, S>, request: R): Promise<S> {
    const payload = this.codecs.encode(request);
    const answer = requireMap(
      await this.controller.invokeMethod('capability.call', { operation: method.name, payload }),
      'the capability answer',
    );
    if (answer.ok === true) return this.codecs.decode(method.resultType, answer.data ?? null) as S;
    // The error's code and details are the main window's own; the caller gets its message.
    const error = requireMap(answer.error ?? null, 'the capability error');
    throw new CapabilityException(textOf(error.message, 'Remote capability failed'));
  }
}

/** The observable appearance of a child window. */
export class WindowAppearance extends Notifier<AppWindowAppearance> {
  constructor() {
    super(AppWindowAppearance.initial);
  }

  set(appearance: AppWindowAppearance): void {
    this.setState(appearance);
  }
}

/**
 * A child window's connection to the main window: its capabilities go over the window channel, and
 * its appearance follows the one the main window publishes.
 */
export class ChildWindowSession {
  readonly codecs: RpcCodecRegistry;
  readonly capabilities: AppCapabilities;
  readonly appearance = new WindowAppearance();

  private constructor(readonly controller: AppWindowController) {
    this.codecs = createAppCapabilityCodecs();
    this.capabilities = new AppCapabilities(new WindowCapabilityInvoker(this.codecs, controller));
  }

  static async connect(controller: AppWindowController): Promise<ChildWindowSession> {
    const session = new ChildWindowSession(controller);
    await controller.setMethodHandler((method, args) => session.handle(method, args));
    const answer = await controller.invokeMethod('window.bootstrap', null, bootstrapTimeoutMs);
    const appearance = session.codecs.decode(AppRpcTypes.appWindowAppearance, answer);
    if (appearance === null) throw new TypeError('The main window answered no appearance');
    session.appearance.set(appearance);
    await controller.invokeMethod('window.subscribe', { windowId: controller.windowId }, bootstrapTimeoutMs);
    return session;
  }

  private handle(method: string, args: PlainValue): null {
    if (method !== 'window.event') return null;
    const event = requireMap(args, 'a window event');
    if (event.name === 'appearance.changed') {
      const appearance = this.codecs.decode(AppRpcTypes.appWindowAppearance, event.data ?? null);
      if (appearance !== null) this.appearance.set(appearance);
    }
    return null;
  }

  dispose(): void {
    void this.controller.setMethodHandler(null);
    this.controller.invokeMethod('window.unsubscribe', { windowId: this.controller.windowId }).catch(() => undefined);
    this.appearance.dispose();
  }
}
