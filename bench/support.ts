/** Times `fn` over `iterations` runs after a warm-up and answers milliseconds per run. */
export async function msPerRun(
  fn: () => unknown,
  iterations: number,
  warmup = Math.min(3, iterations),
): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn();
  const started = performance.now();
  for (let i = 0; i < iterations; i++) await fn();
  return (performance.now() - started) / iterations;
}

export function report(label: string, value: number, unit: string): void {
  console.log(`${label.padEnd(66)} ${value.toFixed(value < 10 ? 3 : 1).padStart(12)} ${unit}`);
}
