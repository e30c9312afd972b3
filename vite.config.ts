import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { offlineFiles } from './scripts/vite-offline-files.ts';
import { pdfjsAssets } from './scripts/vite-pdfjs-assets.ts';

// Relative base: the same build is served from a web host, the service worker's folder and the
// desktop shell's own scheme.
export default defineConfig({
  base: './',
  plugins: [react(), pdfjsAssets(), offlineFiles()],
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the app runs in preloads modules itself.
    modulePreload: { polyfill: false },
  },
});
