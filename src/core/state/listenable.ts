import { Emitter } from '../../util/emitter';
import { AsyncValue } from './async-value';

/** What every controller offers its views: the current state and a subscription to its changes. */
export interface Listenable<S> {
  readonly state: S;
  /** Calls the listener after every change of `state`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

/** A controller that holds one immutable state and tells its listeners when it is replaced. */
export class Notifier<S> implements Listenable<S> {
  #state: S;
  readonly #changes = new Emitter<void>();
  #disposed = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  /** Replaces the state; listeners hear of it unless the new state is the same object. */
  protected setState(next: S): void {
    if (this.#disposed || Object.is(next, this.#state)) return;
    this.#state = next;
    this.#changes.emit();
  }

  subscribe(listener: () => void): () => void {
    return this.#changes.subscribe(listener);
  }

  /** Whether `dispose` ran; a disposed notifier keeps its last state and tells nobody of changes. */
  get isDisposed(): boolean {
    return this.#disposed;
  }

  dispose(): void {
    this.#disposed = true;
  }
}

/**
 * A notifier whose state is an `AsyncValue`. `future` follows the latest computation started with
 * `compute`: it resolves with its value and rejects with its failure.
 */
export class AsyncNotifier<T> extends Notifier<AsyncValue<T>> {
  #pending: Promise<T> | undefined;
  #generation = 0;

  constructor() {
    super(AsyncValue.loading<T>());
  }

  /** The value of the current computation, or of the last one when none runs. */
  get future(): Promise<T> {
    if (this.#pending !== undefined) return this.#pending;
    const state = this.state;
    if (state.kind === 'data') return Promise.resolve(state.requireValue());
    if (state.kind === 'error') return Promise.reject(state.error);
    return new Promise<T>((resolve, reject) => {
      const stop = this.subscribe(() => {
        const next = this.state;
        if (next.kind === 'loading') return;
        stop();
        if (next.kind === 'data') resolve(next.requireValue());
        else reject(next.error);
      });
    });
  }

  /** Runs a computation: loading (keeping the value) until it ends, then its value or its error. */
  protected compute(run: () => Promise<T>): Promise<T> {
    const generation = ++this.#generation;
    this.setState(AsyncValue.loading(this.state));
    const pending = run();
    this.#pending = pending;
    pending.then(
      (value) => {
        if (generation !== this.#generation) return;
        this.#pending = undefined;
        this.setState(AsyncValue.data(value));
      },
      (error: unknown) => {
        if (generation !== this.#generation) return;
        this.#pending = undefined;
        this.setState(AsyncValue.error(error, this.state));
      },
    );
    return pending;
  }

  /** Publishes a new value at once, ending the wait of anyone on `future`. */
  protected setData(value: T): void {
    this.#generation++;
    this.#pending = undefined;
    this.setState(AsyncValue.data(value));
  }
}
