import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { buildServer } from '../../server/src/app';
import { freePort } from './freePort';

/**
 * The site must know its own address before it listens, so a free port is
 * picked first; another process may take it in between, then the next is tried.
 */
async function startSite(dataDir: string, attempts = 5) {
  for (let attempt = 1; ; attempt += 1) {
    const port = await freePort();
    const siteUrl = `http://127.0.0.1:${port}`;
    const app = await buildServer({
      dataDir,
      webDir: path.resolve(__dirname, '../../dist'),
      siteUrl,
      logger: false,
    });
    try {
      await app.listen({ host: '127.0.0.1', port });
      return { app, siteUrl };
    } catch (error) {
      await app.close();
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= attempts)
        throw error;
    }
  }
}

/** Starts the demo store site for the whole run, seeded afresh, and returns its teardown. */
export default async function globalSetup() {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'solvi-e2e-'));
  const { app, siteUrl } = await startSite(dataDir);
  process.env.E2E_BASE_URL = siteUrl;

  return async () => {
    await app.close();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
