/*
 * Replaces the host side of the method channels with two tables in memory. Calls from the SPA go
 * through `invoke` to the answers a test registered, while `callFromHost` goes the other way, to
 * the handlers the SPA set. Only calls made through `invoke` are recorded.
 */
import type { MethodCallHandler } from '../src/core/common/channel-endpoint';
import type { ChannelValue } from '../src/core/common/channel-frames';
import { PlatformException, channelErrorCodes } from '../src/core/common/channel-frames';
import type { ChannelMessenger } from '../src/core/common/method-channel';

export interface RecordedCall {
  channel: string;
  method: string;
  args: ChannelValue;
}

type Answer = (args: ChannelValue) => Promise<ChannelValue> | ChannelValue;

/** An in-memory host for SPA tests: answers calls from a table and calls the SPA's handlers back. */
export class FakeMessenger implements ChannelMessenger {
  readonly calls: RecordedCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private readonly handlers = new Map<string, MethodCallHandler>();

  answer(channel: string, method: string, answer: Answer): this {
    // The key joins channel and method, and a second answer for the same pair replaces the first.
    this.answers.set(`${channel}.${method}`, answer);
    return this;
  }

  async invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    // Recorded before the lookup, so a call without an answer still shows in `calls` although it
    // rejects.
    this.calls.push({ channel, method, args });
    const answer = this.answers.get(`${channel}.${method}`);
    if (answer === undefined)
      throw new PlatformException(channelErrorCodes.notImplemented, `No fake answer for ${channel}.${method}`);
    return answer(args);
  }

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) this.handlers.delete(channel);
    else this.handlers.set(channel, handler);
  }

  /** Calls the SPA's handler of a channel as the host would. */
  async callFromHost(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    const handler = this.handlers.get(channel);
    if (handler === undefined)
      throw new PlatformException(channelErrorCodes.notImplemented, `No handler for ${channel}`);
    // A handler that returns nothing yields null, so the caller never sees undefined.
    return (await handler(method, args)) ?? null;
  }

  callsOf(channel: string, method?: string): RecordedCall[] {
    // Without a method, all calls of the channel match, in the order they were made.
    return this.calls.filter((call) => call.channel === channel && (method === undefined || call.method === method));
  }
}
