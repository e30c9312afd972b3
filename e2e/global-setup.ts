import { startStaticServer } from './static-server';

export default async function globalSetup() {
  const { server, url } = await startStaticServer({ '/harness/': 'dist-harness', '/': 'dist' });
  process.env.QF_BASE_URL = url;
  return async () => {
    await new Promise<void>((ok) => server.close(() => ok()));
  };
}
