import type { MivroxSiteApi } from '../../../api/mivrox-site-api';
import type { StoreExtension } from '../../../api/model/store-extension';
import { AsyncValue } from '../../../core/state/async-value';
import { Notifier } from '../../../core/state/listenable';
import { providerFamily } from '../../../core/state/provider';
import { mivroxSiteApiProvider } from './mivrox-site-api-provider';

export type StoreDetailsSite = Pick<MivroxSiteApi, 'getExtension'>;

/** The waits before the second and the third attempt. */
export const storeDetailsRetryDelaysMs: readonly number[] = Object.freeze([300, 600]);
/** How long fetched details are kept after the last view stops watching them. */
export const storeDetailsKeepAliveMs = 30 * 60 * 1000;

/**
 * One store entry in full, with its readme, while a view watches it: the first watcher fetches it
 * (three attempts), and once fetched it is kept for half an hour even with nobody watching. When it
 * is neither watched nor kept, it is let go: a later watcher fetches it afresh.
 */
export class StoreExtensionDetails extends Notifier<AsyncValue<StoreExtension>> {
  private watchers = 0;
  /** Numbers each fetch series; letting go or fetching anew makes a running series stale. */
  private round = 0;
  private started = false;
  private keepAlive: ReturnType<typeof setTimeout> | undefined;
  private wait: { timer: ReturnType<typeof setTimeout>; resolve: () => void } | undefined;

  constructor(
    private readonly site: () => StoreDetailsSite,
    readonly id: string,
    readonly version: string,
  ) {
    super(AsyncValue.loading());
  }

  override subscribe(listener: () => void): () => void {
    const stop = super.subscribe(listener);
    this.watchers++;
    if (!this.started) this.fetch();
    let left = false;
    return () => {
      if (left) return;
      left = true;
      stop();
      this.watchers--;
      this.releaseWhenUnused();
    };
  }

  /** Fetches again, three attempts from the start; the value held so far stays readable meanwhile. */
  invalidate(): void {
    this.stopSeries();
    this.clearKeepAlive();
    this.started = false;
    if (this.watchers > 0) this.fetch();
  }

  private fetch(): void {
    this.started = true;
    const round = ++this.round;
    this.setState(AsyncValue.loading(this.state));
    void this.attempts(round);
  }

  private async attempts(round: number): Promise<void> {
    const current = () => round === this.round && !this.isDisposed;
    for (let attempt = 0; ; attempt++) {
      try {
        const details = await this.site().getExtension(this.id, this.version);
        if (!current()) return;
        this.setState(AsyncValue.data(details));
        this.holdForKeepAlive();
        return;
      } catch (error) {
        if (!current()) return;
        const delay = storeDetailsRetryDelaysMs[attempt];
        if (delay === undefined) {
          this.setState(AsyncValue.error(error, this.state));
          return;
        }
        await this.sleep(delay);
        // Let go or fetched anew during the wait: nobody is left to read this series' failure.
        if (!current()) return;
      }
    }
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.wait = undefined;
        resolve();
      }, ms);
      this.wait = { timer, resolve };
    });
  }

  private holdForKeepAlive(): void {
    this.clearKeepAlive();
    this.keepAlive = setTimeout(() => {
      this.keepAlive = undefined;
      this.releaseWhenUnused();
    }, storeDetailsKeepAliveMs);
  }

  private releaseWhenUnused(): void {
    if (this.watchers > 0 || this.keepAlive !== undefined) return;
    this.stopSeries();
    this.started = false;
    this.setState(AsyncValue.loading());
  }

  /** Makes a running series stale and ends its wait at once. */
  private stopSeries(): void {
    this.round++;
    const wait = this.wait;
    this.wait = undefined;
    if (wait !== undefined) {
      clearTimeout(wait.timer);
      wait.resolve();
    }
  }

  private clearKeepAlive(): void {
    if (this.keepAlive !== undefined) clearTimeout(this.keepAlive);
    this.keepAlive = undefined;
  }

  override dispose(): void {
    this.stopSeries();
    this.clearKeepAlive();
    super.dispose();
  }
}

export interface StoreDetailsKey {
  readonly id: string;
  readonly version: string;
}

const keys = new Map<string, StoreDetailsKey>();
const detailsFamily = providerFamily('storeExtensionDetailsProvider', (read, key: string) => {
  const { id, version } = keys.get(key)!;
  return new StoreExtensionDetails(() => read(mivroxSiteApiProvider), id, version);
});

/** The details of one store entry by id and version; equal keys share one fetch. */
export const storeExtensionDetailsProvider = (key: StoreDetailsKey) => {
  const text = `${key.id}\u0000${key.version}`;
  if (!keys.has(text)) keys.set(text, { id: key.id, version: key.version });
  return detailsFamily(text);
};
