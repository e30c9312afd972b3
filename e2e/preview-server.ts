import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

// `vite preview`, the server `npm start` runs, over a built folder on a free port of 127.0.0.1.

function freePort(): Promise<number> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => ok(port));
    });
  });
}

export interface PreviewServer {
  url: string;
  /** Settles once the server answers, or fails with its output when it stops first. */
  ready: Promise<void>;
  stop: () => Promise<void>;
}

export async function startVitePreview(outDir: string): Promise<PreviewServer> {
  const port = await freePort();
  const vite = resolve(import.meta.dirname, '../node_modules/vite/bin/vite.js');
  const child = spawn(
    process.execPath,
    [vite, 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, NO_COLOR: '1' },
    },
  );
  const url = `http://127.0.0.1:${port}`;
  let output = '';
  const ready = new Promise<void>((ok, fail) => {
    child.stdout.on('data', (chunk: Buffer) => {
      // The address line, without the colours a terminal would get.
      // eslint-disable-next-line no-control-regex -- the terminal's colour codes start with ESC
      output += chunk.toString().replace(/\x1b\[[0-9;]*m/g, '');
      if (output.includes(`${url}/`)) ok();
    });
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.once('exit', (code) => fail(new Error(`vite preview stopped (${code}): ${output}`)));
  });
  const stop = () =>
    new Promise<void>((ok) => {
      if (child.exitCode !== null || child.signalCode !== null) return ok();
      child.once('exit', () => ok());
      child.kill('SIGTERM');
    });
  return { url, ready, stop };
}
