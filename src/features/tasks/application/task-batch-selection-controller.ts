import { Emitter } from '../../../util/emitter';

/** The task ids selected in the home page's batch mode, in the order they were selected. */
export class TaskBatchSelectionController {
  private readonly ids = new Set<string>();
  private readonly changes = new Emitter<void>();
  private version = 0;
  // Every row of a list asks about the same list after each change; the answer is kept for it.
  private lastAllSelected: { ids: readonly string[]; version: number; answer: boolean } | undefined;

  /** Listeners are called synchronously on every change; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    return this.changes.subscribe(listener);
  }

  contains(id: string): boolean {
    return this.ids.has(id);
  }

  get count(): number {
    return this.ids.size;
  }

  get isEmpty(): boolean {
    return this.ids.size === 0;
  }

  get isNotEmpty(): boolean {
    return this.ids.size > 0;
  }

  toList(): string[] {
    return [...this.ids];
  }

  /** The selected ids that pass the test, lazily, in selection order. */
  *where(test: (id: string) => boolean): Generator<string> {
    for (const id of this.ids) if (test(id)) yield id;
  }

  toggle(id: string): void {
    if (!this.ids.delete(id)) this.ids.add(id);
    this.changed();
  }

  clear(): void {
    if (this.ids.size === 0) return;
    this.ids.clear();
    this.changed();
  }

  removeAll(ids: Iterable<string>): void {
    let removed = false;
    for (const id of ids) removed = this.ids.delete(id) || removed;
    if (removed) this.changed();
  }

  /** Makes the selection exactly these ids, in list order; nothing is told when the set is the same. */
  replaceWith(ids: readonly string[]): void {
    const next = new Set(ids);
    if (next.size === this.ids.size && [...next].every((id) => this.ids.has(id))) return;
    this.ids.clear();
    for (const id of next) this.ids.add(id);
    this.changed();
  }

  /** True when the list is not empty and every id in it is selected. */
  areAllSelected(ids: readonly string[]): boolean {
    const last = this.lastAllSelected;
    if (last !== undefined && last.ids === ids && last.version === this.version) return last.answer;
    const answer = ids.length > 0 && ids.every((id) => this.ids.has(id));
    this.lastAllSelected = { ids, version: this.version, answer };
    return answer;
  }

  private changed(): void {
    this.version++;
    this.changes.emit();
  }

  dispose(): void {
    this.ids.clear();
  }
}
