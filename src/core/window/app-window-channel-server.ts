import type { CapabilityRegistry } from '../capabilities/capability-registry';
import type { PlainValue } from '../capabilities/rpc-codec-registry';
import { errorMessage } from '../../util/errors';
import type { AppWindowCapabilityHost } from './app-window-capability-host';
import { isWindowChannelHello } from './app-window-controller';
import type { AppWindowPayload } from './app-window-payload';
import { WindowPortChannel } from './window-port-channel';

/** How long the main window waits for a child to take an event before it gives the child up. */
const eventTimeoutMs = 5000;

/** The address of a child window's page for its id and payload. */
export type ChildWindowAddress = (windowId: string, payload: AppWindowPayload) => string;

export const defaultChildWindowAddress: ChildWindowAddress = (windowId, payload) =>
  `/?multi_window=${encodeURIComponent(windowId)}&payload=${encodeURIComponent(payload.toRaw())}`;

interface OpenedWindow {
  readonly window: Window;
  channel: WindowPortChannel | undefined;
}

function capabilityFailure(code: string, message: string): PlainValue {
  return { ok: false, error: { code, message, details: null } };
}

/**
 * The main window's side of the window channel. It opens child windows and serves their calls with
 * its own registry and appearance host. A channel is accepted only from a window this side opened,
 * under the id it gave that window, and only while the window shows a page of this origin: a page
 * of another site in that window, or any other window, gets no answer.
 */
export class AppWindowChannelServer {
  private readonly opened = new Map<string, OpenedWindow>();
  private readonly onMessage = (event: MessageEvent): void => this.accept(event);
  private nextId = 1;

  constructor(
    private readonly registry: CapabilityRegistry,
    private readonly host: AppWindowCapabilityHost,
    private readonly target: Window = window,
    private readonly address: ChildWindowAddress = defaultChildWindowAddress,
  ) {
    target.addEventListener('message', this.onMessage);
  }

  /** Opens a child window for a payload; answers its id, or undefined when the browser refused. */
  openWindow(payload: AppWindowPayload): string | undefined {
    const windowId = `${Date.now().toString(36)}-${this.nextId++}`;
    const child = this.target.open(this.address(windowId, payload), `mivrox-${windowId}`, 'popup,width=820,height=620');
    if (child === null) return undefined;
    this.opened.set(windowId, { window: child, channel: undefined });
    return windowId;
  }

  dispose(): void {
    this.target.removeEventListener('message', this.onMessage);
    for (const [windowId, opened] of this.opened) {
      opened.channel?.close();
      this.host.subscribers.delete(windowId);
    }
    this.opened.clear();
  }

  private accept(event: MessageEvent): void {
    if (event.origin !== this.target.location.origin || !isWindowChannelHello(event.data) || event.ports.length !== 1)
      return;
    const opened = this.opened.get(event.data.windowId);
    if (opened === undefined || event.source !== opened.window) return;
    // A reloaded child greets again: its new port replaces the old one.
    opened.channel?.close();
    const channel = new WindowPortChannel(event.ports[0]!);
    opened.channel = channel;
    const windowId = event.data.windowId;
    channel.setHandler((method, args) => this.serve(windowId, opened, channel, method, args));
  }

  private async serve(
    windowId: string,
    opened: OpenedWindow,
    channel: WindowPortChannel,
    method: string,
    args: PlainValue,
  ): Promise<PlainValue> {
    switch (method) {
      case 'window.bootstrap':
        return this.host.appearance.toJson();
      case 'window.subscribe':
        this.host.subscribers.set(windowId, {
          send: async (name, data) => {
            if (opened.window.closed || channel.isClosed) throw new Error('The window is closed');
            await channel.call(name, data as PlainValue, eventTimeoutMs);
          },
        });
        return null;
      case 'window.unsubscribe':
        this.host.subscribers.delete(windowId);
        return null;
      case 'capability.call':
        return this.call(args);
      default:
        throw new Error(`Unknown window method ${method}`);
    }
  }

  private async call(args: PlainValue): Promise<PlainValue> {
    const request = typeof args === 'object' && args !== null && !Array.isArray(args) ? args : {};
    const operation = typeof request.operation === 'string' ? request.operation : '';
    const handler = this.registry.wireHandlers.get(operation);
    if (handler === undefined) return capabilityFailure('not_found', `Capability not found: ${operation}`);
    try {
      return { ok: true, data: await handler(request.payload ?? null) };
    } catch (error) {
      return capabilityFailure('failed', errorMessage(error));
    }
  }
}
