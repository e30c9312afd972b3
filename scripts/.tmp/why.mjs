/*
 * Explains why modules named on the command line sit in the entry chunk, printing an import chain
 * from src/main.tsx down to each. Arguments match as path suffixes, and the first hit is used.
 */
import { build } from 'vite';
process.env.NODE_ENV='production';
const targets = process.argv.slice(2);
await build({ root: process.cwd(), mode: 'production', logLevel: 'error', build: { outDir: '/tmp/qf25-why', emptyOutDir: true, write: false },
  plugins: [{ name: 'why', generateBundle(_, bundle) {
    const entry = Object.values(bundle).find(c => c.type==='chunk' && c.isEntry);
    const inEntry = new Set(Object.keys(entry.modules));
    for (const t of targets) {
      const id = [...inEntry].find(i => i.endsWith(t));
      if (!id) { console.log(t, 'NOT IN ENTRY'); continue; }
      // walk up importers to main.tsx: BFS
      const prev = new Map([[id, null]]); const q=[id]; let found=null;
      while (q.length) { const cur=q.shift(); const info=this.getModuleInfo(cur); if (cur.endsWith('src/main.tsx')) { found=cur; break; }
        // Each module remembers the one it imports on the way to the target, so following prev
        // from main.tsx prints a shortest chain.
        for (const imp of info.importers) if (!prev.has(imp)) { prev.set(imp, cur); q.push(imp); } }
      const chain=[]; let c=found; while (c) { chain.push(c.replace(process.cwd()+'/src/','')); c=prev.get(c); }
      console.log(t, ':', chain.join(' -> '));
    }
  }}]});
