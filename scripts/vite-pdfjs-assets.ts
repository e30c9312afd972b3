/*
 * Makes four folders of pdfjs-dist available under pdfjs/. The development server streams the
 * files straight from node_modules, while a build emits copies under the same relative paths. The
 * folder names stand both in FOLDERS and in the middleware's pattern, so a new folder must be
 * added to both.
 */
import { createReadStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

// The PDF renderer fetches its wasm decoders, colour profiles, character maps and standard fonts
// at run time. They ship inside the build under pdfjs/, so PDFs open with no network at all.
const FOLDERS = ['wasm', 'iccs', 'cmaps', 'standard_fonts'] as const;
const PREFIX = 'pdfjs';
const packageRoot = resolve(import.meta.dirname, '../node_modules/pdfjs-dist');

const TYPES: Record<string, string> = {
  '.wasm': 'application/wasm',
  '.mjs': 'text/javascript',
  '.js': 'text/javascript',
  '.ttf': 'font/ttf',
};

function filesOf(folder: string): string[] {
  const dir = join(packageRoot, folder);
  return readdirSync(dir).filter((name) => statSync(join(dir, name)).isFile());
}

export function pdfjsAssets(): Plugin {
  return {
    name: 'quillfold-pdfjs-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0]);
        const match = /\/pdfjs\/(wasm|iccs|cmaps|standard_fonts)\/([^/]+)$/.exec(path);
        if (!match) return next();
        const dir = join(packageRoot, match[1]);
        const file = normalize(join(dir, match[2]));
        // The pattern accepts ".." as a name: wasm/.. normalizes to the package root, which lacks
        // the folder prefix and is passed on.
        if (!file.startsWith(dir + sep)) return next();
        try {
          if (!statSync(file).isFile()) return next();
        } catch {
          return next();
        }
        // Browsers compile WebAssembly while streaming only when it arrives as application/wasm;
        // unlisted extensions go out as plain bytes.
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    generateBundle() {
      for (const folder of FOLDERS) {
        for (const name of filesOf(folder)) {
          // Setting fileName keeps the exact name without a content hash, so the renderer can
          // request files by their known names.
          this.emitFile({
            type: 'asset',
            fileName: `${PREFIX}/${folder}/${name}`,
            source: readFileSync(join(packageRoot, folder, name)),
          });
        }
      }
    },
  };
}
