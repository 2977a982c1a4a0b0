import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        plugins: [react()],
        test: {
          name: 'app',
          environment: 'happy-dom',
          include: ['src/**/*.test.{ts,tsx}'],
          setupFiles: ['test/setup-app.ts'],
          // Room for the waits of views that load their code on first use (test/setup-app.ts).
          testTimeout: 15_000,
          css: { modules: { classNameStrategy: 'non-scoped' } },
          // Its published modules import siblings without the ".js" Node needs; let Vite resolve them.
          server: { deps: { inline: ['@material/material-color-utilities'] } },
        },
      },
      {
        test: {
          name: 'host',
          environment: 'node',
          include: ['host/**/*.test.ts', 'test/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'e2e',
          environment: 'node',
          include: ['e2e/**/*.test.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
          maxWorkers: 4,
          // A plain `vitest run` runs the end-to-end files after the unit projects, in their own group.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
