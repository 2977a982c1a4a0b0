/*
 * Times three formatters over one shared list of 100,000 values, passed once as numbers and once
 * as bigints. Each case is wrapped in a closure that walks the whole list, so a run costs 100,000
 * calls and the result is divided back to one call.
 */
import { ByteSizeFormatter } from '../src/core/utils/byte-size-formatter';
import { CompactCountFormatter } from '../src/core/utils/compact-count-formatter';
import { TransferRateFormatter } from '../src/core/utils/transfer-rate-formatter';
import { msPerRun, report } from './support';

const calls = 100_000;

/** Counts spread over every unit, as a task list of mixed sizes shows them. */
const inputs = Array.from({ length: calls }, (_, i) => Math.floor(Math.exp(((i % 997) / 997) * Math.log(2 ** 52))));
/**
 * The numbers stay below 2 ** 52; every tenth bigint is multiplied by 1024, which takes the
 * largest of them past what a number holds exactly.
 */
const bigInputs = inputs.map((value, i) => (i % 10 === 0 ? BigInt(value) * 1024n : BigInt(value)));

function timeCalls(format: (value: number | bigint) => unknown, values: readonly (number | bigint)[]): () => void {
  return () => {
    for (let i = 0; i < values.length; i++) format(values[i]!);
  };
}

export async function run(): Promise<void> {
  const cases: [string, (value: number | bigint) => unknown, readonly (number | bigint)[]][] = [
    ['byte size, number', (v) => ByteSizeFormatter.format(v), inputs],
    ['transfer rate text, number', (v) => TransferRateFormatter.format(v).text, inputs],
    ['compact count, number', (v) => CompactCountFormatter.format(v), inputs],
    ['byte size, bigint', (v) => ByteSizeFormatter.format(v), bigInputs],
    ['transfer rate text, bigint', (v) => TransferRateFormatter.format(v).text, bigInputs],
    ['compact count, bigint', (v) => CompactCountFormatter.format(v), bigInputs],
  ];
  console.log(`${calls} calls of each`);
  for (const [label, format, values] of cases) {
    const ms = await msPerRun(timeCalls(format, values), 5, 2);
    // Milliseconds per run become nanoseconds per call: 25 ms over 100,000 values is 250 ns.
    report(label, (ms * 1e6) / values.length, 'ns per call');
  }
}
