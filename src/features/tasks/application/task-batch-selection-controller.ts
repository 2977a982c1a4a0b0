import { Emitter } from '../../../util/emitter';

/** The task ids selected in the home page's batch mode, in the order they were selected. */
export class TaskBatchSelectionController {
  private readonly ids = new Set<string>();
  private readonly changes = new Emitter<void>();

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
    this.changes.emit();
  }

  clear(): void {
    if (this.ids.size === 0) return;
    this.ids.clear();
    this.changes.emit();
  }

  removeAll(ids: Iterable<string>): void {
    let removed = false;
    for (const id of ids) removed = this.ids.delete(id) || removed;
    if (removed) this.changes.emit();
  }

  /** Makes the selection exactly these ids, in list order; nothing is told when the set is the same. */
  replaceWith(ids: readonly string[]): void {
    const next = new Set(ids);
    if (next.size === this.ids.size && [...next].every((id) => this.ids.has(id))) return;
    this.ids.clear();
    for (const id of next) this.ids.add(id);
    this.changes.emit();
  }

  /** True when the list is not empty and every id in it is selected. */
  areAllSelected(ids: readonly string[]): boolean {
    return ids.length > 0 && ids.every((id) => this.ids.has(id));
  }

  dispose(): void {
    this.ids.clear();
  }
}
