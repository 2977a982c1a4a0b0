type AsyncKind = 'loading' | 'data' | 'error';

/**
 * The state of something computed asynchronously: loading, data or error. Loading and error keep
 * the last value there was, so a view can go on showing it while a new one is computed.
 */
export class AsyncValue<T> {
  private constructor(
    readonly kind: AsyncKind,
    private readonly held: { readonly value: T } | undefined,
    readonly error: unknown,
  ) {
    Object.freeze(this);
  }

  static loading<T>(previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>('loading', previous?.held, undefined);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', { value }, undefined);
  }

  static error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    return new AsyncValue<T>('error', previous?.held, error);
  }

  get isLoading(): boolean {
    return this.kind === 'loading';
  }

  get hasError(): boolean {
    return this.kind === 'error';
  }

  /** Whether a value is held: the data, or the one kept while loading or after an error. */
  get hasValue(): boolean {
    return this.held !== undefined;
  }

  /** The value held, or undefined. */
  get value(): T | undefined {
    return this.held?.value;
  }

  /** The value held; throws the error (or a state error while loading) when there is none. */
  requireValue(): T {
    if (this.held !== undefined) return this.held.value;
    if (this.kind === 'error') throw this.error;
    throw new Error('The value is still loading');
  }

  /** Picks the branch of the current kind; the loading and error branches also get the value kept. */
  when<R>(branches: {
    loading: (previous: T | undefined) => R;
    data: (value: T) => R;
    error: (error: unknown, previous: T | undefined) => R;
  }): R {
    if (this.kind === 'data') return branches.data(this.held!.value);
    if (this.kind === 'error') return branches.error(this.error, this.held?.value);
    return branches.loading(this.held?.value);
  }
}
