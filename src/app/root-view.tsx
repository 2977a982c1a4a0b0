import { useEffect, useState } from 'react';
import { errorText } from '../util/errors';
import { startEngineOnce } from './engine-start';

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

  if (state.kind === 'starting') return <div data-testid="app-starting" aria-busy="true" />;
  if (state.kind === 'failed') {
    return (
      <div data-testid="app-start-failed" role="alert">
        {state.message}
      </div>
    );
  }
  return <main data-testid="app-root">Mivrox</main>;
}
