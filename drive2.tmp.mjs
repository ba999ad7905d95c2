/*
 * Records how keyboard focus moves: listeners in a phone-sized Hebrew page append timed lines to
 * `window.__log`, while the module named by the second argument drives the page and can read them.
 */
import { chromium } from 'playwright-core';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const page = await browser.newPage({ viewport: { width: 412, height: 915 }, locale: 'he-IL' });
// Registered before `goto`, since an init script runs only in documents loaded afterwards, ahead
// of their own scripts.
await page.addInitScript(() => {
  window.__log = [];
  const t0 = performance.now();
  const name = (e) => e === document.body ? 'BODY' : (e.getAttribute?.('aria-label') || e.textContent || e.tagName).slice(0, 40);
  document.addEventListener('focusin', (e) => window.__log.push(`${Math.round(performance.now() - t0)} in ${name(e.target)}`));
  document.addEventListener('focusout', (e) => window.__log.push(`${Math.round(performance.now() - t0)} out ${name(e.target)} -> ${e.relatedTarget ? name(e.relatedTarget) : 'null'} connected=${e.target.isConnected}`));
});
await page.goto(process.argv[2]);
await (await import(process.argv[3])).default({ page });
await browser.close();
