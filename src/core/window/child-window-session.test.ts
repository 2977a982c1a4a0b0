/*
 * Runs a ChildWindowSession against an AppWindowChannelServer in one process, with a fake main
 * window carrying the opener's messages from one to the other. setUp builds the main side and
 * opens one child; a test then wraps the fake opener in an OpenerWindowController and connects
 * through it, or calls that controller directly to see it refused. The last test does without the
 * server and feeds the session scripted answers. Connected sessions and servers collect in two
 * module arrays that are emptied after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DownloaderConfig } from '../../api/model/downloader-config';
import { AppCapabilityMethods } from '../capabilities/app-capability-methods';
import { createAppCapabilityCodecs } from '../capabilities/app-capability-codecs';
import { CapabilityException } from '../capabilities/capability-exception';
import { CapabilityRegistry } from '../capabilities/capability-registry';
import { RpcMethod, RpcTypes, RpcUnit } from '../capabilities/rpc-method';
import { AppWindowAppearance } from './app-window-appearance';
import { AppWindowCapabilityHost } from './app-window-capability-host';
import { AppWindowChannelServer } from './app-window-channel-server';
import { OpenerWindowController } from './app-window-controller';
import type { AppWindowController } from './app-window-controller';
import { AppWindowPayload } from './app-window-payload';
import { ChildWindowSession } from './child-window-session';

/**
 * The fake main window's location and the connecting children's target origin both use this value;
 * if they differed, openerFor would drop the messages.
 */
const origin = 'http://127.0.0.1:4000';

/** The main window as the server sees it: it opens fake child windows whose messages it receives. */
class FakeMainWindow extends EventTarget {
  readonly location = { origin };
  /**
   * Keeps the address and the window object of each opened child, so a test can read the one and
   * close the other.
   */
  readonly opened: { url: string; child: { closed: boolean } }[] = [];

  open(url: string): Window {
    // The same object is recorded and returned, so setting `closed` on it later changes the very
    // window the server was given.
    const child = { closed: false };
    this.opened.push({ url, child });
    return child as unknown as Window;
  }

  /** What a child window's `window.opener` is: posting delivers a message event from that child. */
  openerFor(source: unknown, fromOrigin = origin): Window {
    return {
      closed: false,
      postMessage: (data: unknown, targetOrigin: string, ports: MessagePort[]) => {
        // Follows the browser's rule that a message reaches a window only if the target origin
        // matches. With '*' it passes, which lets the refusal tests bring a message as far as the
        // server.
        if (targetOrigin !== origin && targetOrigin !== '*') return;
        // The event's source is whatever object openerFor was given; an object other than the
        // opened child therefore plays a foreign window.
        this.dispatchEvent(new MessageEvent('message', { data, origin: fromOrigin, source: source as Window, ports }));
      },
    } as unknown as Window;
  }
}

const servers: AppWindowChannelServer[] = [];
const sessions: ChildWindowSession[] = [];
// Sessions go first because their dispose still sends `window.unsubscribe` through the channel.
// splice(0) empties each array while handing over its contents, so nothing is disposed again after
// the next test.
afterEach(() => {
  for (const session of sessions.splice(0)) session.dispose();
  for (const server of servers.splice(0)) server.dispose();
});

function setUp() {
  const main = new FakeMainWindow();
  const host = new AppWindowCapabilityHost();
  // Published before a child connects, so a session can only have these values from its bootstrap
  // answer.
  host.updateAppearance(new AppWindowAppearance('dark', 'purple', 'de'));
  const registry = new CapabilityRegistry(createAppCapabilityCodecs());
  // Records each run of the config handler, which tells a call that reached the main registry from
  // one that was turned away.
  const served: string[] = [];
  registry.bind(AppCapabilityMethods.configGet, () => {
    served.push('mivrox.config.get');
    return new DownloaderConfig({ downloadDir: '/main/downloads' });
  });
  // Fails with its own argument in the message: the text 'this' must come back to the child as
  // 'refused this'.
  registry.bind(new RpcMethod('mivrox.test.fail', RpcTypes.text, RpcTypes.unit), (text) => {
    throw new Error(`refused ${text}`);
  });
  const server = new AppWindowChannelServer(registry, host, main as unknown as Window);
  servers.push(server);
  const windowId = server.openWindow(
    AppWindowPayload.createTask({ req: { url: 'https://example.com/a.zip', skipVerifyCert: false } }),
  )!;
  const child = main.opened[0]!.child;
  return { main, host, served, server, windowId, child };
}

async function connect(controller: AppWindowController): Promise<ChildWindowSession> {
  const session = await ChildWindowSession.connect(controller);
  // Reached only when the connection succeeded; a failed one rejects above and leaves no session
  // to dispose.
  sessions.push(session);
  return session;
}

/**
 * Port messages arrive in later tasks. The 20 ms give those that nobody awaits, such as events and
 * the unsubscribe of dispose, time to arrive before a check.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('the window channel', () => {
  it('opens the child with its id and payload in the address', () => {
    const { main, windowId } = setUp();
    const url = new URL(main.opened[0]!.url, origin);
    expect(url.searchParams.get('multi_window')).toBe(windowId);
    expect(JSON.parse(url.searchParams.get('payload')!)).toEqual({
      type: 'create_task',
      createTask: { req: { url: 'https://example.com/a.zip', skipVerifyCert: false } },
    });
  });

  it("gives a child the main window's appearance and runs its capability calls in the main registry", async () => {
    const { main, served, windowId, child, host } = setUp();
    const session = await connect(
      new OpenerWindowController(
        windowId,
        () => main.openerFor(child),
        () => origin,
      ),
    );
    expect(session.appearance.state).toEqual(new AppWindowAppearance('dark', 'purple', 'de'));
    // Subscribing is the last step of connect, so the host must know the window by the time
    // connect resolves.
    expect([...host.subscribers.keys()]).toEqual([windowId]);

    const config = await session.capabilities.engine.getConfig();
    expect(config.downloadDir).toBe('/main/downloads');
    expect(served).toEqual(['mivrox.config.get']);

    // Turning the rejection into a value allows both the class and the message of the same error
    // to be checked.
    const missing = await session.capabilities.engine.invoker
      .invoke(new RpcMethod('mivrox.nope', RpcTypes.unit, RpcTypes.unit), RpcUnit.instance)
      .catch((error: unknown) => error);
    expect(missing).toBeInstanceOf(CapabilityException);
    expect(missing).toMatchObject({ message: 'Capability not found: mivrox.nope' });
    await expect(
      session.capabilities.engine.invoker.invoke(
        new RpcMethod('mivrox.test.fail', RpcTypes.text, RpcTypes.unit),
        'this',
      ),
    ).rejects.toThrow('refused this');
  });

  it('tells subscribed children of a new appearance once, and forgets a child that unsubscribed', async () => {
    const { main, windowId, child, host } = setUp();
    const session = await connect(
      new OpenerWindowController(
        windowId,
        () => main.openerFor(child),
        () => origin,
      ),
    );
    const seen: AppWindowAppearance[] = [];
    session.appearance.subscribe(() => void seen.push(session.appearance.state));
    host.updateAppearance(new AppWindowAppearance('light', 'blue', 'fr'));
    // Equal in value to the one before but a new object, so the single entry in `seen` shows that
    // appearances are compared by value.
    host.updateAppearance(new AppWindowAppearance('light', 'blue', 'fr'));
    await settle();
    expect(seen).toEqual([new AppWindowAppearance('light', 'blue', 'fr')]);
    session.dispose();
    // The session is already disposed; leaving it in the list would make afterEach dispose it a
    // second time.
    sessions.length = 0;
    await settle();
    expect(host.subscribers.size).toBe(0);
  });

  it('drops a child whose window has closed at the next appearance', async () => {
    const { main, windowId, child, host } = setUp();
    await connect(
      new OpenerWindowController(
        windowId,
        () => main.openerFor(child),
        () => origin,
      ),
    );
    // Closing sends nothing by itself; the host drops the subscriber when it next publishes an
    // appearance.
    child.closed = true;
    host.updateAppearance(new AppWindowAppearance('system', 'red', ''));
    await settle();
    expect(host.subscribers.size).toBe(0);
  });

  it.each([
    [
      'a page of another origin in the opened window',
      (main: FakeMainWindow, child: unknown) => main.openerFor(child, 'http://evil.example'),
    ],
    ['a window the main window did not open', (main: FakeMainWindow) => main.openerFor({ closed: false })],
  ])('answers nothing to %s', async (_case, opener) => {
    const { main, windowId, child, host, served } = setUp();
    const controller = new OpenerWindowController(
      windowId,
      () => opener(main, child),
      () => '*',
    );
    // A refused child gets no error, only silence, so the call has to end by its timeout. 100 ms
    // keeps that wait short.
    await expect(controller.invokeMethod('window.bootstrap', null, 100)).rejects.toThrow('did not answer');
    await expect(
      controller.invokeMethod('capability.call', { operation: 'mivrox.config.get', payload: {} }, 100),
    ).rejects.toThrow('did not answer');
    // A missing answer alone would not show that nothing happened: these two checks prove that the
    // handler never ran and no subscriber was added.
    expect(served).toEqual([]);
    expect(host.subscribers.size).toBe(0);
    controller.close();
  });

  it("fails a child's call when the answer holds no error map, or an error without a message", async () => {
    // Taken in order by the two getConfig calls. The first has no error map, so requireMap throws
    // a TypeError; the second has one without a message, so the fallback text is used.
    const answers = [{ ok: false }, { ok: false, error: { code: 'x' } }];
    const controller: AppWindowController = {
      windowId: 'w',
      setMethodHandler: async () => undefined,
      // Only the bootstrap and the subscription have fixed answers. Any other method takes the
      // next entry, and the unsubscribe on dispose finds the list used up, which is harmless as
      // its result is ignored.
      invokeMethod: async (method) =>
        method === 'window.bootstrap' ? {} : method === 'window.subscribe' ? null : answers.shift()!,
      close: () => undefined,
    };
    const session = await connect(controller);
    expect(session.appearance.state).toEqual(AppWindowAppearance.initial);
    await expect(session.capabilities.engine.getConfig()).rejects.toBeInstanceOf(TypeError);
    await expect(session.capabilities.engine.getConfig()).rejects.toThrow('Remote capability failed');
  });
});
