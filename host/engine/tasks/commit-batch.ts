/**
 * Writes gathered for a short while and then made in one event turn, so that the store commits them
 * in one transaction: a thousand small downloads finishing close together cost a few commits of the
 * store, not a thousand. Each `add` settles as the write of its item does.
 */
export class CommitBatch<T> {
  private waiting: { item: T; settle: (written: Promise<void>) => void }[] = [];
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly windowMs: number,
    private readonly write: (item: T) => Promise<void>,
  ) {}

  add(item: T): Promise<void> {
    return new Promise<void>((settle) => {
      this.waiting.push({ item, settle });
      this.timer ??= setTimeout(() => void this.flush(), this.windowMs);
    });
  }

  /** Writes what is gathered now; resolves once each of those writes has settled. */
  async flush(): Promise<void> {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    const batch = this.waiting;
    this.waiting = [];
    const writes = batch.map(({ item, settle }) => {
      const written = this.write(item);
      settle(written);
      return written;
    });
    await Promise.allSettled(writes);
  }
}
