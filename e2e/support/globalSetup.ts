import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../../server/src/app';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

/** Starts the demo store site for the whole run, seeded afresh, and returns its teardown. */
export default async function globalSetup() {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'solvi-e2e-'));
  const port = await freePort();
  const siteUrl = `http://127.0.0.1:${port}`;
  const app = await buildServer({
    dataDir,
    webDir: path.resolve(__dirname, '../../dist'),
    siteUrl,
    logger: false,
  });
  await app.listen({ host: '127.0.0.1', port });
  process.env.E2E_BASE_URL = siteUrl;

  return async () => {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
