import { useEffect, useState } from 'react';
import { errorText } from '../util/errors';
import { startEngineOnce } from './engine-start';
import { WebViewRpcOverlay, useWebViewRpcPages } from './rpc/web-view-rpc-overlay';

type StartState = { kind: 'starting' } | { kind: 'ready' } | { kind: 'failed'; message: string };

/** The first screen: waits for the engine to start, then shows the application's root. */
export function RootView({ hasToken }: { hasToken: boolean }) {
  const [state, setState] = useState<StartState>(() =>
    hasToken ? { kind: 'starting' } : { kind: 'failed', message: 'Open the address that the host printed when it started.' },
  );

  useEffect(() => {
    if (!hasToken) return;
    let mounted = true;
    startEngineOnce().then(
      () => mounted && setState({ kind: 'ready' }),
      (error: unknown) => mounted && setState({ kind: 'failed', message: errorText(error) }),
    );
    return () => {
      mounted = false;
    };
  }, [hasToken]);

  const covered = useWebViewRpcPages().length > 0;
  let content;
  if (state.kind === 'starting') content = <div data-testid="app-starting" aria-busy="true" />;
  else if (state.kind === 'failed') {
    content = (
      <div data-testid="app-start-failed" role="alert">
        {state.message}
      </div>
    );
  } else content = <main data-testid="app-root">Mivrox</main>;
  if (!hasToken) return content;
  // The overlay lies above everything; while it shows a page, the application below takes no input.
  return (
    <>
      <div inert={covered}>{content}</div>
      <WebViewRpcOverlay />
    </>
  );
}
