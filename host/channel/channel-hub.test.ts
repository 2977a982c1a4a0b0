/*
 * Attaches a fake socket to a real ChannelHub in each role and counts the frames a host call puts
 * on it. A tab gets one frame and is listed in peers; a reader gets none and is left out.
 */
import { EventEmitter } from 'node:events';
import type { WebSocket } from 'ws';
import { describe, expect, it } from 'vitest';
import { ChannelHub, ReaderNotCalled } from './channel-hub';

/** A socket that keeps what is sent on it. */
function fakeSocket(): { socket: WebSocket; sent: string[] } {
  const sent: string[] = [];
  // attach() registers message, close and error listeners, hence the EventEmitter underneath.
  const socket = Object.assign(new EventEmitter(), {
    send: (text: string) => void sent.push(text),
    close: () => undefined,
  });
  return { socket: socket as unknown as WebSocket, sent };
}

describe('the connections of the hub', () => {
  it.each([
    ['tab', 1],
    ['reader', 0],
  ] as const)('a %s is sent %i frame when the host calls it', async (role, frames) => {
    const hub = new ChannelHub();
    const { socket, sent } = fakeSocket();
    const peer = hub.attach(socket, role);
    const call = peer.call('platform', 'incomingLinks', { links: ['https://example.test/a'] });
    if (role === 'reader') await expect(call).rejects.toBeInstanceOf(ReaderNotCalled);
    else call.catch(() => undefined);
    expect(sent).toHaveLength(frames);
    expect(hub.peers.includes(peer)).toBe(role === 'tab');
  });
});
