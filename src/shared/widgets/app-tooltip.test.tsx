/*
 * Drives the tooltip through both its forms: the plain box drawn until the primitive's code
 * arrives, and the primitive's own box afterwards. The first group waits for the switch before it
 * renders, so it meets the primitive directly; the second renders first and watches the switch
 * happen. Whether the switch has happened is state of the module, shared by its tooltips, so the
 * tests reach the component through a fresh import.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as TooltipModule from './app-tooltip';

/**
 * Only the type is imported at the top, which loads nothing; the module itself is set anew before
 * each test.
 */
let tooltips: typeof TooltipModule;

beforeEach(async () => {
  // Each test starts before the primitive's code is there.
  vi.resetModules();
  // The import must follow the reset: the new copy starts with no tooltip switched and no pointer
  // counted as down.
  tooltips = await import('./app-tooltip');
});

describe('AppTooltip', () => {
  it('does not open on focus unless asked', async () => {
    const { AppTooltip, appTooltips } = tooltips;
    await act(() => appTooltips.whenLive());
    render(
      <AppTooltip message="Copy">
        <button>c</button>
      </AppTooltip>,
    );
    // The focus lands on the button and bubbles to the trigger box, whose handler prevents the
    // default and so keeps the primitive from opening.
    await act(async () => fireEvent.focus(screen.getByText('c')));
    expect(screen.queryByTestId('app-tooltip-content')).toBeNull();
  });

  it('opens on focus when asked and closes when the focus goes', async () => {
    const { AppTooltip, appTooltips } = tooltips;
    await act(() => appTooltips.whenLive());
    render(
      <AppTooltip message="Torrent" showOnFocus>
        <button>t</button>
      </AppTooltip>,
    );
    await act(async () => fireEvent.focus(screen.getByText('t')));
    expect(screen.getByTestId('app-tooltip-content').textContent).toContain('Torrent');
    await act(async () => fireEvent.blur(screen.getByText('t')));
    expect(screen.queryByTestId('app-tooltip-content')).toBeNull();
  });
});

describe('AppTooltip before its code is there', () => {
  function renderTwo() {
    const { AppTooltip } = tooltips;
    render(
      <div>
        <AppTooltip message="First" data-testid="first">
          <button>one</button>
        </AppTooltip>
        <AppTooltip message="Second" showOnFocus data-testid="second">
          <span>
            <button>two</button>
          </span>
        </AppTooltip>
      </div>,
    );
  }

  it('draws the child in the same box, then switches every tooltip at once and keeps the focus where it was', async () => {
    renderTwo();
    const box = screen.getByTestId('second');
    expect(box.getAttribute(tooltips.tooltipTriggerAttribute)).toBe('');
    // A real focus call, because the switch looks up the document's active element. Here the path
    // is box 1, element 1: the second box, and in it the button after the span.
    screen.getByText('two').focus();
    await act(() => tooltips.appTooltips.whenLive());
    // New boxes of the primitive, drawn like the old ones.
    expect(screen.getByTestId('second')).not.toBe(box);
    expect(screen.getByTestId('second').className).toBe(box.className);
    expect(screen.getByTestId('first').getAttribute('data-state')).toBe('closed');
    expect(document.activeElement).toBe(screen.getByText('two'));
  });

  it('waits with the switch while a pointer is down, so a press keeps its release', async () => {
    renderTwo();
    const box = screen.getByTestId('first');
    // Entering the box starts the fetch and with it the counting of pointers; a press before that
    // would go unnoticed.
    fireEvent.pointerEnter(box);
    fireEvent.pointerDown(screen.getByText('one'), { pointerId: 1 });
    // Not awaited yet, since the promise cannot resolve before the pointer is released.
    const live = tooltips.appTooltips.whenLive();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('first')).toBe(box);
    // The same pointer id as the press, so the set of held pointers becomes empty and the waiting
    // switch is scheduled.
    fireEvent.pointerUp(screen.getByText('one'), { pointerId: 1 });
    await act(() => live);
    expect(screen.getByTestId('first')).not.toBe(box);
  });

  it('shows while the view around it says so, and lets every pointer event through', async () => {
    const { AppTooltip } = tooltips;
    const { rerender } = render(
      <AppTooltip message="connect ECONNREFUSED">
        <span>icon</span>
      </AppTooltip>,
    );
    expect(screen.queryByTestId('app-tooltip-content')).toBeNull();
    // No hover or focus here: the open flag alone makes the component fetch the primitive, hence
    // the long wait below.
    rerender(
      <AppTooltip message="connect ECONNREFUSED" open>
        <span>icon</span>
      </AppTooltip>,
    );
    const content = await screen.findByTestId('app-tooltip-content', undefined, { timeout: 5000 });
    expect(content.textContent).toContain('connect ECONNREFUSED');
    expect(content.style.pointerEvents).toBe('none');
    rerender(
      <AppTooltip message="connect ECONNREFUSED" open={false}>
        <span>icon</span>
      </AppTooltip>,
    );
    await waitFor(() => expect(screen.queryByTestId('app-tooltip-content')).toBeNull());
  });
});
