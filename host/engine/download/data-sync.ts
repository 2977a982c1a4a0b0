import { closeFile, syncFileData as fdatasync } from './file-calls';

/**
 * Flushes of one open file to the disk, one after another. Each flush notes what had been written
 * when it began and hands that on only once it is on the disk, so what a download stores of its
 * progress never stands for bytes that a power loss could still take.
 */
export class DataSync {
  private syncing: Promise<void> | undefined;
  private fd: number | undefined;

  open(fd: number): void {
    this.fd = fd;
  }

  sync<T>(mark: () => T, reached: (mark: T) => void): Promise<void> {
    const fd = this.fd;
    if (fd === undefined) return Promise.resolve();
    const next = (this.syncing ?? Promise.resolve()).then(async () => {
      if (this.fd !== fd) return;
      const marked = mark();
      await fdatasync(fd);
      reached(marked);
    });
    this.syncing = next.catch(() => undefined);
    return next;
  }

  /** After the flush under way, the last one, then the file is closed; `reached` is told it is all on the disk. */
  async close(reached: () => void): Promise<void> {
    const fd = this.fd;
    if (fd === undefined) return;
    await this.syncing;
    this.fd = undefined;
    try {
      // On the thread pool: a flush can take a while, and every other download and call goes on meanwhile.
      await fdatasync(fd);
      reached();
    } finally {
      await closeFile(fd);
    }
  }
}
