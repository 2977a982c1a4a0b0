import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const hostPort = Number(process.env.MIVROX_PORT ?? 17380);

export default defineConfig({
  plugins: [react()],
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
