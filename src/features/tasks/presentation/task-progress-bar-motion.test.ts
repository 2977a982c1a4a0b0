/*
 * Checks ProgressBarMotion on hand-driven frames, so time moves when a test calls advance. The
 * bars helper makes one frame source and one FrameLoop, then the requested number of motions, each
 * with a 200 px track and its own list of painted frames. Tests change a bar through configure and
 * read back the last frame it painted.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrames } from '../../../../test/manual-frames';
import { FrameLoop } from '../../../shared/models/frame-loop';
import type { BarConfig, BarFrame } from './task-progress-bar-motion';
import { ProgressBarMotion } from './task-progress-bar-motion';

/**
 * The base that the cases spread and override: half filled, with nothing moving.
 */
const still: BarConfig = { value: 0.5, indeterminate: false, animated: false, reducedMotion: false };

function bars(count = 1) {
  const frames = new ManualFrames();
  const loop = new FrameLoop(frames);
  const made = Array.from({ length: count }, () => {
    const painted: BarFrame[] = [];
    const motion = new ProgressBarMotion(loop, (frame) => painted.push(frame));
    motion.setTrackWidth(200);
    // The assertion hides an undefined while nothing has been painted, so configure a bar before
    // calling last.
    return { motion, painted, last: () => painted.at(-1)! };
  });
  return { frames, loop, bars: made };
}

describe('the progress bar motion', () => {
  it('runs every moving bar on one loop of frames, which stops once nothing moves', () => {
    const { frames, loop, bars: all } = bars(3);
    const [a, b, c] = all;
    a!.motion.configure({ ...still, animated: true });
    b!.motion.configure({ ...still, indeterminate: true });
    c!.motion.configure(still);
    frames.advance(160);
    // One frame asked for at a time, whatever the number of bars.
    expect(frames.waiting).toBe(1);
    expect(a!.painted.length).toBeGreaterThan(5);
    // The still bar painted once and got no further frames, though the loop ran for the other two.
    expect(c!.painted.length).toBe(1);
    a!.motion.configure(still);
    b!.motion.configure({ ...still, indeterminate: false });
    expect(loop.running).toBe(false);
    // Comparing the count before and after 1000 ms shows that an idle loop asks for no frame at
    // all.
    const requests = frames.requests;
    frames.advance(1000);
    expect(frames.requests).toBe(requests);
  });

  it('keeps each bar on its own period: a bar made animating cycles in 1600 ms until it is started again', () => {
    const { frames, bars: all } = bars(2);
    const [made, restarted] = all;
    made!.motion.configure({ ...still, animated: true, value: 0.5 });
    frames.advance(800);
    // 800 of 1600 ms is half a cycle. The 100 px fill would give 1214 ms, so this also shows that
    // the first start does not take its period from the fill.
    expect(made!.last().clock).toBeCloseTo(0.5, 5);
    // 100 px of a 200 px track: a band of 35 px crossing in 1214 ms once the clock starts again.
    restarted!.motion.configure({ ...still, animated: true });
    // Stopping and starting again is what makes the clock pick up the period of the current fill.
    restarted!.motion.configure(still);
    restarted!.motion.configure({ ...still, animated: true });
    expect(restarted!.motion.clockDurationMs).toBe(1214);
    const frozen = restarted!.last().clock;
    // 607 ms is half of 1214, so the restarted clock gains 0.5. The other bar has now run 1407 of
    // its 1600 ms, about 0.879.
    frames.advance(607);
    expect(restarted!.last().clock).toBeCloseTo(frozen + 0.5, 2);
    expect(made!.last().clock).toBeCloseTo(((800 + 607) / 1600) % 1, 2);
  });

  it('starts a stopped clock again from the value where it stood', () => {
    const { frames, bars: all } = bars();
    const { motion, last } = all[0]!;
    motion.configure({ ...still, indeterminate: true });
    frames.advance(400);
    const at = last().clock;
    motion.configure({ ...still, indeterminate: false });
    // This time passes while the clock is stopped and must not count towards it.
    frames.advance(5000);
    motion.configure({ ...still, indeterminate: true });
    expect(last().clock).toBeCloseTo(at, 5);
  });

  it.each<[string, Partial<BarConfig>, boolean]>([
    ['moves a new fraction in over 150 ms', {}, true],
    ['jumps while indeterminate', { indeterminate: true }, false],
    ['jumps when the system asks for reduced motion', { reducedMotion: true }, false],
  ])('%s', (_case, change, eased) => {
    const { frames, bars: all } = bars();
    const { motion, last } = all[0]!;
    motion.configure({ ...still, value: 0.2, ...change });
    motion.configure({ ...still, value: 0.8, ...change });
    // The eased case is halfway at 75 of 150 ms, so it stands midway between 0.2 and 0.8; 80 ms
    // more takes it past the end. The other cases advance no frame, so the jump has to show as
    // soon as configure returns.
    if (eased) {
      expect(last().fraction).toBeCloseTo(0.2, 5);
      frames.advance(75);
      expect(last().fraction).toBeCloseTo(0.5, 1);
      frames.advance(80);
    }
    expect(last().fraction).toBeCloseTo(0.8, 5);
  });

  it('lays its band over the fill from fully before it to fully past it', () => {
    const { frames, bars: all } = bars();
    const { motion, last } = all[0]!;
    motion.configure({ ...still, value: 0.5, animated: true });
    expect(last().piece).toMatchObject({ width: 100, shimmerWidth: 35, shimmerOffset: -35 });
    frames.advance(800);
    expect(last().piece.shimmerOffset).toBeCloseTo(170 * 0.5 - 35, 5);
  });

  it('shows a still segment across the middle of the track when motion is reduced', () => {
    const { loop, bars: all } = bars();
    const { motion, last } = all[0]!;
    motion.configure({ ...still, indeterminate: true, animated: true, reducedMotion: true });
    expect(loop.running).toBe(false);
    // An 80 px segment centred on 200 px starts at (200 - 80) / 2 = 60, the same place the sweep
    // reaches at clock 0.5.
    expect(last().piece).toMatchObject({ x: 60, width: 80 });
  });
});
