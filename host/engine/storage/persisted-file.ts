import { writeFileAtomic, writeFileAtomicSync } from './atomic-file';

/**
 * One stored document that is written when it changed, never more than one write at a time: a
 * change during a write is written right after it. `save` writes soon; `saveSoon` waits for the
 * next tick of the owner's timer (for figures that change with every received chunk).
 */
export class PersistedFile {
  private dirty = false;
  private writing: Promise<void> | undefined;
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly target: string,
    private readonly render: () => string,
    private readonly onError: (error: unknown) => void,
    private readonly intervalMs = 2000,
    /** Runs before each write, before the document is rendered (what it describes is flushed first). */
    private readonly prepare: () => Promise<void> = () => Promise.resolve(),
  ) {}

  /** Marks the document changed; it is written at the next interval. */
  saveSoon(): void {
    this.dirty = true;
    this.timer ??= setTimeout(() => {
      this.timer = undefined;
      void this.flush();
    }, this.intervalMs);
    this.timer.unref();
  }

  /** Writes the document now (after a write under way); resolves when it is on disk. */
  save(): Promise<void> {
    this.dirty = true;
    return this.flush();
  }

  private flush(): Promise<void> {
    if (this.writing !== undefined) return this.writing.then(() => (this.dirty ? this.flush() : undefined));
    if (!this.dirty) return Promise.resolve();
    this.dirty = false;
    this.writing = this.prepare()
      .then(() => writeFileAtomic(this.target, this.render()))
      .catch((error: unknown) => {
        this.dirty = true;
        this.onError(error);
      })
      .finally(() => {
        this.writing = undefined;
      });
    return this.writing;
  }

  /** The last write at shutdown, when anything changed: after the write under way, so the newest text stays. */
  async saveFinal(changed = false): Promise<void> {
    if (changed) this.dirty = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    await this.writing;
    if (!this.dirty) return;
    this.dirty = false;
    writeFileAtomicSync(this.target, this.render());
  }
}
