/*
 * Picks benchmark modules by file name and awaits them one after another, so their measurements do
 * not overlap.
 */
import fs from 'node:fs';
import path from 'node:path';
import { machineLoad } from './support';

/** Runs every bench/*.bench.ts in turn; each prints its own figures. */
const directory = import.meta.dirname;
const only = process.argv.slice(2);
/**
 * Without arguments every benchmark stays; `small` keeps small-files.bench.ts, and with several
 * arguments a file needs to match just one.
 */
const files = fs
  .readdirSync(directory)
  .filter((name) => name.endsWith('.bench.ts'))
  .filter((name) => only.length === 0 || only.some((filter) => name.includes(filter)))
  .sort();

if (files.length === 0) console.log('no benchmarks found');
for (const file of files) {
  console.log(`\n## ${file.replace(/\.bench\.ts$/, '')}`);
  console.log(`(${machineLoad()} at the start)`);
  const module = (await import(path.join(directory, file))) as { run?: () => Promise<void> | void };
  if (typeof module.run !== 'function') throw new Error(`${file} exports no run()`);
  await module.run();
  console.log(`(${machineLoad()} at the end)`);
}
