import { vi } from 'vitest';

/** Watches what the host logs (its logger writes to standard error); the test restores the spy. */
export function captureHostLog(): { text(): string } {
  const spy = vi.spyOn(process.stderr, 'write');
  return { text: () => spy.mock.calls.map(([chunk]) => String(chunk)).join('') };
}
