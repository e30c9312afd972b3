/*
 * Runs a production build and prints, for each entry chunk, its file name, the summed
 * renderedLength of its modules and the 80 largest of them, biggest first. The total counts every
 * module, including those below the cut.
 */
import { build } from 'vite';
import { gzipSync } from 'node:zlib';
process.env.NODE_ENV='production';
const res = await build({ root: process.cwd(), mode: 'production', logLevel: 'error', build: { outDir: '/tmp/qf25-modsizes', emptyOutDir: true, write: true, minify: true },
  plugins: [{ name: 'sizes', generateBundle(_, bundle) {
    for (const c of Object.values(bundle)) {
      if (c.type !== 'chunk' || !c.isEntry) continue;
      const mods = Object.entries(c.modules).map(([id, m]) => [m.renderedLength, id.replace(process.cwd(), '')]).sort((a,b)=>b[0]-a[0]);
      let total = 0; for (const [l] of mods) total += l;
      console.log(c.fileName, total);
      for (const [l, id] of mods.slice(0, 80)) console.log(String(l).padStart(8), id);
    }
  }}]});
