import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { pdfjsAssets } from './scripts/vite-pdfjs-assets.ts';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';

// Browser-test pages: each e2e/harness/*.html mounts library code or components on a bare page
// so Playwright can drive them in a real Chromium. Never part of the product build.
const root = resolve(import.meta.dirname, 'e2e/harness');
const input = Object.fromEntries(
  readdirSync(root)
    .filter((f) => f.endsWith('.html'))
    .map((f) => [f.replace(/\.html$/, ''), resolve(root, f)]),
);

export default defineConfig({
  root,
  base: './',
  plugins: [react(), pdfjsAssets()],
  build: {
    outDir: resolve(import.meta.dirname, 'dist-harness'),
    emptyOutDir: true,
    target: 'es2022',
    rollupOptions: { input },
  },
});
