/*
 * Sends named calls over one shared method channel and checks the shape of the answer before a
 * caller relies on it. `invokePlatform` hands back the raw value; the text, map and list readers
 * await it and throw a `TypeError` naming the method when the shape is wrong.
 */
import type { ChannelMap, ChannelValue } from '../common/channel-frames';
import { MethodChannel } from '../common/method-channel';

/** The host's stand-ins for the platform's services, reached over the "platform" channel. */
export const platformChannel = new MethodChannel('platform');

export async function invokePlatform(method: string, args: ChannelValue = null): Promise<ChannelValue> {
  return platformChannel.invokeMethod(method, args);
}

export async function invokePlatformText(method: string, args: ChannelValue = null): Promise<string> {
  const value = await invokePlatform(method, args);
  if (typeof value !== 'string') throw new TypeError(`platform.${method}: expected a text`);
  return value;
}

export async function invokePlatformMap(method: string, args: ChannelValue = null): Promise<ChannelMap> {
  const value = await invokePlatform(method, args);
  // `typeof` is also 'object' for null and for arrays, so both need their own test before the
  // value narrows to a map.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError(`platform.${method}: expected a map`);
  }
  return value;
}

export function getApplicationSupportDirectory(): Promise<string> {
  return invokePlatformText('getApplicationSupportDirectory');
}

export function getTemporaryDirectory(): Promise<string> {
  return invokePlatformText('getTemporaryDirectory');
}

export async function getLaunchArguments(): Promise<string[]> {
  const value = await invokePlatform('getLaunchArguments');
  // An empty list passes; a single item that is no text, as in ['a', 1], rejects the whole list.
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) {
    throw new TypeError('platform.getLaunchArguments: expected a list of texts');
  }
  return value as string[];
}
