import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The adapter meets a recording stand-in for Electron in every test, never the real module, which
// would fetch the runtime's binary when first loaded.
export default defineConfig({
  resolve: { alias: { electron: fileURLToPath(new URL('./test/electron/fakeElectron.ts', import.meta.url)) } },
  test: {
    name: 'desktop',
    environment: 'node',
    root: fileURLToPath(new URL('.', import.meta.url)),
    include: ['test/**/*.test.ts'],
  },
});
