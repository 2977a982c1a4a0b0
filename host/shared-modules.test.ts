/*
 * Holds the src/ entries of tsconfig.shared.json equal to the set of src/ modules that host
 * sources import, so adding or dropping such an import without updating that list fails.
 */
import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { projectRoot } from './host-paths';

function hostSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return hostSources(full);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

describe('the modules the host shares with the SPA', () => {
  it('are all checked by tsconfig.shared.json, without DOM or Node declarations', () => {
    const imported = new Set<string>();
    for (const file of hostSources(path.join(projectRoot, 'host'))) {
      // Finds single-quoted relative imports, type imports included. In host/rpc,
      // '../../src/util/errors' resolves to src/util/errors.ts, the form the config lists.
      for (const match of fs.readFileSync(file, 'utf8').matchAll(/from '((?:\.\.\/)+src\/[^']+)'/g)) {
        imported.add(path.relative(projectRoot, path.resolve(path.dirname(file), `${match[1]}.ts`)));
      }
    }
    const config = JSON.parse(fs.readFileSync(path.join(projectRoot, 'tsconfig.shared.json'), 'utf8')) as {
      files: string[];
      compilerOptions: { lib: string[]; types: string[] };
    };
    expect(config.compilerOptions).toMatchObject({ lib: ['ES2023'], types: [] });
    // Both sides are sorted because the set keeps the order in which files were scanned.
    expect(config.files.filter((file) => file.startsWith('src/')).sort()).toEqual([...imported].sort());
  });
});
