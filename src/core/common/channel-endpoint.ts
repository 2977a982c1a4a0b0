import type { ChannelValue } from './channel-frames';
import {
  PlatformException,
  callFrameText,
  channelErrorBody,
  channelErrorCodes,
  errorFrameText,
  parseFrame,
  resultFrameText,
} from './channel-frames';

export type MethodCallHandler = (
  method: string,
  args: ChannelValue,
) => Promise<ChannelValue | void> | ChannelValue | void;

interface PendingCall {
  resolve: (value: ChannelValue) => void;
  reject: (error: unknown) => void;
}

/**
 * One side of a connection that carries named channels. It numbers its own calls, matches replies
 * to them, and hands the other side's calls to the handler registered for their channel.
 */
export class ChannelEndpoint {
  private nextId = 0;
  private readonly pending = new Map<number, PendingCall>();
  private closedReason: string | undefined;

  constructor(
    private readonly send: (text: string) => void,
    private readonly handlerFor: (channel: string) => MethodCallHandler | undefined,
  ) {}

  get isClosed(): boolean {
    return this.closedReason !== undefined;
  }

  get pendingCount(): number {
    return this.pending.size;
  }

  call(channel: string, method: string, args: ChannelValue = null): Promise<ChannelValue> {
    if (this.closedReason !== undefined) {
      return Promise.reject(new PlatformException(channelErrorCodes.disconnected, this.closedReason));
    }
    const id = this.nextId++;
    return new Promise<ChannelValue>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      try {
        this.send(callFrameText({ channel, id, method, args }));
      } catch (error) {
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  /** Feeds one received text frame; malformed frames are dropped, as nothing can be answered. */
  receive(text: string): void {
    let parsed;
    try {
      parsed = parseFrame(text);
    } catch {
      return;
    }
    if (parsed.kind === 'reply') {
      const { frame } = parsed;
      const waiting = this.pending.get(frame.id);
      if (waiting === undefined) return;
      this.pending.delete(frame.id);
      if ('error' in frame) waiting.reject(new PlatformException(frame.error.code, frame.error.message));
      else waiting.resolve(frame.result);
      return;
    }
    void this.answer(parsed.frame.channel, parsed.frame.id, parsed.frame.method, parsed.frame.args);
  }

  private async answer(channel: string, id: number, method: string, args: ChannelValue): Promise<void> {
    let reply: string;
    const handler = this.handlerFor(channel);
    if (handler === undefined) {
      reply = errorFrameText(channel, id, {
        code: channelErrorCodes.notImplemented,
        message: `No handler for channel ${channel}`,
      });
    } else {
      try {
        const result = await handler(method, args);
        reply = resultFrameText(channel, id, result ?? null);
      } catch (error) {
        reply = errorFrameText(channel, id, channelErrorBody(error));
      }
    }
    if (this.closedReason !== undefined) return;
    try {
      this.send(reply);
    } catch {
      // The connection went away while the handler ran; nobody is left to read the reply.
    }
  }

  /** Rejects every call still waiting; later calls fail at once. */
  close(reason: string): void {
    if (this.closedReason !== undefined) return;
    this.closedReason = reason;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const call of waiting) call.reject(new PlatformException(channelErrorCodes.disconnected, reason));
  }
}

/** The error a handler throws for a method its channel does not know. */
export function unknownMethod(channel: string, method: string): PlatformException {
  return new PlatformException(channelErrorCodes.notImplemented, `Unknown method ${channel}.${method}`);
}
