import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Benchmarks run as plain Vitest files in node so they share the app's module resolution; they
// print tables and assert nothing about time.
export default defineConfig({
  test: {
    name: 'bench',
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    testTimeout: 600_000,
    fileParallelism: false,
    reporters: ['default'],
  },
});
