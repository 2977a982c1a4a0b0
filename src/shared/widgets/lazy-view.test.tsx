/*
 * Checks how a view or module fetched on demand waits, draws, fails and retries. Some tests settle
 * the fetch by hand through `deferredModule`, so that they can look at the state before and after;
 * the others use loaders that settle by themselves. The views render inside `LazyBoundary`, which
 * shows the pending node while a view suspends and a failure notice when its fetch rejects.
 * `Catch` plays a boundary further up, for errors that `LazyBoundary` passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, useState } from 'react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LazyBoundary, ViewLoadError, lazyModule, lazyView } from './lazy-view';

/** A module whose fetch the test settles by hand. */
function deferredModule<M>() {
  // Each call of `load` adds one entry, so `calls[0]` settles the first fetch and `calls[1]` the
  // one after it.
  const calls: { resolve: (module: M) => void; reject: (error: unknown) => void }[] = [];
  const load = vi.fn(() => new Promise<M>((resolve, reject) => calls.push({ resolve, reject })));
  return { load, calls };
}

function Page({ name }: { name: string }) {
  // The count lives in the component's state, so a remount would show as a count back at 0.
  const [count, setCount] = useState(0);
  return (
    <button data-testid="page" onClick={() => setCount(count + 1)}>
      {`${name} ${count}`}
    </button>
  );
}

class Catch extends Component<{ children?: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? (
      this.props.children
    ) : (
      <p data-testid="caught">{String(this.state.error)}</p>
    );
  }
}

describe('a lazy view', () => {
  it('shows the pending view until its module is there, then keeps its component and state', async () => {
    const { load, calls } = deferredModule<{ Page: typeof Page }>();
    const view = lazyView(load, (module) => module.Page);
    render(
      <LazyBoundary pending={<p data-testid="pending" />}>
        <view.View name="Settings" />
      </LazyBoundary>,
    );
    screen.getByTestId('pending');
    expect(screen.queryByTestId('page')).toBeNull();
    // The async `act` lets the promise chain behind the view settle and React draw the result
    // before the click looks for the button.
    await act(async () => calls[0]!.resolve({ Page }));
    fireEvent.click(screen.getByTestId('page'));
    expect(screen.getByTestId('page').textContent).toBe('Settings 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without a pending frame, once its module was fetched ahead of time', async () => {
    const view = lazyView(
      async () => ({ Page }),
      (module) => module.Page,
    );
    // Both calls share one pending promise, so awaiting `load` waits for the fetch that `prefetch`
    // began.
    view.prefetch();
    await act(() => view.load());
    render(
      <LazyBoundary pending={<p data-testid="pending" />}>
        <view.View name="Create" />
      </LazyBoundary>,
    );
    // `View` chooses its component when it mounts: with `loaded` already set it takes the real one
    // instead of the suspending one, so the fallback never gets a frame.
    expect(screen.queryByTestId('pending')).toBeNull();
    expect(screen.getByTestId('page').textContent).toBe('Create 0');
  });

  it('says a failed fetch with a reload, and offers to close a view that can be closed', async () => {
    const view = lazyView<{ Page: typeof Page }, { name: string }>(
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      (module) => module.Page,
    );
    const onClose = vi.fn();
    // React reports what a boundary caught.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <LazyBoundary pending={null} onClose={onClose}>
        <view.View name="Delete" />
      </LazyBoundary>,
    );
    const failure = await screen.findByTestId('view-load-failure');
    expect(failure.getAttribute('role')).toBe('alertdialog');
    expect(failure.textContent).toContain('could not be loaded');
    screen.getByTestId('view-load-failure-reload');
    fireEvent.click(screen.getByTestId('view-load-failure-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    vi.mocked(console.error).mockRestore();
  });

  it('leaves an error of the view itself to the boundaries above, as before it was lazy', async () => {
    // An ordinary error is no `ViewLoadError`, so the boundary inside `LazyBoundary` throws it
    // again from its render and `Catch` receives it.
    function Broken(): ReactNode {
      throw new Error('a fault of the view');
    }
    const view = lazyView(
      async () => ({ Broken }),
      (module) => module.Broken,
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <Catch>
        <LazyBoundary pending={null}>
          <view.View />
        </LazyBoundary>
      </Catch>,
    );
    expect((await screen.findByTestId('caught')).textContent).toBe('Error: a fault of the view');
    expect(screen.queryByTestId('view-load-failure')).toBeNull();
    vi.mocked(console.error).mockRestore();
  });
});

describe('a lazy module', () => {
  it('fetches once, and after a failed fetch tries again on the next use', async () => {
    const { load, calls } = deferredModule<string>();
    const module = lazyModule(load);
    module.prefetch();
    const first = module.load();
    // `prefetch` started the fetch and `load` joined it, hence one call for two uses.
    expect(load).toHaveBeenCalledTimes(1);
    calls[0]!.reject(new TypeError('network'));
    // Waiting for the rejection matters: its handler clears the pending promise, and only then
    // does the next `load` call the loader again.
    await expect(first).rejects.toBeInstanceOf(ViewLoadError);
    const second = module.load();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve('code');
    await expect(second).resolves.toBe('code');
    expect(module.loaded).toBe('code');
  });
});
