/*
 * Checks when ReadPacer asks for a pause, passing chunk times in by hand so that no test has to
 * wait. The answers to a run of chunks are compared in order, because the pacer's byte total,
 * start time and typical read size carry over between calls.
 */
import { describe, expect, it } from 'vitest';
import { ReadPacer, fullReadBytes } from './read-pacer';

const options = { slowBelow: 1000, pauseMs: 20, warmUpMs: 100 };

/** Feeds chunks of `length` bytes every `everyMs` and answers the pauses asked for. */
function pauses(length: number, everyMs: number, count: number): number[] {
  const pacer = new ReadPacer(options);
  return Array.from({ length: count }, (_, index) => pacer.afterChunk(length, index * everyMs));
}

describe('ReadPacer', () => {
  it.each([
    ['a slow connection, once watched long enough, after each drained read', 10, 50, [0, 0, 20, 20, 20]],
    ['a fast connection never', 500, 10, [0, 0, 0, 0, 0]],
    ['full reads never, however slow', fullReadBytes, 1000, [0, 0, 0]],
  ])('pauses %s', (_what, length, everyMs, expected) => {
    expect(pauses(length, everyMs, expected.length)).toEqual(expected);
  });

  it('does not pause a slow connection whose reads are mostly full, when one falls short, until short reads are the rule', () => {
    const pacer = new ReadPacer({ ...options, slowBelow: 1024 * 1024 });
    // The typical read starts at 65536 and moves an eighth of the way to each new size. The first
    // 900 leaves it near 57456, still above the 32768 under which a pause is possible; the fourth
    // of the last twelve brings it to about 30426.
    const lengths = [
      fullReadBytes,
      fullReadBytes,
      fullReadBytes,
      900,
      fullReadBytes,
      900,
      ...Array<number>(12).fill(900),
    ];
    const asked = lengths.map((length, index) => pacer.afterChunk(length, 1000 + index * 1000));
    expect(asked.slice(0, 6)).toEqual([0, 0, 0, 0, 0, 0]);
    expect(asked.at(-1)).toBe(20);
  });
});
