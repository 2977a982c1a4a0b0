/*
 * Plays every side of the window channel from one address, with the query parameters deciding
 * which side a window takes. Without them it is the main side, which serves capabilities from
 * memory and opens the other windows. A window with an id connects back to its opener through a
 * session and then calls the capabilities over it. The third kind posts a port to its opener by
 * hand and reports whether a call on it is answered. Counters, results and failures are all
 * written to the page for a test to read.
 */
import { useEffect, useMemo, useState } from 'react';
import { DownloaderConfig } from '../api/model/downloader-config';
import { LocalAppCapabilities } from '../core/capabilities/local-app-capabilities';
import { RpcMethod, RpcTypes, RpcUnit } from '../core/capabilities/rpc-method';
import { useListenable } from '../core/state/use-listenable';
import { AppWindowAppearance } from '../core/window/app-window-appearance';
import { AppWindowCapabilityHost } from '../core/window/app-window-capability-host';
import { AppWindowChannelServer, defaultChildWindowAddress } from '../core/window/app-window-channel-server';
import { OpenerWindowController } from '../core/window/app-window-controller';
import { AppWindowPayload } from '../core/window/app-window-payload';
import { ChildWindowSession } from '../core/window/child-window-session';
import { WindowPortChannel, appCapabilitiesChannelName } from '../core/window/window-port-channel';
import { errorMessage } from '../util/errors';

/**
 * The window channel between real browser windows, for the end-to-end tests, opened with
 * "?gallery=window-channel": a main side over a registry in memory, a child that calls it, and a
 * page that knocks without being let in. The application itself never loads this module.
 */

const fixtureTask = { req: { url: 'https://example.com/from-the-main-window.zip', skipVerifyCert: false } };

function MainSide() {
  const [reads, setReads] = useState(0);
  const [subscribers, setSubscribers] = useState(0);
  // The host and both servers must live as long as the component, so they are built once. Made
  // anew on a render, the buttons and the counters would work on a host that the open windows do
  // not know.
  const sides = useMemo(() => {
    // The count is kept in this closure and handed to React as a finished number, so the first
    // read shows 1 and the second 2 without relying on the rendered state.
    let count = 0;
    const capabilities = new LocalAppCapabilities({
      showDownloadingTasks: () => undefined,
      configBackend: {
        getConfig: async () => {
          setReads(++count);
          return new DownloaderConfig({ downloadDir: '/fixture/downloads' });
        },
        putConfig: async () => undefined,
      },
    });
    const host = new AppWindowCapabilityHost();
    // slice(2) drops the first two characters of the default address, which have to be its "/?",
    // so that the remaining parameters can follow the gallery name. Without that name the child
    // would not come back to this fixture.
    const fixtureAddress = (windowId: string, payload: AppWindowPayload) =>
      `/?gallery=window-channel&${defaultChildWindowAddress(windowId, payload).slice(2)}`;
    // Both servers share one registry and one host, so windows opened through either count as
    // subscribers of the same host and get the same appearance updates. Only the address differs:
    // the second server is given no address function and uses its default.
    return {
      host,
      fixture: new AppWindowChannelServer(capabilities.registry, host, window, fixtureAddress),
      app: new AppWindowChannelServer(capabilities.registry, host, window),
    };
  }, []);

  useEffect(() => {
    // Reading the size does not make React render when the set changes, so it is polled every 50
    // milliseconds; an unchanged number causes no new output.
    const timer = setInterval(() => setSubscribers(sides.host.subscribers.size), 50);
    return () => clearInterval(timer);
  }, [sides]);

  // The same payload goes to both kinds of child.
  const payload = AppWindowPayload.createTask(fixtureTask);
  return (
    <main>
      <button type="button" data-testid="fixture-open-child" onClick={() => sides.fixture.openWindow(payload)}>
        Open a child
      </button>
      <button type="button" data-testid="fixture-open-app-child" onClick={() => sides.app.openWindow(payload)}>
        Open the application's child
      </button>
      <button
        type="button"
        data-testid="fixture-open-stray"
        onClick={() => window.open('/?gallery=window-channel&hostile=stray', 'stray', 'popup')}
      >
        Open a window of its own
      </button>
      <button
        type="button"
        data-testid="fixture-theme-dark"
        onClick={() => sides.host.updateAppearance(new AppWindowAppearance('dark', 'purple', 'de'))}
      >
        Dark
      </button>
      <p data-testid="fixture-main-reads">{reads}</p>
      <p data-testid="fixture-subscribers">{subscribers}</p>
    </main>
  );
}

/**
 * Needs a session that is already connected, which ConnectingChild sees to.
 */
function ChildSide({ session }: { session: ChildWindowSession }) {
  const appearance = useListenable(session.appearance);
  const [result, setResult] = useState('');
  // Success and failure end in the same output, so a test waits on one element. The callers pass
  // async functions, which turns a throw inside them into a rejection that is shown as well.
  const show = (run: () => Promise<string>) =>
    void run().then(setResult, (error: unknown) => setResult(errorMessage(error)));
  return (
    <main>
      <p data-testid="fixture-child-appearance">{JSON.stringify(appearance.toJson())}</p>
      <button
        type="button"
        data-testid="fixture-child-get-config"
        onClick={() => show(async () => (await session.capabilities.engine.getConfig()).downloadDir)}
      >
        Read the configuration
      </button>
      <button
        type="button"
        data-testid="fixture-child-nope"
        onClick={() =>
          show(async () =>
            String(
              await session.capabilities.engine.invoker.invoke(
                new RpcMethod('mivrox.nope', RpcTypes.unit, RpcTypes.unit),
                RpcUnit.instance,
              ),
            ),
          )
        }
      >
        Call a capability nobody serves
      </button>
      <p data-testid="fixture-child-result">{result}</p>
    </main>
  );
}

function ConnectingChild({ windowId }: { windowId: string }) {
  const [session, setSession] = useState<ChildWindowSession | undefined>();
  const [failure, setFailure] = useState('');
  // Connects once per window id. The second argument of then receives the rejection of connect,
  // and its message becomes the failure text.
  useEffect(() => {
    ChildWindowSession.connect(new OpenerWindowController(windowId)).then(setSession, (error: unknown) =>
      setFailure(errorMessage(error)),
    );
  }, [windowId]);
  // The paragraph is empty while the connection is pending, and gets text only when it fails.
  if (session === undefined) return <p data-testid="fixture-child-failure">{failure}</p>;
  return <ChildSide session={session} />;
}

/** A page that hands the opener a port addressed to any origin, and asks for the appearance. */
function Knocking({ windowId }: { windowId: string }) {
  // A page opened directly has no opener and says so at once; the effect then returns without
  // sending anything.
  const [result, setResult] = useState(() => (window.opener === null ? 'no opener' : 'waiting'));
  // port2 is transferred with the message, so this window talks through port1 alone. Any rejection
  // of the call, whatever its cause, is shown as "no answer".
  useEffect(() => {
    const opener = window.opener as Window | null;
    if (opener === null) return;
    const { port1, port2 } = new MessageChannel();
    const channel = new WindowPortChannel(port1);
    opener.postMessage({ channel: appCapabilitiesChannelName, windowId }, '*', [port2]);
    channel.call('window.bootstrap', null, 1500).then(
      () => setResult('answered'),
      () => setResult('no answer'),
    );
  }, [windowId]);
  return <p data-testid="fixture-hostile-result">{result}</p>;
}

export function WindowChannelFixture() {
  const params = new URLSearchParams(window.location.search);
  const hostile = params.get('hostile');
  // This parameter is looked at first, so it wins when a window id is present too. Its value
  // doubles as the id that the page claims: "hostile=stray" claims "stray".
  if (hostile !== null) return <Knocking windowId={hostile} />;
  const windowId = params.get('multi_window');
  if (windowId !== null) return <ConnectingChild windowId={windowId} />;
  return <MainSide />;
}
