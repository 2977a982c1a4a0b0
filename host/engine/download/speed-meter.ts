/** Bytes per second over the last few seconds, from a running byte count sampled by its owner. */
export class SpeedMeter {
  private readonly samples: { time: number; bytes: number }[] = [];

  constructor(private readonly windowMs = 3000) {}

  /** Records the running total at `time` (milliseconds) and answers the speed now. */
  sample(bytes: number, time = Date.now()): number {
    this.samples.push({ time, bytes });
    while (this.samples.length > 2 && time - this.samples[0]!.time > this.windowMs) this.samples.shift();
    return this.speed;
  }

  get speed(): number {
    if (this.samples.length < 2) return 0;
    const first = this.samples[0]!;
    const last = this.samples[this.samples.length - 1]!;
    const elapsed = last.time - first.time;
    return elapsed <= 0 ? 0 : Math.round(((last.bytes - first.bytes) * 1000) / elapsed);
  }

  reset(): void {
    this.samples.length = 0;
  }
}
