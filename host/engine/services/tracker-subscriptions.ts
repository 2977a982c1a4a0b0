import { request } from 'undici';
import { TrackerSubscriptionStatus } from '../../../src/api/model/protocol-config';
import { DateTime } from '../../../src/util/json/date-time';
import type { Logger } from '../../../src/util/log-util';
import type { ConfigStore } from '../storage/config-store';

const fetchTimeoutMs = 15_000;
const maxListBytes = 2 * 1024 * 1024;
const dayMs = 24 * 60 * 60 * 1000;
const trackerPattern = /^(udp|https?|wss?):\/\/\S+$/i;

/** The tracker addresses of a subscribed list: one per line, blank lines and comments skipped. */
export function parseTrackerList(text: string): string[] {
  const trackers = new Set<string>();
  for (const line of text.split(/[\r\n,]+/)) {
    const tracker = line.trim();
    if (trackerPattern.test(tracker)) trackers.add(tracker);
  }
  return [...trackers];
}

async function fetchList(url: string): Promise<string> {
  const parsed = new URL(url);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:')
    throw new Error('A tracker list address must start with http:// or https://');
  const answer = await request(parsed, {
    method: 'GET',
    headers: { 'user-agent': 'Mivrox/1.0' },
    signal: AbortSignal.timeout(fetchTimeoutMs),
  });
  if (answer.statusCode < 200 || answer.statusCode > 299) {
    await answer.body.dump();
    throw new Error(`HTTP ${answer.statusCode}`);
  }
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of answer.body as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > maxListBytes) {
      answer.body.destroy();
      throw new Error('The tracker list is too large');
    }
    chunks.push(chunk);
  }
  return Buffer.concat(chunks).toString('utf8');
}

/**
 * The tracker-subscription job: fetches every subscribed list and records, in the BitTorrent
 * state of the configuration, the trackers each gave and the outcome of each fetch. A failed
 * fetch keeps the trackers last obtained from that list. With automatic updates on, it runs daily.
 */
export class TrackerSubscriptions {
  private running: Promise<void> | undefined;
  private timer: NodeJS.Timeout | undefined;

  constructor(
    private readonly config: ConfigStore,
    private readonly log: Logger,
  ) {}

  update(): Promise<void> {
    this.running ??= this.fetchAll().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async fetchAll(): Promise<void> {
    const urls = [
      ...new Set(
        this.config.current.protocolConfig.bt.trackerSubscribeUrls.map((url) => url.trim()).filter((url) => url !== ''),
      ),
    ];
    const results = await Promise.all(
      urls.map(async (url) => {
        try {
          return { url, trackers: parseTrackerList(await fetchList(url)) };
        } catch (error) {
          this.log.warning(`the tracker list ${url} could not be fetched: ${(error as Error).message}`);
          return { url, trackers: undefined };
        }
      }),
    );
    const now = DateTime.fromEpochMillis(Date.now(), true);
    await this.config.update((document) => {
      const state = document.protocolConfig.bt.state;
      const subscribed = new Set(urls);
      for (const key of [...state.trackerSources.keys()]) if (!subscribed.has(key)) state.trackerSources.delete(key);
      for (const key of [...state.trackerSubscriptionStatuses.keys()])
        if (!subscribed.has(key)) state.trackerSubscriptionStatuses.delete(key);
      for (const { url, trackers } of results) {
        if (trackers !== undefined) state.trackerSources.set(url, trackers);
        state.trackerSubscriptionStatuses.set(
          url,
          new TrackerSubscriptionStatus(trackers !== undefined, trackers?.length ?? 0, now),
        );
      }
      state.lastTrackerUpdateTime = now;
    });
  }

  /** Checks every hour whether a day has passed since the last update. */
  startAutomaticUpdates(): void {
    const check = (): void => {
      const bt = this.config.current.protocolConfig.bt;
      const last = bt.state.lastTrackerUpdateTime?.epochMillis ?? 0;
      if (bt.autoUpdateTrackers && bt.trackerSubscribeUrls.length > 0 && Date.now() - last >= dayMs) {
        this.update().catch((error: unknown) => this.log.warning('the automatic tracker update failed', error));
      }
    };
    check();
    this.timer = setInterval(check, 60 * 60 * 1000);
    this.timer.unref();
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
  }
}
