/*
 * Checks the drawer and the detail page through what they render and the callbacks they call. Both
 * are controlled by their caller, so the drawer tests use spies and change the open property by
 * rendering again. The panel carries the test key; the scrim is found as its previous sibling and
 * the drawer's outer element as its parent, so a change to that nesting breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppThemeColor } from '../theme/app-theme-color';
import { AppThemeProvider } from '../theme/app-theme-scope';
import { AppDetailDrawer } from './app-detail-drawer';
import { AppDetailPage } from './app-detail-page';

describe('AppDetailDrawer', () => {
  it('calls onClose once for the scrim and once for the close button, without closing itself', () => {
    const onClose = vi.fn();
    render(
      <AppDetailDrawer open title="Task" onClose={onClose} panelKey="task-details-drawer">
        <p>body</p>
      </AppDetailDrawer>,
    );
    const panel = screen.getByTestId('task-details-drawer');
    fireEvent.click(panel.previousElementSibling!);
    fireEvent.click(screen.getByTestId('app-detail-drawer-close-button'));
    // One call from the scrim and one from the button. The body is still there afterwards because
    // the open property never changed.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(panel.contains(screen.getByText('body'))).toBe(true);
  });

  it('drops its body and lets the pointer through once closed', () => {
    const onClose = vi.fn();
    const { rerender } = render(
      <AppDetailDrawer open title="Task" onClose={onClose} panelKey="p">
        <p>body</p>
      </AppDetailDrawer>,
    );
    // The same component instance is kept, so this tests the change from open to closed rather
    // than a drawer that was closed from the start.
    rerender(
      <AppDetailDrawer open={false} title="Task" onClose={onClose} panelKey="p">
        <p>body</p>
      </AppDetailDrawer>,
    );
    expect(screen.queryByText('body')).toBeNull();
    const drawer = screen.getByTestId('p').parentElement!;
    expect(drawer.className).toContain('closed');
    // The scrim stays in the document when closed but has no click handler, so the click must not
    // reach the callback.
    fireEvent.click(screen.getByTestId('p').previousElementSibling!);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes the keyboard when it opens, closes on Escape and gives the keyboard back to its opener', () => {
    const onClose = vi.fn();
    const drawer = (open: boolean) => (
      <>
        <button type="button">opener</button>
        <AppDetailDrawer open={open} title="Task" onClose={onClose} panelKey="p">
          <p>body</p>
        </AppDetailDrawer>
      </>
    );
    const { rerender } = render(drawer(false));
    // Focus has to be on the opener before the drawer opens, because the drawer's effect records
    // the active element at that moment as the place to return to.
    screen.getByText('opener').focus();
    rerender(drawer(true));
    expect(document.activeElement).toBe(screen.getByTestId('app-detail-drawer-close-button'));
    // Sent to the body's paragraph to show that the key bubbles up to the handler on the drawer's
    // outer element, wherever inside it the event starts.
    fireEvent.keyDown(screen.getByText('body'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledOnce();
    // Escape only called the spy; this render is what closes the drawer. The effect's cleanup then
    // finds the focus on the close button, inside the drawer, and moves it back.
    rerender(drawer(false));
    expect(document.activeElement).toBe(screen.getByText('opener'));
  });

  it('is light with its shadow, dark without, in the dark theme', () => {
    render(
      <AppThemeProvider color={AppThemeColor.green} mode="dark" target={document.createElement('div')}>
        <AppDetailDrawer open title="Task" onClose={() => {}} panelKey="p" />
      </AppThemeProvider>,
    );
    expect(screen.getByTestId('p').parentElement!.className).toContain('dark');
  });

  // The width is not one fixed share of the window: 440 of 800 is 55%, 504 of 1200 is 42% and 720
  // of 2000 is 36%.
  it.each([
    [800, '440px'],
    [1200, '504px'],
    [2000, '720px'],
  ])('sizes its panel for a %i-pixel window at %s', (width, expected) => {
    // Must come before the render, which reads the window's width to size the panel.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    render(<AppDetailDrawer open title="Task" onClose={() => {}} panelKey="p" />);
    expect(screen.getByTestId('p').style.width).toBe(expected);
    vi.restoreAllMocks();
  });
});

describe('AppDetailPage', () => {
  it('has a back button that calls onBack and shows the title with its status', () => {
    const onBack = vi.fn();
    render(
      <AppDetailPage title="Details" onBack={onBack} status={<span>new</span>}>
        <p>body</p>
      </AppDetailPage>,
    );
    fireEvent.click(screen.getByTestId('app-detail-back-button'));
    expect(onBack).toHaveBeenCalledOnce();
    // The query throws when it finds more than one heading, so this also shows that the title is
    // the page's only one.
    expect(screen.getByRole('heading').textContent).toBe('Details');
    // An assertion in itself: the query throws when the text is absent.
    screen.getByText('new');
  });
});
