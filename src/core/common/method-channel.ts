import type { MethodCallHandler } from './channel-endpoint';
import type { ChannelValue } from './channel-frames';

/** Carries named channels between the SPA and the host. */
export interface ChannelMessenger {
  invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue>;
  setHandler(channel: string, handler: MethodCallHandler | null): void;
  /** Calls the listener after each new connection following a lost one, where connections can be lost. */
  onReconnected?(listener: () => void): () => void;
}

let currentMessenger: ChannelMessenger | undefined;

/** Installs the messenger every channel uses; start-up installs the WebSocket one, tests a fake. */
export function setChannelMessenger(messenger: ChannelMessenger | undefined): void {
  currentMessenger = messenger;
}

export function channelMessenger(): ChannelMessenger {
  if (currentMessenger === undefined) throw new Error('No channel messenger is installed');
  return currentMessenger;
}

/** A named channel on the installed messenger. */
export class MethodChannel {
  constructor(
    readonly name: string,
    private readonly messenger: () => ChannelMessenger = channelMessenger,
  ) {}

  invokeMethod(method: string, args: ChannelValue = null): Promise<ChannelValue> {
    return this.messenger().invoke(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.messenger().setHandler(this.name, handler);
  }

  /** Calls the listener after the connection came back, so that what was asked for is asked again. */
  onReconnected(listener: () => void): () => void {
    return this.messenger().onReconnected?.(listener) ?? (() => undefined);
  }
}
