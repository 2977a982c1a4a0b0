import type { WebSocket } from 'ws';
import type { MethodCallHandler } from '../../src/core/common/channel-endpoint';
import { ChannelEndpoint } from '../../src/core/common/channel-endpoint';
import type { ChannelValue } from '../../src/core/common/channel-frames';
import { Emitter } from '../../src/util/emitter';

/** What a connection is: a tab, which the host tells of links and pages, or a reader, which only asks. */
export type PeerRole = 'tab' | 'reader';

/** The host never calls a reader: it gets the answers to its own calls and nothing else. */
export class ReaderNotCalled extends Error {
  constructor(channel: string, method: string) {
    super(`A reader connection is never called (${channel}.${method})`);
    this.name = 'ReaderNotCalled';
  }
}

/** One connection: a tab, or a tab's reader. */
export class ChannelPeer {
  private static nextId = 1;
  readonly id = ChannelPeer.nextId++;
  readonly endpoint: ChannelEndpoint;
  readonly closed = new Emitter<void>();

  constructor(
    private readonly socket: WebSocket,
    handlerFor: (channel: string, peer: ChannelPeer) => MethodCallHandler | undefined,
    readonly role: PeerRole = 'tab',
  ) {
    this.endpoint = new ChannelEndpoint(
      (text) => socket.send(text),
      (channel) => handlerFor(channel, this),
    );
  }

  get isOpen(): boolean {
    return !this.endpoint.isClosed;
  }

  get isReader(): boolean {
    return this.role === 'reader';
  }

  /** Calls the tab; a call meant for a reader fails at once and sends nothing. */
  call(channel: string, method: string, args: ChannelValue = null): Promise<ChannelValue> {
    if (this.isReader) return Promise.reject(new ReaderNotCalled(channel, method));
    return this.endpoint.call(channel, method, args);
  }

  close(code = 1001, reason = 'The host is shutting down'): void {
    this.socket.close(code, reason);
  }
}

export type PeerMethodHandler = (
  method: string,
  args: ChannelValue,
  peer: ChannelPeer,
) => ReturnType<MethodCallHandler>;

/** The named channels of every connected tab, and the handlers the host registers for them. */
export class ChannelHub {
  private readonly handlers = new Map<string, PeerMethodHandler>();
  private readonly livePeers = new Set<ChannelPeer>();
  private readonly readers = new Set<ChannelPeer>();
  readonly peerConnected = new Emitter<ChannelPeer>();
  readonly peerClosed = new Emitter<ChannelPeer>();

  register(channel: string, handler: PeerMethodHandler): void {
    if (this.handlers.has(channel)) throw new Error(`The channel ${channel} already has a handler`);
    this.handlers.set(channel, handler);
  }

  /** The connected tabs, oldest first. */
  get peers(): readonly ChannelPeer[] {
    return [...this.livePeers];
  }

  /**
   * Takes a new connection. A tab is told of links and pages; a reader (a tab's worker that only
   * asks the engine) is answered but never called.
   */
  attach(socket: WebSocket, role: PeerRole = 'tab'): ChannelPeer {
    const peer = new ChannelPeer(
      socket,
      (channel, owner) => {
        const handler = this.handlers.get(channel);
        return handler && ((method, args) => handler(method, args, owner));
      },
      role,
    );
    const tab = role === 'tab';
    if (tab) this.livePeers.add(peer);
    else this.readers.add(peer);
    socket.on('message', (data, isBinary) => {
      if (!isBinary) peer.endpoint.receive(data.toString());
    });
    socket.on('close', () => {
      this.livePeers.delete(peer);
      this.readers.delete(peer);
      peer.endpoint.close('The tab disconnected');
      peer.closed.emit();
      if (tab) this.peerClosed.emit(peer);
    });
    socket.on('error', () => undefined);
    if (tab) this.peerConnected.emit(peer);
    return peer;
  }

  closeAll(code?: number, reason?: string): void {
    for (const peer of [...this.livePeers, ...this.readers]) peer.close(code, reason);
  }
}
