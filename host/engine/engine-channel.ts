/*
 * Carries calls from connected peers to the bundled engine and answers them with text, null or a
 * PlatformException. A call has its arguments checked before it reaches the engine, and in the
 * other direction engine events go out to the peers that left a mask. The mask table lives as long
 * as the registration, and a peer's entry goes when the peer closes.
 */
import type { ChannelMap, ChannelValue } from '../../src/core/common/channel-frames';
import { PlatformException, channelErrorCodes } from '../../src/core/common/channel-frames';
import { unknownMethod } from '../../src/core/common/channel-endpoint';
import { engineChannelName } from '../../src/core/common/libmivrox-channel';
import type { ChannelHub, ChannelPeer } from '../channel/channel-hub';
import type { BundledEngine } from './bundled-engine';
import { ReaderTaskLists } from './reader-task-lists';
import { envelopeText } from './rest-router';
import { taskEventJson } from './events/task-events';

/**
 * Null and arrays also have typeof "object", so both are ruled out by name before the value is
 * used as a map.
 */
function argsMap(args: ChannelValue, method: string): ChannelMap {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new PlatformException(channelErrorCodes.invalidArguments, `${method} needs a map of arguments`);
  }
  return args;
}

/**
 * A missing key reads as undefined and is refused like a wrong type; an empty text passes.
 */
function textArg(map: ChannelMap, key: string, method: string): string {
  const value = map[key];
  if (typeof value !== 'string')
    throw new PlatformException(channelErrorCodes.invalidArguments, `${method}: "${key}" must be a text`);
  return value;
}

/** Serves the "engine" channel of every tab and calls "taskEvent" back on the tabs that subscribed. */
export function registerEngineChannel(hub: ChannelHub, engine: BundledEngine): void {
  // Holds one mask per peer: subscribing again replaces the earlier mask, and a mask of 0 matches
  // no event.
  const masks = new Map<ChannelPeer, number>();
  const readerLists = new ReaderTaskLists((statuses) => engine.tasks.answers(statuses));
  hub.peerClosed.subscribe((peer) => masks.delete(peer));

  engine.taskEvents.subscribe((event) => {
    const text = JSON.stringify(taskEventJson(event));
    for (const [peer, mask] of masks) {
      // The mask is a set of bits: a mask of 5 lets through events whose bit is 1 or 4, but not 2.
      if ((mask & event.type.bit) !== 0 && peer.isOpen) {
        // The call is not awaited, so one slow tab does not hold up the others, and its rejection
        // is swallowed so that it cannot surface as an unhandled one.
        peer.call(engineChannelName, 'taskEvent', text).catch(() => undefined);
      }
    }
  });

  hub.register(engineChannelName, async (method, args, peer) => {
    switch (method) {
      case 'start': {
        const cfg = textArg(argsMap(args, method), 'cfg', method);
        try {
          return engine.start(cfg);
        } catch (error) {
          // A failure the engine has recorded is reported as "failed"; without one, the error is
          // blamed on the configuration that was passed in.
          const failure = engine.startFailure;
          if (failure !== undefined) throw new PlatformException(channelErrorCodes.failed, failure.message);
          throw new PlatformException(
            channelErrorCodes.invalidArguments,
            `The start configuration cannot be read: ${(error as Error).message}`,
          );
        }
      }
      case 'invoke': {
        const map = argsMap(args, method);
        const verb = textArg(map, 'method', method);
        const path = textArg(map, 'path', method);
        const query = typeof map.query === 'string' ? map.query : '';
        const since = map.unchangedSince;
        // A reader that names the version of the list it holds may be told that nothing changed.
        if (peer.isReader && typeof since === 'number') {
          // An undefined answer falls through to the ordinary invoke below, which sends the whole
          // envelope.
          const answer = readerLists.read(peer, verb, path, query, since);
          if (answer !== undefined) return answer;
        }
        const envelope = await engine.invoke(verb, path, query, typeof map.body === 'string' ? map.body : '');
        return envelopeText(envelope);
      }
      case 'subscribeTaskEvents': {
        const mask = argsMap(args, method).mask;
        if (typeof mask !== 'number' || !Number.isInteger(mask)) {
          throw new PlatformException(
            channelErrorCodes.invalidArguments,
            'subscribeTaskEvents: "mask" must be an integer',
          );
        }
        // The mask is checked first, so a reader sending a malformed one gets invalidArguments
        // instead of this refusal.
        if (peer.isReader)
          throw new PlatformException(
            channelErrorCodes.failed,
            'A reader connection is not called back: subscribe to task events from a tab',
          );
        masks.set(peer, mask);
        return null;
      }
      case 'startApiServer':
        return JSON.stringify((await engine.startApiServer()).toJson());
      case 'stopApiServer':
        return JSON.stringify((await engine.stopApiServer()).toJson());
      case 'restartApiServer':
        return JSON.stringify((await engine.restartApiServer()).toJson());
      case 'getApiServerState':
        return JSON.stringify(engine.getApiServerState().toJson());
      default:
        throw unknownMethod(engineChannelName, method);
    }
  });
}

/** The "engine" channel of a host whose engine could not start: every call, "start" first, answers that failure. */
export function registerFailedEngineChannel(hub: ChannelHub, failure: string): void {
  hub.register(engineChannelName, () => {
    throw new PlatformException(channelErrorCodes.failed, failure);
  });
}
