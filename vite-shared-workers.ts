import path from 'node:path';
import type { Plugin } from 'vite';

const suffix = '?shared-worker';
const prefix = '\0shared-worker:';

/**
 * `import url from './x.ts?shared-worker'` answers the address of a module worker made from x.ts.
 * Unlike Vite's own workers, which are bundled on their own, such a worker is one more entry of
 * the application's build: the modules it has in common with the page are fetched once, as
 * chunks both import (the host sends them as immutable, so the worker takes them from the cache).
 * While developing, the address is the module's own, which the dev server serves.
 */
export function sharedWorkers(): Plugin {
  let building = false;
  return {
    name: 'mivrox-shared-workers',
    enforce: 'pre',
    configResolved(config) {
      building = config.command === 'build';
    },
    async resolveId(source, importer) {
      if (!source.endsWith(suffix)) return null;
      const resolved = await this.resolve(source.slice(0, -suffix.length), importer, { skipSelf: true });
      return resolved === null ? null : prefix + resolved.id;
    },
    load(id) {
      if (!id.startsWith(prefix)) return null;
      const file = id.slice(prefix.length);
      if (!building) return `export default new URL(${JSON.stringify(`/@fs${file}`)}, import.meta.url).href;`;
      const reference = this.emitFile({ type: 'chunk', id: file, name: path.basename(file, path.extname(file)) });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
  };
}
