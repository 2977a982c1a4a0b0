import type { PlainValue } from '../capabilities/rpc-codec-registry';
import type { WindowMethodHandler } from './window-port-channel';
import { WindowPortChannel, appCapabilitiesChannelName } from './window-port-channel';

/** The handle of a window on the window channel: its id, its handler of calls, calls to the other side. */
export interface AppWindowController {
  readonly windowId: string;
  setMethodHandler(handler: WindowMethodHandler | null): Promise<void>;
  invokeMethod(method: string, args?: PlainValue, timeoutMs?: number): Promise<PlainValue>;
  close(): void;
}

/** The first message of a child window to its opener; the port of their channel goes with it. */
export interface WindowChannelHello {
  readonly channel: typeof appCapabilitiesChannelName;
  readonly windowId: string;
}

export function isWindowChannelHello(data: unknown): data is WindowChannelHello {
  if (typeof data !== 'object' || data === null) return false;
  const hello = data as Record<string, unknown>;
  return hello.channel === appCapabilitiesChannelName && typeof hello.windowId === 'string' && hello.windowId !== '';
}

/**
 * A child window's handle: on first use it opens a message channel to the window that opened it
 * and hands the other port over, addressed to its own origin only, so the port never reaches a
 * page of another site.
 */
export class OpenerWindowController implements AppWindowController {
  private channel: WindowPortChannel | undefined;

  constructor(
    readonly windowId: string,
    private readonly opener: () => Window | null = () => window.opener as Window | null,
    private readonly origin: () => string = () => window.location.origin,
  ) {}

  private connect(): WindowPortChannel {
    if (this.channel !== undefined) return this.channel;
    const opener = this.opener();
    if (opener === null || opener.closed) throw new Error('This window was not opened by the application');
    const { port1, port2 } = new MessageChannel();
    this.channel = new WindowPortChannel(port1);
    const hello: WindowChannelHello = { channel: appCapabilitiesChannelName, windowId: this.windowId };
    opener.postMessage(hello, this.origin(), [port2]);
    return this.channel;
  }

  async setMethodHandler(handler: WindowMethodHandler | null): Promise<void> {
    this.connect().setHandler(handler);
  }

  invokeMethod(method: string, args: PlainValue = null, timeoutMs?: number): Promise<PlainValue> {
    try {
      return this.connect().call(method, args, timeoutMs);
    } catch (error) {
      return Promise.reject(error);
    }
  }

  close(): void {
    this.channel?.close();
  }
}
