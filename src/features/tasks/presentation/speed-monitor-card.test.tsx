/*
 * Checks the speed gauge at three levels: the pure geometry in numbers, the motion on hand-driven
 * frames, and the rendered card's texts. The motion tests need no DOM, because poses are collected
 * through the callback that would otherwise paint them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualFrames } from '../../../../test/manual-frames';
import { FrameLoop } from '../../../shared/models/frame-loop';
import { gaugeArcPath, gaugeFrame, gaugeTicks, needleTip } from './speed-gauge-geometry';
import { SpeedMonitorCard } from './speed-monitor-card';
import type { GaugePose } from './speed-monitor-motion';
import { SpeedMonitorMotion } from './speed-monitor-motion';

describe('the speed gauge drawing', () => {
  it('centres a half circle of radius 24 at (30, 28) in its 60 × 32 box, ticks over the top', () => {
    const frame = gaugeFrame(60, 32);
    expect(frame).toEqual({ cx: 30, cy: 28, r: 24 });
    const ticks = gaugeTicks(frame);
    const rounded = (value: number) => Math.round(value * 1000) / 1000;
    // The left tick runs from radius 18 to radius 22: 30 − 18 = 12 and 30 − 22 = 8, both at the
    // centre's height.
    expect(Object.values(ticks[0]!).map(rounded)).toEqual([12, 28, 8, 28]);
    expect(ticks[2]!.x1).toBeCloseTo(30, 9);
    expect(ticks[2]!.y2).toBeCloseTo(6, 9);
    expect(needleTip(frame, 1).x).toBeCloseTo(48, 9);
    // The pattern also accepts exponents, and rounding removes the tiny remainders that sine and
    // cosine leave.
    const numbers = gaugeArcPath(frame, 1)
      .match(/-?[\d.e-]+/g)!
      .map(Number)
      .map(rounded);
    // In order: start point, two radii, rotation, large-arc flag, sweep flag, end point.
    expect(numbers).toEqual([6, 28, 24, 24, 0, 0, 1, 54, 28]);
  });
});

describe('the speed gauge motion', () => {
  function gauge(first: number) {
    const frames = new ManualFrames();
    const poses: GaugePose[] = [];
    const motion = new SpeedMonitorMotion(new FrameLoop(frames), first, (pose) => poses.push(pose));
    return { frames, motion, poses };
  }

  it('grows the arc from 0 and then rests, asking for no more frames', () => {
    const { frames, motion, poses } = gauge(6);
    // The first pose arrives during construction: the needle already stands at its speed while the
    // arc starts empty.
    expect(poses[0]).toEqual({ arc: 0, needle: 0.5 });
    frames.advance(700);
    expect(poses.at(-1)).toEqual({ arc: 0.5, needle: 0.5 });
    expect(motion.isMoving).toBe(false);
    expect(frames.waiting).toBe(0);
  });

  it('swings the needle past a new speed and settles on it, pinned to full scale above 100 MiB/s', () => {
    const { frames, motion, poses } = gauge(0);
    frames.advance(700);
    motion.setDownloadSpeed(500);
    frames.advance(3000);
    // The needle may overshoot full scale by up to 0.08 on its way, but the arc ends at exactly 1.
    expect(Math.max(...poses.map((pose) => pose.needle))).toBeGreaterThan(1);
    expect(Math.max(...poses.map((pose) => pose.needle))).toBeLessThanOrEqual(1.08);
    expect(poses.at(-1)!.needle).toBeCloseTo(1, 2);
    expect(poses.at(-1)!.arc).toBe(1);
    expect(motion.isMoving).toBe(false);
  });
});

describe('SpeedMonitorCard', () => {
  it('writes the total speeds with their units', () => {
    // 1536 × 1024 is 1.5 × 1024², and the value and unit spans join without a space.
    const { getByTestId } = render(<SpeedMonitorCard downloadSpeed={1536 * 1024} uploadSpeed={0} />);
    expect(getByTestId('speed-monitor-download-line').textContent).toBe('1.5MB/s');
    expect(getByTestId('speed-monitor-upload-line').textContent).toBe('0B/s');
    expect(getByTestId('speed-monitor-gauge').tagName.toLowerCase()).toBe('svg');
  });
});
