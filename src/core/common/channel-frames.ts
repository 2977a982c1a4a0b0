/**
 * Frames of the platform channels carried over the host's WebSocket. A call names its channel,
 * its id (numbered by the side that calls), a method and one argument value; the reply carries
 * the same channel and id with either a result or an error.
 */
export type ChannelValue = null | boolean | number | string | ChannelValue[] | { [key: string]: ChannelValue };
export type ChannelMap = { [key: string]: ChannelValue };

export interface ChannelErrorBody {
  code: string;
  message: string;
}

export interface CallFrame {
  channel: string;
  id: number;
  method: string;
  args: ChannelValue;
}

export type ReplyFrame =
  { channel: string; id: number; result: ChannelValue } | { channel: string; id: number; error: ChannelErrorBody };

export type Frame = { kind: 'call'; frame: CallFrame } | { kind: 'reply'; frame: ReplyFrame };

/** A failure reported across a platform channel, with a machine-readable code. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformException';
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message})`;
  }
}

export const channelErrorCodes = {
  notImplemented: 'not-implemented',
  invalidArguments: 'invalid-arguments',
  failed: 'failed',
  disconnected: 'disconnected',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Parses one frame; throws a SyntaxError or TypeError for text that is not a frame. */
export function parseFrame(text: string): Frame {
  const value: unknown = JSON.parse(text);
  if (!isRecord(value)) throw new TypeError('frame: expected an object');
  const { channel, id } = value;
  if (typeof channel !== 'string' || channel === '') throw new TypeError('frame: "channel" must be a text');
  if (typeof id !== 'number' || !Number.isSafeInteger(id)) throw new TypeError('frame: "id" must be an integer');
  if ('method' in value) {
    if (typeof value.method !== 'string') throw new TypeError('frame: "method" must be a text');
    return { kind: 'call', frame: { channel, id, method: value.method, args: (value.args ?? null) as ChannelValue } };
  }
  if ('error' in value) {
    const error = value.error;
    if (!isRecord(error)) throw new TypeError('frame: "error" must be an object');
    return {
      kind: 'reply',
      frame: {
        channel,
        id,
        error: { code: String(error.code ?? channelErrorCodes.failed), message: String(error.message ?? '') },
      },
    };
  }
  return { kind: 'reply', frame: { channel, id, result: (value.result ?? null) as ChannelValue } };
}

export function callFrameText(frame: CallFrame): string {
  return JSON.stringify({ channel: frame.channel, id: frame.id, method: frame.method, args: frame.args });
}

export function resultFrameText(channel: string, id: number, result: ChannelValue | undefined): string {
  return JSON.stringify({ channel, id, result: result ?? null });
}

export function errorFrameText(channel: string, id: number, error: ChannelErrorBody): string {
  return JSON.stringify({ channel, id, error });
}

/** The error body sent back for a handler's failure. */
export function channelErrorBody(error: unknown): ChannelErrorBody {
  if (error instanceof PlatformException) return { code: error.code, message: error.message };
  if (error instanceof Error) return { code: channelErrorCodes.failed, message: error.message };
  return { code: channelErrorCodes.failed, message: String(error) };
}
