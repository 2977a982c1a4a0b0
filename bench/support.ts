import os from 'node:os';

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

/** A figure against its aim: the line names the aim and says whether this run met it. */
export function reportAim(label: string, value: number, unit: string, aim: string, met: boolean): void {
  const verdict = Number.isNaN(value) ? 'not measured' : met ? 'met' : 'NOT MET';
  report(`${label} (aim ${aim})`, value, `${unit}  ${verdict}`);
}

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = values.filter((value) => !Number.isNaN(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

/** How busy the machine is while the figures are taken: other work makes every figure noisier. */
export function machineLoad(): string {
  const [one, five] = os.loadavg();
  return `load average ${one!.toFixed(2)} (1 min), ${five!.toFixed(2)} (5 min) on ${os.availableParallelism()} cores`;
}
