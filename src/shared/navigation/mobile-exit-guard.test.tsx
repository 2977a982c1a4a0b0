/*
 * Drives the exit guard through a real memory router, with back actions as `navigate(-1)` and a
 * mock in place of leaving the application. The guard pushes a marked entry on top of the root's
 * own entry, so a back at the root lands on the plain entry, which raises the hint and makes the
 * guard push its mark again. The tests therefore alternate between waiting for the mark and going
 * back. Others put pages above the marked entry and check that going back to it stays silent.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Outlet, RouterProvider, createMemoryRouter, useLocation, useNavigate } from 'react-router';
import { AppLocalizationsProvider } from '../../l10n/l10n-context';
import { MobileExitGuard } from './mobile-exit-guard';
import { goInShell } from './shell-history';

let leave: ReturnType<typeof vi.fn<() => void>>;

/** An entry of the bottom bar or the rail: it goes to its screen. */
function GoTo({ to }: { to: string }) {
  // The current location goes along with the target, because the step taken depends on where the
  // shell is now.
  const navigate = useNavigate();
  const at = useLocation();
  return (
    <button type="button" onClick={() => goInShell(navigate, at, to)}>
      {`go ${to}`}
    </button>
  );
}

/**
 * The guard sits in a route without a path, so it stays mounted across all these screens and sees
 * each navigation. Home renders an `Outlet` too, so its own button remains on the page under
 * `/settings` and `/extensions`.
 */
function renderGuard(at = '/') {
  const router = createMemoryRouter(
    [
      {
        element: (
          <MobileExitGuard leave={leave}>
            <Outlet />
          </MobileExitGuard>
        ),
        children: [
          {
            path: '/',
            element: (
              <>
                <p>home</p>
                <GoTo to="/settings" />
                <Outlet />
              </>
            ),
            children: [
              { path: 'tasks/:id', element: <p>task</p> },
              {
                path: 'settings',
                element: (
                  <>
                    <GoTo to="/extensions" />
                    <GoTo to="/" />
                  </>
                ),
              },
              { path: 'extensions', element: <GoTo to="/" /> },
            ],
          },
        ],
      },
    ],
    { initialEntries: [at] },
  );
  render(
    <AppLocalizationsProvider setting="en">
      <RouterProvider router={router} />
    </AppLocalizationsProvider>,
  );
  return router;
}

async function back(router: ReturnType<typeof renderGuard>): Promise<void> {
  await act(() => router.navigate(-1));
}

/**
 * The guard pushes its entry from an effect, after the landing on the root has rendered. A back
 * sent before that would start from the plain root entry instead of the marked one, so tests wait
 * here first.
 */
async function guarded(router: ReturnType<typeof renderGuard>): Promise<void> {
  await waitFor(() => expect(router.state.location.state).toEqual({ mivroxExitGuard: true }));
}

beforeEach(() => {
  leave = vi.fn<() => void>();
  // Defined as configurable so that a test and the cleanup can define it again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
});

afterEach(() => {
  // Also covers a test that failed while its fake timers were still installed.
  vi.useRealTimers();
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
});

describe('MobileExitGuard', () => {
  it.each([390, 1280])(
    'asks for a second back at the root at %i px, and leaves on one within two seconds',
    async (width) => {
      Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
      const router = renderGuard();
      await guarded(router);
      await back(router);
      expect(screen.getByTestId('app-exit-hint').textContent).toContain('Press back again to exit');
      await guarded(router);
      // The hint is still up, so this back takes it down and then calls `leave`, which explains
      // both checks below.
      await back(router);
      expect(leave).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('app-exit-hint')).toBeNull();
    },
  );

  it('shows the hint again for a back after two seconds, and forgets it when the app is hidden', async () => {
    const router = renderGuard();
    await guarded(router);
    // Installed after the first wait and before the back, so that the timer the hint starts is a
    // fake one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await back(router);
    expect(screen.getByTestId('app-exit-hint').textContent).toContain('Press back again to exit');
    // One millisecond past the 2000 ms window, so the timer has fired and the next back counts as
    // a first one.
    act(() => vi.advanceTimersByTime(2001));
    vi.useRealTimers();
    await guarded(router);
    expect(screen.queryByTestId('app-exit-hint')).toBeNull();
    await back(router);
    await guarded(router);
    expect(screen.getByTestId('app-exit-hint').textContent).toContain('Press back again to exit');
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'hidden' });
    // The guard reads `visibilityState` inside its listener, so the property has to say hidden
    // before the event is sent.
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: 'visible' });
    expect(screen.queryByTestId('app-exit-hint')).toBeNull();
    // Well within two seconds of the last back, yet it must not leave: hiding the app cleared the
    // hint, and with it the memory of that back.
    await back(router);
    expect(leave).not.toHaveBeenCalled();
    expect(screen.getByTestId('app-exit-hint').textContent).toContain('Press back again to exit');
  });

  it('lets back pop a page above the root without a hint', async () => {
    const router = renderGuard();
    await guarded(router);
    await act(() => router.navigate('/tasks/t1'));
    // Lands on the marked entry, where the guard's effect returns before it handles a back.
    await back(router);
    expect(router.state.location.pathname).toBe('/');
    expect(screen.queryByTestId('app-exit-hint')).toBeNull();
  });

  it('goes back home without the hint from a screen the bar went to, and keeps the hint for the next back', async () => {
    const router = renderGuard();
    await guarded(router);
    await act(() => screen.getByText('go /settings').click());
    // Going from one bar screen to another replaces the entry, so a single back from `/extensions`
    // reaches home and not `/settings`.
    await act(() => screen.getByText('go /extensions').click());
    expect(router.state.location.pathname).toBe('/extensions');
    await back(router);
    expect(router.state.location.pathname).toBe('/');
    expect(screen.queryByTestId('app-exit-hint')).toBeNull();
    // This back moves from the marked entry to the plain one below it, which is the landing that
    // raises the hint.
    await back(router);
    expect(screen.getByTestId('app-exit-hint').textContent).toContain('Press back again to exit');
    await guarded(router);
    await back(router);
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('returns to the root entry when the bar goes home, so one back then shows the hint', async () => {
    const router = renderGuard();
    await guarded(router);
    await act(() => screen.getByText('go /settings').click());
    // Text is matched in full, so `go /` does not pick up `go /settings`. The step goes back to
    // the marked entry rather than pushing a second home, which is why one back is then enough for
    // the hint.
    await act(() => screen.getAllByText('go /')[0]!.click());
    await guarded(router);
    expect(router.state.location.pathname).toBe('/');
    await back(router);
    expect(screen.getByTestId('app-exit-hint').textContent).toContain('Press back again to exit');
    expect(leave).not.toHaveBeenCalled();
  });
});
