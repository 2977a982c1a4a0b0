/*
 * Checks the layouts that change form with the window's width, and the swipe gesture between tabs.
 * `windowWidth` replaces `innerWidth` before a render, and the tests then tell the wide form from
 * the compact one by the side pane, the tab list or the back header. The swipe tests send pointer
 * events by hand and look at which value is reported. The parents here are mocks or empty
 * callbacks, so a reported change doesn't move the selected value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppGlyphs } from './app-glyphs';
import { AppSwipeTabs } from './app-swipe-tabs';
import { ResponsiveMenuLayout } from './responsive-menu-layout';
import { ResponsiveNavigationLayout } from './responsive-navigation-layout';

/**
 * The mocked getter reads this variable at each access, so a test can change the width after the
 * render by assigning to it.
 */
let width = 1280;
function windowWidth(value: number) {
  width = value;
  vi.spyOn(window, 'innerWidth', 'get').mockImplementation(() => width);
}

// Gives `innerWidth` its own getter back, so that no test inherits the width of the one before.
afterEach(() => {
  vi.restoreAllMocks();
});

type Filter = 'downloading' | 'completed' | 'failed';
/**
 * The order matters: the pane's test ids end in the index, so item 2 is `failed`. The first count
 * is 0 to show that zero is still displayed.
 */
const items = [
  { value: 'downloading' as Filter, label: 'Downloading', icon: AppGlyphs.downloadOutlined, count: 0 },
  { value: 'completed' as Filter, label: 'Completed', icon: AppGlyphs.check, count: 3 },
  { value: 'failed' as Filter, label: 'Failed', icon: AppGlyphs.close, count: 1 },
];

/**
 * Hands back the callback, a fresh mock unless one was given, so that the caller can check what
 * was reported.
 */
function navigation(onChanged = vi.fn(), mobileHeader?: React.ReactNode) {
  render(
    <ResponsiveNavigationLayout
      items={items}
      value="completed"
      onChanged={onChanged}
      title="Tasks"
      mobileHeader={mobileHeader}
    >
      <div data-testid="body" />
    </ResponsiveNavigationLayout>,
  );
  return onChanged;
}

describe('ResponsiveNavigationLayout', () => {
  // The breakpoint itself belongs to the wide form: 720 shows the pane, and 719.9 already shows
  // the tabs.
  it.each([
    [720, true],
    [719.9, false],
  ])('at a window width of %d shows the side pane: %s', (value, wide) => {
    windowWidth(value);
    navigation();
    expect(screen.queryByTestId('secondary-navigation-pane') !== null).toBe(wide);
    expect(screen.queryByRole('tablist') !== null).toBe(!wide);
  });

  it('switches its form when the window is resized', () => {
    windowWidth(1024);
    navigation();
    screen.getByTestId('secondary-navigation-pane');
    // The width changes before the event goes out, so that a reading of `innerWidth` in answer to
    // the resize gives 390; `act` lets React finish the redraw before the checks.
    act(() => {
      width = 390;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByTestId('secondary-navigation-pane')).toBeNull();
    screen.getByRole('tablist');
    // The children stay in the page in either form; only the navigation around them changes.
    screen.getByTestId('body');
  });

  it('shows a count of 0 as a badge in the pane and after a blank in the pill tab', () => {
    windowWidth(1280);
    const onChanged = navigation();
    // The badge's text follows the label directly, hence no blank here, while the pill tab writes
    // `Downloading 0`.
    expect(screen.getByTestId('secondary-navigation-item-0').textContent).toBe('Downloading0');
    fireEvent.click(screen.getByTestId('secondary-navigation-item-2'));
    // The callback gets the item's value, not its index.
    expect(onChanged).toHaveBeenCalledWith('failed');
  });

  it('labels the pill tabs with their counts and reports a tap', () => {
    windowWidth(390);
    const onChanged = navigation();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Downloading 0', 'Completed 3', 'Failed 1']);
    expect(tabs[1]!.getAttribute('aria-selected')).toBe('true');
    fireEvent.click(tabs[0]!);
    expect(onChanged).toHaveBeenCalledWith('downloading');
  });

  it('lets the pill bar keep clear of the status bar only without a mobile header', () => {
    windowWidth(390);
    navigation(vi.fn(), <header data-testid="top-bar" />);
    // The band is two levels above the tab list, so a wrapper added or removed between them would
    // point this check at another element.
    const band = screen.getByRole('tablist').parentElement!.parentElement!;
    expect(band.className).not.toContain('insetTop');
  });
});

describe('ResponsiveMenuLayout', () => {
  // Returns what `render` answers, so that a test can unmount one form before it draws the other.
  const menu = (showContent: boolean) =>
    render(
      <ResponsiveMenuLayout
        title="Settings"
        items={items}
        value={'completed' as Filter}
        onSelected={() => {}}
        contentBuilder={(value) => <div data-testid="content">{value}</div>}
        titleOf={(value) => `Section ${value}`}
        showContent={showContent}
        onBack={() => {}}
      />,
    );

  it('highlights no entry and ends each with a chevron in the compact menu', () => {
    windowWidth(390);
    menu(false);
    // The compact menu hands no value to the pane, so even the entry of the given `completed`
    // isn't marked as current.
    expect(screen.getByTestId('secondary-navigation-item-1').getAttribute('aria-current')).toBeNull();
    // Two glyphs are the entry's own icon and the chevron; the wide pane below has only the icon.
    expect(screen.getByTestId('secondary-navigation-item-1').querySelectorAll('[data-glyph]')).toHaveLength(2);
  });

  it('shows one section under a back header when compact, the pane without chevrons when wide', () => {
    windowWidth(390);
    const { unmount } = menu(true);
    expect(screen.getByTestId('mobile-content-header').textContent).toBe('Section completed');
    screen.getByTestId('content');
    // Removes the compact tree first, so that the queries after it can only find the wide one.
    unmount();
    windowWidth(1280);
    // `showContent` has no effect in the wide form, where pane and content stand side by side.
    menu(false);
    expect(screen.getByTestId('secondary-navigation-item-1').getAttribute('aria-current')).toBe('page');
    expect(screen.getByTestId('secondary-navigation-item-1').querySelectorAll('[data-glyph]')).toHaveLength(1);
  });
});

describe('AppSwipeTabs', () => {
  // Moves in two steps at a constant height: 5 pixels in the swipe's direction, then `distance`
  // more. For -60 the pointer goes from 200 to 195 and then to 135.
  function swipe(element: HTMLElement, distance: number) {
    fireEvent.pointerDown(element, { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 200, clientY: 100 });
    fireEvent.pointerMove(element, {
      pointerId: 1,
      pointerType: 'mouse',
      clientX: 200 + Math.sign(distance) * 5,
      clientY: 100,
    });
    fireEvent.pointerMove(element, {
      pointerId: 1,
      pointerType: 'mouse',
      clientX: 200 + Math.sign(distance) * 5 + distance,
      clientY: 100,
    });
    fireEvent.pointerUp(element, {
      pointerId: 1,
      pointerType: 'mouse',
      clientX: 200 + Math.sign(distance) * 5 + distance,
      clientY: 100,
    });
  }

  it('goes to the next tab on a leftward swipe and back on a rightward one', () => {
    const onChanged = vi.fn();
    render(
      <AppSwipeTabs values={['a', 'b', 'c']} value="b" onChanged={onChanged} enabled>
        <div data-testid="area" />
      </AppSwipeTabs>,
    );
    const area = screen.getByTestId('area').parentElement!;
    swipe(area, -60);
    swipe(area, 60);
    // `value` stays at `b` since the mock doesn't store the change, so the second swipe also
    // starts from `b` and reports `a`.
    expect(onChanged.mock.calls).toEqual([['c'], ['a']]);
  });

  it('keeps the release of a drag it took from pressing what lies under it, and lets a later press through', () => {
    const onChanged = vi.fn();
    const pressed = vi.fn();
    render(
      <AppSwipeTabs values={['a', 'b', 'c']} value="b" onChanged={onChanged} enabled>
        <button type="button" data-testid="card" onClick={pressed} />
      </AppSwipeTabs>,
    );
    const card = screen.getByTestId('card');
    swipe(card, -60);
    // `fireEvent.pointerUp` makes no click of its own, so the click a browser would send after the
    // release is fired by hand.
    fireEvent.click(card);
    expect([onChanged.mock.calls, pressed.mock.calls.length]).toEqual([[['c']], 0]);
    // A press that doesn't move is no drag, so its click must reach the button; this shows that
    // the blocking ends with the swipe it belongs to.
    fireEvent.pointerDown(card, { pointerId: 2, pointerType: 'mouse', button: 0, clientX: 10, clientY: 10 });
    fireEvent.pointerUp(card, { pointerId: 2, pointerType: 'mouse', button: 0, clientX: 10, clientY: 10 });
    fireEvent.click(card);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('handles no gesture when disabled', () => {
    const onChanged = vi.fn();
    render(
      <AppSwipeTabs values={['a', 'b']} value="a" onChanged={onChanged} enabled={false}>
        <div data-testid="area" />
      </AppSwipeTabs>,
    );
    // Farther than the 60 pixels that change tabs above, and `a` has a next tab, so only `enabled`
    // can be what holds the change back.
    swipe(screen.getByTestId('area').parentElement!, -80);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
