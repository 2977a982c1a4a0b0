import { Emitter } from '../../util/emitter';
import type { MethodCallHandler } from './channel-endpoint';
import { ChannelEndpoint } from './channel-endpoint';
import type { ChannelValue } from './channel-frames';
import { PlatformException, channelErrorCodes } from './channel-frames';
import type { ChannelMessenger } from './method-channel';

const reconnectDelaysMs = [250, 500, 1000, 2000, 5000];

/**
 * The messenger of the browser: one WebSocket to the host's "/channel". When the connection drops,
 * waiting calls fail, the socket is opened again in the background, and handlers stay registered.
 */
export class WebSocketMessenger implements ChannelMessenger {
  private readonly handlers = new Map<string, MethodCallHandler>();
  private endpoint: ChannelEndpoint | undefined;
  private opening: Promise<ChannelEndpoint> | undefined;
  private reconnectAttempt = 0;
  private reconnectTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;
  /** Fires after every successful (re)connection. */
  readonly connected = new Emitter<void>();

  constructor(private readonly url: string) {}

  invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    return this.connect().then((endpoint) => endpoint.call(channel, method, args));
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  connect(): Promise<ChannelEndpoint> {
    if (this.endpoint !== undefined && !this.endpoint.isClosed) return Promise.resolve(this.endpoint);
    this.opening ??= this.open().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  dispose(): void {
    this.disposed = true;
    if (this.reconnectTimer !== undefined) clearTimeout(this.reconnectTimer);
    this.endpoint?.close('The messenger was disposed');
    this.socket?.close();
  }

  private socket: WebSocket | undefined;

  private open(): Promise<ChannelEndpoint> {
    return new Promise<ChannelEndpoint>((resolve, reject) => {
      if (this.disposed) {
        reject(new PlatformException(channelErrorCodes.disconnected, 'The messenger was disposed'));
        return;
      }
      const socket = new WebSocket(this.url);
      this.socket = socket;
      const endpoint = new ChannelEndpoint(
        (text) => socket.send(text),
        (channel) => this.handlers.get(channel),
      );
      let opened = false;
      socket.onopen = () => {
        opened = true;
        this.reconnectAttempt = 0;
        this.endpoint = endpoint;
        resolve(endpoint);
        this.connected.emit();
      };
      socket.onmessage = (event) => {
        if (typeof event.data === 'string') endpoint.receive(event.data);
      };
      socket.onclose = () => {
        endpoint.close('The connection to the host was lost');
        if (!opened) reject(new PlatformException(channelErrorCodes.disconnected, 'The host cannot be reached'));
        if (this.endpoint === endpoint) this.endpoint = undefined;
        this.scheduleReconnect();
      };
    });
  }

  private scheduleReconnect(): void {
    if (this.disposed || this.reconnectTimer !== undefined) return;
    const delay = reconnectDelaysMs[Math.min(this.reconnectAttempt, reconnectDelaysMs.length - 1)];
    this.reconnectAttempt++;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = undefined;
      this.connect().catch(() => undefined);
    }, delay);
  }
}

const tokenStorageKey = 'mivrox.token';

/** The host's token: from "#token=" in the address on first load, then from the tab's session storage. */
export function takeHostToken(location: Location, storage: Storage, history: History): string | undefined {
  const match = /(?:^#|&)token=([^&]+)/.exec(location.hash);
  if (match?.[1] !== undefined) {
    const token = decodeURIComponent(match[1]);
    storage.setItem(tokenStorageKey, token);
    history.replaceState(history.state, '', location.pathname + location.search);
    return token;
  }
  return storedHostToken(storage);
}

/** The token the tab keeps once `takeHostToken` has read it from the address. */
export function storedHostToken(storage: Storage): string | undefined {
  return storage.getItem(tokenStorageKey) ?? undefined;
}

export function channelUrl(location: Location, token: string): string {
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${location.host}/channel?token=${encodeURIComponent(token)}`;
}
