import { defineConfig } from 'vitest/config';
import vue from '@vitejs/plugin-vue';
import { availableParallelism } from 'node:os';

// On a developer machine several test runs often share the cores (a build, a second tree, the bench):
// keep each run to a quarter of them there; CI has the machine to itself.
const maxWorkers = process.env.CI ? undefined : Math.max(2, Math.floor(availableParallelism() / 4));

export default defineConfig({
  plugins: [vue()],
  test: {
    reporters: ['default', './tests/summary-reporter.ts'],
    maxWorkers,
    projects: [
      {
        plugins: [vue()],
        test: {
          name: 'unit',
          environment: 'happy-dom',
          include: ['src/**/*.test.ts', 'host/**/*.test.ts', 'tests/unit/**/*.test.ts', 'bench/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'page',
          environment: 'node',
          include: ['tests/e2e/**/*.test.ts'],
          globalSetup: ['./tests/e2e/global-setup.ts'],
          setupFiles: ['./tests/e2e/setup.ts'],
          testTimeout: 60000,
          hookTimeout: 60000,
          fileParallelism: true,
        },
      },
    ],
  },
});
