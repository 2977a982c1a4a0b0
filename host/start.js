// `npm start`: runs the host built ahead of time, first building the user interface and the host
// when either is missing or older than its sources. Plain JavaScript, since it runs before anything
// is built; everything it needs to decide is a few file times, so a built start costs no loader.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(import.meta.dirname, '..');
const shared = ['src', 'package.json', 'package-lock.json'];
const builds = [
  {
    what: 'the user interface',
    output: 'dist/index.html',
    sources: [...shared, 'index.html', 'public', 'vite.config.ts', 'host/static-compression.ts'],
    config: 'vite.config.ts',
  },
  {
    what: 'the host',
    output: 'dist-host/main.js',
    sources: [...shared, 'host', 'vite.host.config.ts'],
    config: 'vite.host.config.ts',
  },
];

/** The newest modification time under an entry, tests left out (they are not built). */
function newestChange(entry) {
  const stat = fs.statSync(entry, { throwIfNoEntry: false });
  if (stat === undefined) return 0;
  if (!stat.isDirectory()) return /\.test\.tsx?$/.test(entry) ? 0 : stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const child of fs.readdirSync(entry)) newest = Math.max(newest, newestChange(path.join(entry, child)));
  return newest;
}

for (const build of builds) {
  const built = fs.statSync(path.join(root, build.output), { throwIfNoEntry: false });
  const changed = Math.max(...build.sources.map((entry) => newestChange(path.join(root, entry))));
  if (built !== undefined && built.mtimeMs >= changed) continue;
  process.stdout.write(`Building ${build.what}...\n`);
  // In a process of its own, so the host never holds the build tools in memory.
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  const result = spawnSync(process.execPath, [vite, 'build', '--config', build.config, '--logLevel', 'warn'], {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) {
    process.stderr.write(`Building ${build.what} failed\n`);
    process.exit(1);
  }
}

await import(pathToFileURL(path.join(root, 'dist-host', 'main.js')).href);
