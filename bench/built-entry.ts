import fs from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { hostExternals } from '../vite.host.config';

const projectRoot = path.join(import.meta.dirname, '..');
const built = new Map<string, Promise<string>>();

/**
 * Builds a benchmark's entry the way the host is built (one module, the same packages external),
 * once per run, so its process runs what `npm start` runs and no TypeScript loader sits in its memory.
 */
export function builtEntry(entry: string): Promise<string> {
  let output = built.get(entry);
  if (output === undefined) {
    output = (async () => {
      // Inside the project, so the packages left external resolve from its node_modules.
      const cache = path.join(projectRoot, 'node_modules', '.cache');
      fs.mkdirSync(cache, { recursive: true });
      const outDir = fs.mkdtempSync(path.join(cache, 'mivrox-bench-build-'));
      process.once('exit', () => fs.rmSync(outDir, { recursive: true, force: true }));
      await build({
        root: projectRoot,
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        ssr: { target: 'node', noExternal: true, external: hostExternals },
        build: {
          ssr: entry,
          outDir,
          emptyOutDir: true,
          target: 'node20',
          minify: false,
          reportCompressedSize: false,
          rolldownOptions: { output: { entryFileNames: 'entry.js' } },
        },
      });
      return path.join(outDir, 'entry.js');
    })();
    built.set(entry, output);
  }
  return output;
}
