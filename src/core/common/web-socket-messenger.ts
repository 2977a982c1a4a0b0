import { Emitter } from '../../util/emitter';
import type { HostConnection } from '../platform/host-connection';
import { hostConnection } from '../platform/host-connection';
import type { MethodCallHandler } from './channel-endpoint';
import { ChannelEndpoint } from './channel-endpoint';
import type { ChannelValue } from './channel-frames';
import { PlatformException, channelErrorCodes } from './channel-frames';
import type { ChannelMessenger } from './method-channel';

/** The pauses between attempts to reach a host that does not answer; after the last, the tab waits to be looked at again. */
export const reconnectDelaysMs: readonly number[] = [
  500, 1000, 2000, 4000, 8000, 15_000, 30_000, 30_000, 30_000, 30_000, 30_000, 30_000,
];

export const restartedMessage = 'Mivrox was restarted: open the address it printed when it started.';
export const unreachableMessage = 'Mivrox is not running.';

export interface WebSocketMessengerOptions {
  connection?: HostConnection;
  /** Whether a host answers plain HTTP at the channel's address (it then refused the token). */
  hostAnswers?: () => Promise<boolean>;
  delaysMs?: readonly number[];
  /** Where the tab hears that the user is back (shown again, online again), to try once more. */
  wakeTarget?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
}

/** The channel's address over HTTP, without the token: a host answers 426 there. */
function probeUrl(channelAddress: string): string {
  const url = new URL(channelAddress);
  url.protocol = url.protocol === 'wss:' ? 'https:' : 'http:';
  url.search = '';
  return url.toString();
}

/**
 * The messenger of the browser: one WebSocket to the host's "/channel". When the connection drops,
 * waiting calls fail, the socket is opened again with a growing pause, handlers stay registered,
 * and `reconnected` tells the channels to ask again for what they had asked for. A host that
 * refuses the token is a new one: the messenger stops there.
 */
export class WebSocketMessenger implements ChannelMessenger {
  private readonly handlers = new Map<string, MethodCallHandler>();
  private endpoint: ChannelEndpoint | undefined;
  private opening: Promise<ChannelEndpoint> | undefined;
  private socket: WebSocket | undefined;
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private everConnected = false;
  private disposed = false;
  private waitingForWake = false;
  private readonly connection: HostConnection;
  private readonly hostAnswers: () => Promise<boolean>;
  private readonly delaysMs: readonly number[];
  private readonly wakeTarget: WebSocketMessengerOptions['wakeTarget'];
  /** Fires after every connection but the first. */
  readonly reconnected = new Emitter<void>();

  constructor(
    private readonly url: string,
    options: WebSocketMessengerOptions = {},
  ) {
    this.connection = options.connection ?? hostConnection;
    this.hostAnswers =
      options.hostAnswers ??
      (() =>
        fetch(probeUrl(url), { cache: 'no-store' }).then(
          () => true,
          () => false,
        ));
    this.delaysMs = options.delaysMs ?? reconnectDelaysMs;
    this.wakeTarget = options.wakeTarget ?? (typeof window === 'undefined' ? undefined : window);
  }

  invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    return this.connect().then((endpoint) => endpoint.call(channel, method, args));
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  onReconnected(listener: () => void): () => void {
    return this.reconnected.subscribe(listener);
  }

  connect(): Promise<ChannelEndpoint> {
    if (this.endpoint !== undefined && !this.endpoint.isClosed) return Promise.resolve(this.endpoint);
    if (this.connection.state === 'restarted')
      return Promise.reject(new PlatformException(channelErrorCodes.disconnected, restartedMessage));
    this.opening ??= this.open().finally(() => {
      this.opening = undefined;
    });
    return this.opening;
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.stopWaitingForWake();
    this.endpoint?.close('The messenger was disposed');
    this.socket?.close();
  }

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
        this.attempt = 0;
        this.endpoint = endpoint;
        this.connection.report('connected');
        resolve(endpoint);
        if (this.everConnected) this.reconnected.emit();
        this.everConnected = true;
      };
      socket.onmessage = (event) => {
        if (typeof event.data === 'string') endpoint.receive(event.data);
      };
      socket.onclose = () => {
        endpoint.close('The connection to Mivrox was lost');
        if (this.endpoint === endpoint) this.endpoint = undefined;
        if (!opened) {
          void this.failedToOpen().then((message) =>
            reject(new PlatformException(channelErrorCodes.disconnected, message)),
          );
          return;
        }
        this.scheduleReconnect();
      };
    });
  }

  /** Tells a host that refused the token from no host at all, and answers the failure's text. */
  private async failedToOpen(): Promise<string> {
    if (await this.hostAnswers()) {
      this.connection.report('restarted');
      return restartedMessage;
    }
    this.connection.report('notRunning');
    this.scheduleReconnect();
    return unreachableMessage;
  }

  private scheduleReconnect(): void {
    if (this.disposed || this.timer !== undefined || this.connection.state === 'restarted') return;
    const delay = this.delaysMs[this.attempt];
    if (delay === undefined) {
      this.waitForWake();
      return;
    }
    this.attempt++;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.connect().catch(() => undefined);
    }, delay);
  }

  private readonly onWake = (): void => {
    if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
    this.stopWaitingForWake();
    this.attempt = 0;
    this.connect().catch(() => undefined);
  };

  private waitForWake(): void {
    if (this.waitingForWake || this.wakeTarget === undefined) return;
    this.waitingForWake = true;
    for (const name of ['focus', 'online', 'visibilitychange']) this.wakeTarget.addEventListener(name, this.onWake);
  }

  private stopWaitingForWake(): void {
    if (!this.waitingForWake || this.wakeTarget === undefined) return;
    this.waitingForWake = false;
    for (const name of ['focus', 'online', 'visibilitychange']) this.wakeTarget.removeEventListener(name, this.onWake);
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

/** The address of the host's channel; a reader (a worker that only asks) is never called by the host. */
export function channelUrl(location: Location, token: string, role: 'tab' | 'reader' = 'tab'): string {
  const scheme = location.protocol === 'https:' ? 'wss:' : 'ws:';
  const url = `${scheme}//${location.host}/channel?token=${encodeURIComponent(token)}`;
  return role === 'reader' ? `${url}&role=reader` : url;
}
