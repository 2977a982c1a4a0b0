/*
 * Checks the pure functions behind the tracker subscription table: editing the list of URLs,
 * describing a row's last fetch, writing its time, and working out the table's height and the
 * place of its actions column. Each case passes plain values and compares the result, with no
 * state shared between groups.
 */
import { describe, expect, it } from 'vitest';
import { TrackerSubscriptionStatus } from '../../../api/model/protocol-config';
import { DateTime } from '../../../util/json/date-time';
import {
  formatTrackerUpdateTime,
  trackerActionsInset,
  trackerSubscriptionRowStatus,
  trackerTableHeight,
  withTrackerSubscription,
  withoutTrackerSubscription,
} from './tracker-subscriptions';

describe('the subscribed URLs', () => {
  it('keep one entry for a URL added again, and lose only the first of a URL deleted', () => {
    // The added URL matches only after trimming, and the existing entry keeps its place.
    expect(withTrackerSubscription(['https://a', 'https://b'], ' https://a ')).toEqual(['https://a', 'https://b']);
    expect(withTrackerSubscription(['https://a'], 'https://c')).toEqual(['https://a', 'https://c']);
    expect(withoutTrackerSubscription(['https://a', 'https://b', 'https://a'], 'https://a')).toEqual([
      'https://b',
      'https://a',
    ]);
  });
});

describe('a row’s status', () => {
  const fetched = DateTime.parse('2025-02-03T09:05:07Z');
  // A failed fetch still shows its tracker count; the dash is kept for a URL with no status at
  // all.
  it.each([
    ['no entry', undefined, { outcome: 'notUpdated', trackerCount: '—' }],
    ['a success', new TrackerSubscriptionStatus(true, 42, fetched), { outcome: 'succeeded', trackerCount: '42' }],
    ['a failure', new TrackerSubscriptionStatus(false, 7, fetched), { outcome: 'failed', trackerCount: '7' }],
  ])('for %s', (_name, status, shown) => {
    expect(trackerSubscriptionRowStatus(status)).toEqual(shown);
  });
});

describe('the last update time', () => {
  it('is written in local time with two-digit parts and the plain year', () => {
    // Built from local parts (month 1 is February), so the expected text holds in whatever time
    // zone the test runs.
    const local = DateTime.fromDate(new Date(2025, 1, 3, 9, 5, 7));
    expect(formatTrackerUpdateTime(local)).toBe('2025-02-03 09:05:07');
    expect(formatTrackerUpdateTime(local.toUtc())).toBe('2025-02-03 09:05:07');
  });
});

describe('the table', () => {
  // Rows are counted from 1 to 5: none still gives 48 + 52 = 100, and seven give the same 5 * 48 +
  // 52 = 292 as five.
  it.each([
    [0, 100],
    [1, 100],
    [5, 292],
    [7, 292],
  ])('with %d URLs is %d high', (count, height) => {
    expect(trackerTableHeight(count)).toBe(height);
  });

  // At a width of 400 the content of 640 overflows by 240. Scrolling 100 leaves 140, and offsets
  // beyond either end, such as 500 or -20, count as 240 and 0.
  it.each([
    [800, 0, 0],
    [400, 0, 240],
    [400, 100, 140],
    [400, 240, 0],
    [400, 500, 0],
    [400, -20, 240],
  ])(
    'keeps the actions at the visible edge: %d wide, scrolled %d, %d from the content’s end',
    (width, offset, inset) => {
      expect(trackerActionsInset(width, offset)).toBe(inset);
    },
  );
});
