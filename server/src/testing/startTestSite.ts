import fs from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildServer } from '../app';
import { databaseFile } from '../dataPaths';
import type { SiteLimits } from '../siteFeature';

export type LoggedRequest = {
  method: string;
  /** The path without the query, e.g. "/wp-json/ridirivor/v1/app-login". */
  pathname: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The parsed JSON body; undefined when there was none. */
  body: unknown;
};

export type TestSite = {
  /** "http://127.0.0.1:PORT", no trailing slash. */
  baseUrl: string;
  dataDir: string;
  /** The site's database file, for tests that look at or age its rows directly. */
  databaseFile: string;
  /** Every request the site has handled, oldest first, for tests that check what a client sent. */
  requests: LoggedRequest[];
  close(): Promise<void>;
};

const freePort = () =>
  new Promise<number>((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });

const isPortTaken = (error: unknown) =>
  error instanceof Error && (error as NodeJS.ErrnoException).code === 'EADDRINUSE';

/**
 * Starts the demo site, freshly seeded in a temporary data folder, on a free
 * loopback port. `close` stops it and deletes the folder. Given a `dataDir`, the site starts
 * on that folder instead (as a restart does) and `close` leaves it.
 */
export async function startTestSite(
  options: {
    webDir?: string;
    logStream?: NodeJS.WritableStream;
    limits?: Partial<SiteLimits>;
    dataDir?: string;
  } = {},
): Promise<TestSite> {
  // The site's address is part of its records, so the port is chosen before the site is built;
  // another process may take it in the meantime, and then the next free one is tried.
  for (let attempt = 1; ; attempt += 1) {
    const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'solvi-site-'));
    const port = await freePort();
    const baseUrl = `http://127.0.0.1:${port}`;
    const app = await buildServer({
      dataDir,
      siteUrl: baseUrl,
      webDir: options.webDir ?? path.join(dataDir, 'no-web-export'),
      logger: options.logStream ? { stream: options.logStream } : false,
      limits: options.limits,
    });
    const requests: LoggedRequest[] = [];
    app.addHook('preHandler', async (request) => {
      const url = new URL(request.url, baseUrl);
      requests.push({
        method: request.method,
        pathname: url.pathname,
        query: url.searchParams,
        headers: request.headers,
        body: request.body,
      });
    });
    const close = async () => {
      await app.close();
      if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    };
    try {
      await app.listen({ port, host: '127.0.0.1' });
      return { baseUrl, dataDir, databaseFile: databaseFile(dataDir), requests, close };
    } catch (error) {
      await close();
      if (!isPortTaken(error) || attempt === 5) throw error;
    }
  }
}
