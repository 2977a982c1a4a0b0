/*
 * Exercises the state classes from the bottom up: the async value, the notifier that publishes it,
 * the provider containers that make and dispose controllers, and the hook that brings their state
 * into a view. `Counter` and `Loader` are small controllers that expose the protected `setState`
 * and `compute`. The tests build their own containers, so no value is shared through the root
 * container.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from './async-value';
import { AsyncNotifier, Notifier } from './listenable';
import { ProviderContainer, ProviderScope, overrideProvider, provider, useProvider } from './provider';
import { useListenable } from './use-listenable';

/**
 * Both changes build a new state object, so listeners are told even when the slice they show stays
 * the same. `disposed` counts the calls, which lets a test tell one disposal from two.
 */
class Counter extends Notifier<{ count: number; label: string }> {
  disposed = 0;
  constructor() {
    super({ count: 0, label: 'a' });
  }
  increment(): void {
    this.setState({ ...this.state, count: this.state.count + 1 });
  }
  relabel(label: string): void {
    this.setState({ ...this.state, label });
  }
  override dispose(): void {
    this.disposed++;
    super.dispose();
  }
}

class Loader extends AsyncNotifier<number> {
  load(run: () => Promise<number>): Promise<number> {
    return this.compute(run);
  }
}

describe('AsyncValue', () => {
  it('keeps the previous value while loading and after an error', () => {
    const data = AsyncValue.data(3);
    const loading = AsyncValue.loading(data);
    // The 3 passes through two steps: `loading` takes it from `data`, and the error takes it from
    // `loading`.
    const failed = AsyncValue.error(new Error('x'), loading);
    expect([loading.isLoading, loading.value, failed.hasError, failed.value]).toEqual([true, 3, true, 3]);
    expect(AsyncValue.error<number>(new Error('none')).hasValue).toBe(false);
    expect(() => AsyncValue.error<number>(new Error('none')).requireValue()).toThrow('none');
  });
});

describe('AsyncNotifier', () => {
  it('goes loading, then data or error, and its future follows the latest computation', async () => {
    const loader = new Loader();
    // Nothing has been computed yet, so this future waits on a subscription; it skips the loading
    // state that `load` publishes and settles with the first data or error.
    const first = loader.future;
    await loader.load(async () => 1);
    await expect(first).resolves.toBe(1);
    const failing = loader.load(async () => {
      throw new Error('later');
    });
    // A rejection is handled in a later microtask, so right after the call the state is still
    // loading and holds the earlier 1.
    expect(loader.state.isLoading).toBe(true);
    expect(loader.state.value).toBe(1);
    await expect(failing).rejects.toThrow('later');
    // The computation has ended by now, so this rejection is made from the stored error state.
    await expect(loader.future).rejects.toThrow('later');
    expect(loader.state.value).toBe(1);
  });

  it('drops the answer of a computation overtaken by a newer one', async () => {
    const loader = new Loader();
    // Keeps the resolver of the slow computation, so the test decides that it finishes after the
    // newer one.
    let finishSlow: (value: number) => void = () => undefined;
    const slow = loader.load(() => new Promise<number>((resolve) => (finishSlow = resolve)));
    await loader.load(async () => 2);
    finishSlow(1);
    // The caller of the overtaken computation still gets its 1; only the state ignores it, because
    // its generation is 1 and the current one is 2.
    await slow;
    expect(loader.state.value).toBe(2);
  });
});

describe('providers', () => {
  const counterProvider = provider('counterProvider', () => new Counter());
  // Wraps the counter in an object so that a test can check which instance was read through
  // another provider.
  const doubledProvider = provider('doubledProvider', (read) => ({ counter: read(counterProvider) }));

  it('make a value once per container, shared by the providers that read it', () => {
    const container = new ProviderContainer();
    const counter = container.read(counterProvider);
    expect(container.read(counterProvider)).toBe(counter);
    expect(container.read(doubledProvider).counter).toBe(counter);
    expect(new ProviderContainer().read(counterProvider)).not.toBe(counter);
  });

  it('take an override in one container, for every reader there', () => {
    // An override is answered before `create` runs, so the dependent provider sees it too. The
    // container does not track it and leaves its disposal to whoever supplied it.
    const replacement = new Counter();
    const container = new ProviderContainer([overrideProvider(counterProvider, replacement)]);
    expect(container.read(doubledProvider).counter).toBe(replacement);
  });

  it('are disposed with their container', () => {
    const container = new ProviderContainer();
    const counter = container.read(counterProvider);
    container.dispose();
    expect(counter.disposed).toBe(1);
    // Reading after disposal throws instead of making a new counter that nothing would dispose.
    expect(() => container.read(counterProvider)).toThrow(/disposed/);
  });
});

describe('useListenable', () => {
  it('re-renders a view only when its slice changes', () => {
    const container = new ProviderContainer();
    const counter = container.read(provider('viewCounter', () => new Counter()));
    let renders = 0;
    function Count() {
      renders++;
      // The selector is a new function on each render, so the slice is computed again, but an
      // equal count causes no further render.
      const count = useListenable(counter, (state) => state.count);
      return <span>{count}</span>;
    }
    const view = render(
      <ProviderScope container={container}>
        <Count />
      </ProviderScope>,
    );
    // The relabel notifies the view, yet the count is still 0, so the render total stays at 1; the
    // increment then brings it to 2.
    act(() => counter.relabel('b'));
    expect(renders).toBe(1);
    act(() => counter.increment());
    expect(view.container.textContent).toBe('1');
    expect(renders).toBe(2);
  });

  it('reads a provider of the view’s container', () => {
    const counterOfView = provider('counterOfView', () => new Counter());
    const container = new ProviderContainer();
    function Label() {
      return <span>{useListenable(useProvider(counterOfView)).label}</span>;
    }
    const view = render(
      <ProviderScope container={container}>
        <Label />
      </ProviderScope>,
    );
    // The container returns the same counter the view found through its scope, so a change made
    // here shows up there.
    act(() => container.read(counterOfView).relabel('seen'));
    expect(view.container.textContent).toBe('seen');
  });
});
