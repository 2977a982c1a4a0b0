/*
 * Defines the shape of a platform method and the argument checks such methods can share; bad
 * arguments end in a `PlatformException` with the `invalidArguments` code.
 */
import type { ChannelValue } from '../../src/core/common/channel-frames';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import type { ChannelPeer } from '../channel/channel-hub';

/** One method of the "platform" channel. */
export type PlatformMethod = (
  args: ChannelValue,
  peer: ChannelPeer,
) => Promise<ChannelValue | void> | ChannelValue | void;
export type PlatformMethods = Record<string, PlatformMethod>;

export function mapArgs(args: ChannelValue, method: string): { [key: string]: ChannelValue } {
  // `typeof` answers "object" for null and arrays too, so both are ruled out separately.
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new PlatformException(channelErrorCodes.invalidArguments, `${method} needs a map of arguments`);
  }
  return args;
}

/**
 * A missing key gives undefined and fails like a wrong type; an empty text passes.
 */
export function textArg(args: ChannelValue, key: string, method: string): string {
  const value = mapArgs(args, method)[key];
  if (typeof value !== 'string')
    throw new PlatformException(channelErrorCodes.invalidArguments, `${method}: "${key}" must be a text`);
  return value;
}
