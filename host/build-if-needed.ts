/*
 * Decides by modification times alone whether the Vite build has to run: the newest time under the
 * listed sources against that of the built index.html. Importers await the exported function; run
 * directly as a script, the module calls it itself.
 */
import fs from 'node:fs';
import path from 'node:path';
import { projectRoot } from './host-paths';

const sources = ['src', 'index.html', 'public', 'vite.config.ts', 'package.json'];

function newestChange(entry: string): number {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  // A missing entry counts as time 0, so it cannot make the build look outdated.
  if (stat === undefined) return 0;
  if (!stat.isDirectory()) return stat.mtimeMs;
  // A folder's own time counts too: it moves when an entry is deleted, which no remaining file
  // would show.
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) newest = Math.max(newest, newestChange(path.join(entry, child)));
  return newest;
}

/** Builds the SPA when dist/ is missing or older than its sources. */
export async function buildIfNeeded(): Promise<void> {
  const built = fs.statSync(path.join(projectRoot, 'dist', 'index.html'), { throwIfNoEntry: false });
  const sourcesChanged = Math.max(...sources.map((entry) => newestChange(path.join(projectRoot, entry))));
  if (built !== undefined && built.mtimeMs >= sourcesChanged) return;
  process.stdout.write('Building the user interface...\n');
  const { build } = await import('vite');
  await build({ root: projectRoot, logLevel: 'warn' });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await buildIfNeeded();
}
