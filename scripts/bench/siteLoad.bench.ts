/**
 * The demo site under load, on loopback only: 200 clients at once on the product list, the
 * home record and order creation, each for a bounded time (BENCH_SECONDS, 20 by default).
 * Prints requests per second, the median and 99th percentile latency and the errors, and fails
 * when any answer was an error.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import autocannon from 'autocannon';
import Database from 'better-sqlite3';

import { issueToken } from '../../server/src/accounts/auth';
import { createCustomer } from '../../server/src/accounts/customerRepository';
import { buildServer } from '../../server/src/app';
import { databaseFile } from '../../server/src/dataPaths';
import { SITE_NAMESPACE, STORE_API } from '../../server/src/http/sitePaths';

const CLIENTS = 200;
const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);

/** One signed-in customer per client, made straight in the store (registration is limited). */
function makeCustomers(dataDir: string): string[] {
  const db = new Database(databaseFile(dataDir));
  try {
    return db.transaction(() =>
      Array.from({ length: CLIENTS }, (_, index) => {
        const id = createCustomer(db, {
          email: `load-${index}@example.com`,
          password_hash: 'not-a-password',
          first_name: 'עומס',
          last_name: String(index),
          phone: '050-0000000',
        });
        return issueToken(db, id, 'bench');
      }),
    )();
  } finally {
    db.close();
  }
}

type Figures = { name: string; perSecond: number; p50: number; p99: number; failures: number };

async function measure(
  name: string,
  options: Omit<Parameters<typeof autocannon>[0], 'connections' | 'duration'>,
): Promise<Figures> {
  const result = await autocannon({ ...options, connections: CLIENTS, duration: SECONDS });
  return {
    name,
    perSecond: Math.round(result.requests.average),
    p50: result.latency.p50,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

async function main(): Promise<void> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'solvi-bench-'));
  // Seeds the store, then lets go of it so that the customers can be added.
  await (await buildServer({ dataDir })).close();
  const tokens = makeCustomers(dataDir);
  // Each client orders as fast as the site answers: far past what one customer may.
  const app = await buildServer({ dataDir, limits: { ordersPerMinute: 1_000_000 } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  let next = 0;
  const signedIn = (client: { setHeaders(headers: Record<string, string>): void }) => {
    client.setHeaders({
      Authorization: `Bearer ${tokens[next++ % tokens.length]}`,
      'Content-Type': 'application/json',
      'Accept-Encoding': 'gzip',
    });
  };
  const products = (await (await fetch(`${base}${STORE_API}/products?per_page=100`)).json()) as {
    id: number;
    slug: string;
  }[];
  const tripod = products.find((product) => product.slug === 'tripod');
  if (!tripod) throw new Error('the demo catalog has no tripod');

  const figures: Figures[] = [];
  try {
    figures.push(
      await measure('product list (24, newest first)', {
        url: `${base}${STORE_API}/products?per_page=24&return_price_range=true`,
        headers: { 'Accept-Encoding': 'gzip' },
      }),
    );
    figures.push(
      await measure('/app-home', {
        url: `${base}${SITE_NAMESPACE}/app-home`,
        setupClient: signedIn,
      }),
    );
    figures.push(
      await measure('order creation', {
        url: `${base}${SITE_NAMESPACE}/app-create-order`,
        method: 'POST',
        setupClient: signedIn,
        body: JSON.stringify({
          items: [{ product_id: tripod.id, quantity: 1 }],
          billing: { first_name: 'עומס', last_name: 'בדיקה', email: 'l@example.com', phone: '050' },
          payment_method: 'grow_credit_card',
          shipping_method: 'pickup',
        }),
      }),
    );
  } finally {
    await app.close();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }

  console.log(`${CLIENTS} clients at once, ${SECONDS} s each, loopback`);
  for (const entry of figures) {
    console.log(
      `${entry.name.padEnd(34)} ${String(entry.perSecond).padStart(6)} requests/s   ` +
        `p50 ${String(entry.p50).padStart(5)} ms   p99 ${String(entry.p99).padStart(5)} ms   ` +
        `errors ${entry.failures}`,
    );
  }
  const failing = figures.filter((entry) => entry.failures > 0);
  if (failing.length > 0) {
    console.error(`Error answers under load: ${failing.map((entry) => entry.name).join(', ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
