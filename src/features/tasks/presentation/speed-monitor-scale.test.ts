/*
 * Checks the gauge's arithmetic against worked numbers. The scale cases feed samples one at a time
 * into a single `SpeedScale`, because each answer depends on the scale, the samples and the streak
 * left by the call before. The needle cases call the launch function directly, then follow one
 * `DampedSpring` through time.
 */
import { describe, expect, it } from 'vitest';
import { DampedSpring } from '../../../shared/models/damped-spring';
import { SpeedScale, computeNeedleLaunchVelocity, gaugeSpeed } from './speed-monitor-scale';

describe('the speed gauge scale', () => {
  it.each([
    [0, 12],
    [50, 60],
    [200, 240],
  ])('starts at %f MiB/s with a full scale of %f', (first, scale) => {
    expect(new SpeedScale(first).displayMax).toBe(scale);
  });

  // A first speed of 200 gives a scale of 240. The samples then ask for 100, the cap, but one step
  // may go no lower than 240 × 0.965 = 231.6, and the next no lower than 223.494. About 25 such
  // steps reach 100, so the 40 further samples are more than enough.
  it('shrinks from a first scale above 100 by 3.5 % a sample until it reaches 100', () => {
    const scale = new SpeedScale(200);
    const seen = Array.from({ length: 3 }, () => scale.setDownloadSpeed(200));
    expect(seen[0]).toBeCloseTo(231.6, 9);
    expect(seen[1]).toBeCloseTo(223.49, 2);
    for (let i = 0; i < 40; i++) scale.setDownloadSpeed(200);
    expect(scale.displayMax).toBe(100);
    expect(scale.target).toBe(1);
  });

  it('grows at once to the largest of up to 11 samples with 20 % head-room', () => {
    const scale = new SpeedScale(0);
    expect(scale.setDownloadSpeed(30)).toBe(36);
  });

  // The 30th sample, 11 on a scale of 12, is a ratio of 0.917 and starts the streak, while the
  // percentile still picks a 1. The next 11 makes the percentile ask for 13.2 and the streak for
  // 12 × 1.12 = 13.44; the larger wins.
  it('lifts a scale that two samples in a row nearly filled by at least 12 %, never past 100', () => {
    const scale = new SpeedScale(0);
    // 30 low samples keep the percentile at the floor, so only the streak can lift the scale.
    for (let i = 0; i < 29; i++) scale.setDownloadSpeed(1);
    scale.setDownloadSpeed(11);
    expect(scale.highRatioStreak).toBe(1);
    expect(scale.displayMax).toBe(12);
    expect(scale.setDownloadSpeed(11)).toBeCloseTo(13.44, 9);
    // The scale starts at 1.2 × 95 = 114, above the cap, so it can only come down from there.
    const high = new SpeedScale(95);
    high.setDownloadSpeed(99);
    high.setDownloadSpeed(99);
    expect(high.displayMax).toBeLessThanOrEqual(114);
    for (let i = 0; i < 40; i++) high.setDownloadSpeed(99);
    expect(high.displayMax).toBe(100);
  });

  it('keeps at most 30 samples and takes negative speeds as 0', () => {
    const scale = new SpeedScale(gaugeSpeed(-5));
    // The first speed and the 40 after it make 41 samples; the 11 oldest drop out, which leaves 10
    // to 39.
    for (let i = 0; i < 40; i++) scale.setDownloadSpeed(i);
    expect(scale.samples).toHaveLength(30);
    expect(scale.samples[0]).toBe(10);
    expect(gaugeSpeed(3 * 1_048_576)).toBe(3);
  });
});

describe('the needle', () => {
  // The columns are the new speed, the old speed, the needle's velocity and the launch expected.
  // In the fast case a fifth of 10 is 2, which beats the 0.36 or so that the rise alone would
  // give.
  it.each([
    ['a change under 0.01 MiB/s', 5, 5.005, 3, 0],
    ['a rise from nothing to 100 MiB/s, at full strength', 100, 0, 0, 4.4],
    ['a rise from nothing to 50 MiB/s', 50, 0, 0, 0.18 + (0.72 + 0.28 * Math.sqrt(0.5)) * 4.22],
    ['a small rise', 1.1, 1, 0, 0.18 + (0.72 * (0.1 / 2.1) + 0.28 * Math.sqrt(0.001)) * 4.22],
    ['a rise while moving fast keeps a fifth of the speed', 1.1, 1, 10, 2],
    ['a fall while falling keeps 22 % of the fall', 1, 2, -2, -0.44],
    ['a fall while rising stops the push', 1, 2, 2, 0],
  ])('%s', (_case, next, old, velocity, expected) => {
    expect(computeNeedleLaunchVelocity(next, old, velocity)).toBeCloseTo(expected, 9);
  });

  it('settles at the target with the spring of mass 1, stiffness 140 and damping 11, overshooting on the way', () => {
    const spring = new DampedSpring({ mass: 1, stiffness: 140, damping: 11 }, 0, 1, 4.4);
    expect(spring.x(0)).toBe(0);
    expect(spring.dx(0)).toBeCloseTo(4.4, 9);
    const peak = Math.max(...Array.from({ length: 100 }, (_, i) => spring.x(i / 100)));
    expect(peak).toBeGreaterThan(1);
    expect(spring.isDone(2)).toBe(true);
    expect(spring.x(2)).toBeCloseTo(1, 3);
  });
});
