import { defineConfig } from 'vite';

/**
 * The host built ahead of time: host/main.ts and what it imports in one ES module for Node, so
 * `npm start` needs no TypeScript loader, with the archive extraction process and the playlist
 * reader's worker beside it (the host starts them from the files next to its own). Packages with native parts or their own browser builds
 * stay external and load from node_modules as they are.
 */
export const hostExternals = ['lmdb', 'playwright-core', 'vite'];

export default defineConfig({
  publicDir: false,
  ssr: { target: 'node', noExternal: true, external: hostExternals },
  build: {
    ssr: true,
    outDir: 'dist-host',
    emptyOutDir: true,
    target: 'node20',
    sourcemap: true,
    minify: false,
    reportCompressedSize: false,
    rolldownOptions: {
      input: {
        main: 'host/main.ts',
        'extract-child': 'host/engine/archive/extract-child.ts',
        'hls-parse-worker': 'host/engine/hls/hls-parse-worker.ts',
      },
      output: { entryFileNames: '[name].js' },
    },
  },
});
