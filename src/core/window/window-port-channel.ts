/*
 * Carries method calls both ways over a message port and matches each reply to its call by a
 * number. A call is stored as pending and posted; the other side's receive passes it to answer,
 * which runs the handler and posts a reply, and the caller's receive hands that to settle. Reply,
 * timeout and close all end in settle, which removes the entry before finishing the promise, so a
 * call has one outcome. A closed channel stays closed.
 */
import type { PlainValue } from '../capabilities/rpc-codec-registry';
import { errorMessage } from '../../util/errors';

/** The inter-window channel of the application's capabilities. */
export const appCapabilitiesChannelName = 'mivrox.app.capabilities.v1';

/** Answers a call from the other window; what it throws goes back as the call's failure. */
export type WindowMethodHandler = (method: string, args: PlainValue) => Promise<PlainValue | void> | PlainValue | void;

/**
 * The two reply forms differ only by the `error` key, and receive tells them apart by its
 * presence.
 */
type WindowFrame =
  | { readonly kind: 'call'; readonly id: number; readonly method: string; readonly args: PlainValue }
  | { readonly kind: 'reply'; readonly id: number; readonly result: PlainValue }
  | { readonly kind: 'reply'; readonly id: number; readonly error: string };

/** A call the other window failed, with the other window's message. */
export class WindowCallError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WindowCallError';
  }
}

/**
 * One call still waiting for its reply; `timer` is undefined when the call has no time limit.
 */
interface Pending {
  resolve(value: PlainValue): void;
  reject(error: unknown): void;
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Checks data from the other window field by field and returns undefined for anything that is no
 * frame, which receive then ignores. Missing args or results become null.
 */
function readFrame(data: unknown): WindowFrame | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const frame = data as Record<string, unknown>;
  if (typeof frame.id !== 'number') return undefined;
  if (frame.kind === 'call' && typeof frame.method === 'string')
    return { kind: 'call', id: frame.id, method: frame.method, args: (frame.args ?? null) as PlainValue };
  // Must come before the plain reply below, which would accept this frame too and turn the failure
  // into a null result.
  if (frame.kind === 'reply' && typeof frame.error === 'string')
    return { kind: 'reply', id: frame.id, error: frame.error };
  if (frame.kind === 'reply') return { kind: 'reply', id: frame.id, result: (frame.result ?? null) as PlainValue };
  return undefined;
}

/**
 * Method calls both ways over one `MessagePort` between two windows. Each side numbers its own
 * calls; a call without a handler on the other side fails; closing fails every call still waiting.
 */
export class WindowPortChannel {
  /**
   * Unique on this side only. Both windows may use 0 at once without a clash, since replies are
   * looked up in `pending` and calls go to the handler.
   */
  private nextId = 0;
  private readonly pending = new Map<number, Pending>();
  private handler: WindowMethodHandler | null = null;
  private closed = false;

  constructor(private readonly port: MessagePort) {
    // Messages sent earlier wait in the port's queue until it starts, so the listener is set
    // first.
    port.onmessage = (event: MessageEvent) => this.receive(event.data);
    port.start();
  }

  get isClosed(): boolean {
    return this.closed;
  }

  setHandler(handler: WindowMethodHandler | null): void {
    this.handler = handler;
  }

  /** Calls the other window; with `timeoutMs`, a call without an answer by then fails. */
  call(method: string, args: PlainValue = null, timeoutMs?: number): Promise<PlainValue> {
    if (this.closed) return Promise.reject(new WindowCallError('The window channel is closed'));
    const id = this.nextId++;
    return new Promise<PlainValue>((resolve, reject) => {
      const timer =
        timeoutMs === undefined
          ? undefined
          : setTimeout(() => this.settle(id, { error: `The other window did not answer ${method}` }), timeoutMs);
      // Stored before the frame is posted, so a reply finds its entry.
      this.pending.set(id, { resolve, reject, timer });
      this.port.postMessage({ kind: 'call', id, method, args } satisfies WindowFrame);
    });
  }

  close(): void {
    if (this.closed) return;
    // Set first, so that new calls are rejected and a handler still running posts no reply to the
    // closed port.
    this.closed = true;
    this.port.onmessage = null;
    this.port.close();
    for (const id of [...this.pending.keys()]) this.settle(id, { error: 'The window channel is closed' });
  }

  private settle(id: number, outcome: { result: PlainValue } | { error: string }): void {
    const waiting = this.pending.get(id);
    // A reply that comes after the timeout, or a second one for the same id, ends here.
    if (waiting === undefined) return;
    this.pending.delete(id);
    if (waiting.timer !== undefined) clearTimeout(waiting.timer);
    if ('error' in outcome) waiting.reject(new WindowCallError(outcome.error));
    else waiting.resolve(outcome.result);
  }

  private receive(data: unknown): void {
    const frame = readFrame(data);
    if (frame === undefined) return;
    if (frame.kind === 'reply') {
      this.settle(frame.id, 'error' in frame ? { error: frame.error } : { result: frame.result });
      return;
    }
    // Not awaited: several calls can run at once, and their replies leave in the order they
    // finish.
    void this.answer(frame.id, frame.method, frame.args);
  }

  private async answer(id: number, method: string, args: PlainValue): Promise<void> {
    let reply: WindowFrame;
    try {
      // Thrown inside the try, so the caller gets it as an error reply instead of waiting for
      // nothing.
      if (this.handler === null) throw new WindowCallError(`No handler for ${method}`);
      reply = { kind: 'reply', id, result: (await this.handler(method, args)) ?? null };
    } catch (error) {
      reply = { kind: 'reply', id, error: errorMessage(error) };
    }
    // The channel may have closed while the handler was running.
    if (!this.closed) this.port.postMessage(reply);
  }
}
