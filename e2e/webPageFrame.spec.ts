import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import ts from 'typescript';

import { gatewayDriverScript } from '../src/payment/gatewayDriverScript';
import { paymentKeywords } from '../src/payment/paymentKeywords';
import { expect, test } from './support/fixtures';
import { paymentStatus, pendingOrder } from './support/pendingOrder';

/** The browser web view's frame wiring, as plain script text for the page. */
function framePageModule(): string {
  const source = readFileSync(path.resolve(__dirname, '../src/platform/framePage.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  return `window.framePage = {}; (function (exports) { ${outputText} })(window.framePage);`;
}

type FrameEvent = [kind: 'load' | 'message' | 'ask' | 'window', value: string];

/**
 * Shows `url` in a frame of a page of the same origin and wires each load as the browser's
 * web view does: the bridge and link rule, then the page script; links to web addresses
 * are allowed. Returns a reader of what the app side heard.
 */
async function showInFrame(page: Page, hostUrl: string, url: string, script: string) {
  await page.goto(hostUrl);
  await page.addScriptTag({ content: framePageModule() });
  await page.evaluate(
    ({ url, script }) => {
      type Wiring = {
        readableFramePage: (frame: HTMLIFrameElement) => Window | null;
        connectFramePage: (page: Window, handlers: () => object) => void;
        runInFramePage: (page: Window, script: string) => void;
      };
      const wiring = (window as unknown as { framePage: Wiring }).framePage;
      const events: [string, string][] = [];
      (window as unknown as { frameEvents: typeof events }).frameEvents = events;
      const handlers = {
        onMessage: (data: string) => events.push(['message', data]),
        shouldStartLoad: (address: string) => {
          events.push(['ask', address]);
          return /^https?:/.test(address);
        },
        onOpenWindow: (address: string) => events.push(['window', address]),
      };
      document.body.innerHTML = '';
      const frame = document.createElement('iframe');
      frame.title = 'תשלום מאובטח';
      frame.style.cssText = 'width: 400px; height: 800px; border: 0';
      frame.addEventListener('load', () => {
        const shown = wiring.readableFramePage(frame);
        if (!shown) return;
        wiring.connectFramePage(shown, () => handlers);
        wiring.runInFramePage(shown, script);
        events.push(['load', shown.location.href]);
      });
      frame.src = url;
      document.body.appendChild(frame);
    },
    { url, script },
  );
  return async (): Promise<FrameEvent[]> =>
    page.evaluate(() => (window as unknown as { frameEvents: FrameEvent[] }).frameEvents);
}

const messages = (events: FrameEvent[]) =>
  events.filter(([kind]) => kind === 'message').map(([, data]) => JSON.parse(data));

test('the browser web view steers a Bit payment of the same origin to its end', async ({
  page,
  request,
}) => {
  const order = await pendingOrder(request, 'grow_bit');
  const received = order.payUrl.replace('/order-pay/', '/order-received/');
  const heard = await showInFrame(
    page,
    received,
    order.payUrl,
    gatewayDriverScript(paymentKeywords('grow_bit', ''), true),
  );
  const frame = page.frameLocator('iframe');

  await expect
    .poll(async () => messages(await heard()).map((message) => message.type))
    .toContain('grow-surface-ready');

  // The driver cancels the Bit app link and reports it; the page never asks to follow it.
  await frame.getByRole('link', { name: 'מעבר לאפליקציית Bit' }).click();
  const reported = messages(await heard()).filter((m) => m.type === 'external-payment-url');
  expect(reported).toHaveLength(1);
  expect(reported[0].url).toMatch(/^intent:\/\//);
  expect((await heard()).filter(([kind]) => kind === 'ask')).toEqual([]);

  // Windows the page opens are the app's to handle.
  await page.frames()[1].evaluate(() => window.open('/terms/', '_blank'));
  expect((await heard()).filter(([kind]) => kind === 'window')).toEqual([
    ['window', new URL('/terms/', order.payUrl).href],
  ]);

  await frame.getByRole('button', { name: 'אישור העסקה ב־Bit' }).click();
  await expect
    .poll(async () => (await heard()).filter(([kind]) => kind === 'load'))
    .toHaveLength(2);
  expect(await paymentStatus(request, order)).toBe('Paid');

  // The approving form's post was asked about; a link meant for the whole window is asked
  // about too and stays inside the frame.
  await page.frames()[1].goto(order.payUrl);
  await frame.getByRole('link', { name: 'לפרטי ההזמנה' }).click();
  await expect(frame.getByRole('heading', { name: 'תודה! ההזמנה התקבלה' })).toBeVisible();
  expect((await heard()).filter(([kind]) => kind === 'ask').map(([, url]) => url)).toEqual([
    expect.stringMatching(/\/grow\/payment\/[0-9a-f]{32}\/approve$/),
    expect.stringContaining(`/checkout/order-received/${order.id}/`),
  ]);
  expect(page.url()).toBe(received);
});

test('a form that names the whole window posts inside the frame, asked about first', async ({
  page,
  request,
}) => {
  const order = await pendingOrder(request, 'grow_bit');
  const host = order.payUrl.replace('/order-pay/', '/order-received/');
  const heard = await showInFrame(
    page,
    host,
    order.payUrl,
    gatewayDriverScript(paymentKeywords('grow_bit', ''), true),
  );
  const frame = page.frameLocator('iframe');
  const approve = frame.getByRole('button', { name: 'אישור העסקה ב־Bit' });
  await expect(approve).toBeVisible();
  // A provider's form breaks out of its frame on the web; the phone's web view has no outside.
  await approve.evaluate((button) => button.closest('form')?.setAttribute('target', '_top'));
  await approve.click();

  await expect(frame.getByRole('heading', { name: 'תודה! ההזמנה התקבלה' })).toBeVisible();
  expect(page.url()).toBe(host);
  const events = await heard();
  expect(events.filter(([kind]) => kind === 'ask').map(([, url]) => url)).toEqual([
    expect.stringMatching(/\/grow\/payment\/[0-9a-f]{32}\/approve$/),
  ]);
  expect(events.filter(([kind]) => kind === 'load').at(-1)?.[1]).toContain(
    `/checkout/order-received/${order.id}/`,
  );
});
