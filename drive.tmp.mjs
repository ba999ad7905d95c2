/*
 * Opens the address given as first argument in a phone-sized Hebrew Chromium page, echoes its
 * console errors, then runs the second argument's default export with a `step` helper that pauses
 * after each action.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'he-IL' });
page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text()));
await page.goto(process.argv[2]);
await page.waitForTimeout(1500);
await (await import(process.argv[3])).default({ page, step: async (l, a, w) => { await a(); await page.waitForTimeout(w); } });
await browser.close();
