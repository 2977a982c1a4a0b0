/**
 * The tasks waiting for their turn, first added first, as a binary heap of their places in the
 * list: a task that waits is noted in O(log n), and the next to start is found without a walk over
 * every waiting task each time a download ends. An entry is checked when it comes to the top, so a
 * task that stopped waiting (or waits again, noted twice) costs nothing until then.
 */
export class WaitingQueue<T> {
  private readonly heap: { order: number; task: T }[] = [];

  /** Notes that `task`, at `order` in the list, waits. */
  add(task: T, order: number): void {
    const heap = this.heap;
    heap.push({ order, task });
    let child = heap.length - 1;
    while (child > 0) {
      const parent = (child - 1) >> 1;
      if (heap[parent]!.order <= heap[child]!.order) break;
      [heap[parent], heap[child]] = [heap[child]!, heap[parent]!];
      child = parent;
    }
  }

  /**
   * The first added task that still `waits`, taken off the queue; entries of tasks that no longer
   * wait are dropped on the way. Undefined when none waits.
   */
  take(waits: (task: T) => boolean): T | undefined {
    while (this.heap.length > 0) {
      const top = this.removeTop();
      if (waits(top)) return top;
    }
    return undefined;
  }

  get size(): number {
    return this.heap.length;
  }

  clear(): void {
    this.heap.length = 0;
  }

  private removeTop(): T {
    const heap = this.heap;
    const top = heap[0]!.task;
    const last = heap.pop()!;
    if (heap.length === 0) return top;
    heap[0] = last;
    let parent = 0;
    for (;;) {
      const left = 2 * parent + 1;
      const right = left + 1;
      let smallest = parent;
      if (left < heap.length && heap[left]!.order < heap[smallest]!.order) smallest = left;
      if (right < heap.length && heap[right]!.order < heap[smallest]!.order) smallest = right;
      if (smallest === parent) return top;
      [heap[parent], heap[smallest]] = [heap[smallest]!, heap[parent]!];
      parent = smallest;
    }
  }
}
