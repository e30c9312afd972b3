/*
 * Starts the static server and, when a port is given, the statistics stub, and returns the
 * function that closes them. The tests get the server's address through QF_BASE_URL.
 */
import type { Server } from 'node:http';
import { startStaticServer } from './static-server';
import { startStatsStub } from './stats-stub';

export default async function globalSetup() {
  const { server, url } = await startStaticServer({
    '/harness/': process.env.QF_HARNESS_DIR || 'dist-harness',
    '/': process.env.QF_DIST_DIR || 'dist',
  });
  process.env.QF_BASE_URL = url;
  // The build was pointed at this port for usage statistics (scripts/e2e.mjs).
  const statsPort = Number(process.env.QF_STATS_PORT);
  // An unset port becomes NaN, which is not above 0, so no stub starts.
  const stats: Server | null = statsPort > 0 ? await startStatsStub(statsPort) : null;
  return async () => {
    await new Promise<void>((ok) => server.close(() => ok()));
    if (stats) await new Promise<void>((ok) => stats.close(() => ok()));
  };
}
