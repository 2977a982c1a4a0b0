/*
 * Renders the application's buttons and checks what a user or a screen reader would meet: the
 * disabled state, the label, the spinner and the glyph. A null action or loading disables a
 * button, and the tests tell the two apart by class name. The copy button runs against a replaced
 * clipboard whose promise either resolves or rejects, and each click is awaited so its outcome is
 * rendered before the checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppCopyIconButton } from './app-copy-icon-button';
import { AppLoadingButton } from './app-loading-button';
import { AppPrimaryButton } from './app-primary-button';

afterEach(() => {
  vi.restoreAllMocks();
});

function mockClipboard(writeText: (text: string) => Promise<void>) {
  // Being configurable lets the next test define the property again; restoreAllMocks does not take
  // it away.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText: vi.fn(writeText) }, configurable: true });
  return navigator.clipboard.writeText as ReturnType<typeof vi.fn>;
}

describe('AppPrimaryButton', () => {
  it('is disabled by a null action', () => {
    render(<AppPrimaryButton onPressed={null}>Go</AppPrimaryButton>);
    expect((screen.getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('AppLoadingButton', () => {
  it('is disabled while loading and keeps its label in place, hidden, under the spinner', () => {
    const onPressed = vi.fn();
    render(
      <AppLoadingButton onPressed={onPressed} loading data-testid="save">
        Save
      </AppLoadingButton>,
    );
    const button = screen.getByTestId('save') as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // getByText finds the label although it is hidden from assistive technology, which shows that
    // it stays in the document while the spinner is up.
    expect(screen.getByText('Save').getAttribute('aria-hidden')).toBe('true');
    expect(button.contains(screen.getByTestId('app-loading-button-spinner'))).toBe(true);
  });

  it('puts the spinner in place of the leading icon', () => {
    render(
      <AppLoadingButton onPressed={() => {}} loading leading={<i data-testid="icon" />} variant="primary">
        Save
      </AppLoadingButton>,
    );
    expect(screen.queryByTestId('icon')).toBeNull();
    // With a leading icon the spinner has a place of its own, so the label stays exposed.
    expect(screen.getByText('Save').getAttribute('aria-hidden')).toBeNull();
  });

  it('keeps a loading brand button in its accent and fades one disabled by a null action', () => {
    const { rerender } = render(
      <AppLoadingButton onPressed={() => {}} loading variant="brand" data-testid="b">
        Go
      </AppLoadingButton>,
    );
    // Both states can disable the button, so only the class separates them; toContain looks for a
    // substring, so any class name with "loading" in it counts.
    expect(screen.getByTestId('b').className).toContain('loading');
    rerender(
      <AppLoadingButton onPressed={null} loading={false} variant="brand" data-testid="b">
        Go
      </AppLoadingButton>,
    );
    expect(screen.getByTestId('b').className).not.toContain('loading');
    expect((screen.getByTestId('b') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('AppCopyIconButton', () => {
  it('shows the check mark after a copy until its text changes, and copies again on every press', async () => {
    const writeText = mockClipboard(async () => {});
    const { rerender } = render(<AppCopyIconButton text="a" data-testid="copy" />);
    // A function, not a value, because the glyph has to be read afresh after each render.
    const glyph = () => screen.getByTestId('copy').querySelector('[data-glyph]')!.getAttribute('data-glyph');
    const copyGlyph = glyph();
    await act(async () => fireEvent.click(screen.getByTestId('copy')));
    expect(screen.getByTestId('copy').getAttribute('aria-label')).toBe('Copied');
    expect(glyph()).not.toBe(copyGlyph);
    await act(async () => fireEvent.click(screen.getByTestId('copy')));
    // The second press happens while the check mark is showing and must still reach the clipboard.
    expect(writeText.mock.calls).toEqual([['a'], ['a']]);

    rerender(<AppCopyIconButton text="b" data-testid="copy" />);
    expect(screen.getByTestId('copy').getAttribute('aria-label')).toBe('Copy');
    expect(glyph()).toBe(copyGlyph);
  });

  it('does not claim a copy the clipboard refused', async () => {
    mockClipboard(async () => {
      throw new Error('denied');
    });
    render(<AppCopyIconButton text="a" data-testid="copy" />);
    // The awaited act lets the rejection settle first; checking earlier would find "Copy" even if
    // the failure were later shown as a success.
    await act(async () => fireEvent.click(screen.getByTestId('copy')));
    expect(screen.getByTestId('copy').getAttribute('aria-label')).toBe('Copy');
  });
});
