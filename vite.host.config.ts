import { defineConfig } from 'vite';

/**
 * The host built ahead of time: host/main.ts and what it imports in one ES module for Node, so
 * `npm start` needs no TypeScript loader. Packages with native parts or their own browser builds
 * stay external and load from node_modules as they are.
 */
export const hostExternals = ['lmdb', 'playwright-core', 'vite'];

export default defineConfig({
  publicDir: false,
  ssr: { target: 'node', noExternal: true, external: hostExternals },
  build: {
    ssr: 'host/main.ts',
    outDir: 'dist-host',
    emptyOutDir: true,
    target: 'node20',
    sourcemap: true,
    minify: false,
    reportCompressedSize: false,
    rolldownOptions: { output: { entryFileNames: 'main.js' } },
  },
});
