import net from 'node:net';

import { DEMO_CUSTOMER } from '../demoAccounts';
import type { SiteLimits } from '../siteFeature';
import { startTestSite, type TestSite } from '../testing/startTestSite';
import { openSession, TINY_PNG } from '../testing/testSession';
import { STORE_API } from './sitePaths';

jest.setTimeout(60_000);

type Flood = { closed: () => number; end: () => void };

/**
 * Opens connections from the client address that send nothing at all, a batch at a time (the
 * kernel's queue of connections not yet accepted is short: past it, connects wait to retry).
 */
async function halfOpenConnections(site: TestSite, from: string, count: number): Promise<Flood> {
  const { port } = new URL(site.baseUrl);
  let closed = 0;
  const sockets: net.Socket[] = [];
  const open = () =>
    new Promise<void>((resolve) => {
      const socket = net.connect({ port: Number(port), host: '127.0.0.1', localAddress: from });
      sockets.push(socket);
      socket.on('error', () => undefined);
      socket.on('connect', () => resolve());
      // A connection the site closed at once resolves too.
      socket.on('close', () => {
        closed += 1;
        resolve();
      });
    });
  for (let opened = 0; opened < count; opened += 200) {
    await Promise.all(Array.from({ length: Math.min(200, count - opened) }, open));
  }
  return { closed: () => closed, end: () => sockets.forEach((socket) => socket.destroy()) };
}

const until = async (condition: () => boolean) => {
  for (let wait = 0; !condition(); wait += 1) {
    if (wait > 400) throw new Error('the site did not close the connections in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
};

describe('connections', () => {
  test('two thousand half-open connections from one address leave the site serving others', async () => {
    const site = await startTestSite();
    const flood = await halfOpenConnections(site, '127.0.0.2', 2000);
    try {
      // The site keeps no more of them than one address may have open.
      await until(() => flood.closed() >= 2000 - 256);
      const products = await fetch(`${site.baseUrl}${STORE_API}/products?per_page=5`);
      expect(products.status).toBe(200);
      const session = await openSession(site.baseUrl, DEMO_CUSTOMER);
      expect((await session.upload(TINY_PNG, 'a.png', 'image/png')).status).toBe(200);
    } finally {
      flood.end();
      await site.close();
    }
  });

  test.each<[string, Partial<SiteLimits>, number]>([
    ['per address', { connectionsPerClient: 20 }, 20],
    ['in all', { maxConnections: 30 }, 30],
  ])('open connections are capped %s', async (_case, limits, cap) => {
    const site = await startTestSite({ limits });
    const flood = await halfOpenConnections(site, '127.0.0.3', 100);
    try {
      await until(() => flood.closed() >= 100 - cap);
      // Give the site the time to close more than it should, then count again.
      await new Promise((resolve) => setTimeout(resolve, 200));
      expect(flood.closed()).toBe(100 - cap);
    } finally {
      flood.end();
      await site.close();
    }
  });

  test('headers that trickle in are cut off once their time is up', async () => {
    const site = await startTestSite({ limits: { headersTimeoutMs: 500 } });
    const { port } = new URL(site.baseUrl);
    const socket = net.connect(Number(port), '127.0.0.1');
    socket.on('error', () => undefined);
    socket.resume();
    const closed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    socket.write('GET /wp-json/wc/store/v1/products HTTP/1.1\r\nHost: x\r\n');
    // One header byte now and then: never idle for long, never done.
    const trickle = setInterval(() => socket.write('X'), 100);
    try {
      await closed;
    } finally {
      clearInterval(trickle);
      await site.close();
    }
  });
});
