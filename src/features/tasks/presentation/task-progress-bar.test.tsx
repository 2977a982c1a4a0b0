/*
 * Renders the bar into a DOM and reads back what its layout effects painted, so component, motion
 * and painting are checked together. Each case passes only the props it is about and takes the
 * rest from one set of defaults. Class selectors show which elements exist, inline widths show the
 * fraction, and the data-running attribute shows whether the props call for a running clock.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TaskProgressBarProps } from './task-progress-bar';
import { TaskProgressBar } from './task-progress-bar';

/**
 * The overrides are spread last, so an explicit value of undefined replaces the default 0.5
 * instead of falling back to it.
 */
const bar = (props: Partial<TaskProgressBarProps>) => (
  <TaskProgressBar
    backgroundColor="var(--track)"
    color="var(--fill)"
    shimmerStartColor="var(--fill)"
    shimmerEndColor="var(--fill)"
    value={0.5}
    indeterminate={false}
    animated={false}
    height={2}
    {...props}
  />
);

describe('the task progress bar', () => {
  // The third column is the fill's inline width, with null for a hidden fill; the fourth tells
  // whether a band is present.
  it.each<[string, Partial<TaskProgressBarProps>, string | null, boolean]>([
    ['a fraction', { value: 0.25 }, '25%', false],
    ['a fraction past 1 as full', { value: 1.5 }, '100%', false],
    ['an absent value as empty, even animated', { value: undefined, animated: true }, null, true],
    ['an animated fraction with its band', { value: 0.5, animated: true }, '50%', true],
  ])('draws %s', (_case, props, width, band) => {
    const { container } = render(bar(props));
    const fill = container.querySelector<HTMLElement>('.fill')!;
    // At fraction 0 the painter writes a width of 0% and also hides the fill, so hidden is checked
    // before the width.
    expect(fill.hidden ? null : fill.style.width).toBe(width);
    expect(container.querySelector('.band') !== null).toBe(band);
  });

  it('sweeps a segment while indeterminate, with a band only when animated', () => {
    const { container, rerender } = render(bar({ indeterminate: true }));
    expect(container.querySelector('.segment')).not.toBeNull();
    expect(container.querySelector('.fill')).toBeNull();
    expect(container.querySelector('.band')).toBeNull();
    rerender(bar({ indeterminate: true, animated: true }));
    expect(container.querySelector('.segment .band')).not.toBeNull();
  });

  it('runs its clock only while indeterminate or animated', () => {
    const { container, rerender } = render(bar({ animated: true }));
    // Rerendering updates this same track element, so one lookup serves all three states.
    const track = container.querySelector('[role="progressbar"]')!;
    expect(track.getAttribute('data-running')).toBe('true');
    rerender(bar({}));
    expect(track.getAttribute('data-running')).toBe('false');
    rerender(bar({ indeterminate: true }));
    expect(track.getAttribute('data-running')).toBe('true');
  });

  it('keeps still and drops the band when the system asks for reduced motion', () => {
    // The global is put back in the finally block, so a failed expectation cannot leave reduced
    // motion on for later tests.
    const original = window.matchMedia;
    window.matchMedia = ((query: string) => ({
      matches: query.includes('reduced-motion'),
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    })) as unknown as typeof window.matchMedia;
    try {
      const { container } = render(bar({ animated: true, value: 0.3 }));
      // An empty act flushes React work still queued, so the DOM is settled when read.
      act(() => undefined);
      const track = container.querySelector('[role="progressbar"]')!;
      expect(track.getAttribute('data-running')).toBe('false');
      expect(container.querySelector('.band')).toBeNull();
      expect(container.querySelector<HTMLElement>('.fill')!.style.width).toBe('30%');
    } finally {
      window.matchMedia = original;
    }
  });
});
