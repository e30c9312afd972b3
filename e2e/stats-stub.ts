import { createServer, type Server } from 'node:http';

// A stand-in for the usage-statistics service on 127.0.0.1: it keeps every payload posted to
// api/track.php and hands them back at GET /received, so tests can check what the page sent.

export function startStatsStub(port: number): Promise<Server> {
  const received: unknown[] = [];
  const server = createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'POST, GET, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type, X-Quillfold-Key');
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (req.method === 'GET' && path === '/received') {
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(received));
      return;
    }
    if (req.method === 'POST' && path === '/api/track.php') {
      let body = '';
      req.setEncoding('utf8');
      req.on('data', (chunk: string) => {
        if (body.length < 1_000_000) body += chunk;
      });
      req.on('end', () => {
        try {
          received.push(JSON.parse(body));
        } catch {
          received.push({ unreadable: body.slice(0, 200) });
        }
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
      });
      return;
    }
    res.writeHead(404).end();
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => ok(server));
  });
}

/** The payloads the stub has received, or [] when no stub runs. */
export async function receivedStats(): Promise<Array<Record<string, unknown>>> {
  const port = process.env.QF_STATS_PORT;
  if (!port) return [];
  const res = await fetch(`http://127.0.0.1:${port}/received`);
  return (await res.json()) as Array<Record<string, unknown>>;
}
