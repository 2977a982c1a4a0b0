/** The size of one block a connection reads into. */
export const blockBytes = 256 * 1024;

interface Lent {
  readonly block: Buffer;
  /** Views of the block handed out and not yet let go. */
  out: number;
  /** The reader is done with it: once every view is let go, it is read into again. */
  retired: boolean;
}

/** Blocks kept free however quiet the downloads are. */
const alwaysKept = 8;
/** How long the pool keeps what the busiest moment needed once nothing is lent. */
const quietMs = 30_000;

/**
 * The blocks of memory that received data is read into and written from, used again and again
 * rather than allocated for every read: a download then makes no garbage for the collector to
 * find, however many gigabytes it moves. A reader takes a block, hands out views of what it read
 * into it and retires it once full; whoever got a view lets it go once the bytes are written, and
 * a retired block whose views are all let go goes back to the pool.
 *
 * The pool holds (lent and free together) as many blocks as were lent at the busiest moment, so
 * downloads that go on at that pace take and give back without ever dropping one; once nothing has
 * been lent for a while it lets the spare ones go.
 */
export class BlockPool {
  private readonly free: Buffer[] = [];
  private readonly lent = new Map<ArrayBufferLike, Lent>();
  private busiest = 0;
  private quiet: NodeJS.Timeout | undefined;

  take(): Buffer {
    clearTimeout(this.quiet);
    this.quiet = undefined;
    const block = this.free.pop() ?? Buffer.allocUnsafeSlow(blockBytes);
    this.lent.set(block.buffer, { block, out: 0, retired: false });
    this.busiest = Math.max(this.busiest, this.lent.size);
    return block;
  }

  /** A view of a taken block is handed out; `letGo` is owed for it. */
  handOut(view: Buffer): void {
    const lent = this.lent.get(view.buffer);
    if (lent !== undefined) lent.out++;
  }

  /** A view handed out (or any view of the same block) is no longer needed. */
  letGo(view: Buffer): void {
    const lent = this.lent.get(view.buffer);
    if (lent === undefined || lent.out === 0) return;
    lent.out--;
    this.giveBackIfDone(lent);
  }

  /** The reader reads no more into the block. */
  retire(block: Buffer): void {
    const lent = this.lent.get(block.buffer);
    if (lent === undefined) return;
    lent.retired = true;
    this.giveBackIfDone(lent);
  }

  /** Blocks lent now and kept free, for the tests. */
  get counts(): { lent: number; free: number } {
    return { lent: this.lent.size, free: this.free.length };
  }

  /** Lets every spare block go. */
  close(): void {
    clearTimeout(this.quiet);
    this.quiet = undefined;
    this.free.length = 0;
    this.busiest = 0;
  }

  private giveBackIfDone(lent: Lent): void {
    if (!lent.retired || lent.out > 0) return;
    this.lent.delete(lent.block.buffer);
    if (this.free.length + this.lent.size < Math.max(alwaysKept, this.busiest)) this.free.push(lent.block);
    if (this.lent.size === 0 && this.quiet === undefined) {
      this.quiet = setTimeout(() => {
        this.quiet = undefined;
        this.free.length = Math.min(this.free.length, alwaysKept);
        this.busiest = 0;
      }, quietMs);
      this.quiet.unref();
    }
  }
}
