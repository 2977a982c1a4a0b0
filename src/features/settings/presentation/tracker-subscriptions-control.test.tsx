/*
 * Renders the subscriptions control with fixed props and checks the text of its rows and the state
 * of its Update button. The update is a function given by each test, so a test decides when it
 * ends and whether it fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TrackerSubscriptionStatus } from '../../../api/model/protocol-config';
import { AppLocalizationsProvider } from '../../../l10n/l10n-context';
import { DateTime } from '../../../util/json/date-time';
import { settle } from '../../../../test/settings-engine';
import { TrackerSubscriptionsControl } from './tracker-subscriptions-control';

function show(urls: string[], onUpdate: () => Promise<void>) {
  // Only the b list has a status: a failed fetch with a count of 12. The a list has no entry,
  // which stands for one never fetched.
  const statuses = new Map([
    ['https://b.example/list.txt', new TrackerSubscriptionStatus(false, 12, DateTime.parse('2025-02-03T09:05:07Z'))],
  ]);
  render(
    <AppLocalizationsProvider setting="en">
      <TrackerSubscriptionsControl
        urls={urls}
        statuses={statuses}
        autoUpdate
        lastUpdateTime={undefined}
        onAutoUpdateChanged={() => undefined}
        onAdd={() => undefined}
        onDelete={() => undefined}
        onUpdate={onUpdate}
      />
    </AppLocalizationsProvider>,
  );
}

/**
 * Looked up anew on each call, so the disabled flag is read from the button as it is now.
 */
const update = () => screen.getByTestId('tracker-update-button') as HTMLButtonElement;

describe('the tracker subscriptions', () => {
  it('shows each row’s last fetch, and a dash in a table one row high without subscriptions', () => {
    show(['https://a.example/list.txt', 'https://b.example/list.txt'], async () => undefined);
    const row = (url: string) => screen.getByTestId(`tracker-subscription-${url}`).textContent;
    // The cells' texts run together without a separator: URL, outcome, count. The delete button
    // adds nothing, as its name is only an aria-label.
    expect(row('https://a.example/list.txt')).toBe('https://a.example/list.txtNot updated—');
    // The count of 12 is shown although the fetch failed.
    expect(row('https://b.example/list.txt')).toBe('https://b.example/list.txtFailed12');
    expect(screen.queryByTestId('tracker-last-updated')).toBeNull();
  });

  it('keeps Update off while an update runs, and offers it again after one failed', async () => {
    // Assigned when the click calls onUpdate, because a promise runs its executor at once; it must
    // not be called before that click.
    let fail!: (error: Error) => void;
    show([], () => new Promise<void>((_resolve, reject) => (fail = reject)));
    // With no URLs the height is the number 100, to which React adds the px.
    expect(screen.getByTestId('tracker-subscriptions-table').style.height).toBe('100px');
    act(() => fireEvent.click(update()));
    expect(update().disabled).toBe(true);
    await act(async () => {
      fail(new Error('job failed'));
      // Gives the rejection time to pass through the control's cleanup while act still collects
      // the state changes.
      await settle();
    });
    expect(update().disabled).toBe(false);
  });
});
