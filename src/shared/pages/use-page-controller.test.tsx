/*
 * Mounts a small page around `usePageController` and checks when its controller is made, started
 * and disposed, and what its scope reads. The controllers record their own calls in a static list
 * that all tests share, so each test empties it with `fresh` before rendering. Disposal is queued
 * as a microtask when the page's effect is cleaned up, so the tests wait with `afterMicrotasks`
 * before they count disposals.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, StrictMode } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../l10n/l10n-context';
import { AppNavigator } from '../navigation/app-navigator';
import type { PageController, PageScope } from './use-page-controller';
import { usePageController } from './use-page-controller';

/** A controller that counts what the page did to it and keeps the scope it was made with. */
class CountingController implements PageController {
  /**
   * Controllers in the order they were constructed; the position in this list is what the page
   * shows as `data-controller`.
   */
  static made: CountingController[] = [];
  starts = 0;
  disposals = 0;
  /** Whether the page was on screen at each of its starts. */
  readonly mountedAtStart: boolean[] = [];

  /**
   * Registers during render, before any effect, so a controller that never starts would be counted
   * as well.
   */
  constructor(readonly page: PageScope<PageProps>) {
    CountingController.made.push(this);
  }

  start(): void {
    this.starts++;
    // `enter` sets the mounted flag before it calls `start`, so this records true; the reverse
    // order would record false.
    this.mountedAtStart.push(this.page.isMounted);
  }

  dispose(): void {
    this.disposals++;
  }
}

interface PageProps {
  readonly title: string;
}

/**
 * Passes a new factory function on every render, though the hook keeps the first. The rendered
 * index shows which controller the hook returned to this render.
 */
function Page({ title = 'Tasks' }: Partial<PageProps>) {
  const [controller, dialogs] = usePageController((page: PageScope<PageProps>) => new CountingController(page), {
    title,
  });
  return (
    <div data-testid="page" data-controller={CountingController.made.indexOf(controller)}>
      {dialogs}
    </div>
  );
}

/**
 * Awaiting an async `act` lets the queued disposal run and applies the state updates that follow
 * from it.
 */
const afterMicrotasks = () => act(async () => undefined);

function fresh(): void {
  CountingController.made = [];
}

const wrappers: [string, (page: ReactNode) => ReactNode][] = [
  ['a plain tree', (page) => page],
  ['a tree under the development checks', (page) => <StrictMode>{page}</StrictMode>],
];

describe('a page controller', () => {
  it.each(wrappers)('in %s is made and started once, and disposed once after the page left', async (_, wrap) => {
    fresh();
    const view = render(wrap(<Page />));
    await afterMicrotasks();
    expect(CountingController.made).toHaveLength(1);
    const [controller] = CountingController.made;
    expect(controller!.starts).toBe(1);
    expect(controller!.mountedAtStart).toEqual([true]);
    expect(controller!.disposals).toBe(0);
    expect(controller!.page.isMounted).toBe(true);

    // The second render brings another factory; `controllerFor` keeps the existing controller, so
    // the count stays at one.
    view.rerender(wrap(<Page />));
    await afterMicrotasks();
    expect(CountingController.made).toHaveLength(1);

    // The mounted flag falls synchronously in the cleanup, while the disposal count only rises
    // after the microtask; hence one check before the wait and one after.
    view.unmount();
    expect(controller!.page.isMounted).toBe(false);
    await afterMicrotasks();
    expect(controller!.disposals).toBe(1);
    expect(controller!.starts).toBe(1);
  });

  it('that was disposed while its page was hidden is made anew when the page shows again', async () => {
    fresh();
    // Hiding an `Activity` cleans up effects but keeps state, so the same lifecycle object
    // survives and finds its controller disposed when the page shows again.
    const shown = (mode: 'visible' | 'hidden') => (
      <StrictMode>
        <Activity mode={mode}>
          <Page />
        </Activity>
      </StrictMode>
    );
    const view = render(shown('visible'));
    await afterMicrotasks();
    const [first] = CountingController.made;
    view.rerender(shown('hidden'));
    await afterMicrotasks();
    expect(first!.disposals).toBe(1);
    view.rerender(shown('visible'));
    await afterMicrotasks();
    expect(CountingController.made).toHaveLength(2);
    const second = CountingController.made[1]!;
    expect([second.starts, second.disposals, first!.disposals]).toEqual([1, 0, 1]);
    // Late work of the first controller still sees a page that has left.
    expect([first!.page.isMounted, second.page.isMounted]).toEqual([false, true]);
    // Index 1 is the second controller. It gets here because `enter` answers true and the hook
    // then forces another render; without that the page would still show 0.
    expect(screen.getByTestId('page').dataset.controller).toBe('1');
  });

  it('reads the catalog and the props of the latest render', async () => {
    fresh();
    const view = render(
      <AppLocalizationsProvider setting="en">
        <Page title="Tasks" />
      </AppLocalizationsProvider>,
    );
    // This one scope object is kept across the rerender: its getters read the lifecycle, which a
    // layout effect updates after each render.
    const scope = CountingController.made[0]!.page;
    expect([scope.l10n.cancel, scope.props.title]).toEqual(['Cancel', 'Tasks']);
    view.rerender(
      <AppLocalizationsProvider setting="de">
        <Page title="Aufgaben" />
      </AppLocalizationsProvider>,
    );
    expect([scope.l10n.cancel, scope.props.title]).toEqual(['Abbrechen', 'Aufgaben']);
    await afterMicrotasks();
    expect(CountingController.made).toHaveLength(1);
  });

  it('shows its dialogs where the page puts them, and they answer nothing once the page left', async () => {
    fresh();
    const view = render(<Page />);
    await afterMicrotasks();
    const scope = CountingController.made[0]!.page;
    // Kept outside the callback so that the promise can be awaited after the unmount, which must
    // settle it with undefined rather than leave it pending.
    let answer: Promise<string | undefined> | undefined;
    act(() => {
      answer = scope.launcher.show<string>(() => <p data-testid="dialog">Question</p>);
    });
    expect(screen.getByTestId('page').contains(screen.getByTestId('dialog'))).toBe(true);
    view.unmount();
    await expect(answer).resolves.toBeUndefined();
  });

  it('reaches the navigator of the router on screen at the moment of use', () => {
    fresh();
    render(<Page />);
    const scope = CountingController.made[0]!.page;
    expect(scope.navigator).toBeUndefined();
    const navigator = { pathname: '/', go: vi.fn(), push: vi.fn(), canPop: () => false, pop: vi.fn() };
    // The scope was taken before this navigator existed and still finds it, since its getter looks
    // up the current one at each use. Unmounting comes before the expectations, so a failing one
    // leaves no navigator behind for later tests.
    const unmount = AppNavigator.mount(navigator);
    scope.navigator?.push('/create');
    unmount();
    expect(navigator.push).toHaveBeenCalledWith('/create');
    expect(scope.navigator).toBeUndefined();
  });
});
