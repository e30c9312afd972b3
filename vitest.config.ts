/*
 * Splits the test run by environment: .test.ts files under src run in Node, .test.tsx files in
 * jsdom after a setup file, and the desktop package's tests under its own config.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

/**
 * Projects with "extends: true" inherit the React plugin set here. A .test.ts file in a new folder
 * under src runs only once "lib" includes that folder.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'lib',
          environment: 'node',
          include: ['src/*.test.ts', 'src/lib/**/*.test.ts', 'src/i18n/**/*.test.ts', 'src/components/**/*.test.ts'],
        },
      },
      {
        // The desktop package's tests, but for the one that needs the package's own build tools.
        extends: './desktop/vitest.config.mts',
        test: { exclude: ['test/electron/bundle.test.ts'] },
      },
      {
        extends: true,
        test: {
          name: 'components',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test-setup.ts'],
        },
      },
    ],
  },
});
