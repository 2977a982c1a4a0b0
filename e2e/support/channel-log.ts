import type { Page, WebSocket } from 'playwright-core';
import { parseFrame } from '../../src/core/common/channel-frames';

/** One call seen on a tab's channel connections, and how it was answered once it was. */
export interface ChannelCall {
  readonly channel: string;
  readonly method: string;
  /** The engine path of an "invoke", e.g. "/api/v1/tasks/<id>/stats"; empty for other calls. */
  readonly path: string;
  /** When it was sent or received, on the test's clock (milliseconds). */
  readonly at: number;
  answer: 'result' | 'error' | undefined;
}

/**
 * The calls a tab makes on its channel connections and the calls the host makes to it, as the
 * browser sent and received their frames. Watch the page before it loads the application.
 */
export class ChannelLog {
  /** The tab's calls to the host, in the order they were sent. */
  readonly sent: ChannelCall[] = [];
  /** The host's calls to the tab, in the order they arrived. */
  readonly received: ChannelCall[] = [];

  static watch(page: Page): ChannelLog {
    const log = new ChannelLog();
    page.on('websocket', (socket) => log.follow(socket));
    return log;
  }

  /** The tab's calls of a method of a channel, answered or not. */
  calls(channel: string, method: string): ChannelCall[] {
    return this.sent.filter((call) => call.channel === channel && call.method === method);
  }

  /** The tab's engine requests of a path, e.g. the statistics of one task. */
  invokes(path: string): ChannelCall[] {
    const bare = (text: string) => text.replace(/^\/+/, '');
    return this.sent.filter(
      (call) => call.channel === 'engine' && call.method === 'invoke' && bare(call.path) === bare(path),
    );
  }

  /** How the tab's last call of the method was answered; undefined while it waits or before it is sent. */
  answerTo(channel: string, method: string): ChannelCall['answer'] {
    return this.calls(channel, method).at(-1)?.answer;
  }

  private follow(socket: WebSocket): void {
    if (!new URL(socket.url()).pathname.endsWith('/channel')) return;
    // Each side numbers its own calls, on each connection: a reply answers the other side's call of its id.
    const own = new Map<string, ChannelCall>();
    const theirs = new Map<string, ChannelCall>();
    const record = (payload: string | Buffer, outgoing: boolean): void => {
      let frame: ReturnType<typeof parseFrame>;
      try {
        frame = parseFrame(payload.toString());
      } catch {
        return; // not a frame of the channels
      }
      const key = `${frame.frame.channel}#${frame.frame.id}`;
      if (frame.kind === 'call') {
        const args = frame.frame.args;
        const path =
          typeof args === 'object' && args !== null && !Array.isArray(args) && typeof args.path === 'string'
            ? args.path
            : '';
        const call: ChannelCall = {
          channel: frame.frame.channel,
          method: frame.frame.method,
          path,
          at: Date.now(),
          answer: undefined,
        };
        (outgoing ? this.sent : this.received).push(call);
        (outgoing ? own : theirs).set(key, call);
        return;
      }
      const calls = outgoing ? theirs : own;
      const call = calls.get(key);
      calls.delete(key);
      if (call !== undefined) call.answer = 'error' in frame.frame ? 'error' : 'result';
    };
    socket.on('framesent', ({ payload }) => record(payload, true));
    socket.on('framereceived', ({ payload }) => record(payload, false));
  }
}
