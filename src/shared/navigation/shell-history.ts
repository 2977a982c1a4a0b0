import { Emitter } from '../../util/emitter';

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

/**
 * The browser history of the shell as the shell made it: the keys of its entries, where the user
 * stands, and which entry is the root the exit guard keeps (home, with the hint's entry below it).
 * A browser cannot drop entries, so "going" to a screen is done with these: back to the root, or
 * over the one entry that stands on it.
 */
export class ShellHistory {
  private entries: string[] = [];
  private cursor = -1;
  private rootKey: string | undefined;
  private readonly moves = new Emitter<HistoryAction>();

  /** Notes a navigation that ended at the entry with this key; the same entry twice counts once. */
  record(action: HistoryAction, key: string): void {
    if (this.entries[this.cursor] === key) return;
    if (action === 'PUSH') {
      this.entries = [...this.entries.slice(0, this.cursor + 1), key];
      this.cursor = this.entries.length - 1;
    } else if (action === 'REPLACE' && this.cursor >= 0) {
      this.entries[this.cursor] = key;
    } else {
      const found = this.entries.indexOf(key);
      // An entry this history never saw (a reload, a start): it starts again from there.
      if (found >= 0) this.cursor = found;
      else [this.entries, this.cursor] = [[key], 0];
    }
    this.moves.emit(action);
  }

  /** The entry the exit guard added at the root. */
  markRoot(key: string): void {
    this.rootKey = key;
  }

  /** How many entries lie above the root at the current one: 0 on the root, -1 below it; none when unknown. */
  get depth(): number | undefined {
    const root = this.rootKey === undefined ? -1 : this.entries.indexOf(this.rootKey);
    return root < 0 || this.cursor < 0 ? undefined : this.cursor - root;
  }

  /** Calls the listener after each navigation that `record` notes; returns the unsubscribe. */
  onMove(listener: (action: HistoryAction) => void): () => void {
    return this.moves.subscribe(listener);
  }
}

/** The shell's one history, fed by the exit guard, which sees every navigation of the shell. */
export const shellHistory = new ShellHistory();

/** How a "go" is done in the browser history, from where the user stands. */
export type GoStep =
  | { readonly kind: 'stay' }
  | { readonly kind: 'push' }
  | { readonly kind: 'replace' }
  | { readonly kind: 'back'; readonly delta: number }
  | { readonly kind: 'backThenReplace'; readonly delta: number };

/**
 * A go replaces the page stack: home alone, or home and the target above it. So back from the
 * target returns home, and back at home is the exit guard's. Unknown depth: the current entry is
 * replaced, as a plain go does.
 */
export function planGo(at: { readonly path: string; readonly depth: number | undefined }, target: string): GoStep {
  const home = '/';
  const depth = at.depth;
  if (target === home) {
    if (at.path === home) return { kind: 'stay' };
    return depth !== undefined && depth >= 1 ? { kind: 'back', delta: -depth } : { kind: 'replace' };
  }
  if (at.path === home) return { kind: 'push' };
  return depth !== undefined && depth >= 2 ? { kind: 'backThenReplace', delta: 1 - depth } : { kind: 'replace' };
}

/** The router's navigate, as both the data router and the view hook offer it. */
export interface ShellNavigate {
  (delta: number): unknown;
  (to: string, options: { replace?: boolean; state?: unknown }): unknown;
}

/**
 * Goes to a location of the shell: `at` is the current location, `state` the history state the
 * target's entry takes.
 */
export function goInShell(
  navigate: ShellNavigate,
  at: { readonly pathname: string; readonly search: string; readonly state: unknown },
  target: string,
  state?: unknown,
  history: ShellHistory = shellHistory,
): void {
  const step = planGo({ path: at.pathname, depth: history.depth }, target);
  switch (step.kind) {
    case 'stay':
      void navigate(at.pathname + at.search, { replace: true, state: at.state });
      return;
    case 'push':
      void navigate(target, { state });
      return;
    case 'replace':
      void navigate(target, { replace: true, state });
      return;
    case 'back':
      void navigate(step.delta);
      return;
    case 'backThenReplace': {
      const stop = history.onMove((action) => {
        stop();
        if (action === 'POP') void navigate(target, { replace: true, state });
      });
      void navigate(step.delta);
    }
  }
}
