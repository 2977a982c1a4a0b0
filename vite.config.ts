import react from '@vitejs/plugin-react';
import path from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vite';
import { precompressFolder } from './host/static-compression.ts';
import { pureComponentDefinitions } from './vite-pure-components.ts';
import { sharedWorkers } from './vite-shared-workers.ts';

const hostPort = Number(process.env.MIVROX_PORT ?? 17380);

/** The built files are compressed once here; the host sends the form a browser accepts. */
function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'mivrox-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: () => precompressFolder(outDir),
  };
}

export default defineConfig({
  plugins: [react(), sharedWorkers(), pureComponentDefinitions(['react-router']), precompress()],
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    // The size of every chunk, the language tables' included, in the build's report.
    reportCompressedSize: true,
  },
  server: {
    proxy: {
      '/channel': { target: `ws://127.0.0.1:${hostPort}`, ws: true, changeOrigin: true },
      '/upload': { target: `http://127.0.0.1:${hostPort}`, changeOrigin: true },
    },
  },
});
