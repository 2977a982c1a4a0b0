import type { TrackerSubscriptionStatus } from '../../../api/model/protocol-config';
import type { DateTime } from '../../../util/json/date-time';

/** The subscriptions with one more URL, trimmed, each URL kept once at its first place. */
export function withTrackerSubscription(urls: readonly string[], url: string): string[] {
  return [...new Set([...urls, url.trim()])];
}

/** The subscriptions without the first occurrence of a URL. */
export function withoutTrackerSubscription(urls: readonly string[], url: string): string[] {
  const index = urls.indexOf(url);
  return index < 0 ? [...urls] : [...urls.slice(0, index), ...urls.slice(index + 1)];
}

/** How a subscription's last fetch went, as its row shows it. */
export interface TrackerSubscriptionRowStatus {
  readonly outcome: 'notUpdated' | 'succeeded' | 'failed';
  /** The trackers the last fetch brought, or "—" without one. */
  readonly trackerCount: string;
}

export function trackerSubscriptionRowStatus(
  status: TrackerSubscriptionStatus | undefined,
): TrackerSubscriptionRowStatus {
  if (status === undefined) return { outcome: 'notUpdated', trackerCount: '—' };
  return { outcome: status.success ? 'succeeded' : 'failed', trackerCount: String(status.trackerCount) };
}

/** A time in the device's zone as year-month-day hour:minute:second, every part but the year two digits. */
export function formatTrackerUpdateTime(time: DateTime): string {
  const date = time.toDate();
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** The table's height: a header of 40, rows of 48 for one to five URLs, and 12 kept for the scrollbar. */
export function trackerTableHeight(urlCount: number): number {
  return Math.min(5, Math.max(1, urlCount)) * 48 + 40 + 12;
}

/** The table's content is at least this wide; a narrower table scrolls sideways. */
export const trackerTableMinWidth = 640;

/**
 * How far the pinned actions column stands from the right end of the content, so that it stays at
 * the visible right edge at every horizontal scroll offset.
 */
export function trackerActionsInset(availableWidth: number, scrollOffset: number): number {
  const overflow = Math.max(0, Math.max(trackerTableMinWidth, availableWidth) - availableWidth);
  return overflow - Math.min(overflow, Math.max(0, scrollOffset));
}
