import type { DownloaderConfig } from '../src/api/model/downloader-config';
import { PlainError } from '../src/util/errors';
import { FakeConfigBackend } from './fake-runtime';

type Method = 'get' | 'put';

/** One held call: it waits until the test lets it go on or fail. */
export interface HeldCall {
  /** Resolves once the call has arrived and is waiting. */
  readonly arrived: Promise<void>;
  release(): void;
  fail(message: string): void;
}

interface Gate extends HeldCall {
  arrive(): void;
  readonly outcome: Promise<void>;
}

function gate(): Gate {
  let arrive!: () => void;
  let release!: () => void;
  let fail!: (error: Error) => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  const outcome = new Promise<void>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  outcome.catch(() => undefined);
  return { arrived, outcome, arrive, release, fail: (message) => fail(new PlainError(message)) };
}

/**
 * The engine's stored configuration, whose reads and writes a test can hold back and fail one by
 * one, and which refuses a document the way the engine does when `refuse` names a problem.
 */
export class HeldConfigBackend extends FakeConfigBackend {
  /** Every call in the order it arrived: "get", or "put" with the maxRunning it carried. */
  readonly calls: string[] = [];
  refuse: ((config: DownloaderConfig) => string | undefined) | undefined;
  private readonly gates: Record<Method, Gate[]> = { get: [], put: [] };
  private inFlight = 0;
  /** The most calls that were ever under way at once. */
  maxInFlight = 0;

  /** The next call of `method` not yet held waits for the test. */
  hold(method: Method): HeldCall {
    const held = gate();
    this.gates[method].push(held);
    return held;
  }

  override async getConfig(): Promise<DownloaderConfig> {
    return this.run('get', 'get', () => super.getConfig());
  }

  override async putConfig(config: DownloaderConfig): Promise<void> {
    await this.run('put', `put ${config.maxRunning}`, async () => {
      const refusal = this.refuse?.(config);
      if (refusal !== undefined) throw new PlainError(refusal);
      await super.putConfig(config);
    });
  }

  private async run<T>(method: Method, entry: string, call: () => Promise<T>): Promise<T> {
    this.calls.push(entry);
    this.maxInFlight = Math.max(this.maxInFlight, ++this.inFlight);
    try {
      const held = this.gates[method].shift();
      if (held !== undefined) {
        held.arrive();
        await held.outcome;
      }
      return await call();
    } finally {
      this.inFlight--;
    }
  }
}
