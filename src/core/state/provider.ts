// The one module that knows the state container: the rest of the application names providers and
// reads them through the functions here (lint keeps `jotai` out of every other module).
import { atom, createStore } from 'jotai';
import type { Atom, PrimitiveAtom } from 'jotai';
import { createContext, createElement, useContext } from 'react';
import type { ReactNode } from 'react';

/** Reads another provider while a value is made; the two are then made in the same container. */
export type ProviderReader = <U>(provider: Provider<U>) => U;

/** A global value made on first use, once per container: a controller, a facade, a service. */
export interface Provider<T> {
  readonly name: string;
  /** @internal */
  readonly atom: Atom<T>;
  /** @internal */
  readonly override: PrimitiveAtom<{ readonly value: T } | undefined>;
}

interface Disposable {
  dispose(): void;
}

function isDisposable(value: unknown): value is Disposable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Disposable>).dispose === 'function';
}

// Reads are synchronous, so the container on whose behalf a value is being made is known here.
let reading: ProviderContainer | undefined;

function readOnBehalfOf<T>(container: ProviderContainer, read: () => T): T {
  const outer = reading;
  reading = container;
  try {
    return read();
  } finally {
    reading = outer;
  }
}

/** Declares a provider; `create` runs on its first read in a container, reading what it needs. */
export function provider<T>(name: string, create: (read: ProviderReader) => T): Provider<T> {
  const override = atom<{ readonly value: T } | undefined>(undefined);
  const value = atom((get) => {
    const replaced = get(override);
    if (replaced !== undefined) return replaced.value;
    const made = create((other) => get(other.atom));
    if (isDisposable(made)) reading?.track(made);
    return made;
  });
  value.debugLabel = name;
  override.debugLabel = `${name}.override`;
  return { name, atom: value, override };
}

/** A provider per key (a task id, a page), each made on its first read like any other provider. */
export function providerFamily<K extends string | number, T>(
  name: string,
  create: (read: ProviderReader, key: K) => T,
): (key: K) => Provider<T> {
  const members = new Map<K, Provider<T>>();
  return (key) => {
    let member = members.get(key);
    if (member === undefined) {
      member = provider(`${name}(${String(key)})`, (read) => create(read, key));
      members.set(key, member);
    }
    return member;
  };
}

/** One scope of providers: the main window's, a child window's, or a test's. */
export class ProviderContainer {
  private readonly store = createStore();
  private readonly made: Disposable[] = [];
  private disposed = false;

  constructor(overrides: readonly ProviderOverride[] = []) {
    for (const entry of overrides) this.store.set(entry.provider.override, { value: entry.value });
  }

  read<T>(target: Provider<T>): T {
    if (this.disposed) throw new Error(`The container of ${target.name} has been disposed`);
    return readOnBehalfOf(this, () => this.store.get(target.atom));
  }

  /** @internal */
  track(value: Disposable): void {
    this.made.push(value);
  }

  /** Disposes every value it made, the last made first. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const value of this.made.reverse()) value.dispose();
    this.made.length = 0;
  }
}

export interface ProviderOverride {
  readonly provider: Provider<unknown>;
  readonly value: unknown;
}

/** Replaces what a provider yields in one container (a child window's capabilities, a test's fake). */
export function overrideProvider<T>(target: Provider<T>, value: T): ProviderOverride {
  return { provider: target as Provider<unknown>, value };
}

let root: ProviderContainer | undefined;

/** The main window's container, for code that runs outside any view. */
export function rootContainer(): ProviderContainer {
  root ??= new ProviderContainer();
  return root;
}

/** Reads a provider of the main window's container from code without a view. */
export function readProvider<T>(target: Provider<T>): T {
  return rootContainer().read(target);
}

/** Only for tests: forgets the main window's container after disposing it. */
export function resetRootContainerForTesting(): void {
  root?.dispose();
  root = undefined;
}

const ContainerContext = createContext<ProviderContainer | null>(null);

/** Puts its children in a container; without one, in the main window's. */
export function ProviderScope({ container, children }: { container?: ProviderContainer; children?: ReactNode }) {
  return createElement(ContainerContext.Provider, { value: container ?? rootContainer() }, children);
}

/** The container of the view. */
export function useProviderContainer(): ProviderContainer {
  return useContext(ContainerContext) ?? rootContainer();
}

/** The value of a provider in the view's container; a controller is watched with `useListenable`. */
export function useProvider<T>(target: Provider<T>): T {
  return useProviderContainer().read(target);
}
