/*
 * Checks small helpers by fixed examples: line splitting, debouncing, version and architecture
 * names, the log directory and the log line format. Fake timers and `Util.storageDir` are shared
 * state, so both are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Architecture, architectureFromAbi } from './arch/architecture';
import { formatLogLine } from './log-util';
import { normalizeAppVersion } from './package-info';
import { Util, logsDir } from './util';

afterEach(() => {
  vi.useRealTimers();
  Util.storageDir = undefined;
});

describe('Util.textToLines', () => {
  // "\r\n", "\n" and a lone "\r" all end a line. Empty lines are dropped, but one made of blanks
  // is kept.
  it.each([
    ['', []],
    ['a\r\n\r\nb\n', ['a', 'b']],
    ['a\rb\n\n  \nc', ['a', 'b', '  ', 'c']],
  ])('%j → %j', (text, lines) => {
    expect(Util.textToLines(text)).toEqual(lines);
  });
});

describe('Util.debounce', () => {
  it('runs once, 500 ms after the last call of a burst', () => {
    // Must precede the first debounced call, or its timer would run on the real clock.
    vi.useFakeTimers();
    const callback = vi.fn();
    const debounced = Util.debounce(callback);
    debounced();
    vi.advanceTimersByTime(300);
    debounced();
    vi.advanceTimersByTime(300);
    debounced();
    // The calls fall at 0, 300 and 600 ms, so the callback is due at 1100 ms; this step stops at
    // 1099.
    vi.advanceTimersByTime(499);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('normalizeAppVersion', () => {
  // Only a fourth and last part that is a number becomes a beta suffix; a fifth part or a text
  // such as "rc" leaves the version as it is.
  it.each([
    [' 1.7.0.3 ', '1.7.0-beta.3'],
    ['1.7.0', '1.7.0'],
    ['1.7.0.3.1', '1.7.0.3.1'],
    ['1.7.0.rc', '1.7.0.rc'],
  ])('%j → %s', (version, normalized) => {
    expect(normalizeAppVersion(version)).toBe(normalized);
  });
});

describe('architecture', () => {
  // An unknown architecture and a text without a platform prefix both fall back to x64.
  it.each([
    ['android_arm64', Architecture.arm64],
    ['linux_x64', Architecture.x64],
    ['linux_riscv64', Architecture.riscv64],
    ['linux_mips', Architecture.x64],
    ['garbage', Architecture.x64],
  ])('%s → %s', (abi, architecture) => {
    expect(architectureFromAbi(abi)).toBe(architecture);
  });

  it('writes members as Architecture.<name>', () => {
    expect(String(Architecture.arm64)).toBe('Architecture.arm64');
  });
});

describe('logsDir', () => {
  it('fails before the storage directory is set, then joins "logs"', () => {
    expect(() => logsDir()).toThrow();
    Util.storageDir = '/data/app';
    expect(logsDir()).toBe('/data/app/logs');
  });
});

describe('log lines', () => {
  // Months count from 0, so this is January. The 67 milliseconds check the padding to three
  // digits.
  const time = new Date(2026, 0, 2, 3, 4, 5, 67);

  it('has no ERROR part without an error object', () => {
    expect(formatLogLine('warning', time, 'check update failed')).toBe(
      '[W] TIME: 2026-01-02T03:04:05.067 check update failed',
    );
  });

  it('ends with two blanks, ERROR: and the error text when one is attached', () => {
    expect(formatLogLine('error', time, 'libmivrox init failed', new Error('boom'))).toBe(
      '[E] TIME: 2026-01-02T03:04:05.067 libmivrox init failed  ERROR: Error: boom',
    );
  });
});
