import type { CDPSession } from 'playwright-core';
import type { UserAgentOverride } from './chromium-user-agent';

type Listener = (params: unknown) => void;

/** The part of a DevTools session that following frames needs. */
interface ProtocolSession {
  send(method: string, params?: object): Promise<unknown>;
  on(event: string, listener: Listener): void;
}

interface Settle {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * The session of a target reached through its parent's session by messages. The driver keeps the
 * directly attached sessions of a page to itself, so a page's own session reaches the frames it
 * attaches to this way.
 */
class RelayedSession implements ProtocolSession {
  private nextId = 1;
  private readonly replies = new Map<number, Settle>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private closed = false;

  constructor(
    private readonly parent: ProtocolSession,
    private readonly sessionId: string,
  ) {}

  send(method: string, params: object = {}): Promise<unknown> {
    if (this.closed) return Promise.reject(new Error('the frame has gone'));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.replies.set(id, { resolve, reject });
      this.parent
        .send('Target.sendMessageToTarget', {
          sessionId: this.sessionId,
          message: JSON.stringify({ id, method, params }),
        })
        .catch((error: unknown) => {
          this.replies.delete(id);
          reject(error instanceof Error ? error : new Error(String(error)));
        });
    });
  }

  on(event: string, listener: Listener): void {
    let listeners = this.listeners.get(event);
    if (listeners === undefined) {
      listeners = new Set();
      this.listeners.set(event, listeners);
    }
    listeners.add(listener);
  }

  receive(text: string): void {
    let message: { id?: unknown; method?: unknown; params?: unknown; error?: { message?: unknown } };
    try {
      message = JSON.parse(text) as typeof message;
    } catch {
      return;
    }
    if (typeof message.id === 'number') {
      const reply = this.replies.get(message.id);
      this.replies.delete(message.id);
      if (message.error !== undefined) reply?.reject(new Error(String(message.error.message)));
      else reply?.resolve((message as { result?: unknown }).result);
      return;
    }
    if (typeof message.method !== 'string') return;
    for (const listener of this.listeners.get(message.method) ?? []) listener(message.params);
  }

  close(): void {
    this.closed = true;
    for (const reply of this.replies.values()) reply.reject(new Error('the frame has gone'));
    this.replies.clear();
  }
}

// Only frames: workers and the like are left to run as they start.
const autoAttach = { autoAttach: true, waitForDebuggerOnStart: true, flatten: false, filter: [{ type: 'iframe' }] };

async function follow(session: ProtocolSession, override: UserAgentOverride): Promise<void> {
  const frames = new Map<string, RelayedSession>();
  session.on('Target.attachedToTarget', (params) => {
    const { sessionId } = params as { sessionId: string };
    const frame = new RelayedSession(session, sessionId);
    frames.set(sessionId, frame);
    void (async () => {
      try {
        await frame.send('Emulation.setUserAgentOverride', override);
        await follow(frame, override);
      } catch {
        // The frame went away meanwhile.
      } finally {
        // A frame waits for every session that attached to it before it runs; leaving it lets it run too.
        await frame
          .send('Runtime.runIfWaitingForDebugger')
          .catch(() => session.send('Target.detachFromTarget', { sessionId }).catch(() => undefined));
      }
    })();
  });
  session.on('Target.receivedMessageFromTarget', (params) => {
    const { sessionId, message } = params as { sessionId: string; message: string };
    frames.get(sessionId)?.receive(message);
  });
  session.on('Target.detachedFromTarget', (params) => {
    const { sessionId } = params as { sessionId: string };
    frames.get(sessionId)?.close();
    frames.delete(sessionId);
  });
  await session.send('Target.setAutoAttach', autoAttach);
}

/**
 * Gives every frame of the page that runs in a process of its own (a cross-site frame is a target
 * of its own) the page's user agent before its scripts run, frames inside such frames included.
 */
export async function applyUserAgentToFrames(devtools: CDPSession, override: UserAgentOverride): Promise<void> {
  const root: ProtocolSession = {
    send: (method, params) => devtools.send(method as 'Target.setAutoAttach', params as never),
    on: (event, listener) => void devtools.on(event as 'Target.attachedToTarget', listener),
  };
  // Without it the page still works, its cross-site frames announcing the browser's own user agent.
  await follow(root, override).catch(() => undefined);
}
