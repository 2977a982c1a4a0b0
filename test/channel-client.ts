import WebSocket from 'ws';
import { ChannelEndpoint } from '../src/core/common/channel-endpoint';
import type { MethodCallHandler } from '../src/core/common/channel-endpoint';

/** A tab's side of the host's channel, for tests that talk to a real host without a browser. */
export class TestChannelClient {
  readonly endpoint: ChannelEndpoint;
  private readonly handlers = new Map<string, MethodCallHandler>();

  private constructor(readonly socket: WebSocket) {
    this.endpoint = new ChannelEndpoint(
      (text) => socket.send(text),
      (channel) => this.handlers.get(channel),
    );
    socket.on('message', (data) => this.endpoint.receive(data.toString()));
    socket.on('close', () => this.endpoint.close('closed'));
  }

  /** A tab's connection, or with `role` "reader" one that the host answers but never calls. */
  static connect(port: number, token: string, role: 'tab' | 'reader' = 'tab'): Promise<TestChannelClient> {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(
        `ws://127.0.0.1:${port}/channel?token=${encodeURIComponent(token)}${role === 'reader' ? '&role=reader' : ''}`,
        {
          headers: { origin: `http://127.0.0.1:${port}` },
        },
      );
      socket.once('open', () => resolve(new TestChannelClient(socket)));
      socket.once('error', reject);
    });
  }

  setHandler(channel: string, handler: MethodCallHandler): void {
    this.handlers.set(channel, handler);
  }

  call(channel: string, method: string, args: Parameters<ChannelEndpoint['call']>[2] = null) {
    return this.endpoint.call(channel, method, args);
  }

  /** "invoke" on the engine channel, with the envelope decoded. */
  async invoke(
    method: string,
    path: string,
    options: { query?: string; body?: string } = {},
  ): Promise<{ code: number; msg?: string; data?: unknown }> {
    const answer = await this.call('engine', 'invoke', {
      requestID: 0,
      method,
      path,
      query: options.query ?? '',
      body: options.body ?? '',
    });
    return JSON.parse(answer as string) as { code: number; msg?: string; data?: unknown };
  }

  close(): void {
    this.socket.close();
  }
}

/** The HTTP status a WebSocket upgrade is refused with, or 101 when it is accepted. */
export function upgradeStatus(url: string, origin: string | undefined): Promise<number> {
  return new Promise((resolve) => {
    const socket = new WebSocket(url, origin === undefined ? {} : { headers: { origin } });
    socket.once('open', () => {
      socket.close();
      resolve(101);
    });
    socket.once('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
    socket.once('error', () => resolve(0));
  });
}
