/**
 * The web build as a customer's browser meets it. Exports the app afresh, prints the gzipped
 * JavaScript that the first paint loads and the whole build's, and fails when the first is
 * over 330 KB. Then serves that build from the demo site on loopback and, in Chromium, times
 * opening the photo selection grid of a cart line of 500 photos and scrolling it to the end,
 * with the longest task the page ran meanwhile (a stall shows there).
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { freePort } from '../../e2e/support/freePort';
import { PHOTO } from '../../e2e/support/testPhoto';
import { buildServer } from '../../server/src/app';
import { STORE_API } from '../../server/src/http/sitePaths';
import type { Product } from '../../src/api/catalogTypes';
import type { CartLine } from '../../src/state/cartLines';

const INITIAL_LIMIT_KB = 330;
const GRID_PHOTOS = 500;

/**
 * Decimal kilobytes, matching the `INITIAL_LIMIT_KB * 1000` check in `main`: 330,000 bytes prints
 * as 330.0 KB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;
const gzipped = (file: string) => gzipSync(fs.readFileSync(file), { level: 9 }).length;

/**
 * Runs the export from the project root, with its normal output dropped and its errors shown. The
 * status is null when the command could not start or was killed, so that throws as well.
 */
function exportWeb(outputDir: string): void {
  const root = path.resolve(__dirname, '../..');
  const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (run.status !== 0) throw new Error('The web export failed');
}

/** The scripts index.html loads at once, and every script of the build. */
function bundleSizes(webDir: string): { initial: number; total: number } {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  // The src values are site paths. `path.join` puts even one with a leading slash under `webDir`:
  // '/_expo/a.js' becomes '<webDir>/_expo/a.js'.
  const initial = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)]
    .map((match) => path.join(webDir, match[1]))
    .reduce((sum, file) => sum + gzipped(file), 0);
  const scripts = path.join(webDir, '_expo/static/js/web');
  // Each file is compressed by itself, since a browser fetches them one at a time. Scripts that
  // index.html does not name, such as those loaded later, count only here.
  const total = fs
    .readdirSync(scripts)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipped(path.join(scripts, file)), 0);
  return { initial, total };
}

/** A print line of the same small picture 500 times, as the develop tab would have stored it. */
async function bigPrintLine(base: string): Promise<CartLine> {
  const products = (await (
    await fetch(`${base}${STORE_API}/products?per_page=100`)
  ).json()) as (Product & { slug: string })[];
  const develop = products.find((product) => product.slug === 'photo-development');
  if (!develop) throw new Error('The demo catalog has no develop product');
  // The cart line needs a concrete size, so the variations of the develop product are fetched and
  // the first one is used.
  const query = `type=variation&parent=${develop.id}&per_page=100`;
  const sizes = (await (await fetch(`${base}${STORE_API}/products?${query}`)).json()) as Product[];
  // The picture travels inside the address itself, so showing a tile needs no file and no request.
  const uri = `data:image/png;base64,${PHOTO.toString('base64')}`;
  return {
    product: sizes[0],
    quantity: GRID_PHOTOS,
    photoUris: Array.from({ length: GRID_PHOTOS }, () => uri),
    quantityLockedToPhotos: true,
    usePhotoCard: false,
    developmentOptions: { size: '10/15' },
    giftWrap: false,
  };
}

/**
 * Milliseconds until the photo named so is shown, polled every animation frame in the page. What
 * its name goes on to say (the photo it repeats) does not matter here.
 */
async function timeUntilShown(page: Page, name: string, act: () => Promise<void>) {
  const start = await page.evaluate(() => performance.now());
  await act();
  await page.getByRole('img', { name: new RegExp(`^${name}(,|$)`) }).waitFor({ state: 'visible' });
  return (await page.evaluate(() => performance.now())) - start;
}

async function measureGrid(base: string) {
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'he-IL' });
    const line = await bigPrintLine(base);
    // An init script runs before the page's own scripts, so the cart is in storage by the time the
    // app first reads it.
    await page.addInitScript(
      (stored) => {
        // The script runs again on every load of the page. The mark in session storage survives a
        // reload, so a cart the app has saved since is not overwritten.
        if (!window.sessionStorage.getItem('seeded')) {
          window.sessionStorage.setItem('seeded', '1');
          window.localStorage.setItem('solvi_local_cart_v1', stored);
        }
        // The longest task the page runs from here on.
        (window as unknown as { longestTask: number }).longestTask = 0;
        // The browser reports only tasks of 50 ms or more as long tasks, so a printed 0 means that
        // none reached that length, not that the page was idle.
        new PerformanceObserver((list) => {
          const state = window as unknown as { longestTask: number };
          for (const entry of list.getEntries()) {
            state.longestTask = Math.max(state.longestTask, entry.duration);
          }
        }).observe({ type: 'longtask', buffered: false });
      },
      JSON.stringify([line]),
    );
    await page.goto(base);
    await page.getByRole('button', { name: 'סל הקניות', exact: true }).click();
    const edit = page.getByRole('button', { name: /^עריכת התמונות של / });
    await edit.waitFor();
    // Forgets the tasks of the start-up and of opening the cart, so that only opening the grid is
    // counted.
    await page.evaluate(() => ((window as unknown as { longestTask: number }).longestTask = 0));

    const open = await timeUntilShown(page, `תמונה 1 מתוך ${GRID_PHOTOS}`, () => edit.click());
    const openStall = await page.evaluate(
      () => (window as unknown as { longestTask: number }).longestTask,
    );
    // Cleared again to keep the stall of opening out of the scrolling figure.
    await page.evaluate(() => ((window as unknown as { longestTask: number }).longestTask = 0));
    // Wheel events go to whatever lies under the pointer, so it is first placed near the middle of
    // the 412 × 915 viewport, over the grid.
    await page.mouse.move(206, 450);
    const scroll = await timeUntilShown(
      page,
      `תמונה ${GRID_PHOTOS} מתוך ${GRID_PHOTOS}`,
      async () => {
        // Up to 40 × 3000 = 120,000 pixels of travel. The pause of about a frame lets the page
        // draw between steps instead of taking one big jump.
        for (let step = 0; step < 40; step += 1) {
          await page.mouse.wheel(0, 3000);
          await page.waitForTimeout(16);
        }
      },
    );
    const scrollStall = await page.evaluate(
      () => (window as unknown as { longestTask: number }).longestTask,
    );
    return { open, openStall, scroll, scrollStall };
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'solvi-web-bench-'));
  try {
    const webDir = path.join(work, 'web');
    exportWeb(webDir);
    const sizes = bundleSizes(webDir);
    console.log(
      `first paint JavaScript   ${kb(sizes.initial)} gzipped (limit ${INITIAL_LIMIT_KB} KB)`,
    );
    console.log(`whole build JavaScript   ${kb(sizes.total)} gzipped`);

    // The port is picked before the server is built, because the site's own address, which
    // contains it, is one of the server's settings.
    const port = await freePort();
    const base = `http://127.0.0.1:${port}`;
    const dataDir = path.join(work, 'data');
    fs.mkdirSync(dataDir);
    const app = await buildServer({ dataDir, webDir, siteUrl: base, logger: false });
    await app.listen({ host: '127.0.0.1', port });
    try {
      const grid = await measureGrid(base);
      console.log(
        `selection grid, ${GRID_PHOTOS} photos: first tile shown in ${grid.open.toFixed(0)} ms (longest task ${grid.openStall.toFixed(0)} ms)`,
      );
      console.log(
        `scrolled to the last tile in ${grid.scroll.toFixed(0)} ms (longest task ${grid.scrollStall.toFixed(0)} ms)`,
      );
    } finally {
      await app.close();
    }
    // Checked last, so the grid figures are printed even when the bundle is over the limit.
    if (sizes.initial > INITIAL_LIMIT_KB * 1000) {
      console.error(`The first paint loads more than ${INITIAL_LIMIT_KB} KB of JavaScript`);
      process.exit(1);
    }
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
