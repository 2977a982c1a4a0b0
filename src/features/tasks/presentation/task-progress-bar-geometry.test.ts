import { describe, expect, it } from 'vitest';
import { displayedFraction, shimmerBandWidth, shimmerPeriodMs } from './task-progress-bar-geometry';

describe('the progress bar band', () => {
  it.each([
    [0, 0, 900],
    [10, 16, 900],
    [100, 35, 1214],
    [600, 40, 3200],
  ])('over a %i px fill is %i px wide and crosses in %i ms', (fill, band, period) => {
    expect(shimmerBandWidth(fill)).toBe(band);
    expect(shimmerPeriodMs(fill)).toBe(period);
  });

  it('draws an absent value as empty and keeps the fraction within 0 to 1', () => {
    expect([undefined, -0.5, 0.25, 1.5].map(displayedFraction)).toEqual([0, 0, 0.25, 1]);
  });
});
