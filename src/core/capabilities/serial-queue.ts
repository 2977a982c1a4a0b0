/**
 * Runs jobs one at a time in the order they were added. Each caller gets its own job's outcome;
 * a failed job never holds up the next one.
 */
export class SerialQueue {
  private tail: Promise<void> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
