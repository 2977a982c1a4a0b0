/*
 * Checks the whole path through the placeholder popover: opening it, reading the examples computed
 * from the clock, and choosing an entry that lands at the caret and closes the list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPathPlaceholderButton } from './app-path-placeholder-button';
import { TextEditingController } from './text-editing-controller';

afterEach(() => {
  vi.useRealTimers();
});

describe('AppPathPlaceholderButton', () => {
  it('lists the placeholders with their English examples and inserts one at the remembered caret', async () => {
    // Only Date is faked. The real timers keep running, which findByText needs for its polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 2 is March, matching the examples 03 and 05. Noon local time
    // keeps the day clear of midnight.
    vi.setSystemTime(new Date(2026, 2, 5, 12));
    const controller = new TextEditingController('abcdef');
    controller.setSelection({ start: 3, end: 3 });
    render(<AppPathPlaceholderButton controller={controller} data-testid="download-category-placeholders" />);
    fireEvent.click(screen.getByText('Insert Placeholder'));
    await screen.findByText('e.g. 2026-03-05');
    screen.getByText('%month% — Current month (01-12)');
    screen.getByText('e.g. 03');
    screen.getByText('e.g. 05');
    fireEvent.click(screen.getByTestId('path-placeholder-%year%'));
    // The caret was at 3 and the token has six characters, so it ends at 3 + 6 = 9, just behind
    // the inserted text.
    expect(controller.value).toEqual({ text: 'abc%year%def', selection: { start: 9, end: 9 } });
    expect(screen.queryByTestId('path-placeholder-%year%')).toBeNull();
  });
});
