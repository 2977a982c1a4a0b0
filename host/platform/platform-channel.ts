/*
 * Merges the method tables into one lookup and registers a single handler that passes each call's
 * arguments and peer to the method named.
 */
import { unknownMethod } from '../../src/core/common/channel-endpoint';
import type { ChannelHub } from '../channel/channel-hub';
import type { PlatformMethods } from './platform-methods';

export const platformChannelName = 'platform';

/** Serves the "platform" channel from the given method tables; a name may appear in one table only. */
export function registerPlatformChannel(hub: ChannelHub, ...tables: PlatformMethods[]): void {
  const methods: PlatformMethods = {};
  for (const table of tables) {
    for (const [name, method] of Object.entries(table)) {
      if (name in methods) throw new Error(`The platform method ${name} is defined twice`);
      methods[name] = method;
    }
  }
  hub.register(platformChannelName, (method, args, peer) => {
    // `Object.hasOwn` keeps a name such as `toString`, which plain objects inherit, from being
    // taken for a method.
    const handler = Object.hasOwn(methods, method) ? methods[method] : undefined;
    if (handler === undefined) throw unknownMethod(platformChannelName, method);
    return handler(args, peer);
  });
}
