/*
 * Pins the pure geometry of the progress bar with worked numbers: band width and period, clamping
 * of the fraction, and where the pieces lie at a given clock value. The shared easing curve is
 * checked here as well.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut } from '../../../shared/models/ease-in-out';
import {
  determinateFill,
  displayedFraction,
  indeterminateSegment,
  shimmerBandWidth,
  shimmerPeriodMs,
} from './task-progress-bar-geometry';

describe('the progress bar band', () => {
  // For 10 px, 35 % is 3.5, raised to 16, and 42 / 140 = 0.3 s is raised to 0.9. For 600 px the
  // band is capped at 40, and 680 / 140, about 4.86 s, at 3.2.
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

describe('the progress bar pieces', () => {
  // The segment is 80 px wide and travels 200 + 80 = 280 px a cycle, so at 0.5 it starts at -80 +
  // 140 = 60.
  it.each([
    [0, { x: -80, width: 80, shimmerOffset: -80, shimmerWidth: 40 }],
    [0.5, { x: 60, width: 80, shimmerOffset: 40, shimmerWidth: 40 }],
    [1, { x: 200, width: 80, shimmerOffset: 160, shimmerWidth: 40 }],
  ])('sweeps the segment of a 200 px track at clock %f from before the start to past the end', (t, piece) => {
    expect(indeterminateSegment(200, t)).toEqual(piece);
  });

  // Half of the track is 100 px with a 35 px band, which travels 170 px from -35: at 0.5 it starts
  // at 85 - 35 = 50.
  it.each([
    [0.5, 0, -35],
    [0.5, 0.5, 50],
    [0.5, 1, 135],
    [0, 0.5, 0],
  ])('fills %f of a 200 px track with its band at clock %f starting at %f px', (fraction, t, offset) => {
    const fill = determinateFill(200, fraction, t);
    expect(fill.width).toBe(200 * fraction);
    expect(fill.shimmerOffset).toBeCloseTo(offset, 9);
  });

  it('eases a change in and out, symmetric about the middle', () => {
    expect([0, 0.5, 1].map(easeInOut)).toEqual([0, expect.closeTo(0.5, 6), 1]);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 6);
    expect(easeInOut(0.1)).toBeLessThan(0.1);
  });
});
