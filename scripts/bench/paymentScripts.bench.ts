/**
 * Times one idle pass of the payment page scripts in Chromium, on the demo site's order-pay page
 * (the gateway driver, once it has handed the card frame over), its card form (the repair
 * alone, and the child frame script's pass) and the largest of the payment page variants (the
 * driver once it has pressed pay). Fails when a pass takes 1 ms or more.
 * Run: npm run bench -- paymentScripts.
 */
import { chromium, type Page } from 'playwright-core';

import { chromiumLaunchOptions } from '../../e2e/support/chromium';
import { startVariantSite } from '../../e2e/support/variantSite';
import {
  asWebViewScript,
  collectPageMessages,
  openWithPageScript,
} from '../../e2e/support/webViewHarness';
import { DEMO_PLAIN_CUSTOMER } from '../../server/src/demoAccounts';
import { startTestSite } from '../../server/src/testing/startTestSite';
import { openSession, storeProduct } from '../../server/src/testing/testSession';
import { CHILD_FRAME_GLOBAL, CHILD_FRAME_SCRIPT } from '../../src/payment/childFrameScript';
import { GATEWAY_DRIVER_GLOBAL, gatewayDriverScript } from '../../src/payment/gatewayDriverScript';
import { paymentKeywords } from '../../src/payment/paymentKeywords';
import { PAYMENT_FORM_REPAIR_SCRIPT } from '../../src/payment/paymentFormRepairScript';
import {
  LARGEST_VARIANT,
  PAYMENT_PAGE_VARIANTS,
  variantScript,
} from '../../src/payment/fixtures/paymentPageVariants';
import { PRESS_RECORDER } from '../../src/payment/fixtures/variantPageProbes';

/**
 * Untimed calls first, so that script compilation and first-call work stay out of the figures.
 */
const WARM_UP = 200;
// The page's clock is coarse (a tenth of a millisecond), so calls are timed in batches.
const BATCHES = 60;
/**
 * One 0.1 ms clock step spread over 50 calls shifts the per-call figure by only 0.002 ms.
 */
const BATCH_SIZE = 50;
const PASS_BUDGET_MS = 1;

/**
 * Both are averages per call within a batch, so a single slow call shows up in `slowestMs` only as
 * a fiftieth of its length.
 */
type Timing = { medianMs: number; slowestMs: number };

/** Times the function that `setup` returns in the page: per call, median and slowest batch. */
async function timeInPage(page: Page, setup: string): Promise<Timing> {
  return page.evaluate(
    ({ setup, warmUp, batches, batchSize }) => {
      // `setup` is a function body in text form: it runs once, in the page's global scope, and
      // must return the function to time. That function is then called bare, without the object it
      // was read from.
      const call = new Function(setup)() as () => void;
      for (let run = 0; run < warmUp; run += 1) call();
      const perCall: number[] = [];
      for (let batch = 0; batch < batches; batch += 1) {
        const start = performance.now();
        for (let run = 0; run < batchSize; run += 1) call();
        perCall.push((performance.now() - start) / batchSize);
      }
      // The default sort would compare the numbers as text. With 60 batches, index 30 is the upper
      // of the two middle values.
      perCall.sort((a, b) => a - b);
      return { medianMs: perCall[Math.floor(batches / 2)], slowestMs: perCall[batches - 1] };
    },
    { setup, warmUp: WARM_UP, batches: BATCHES, batchSize: BATCH_SIZE },
  );
}

/**
 * The global is read when the setup runs, so the page script must already be installed by then.
 */
const passOf = (globalName: string) => `return window[${JSON.stringify(globalName)}].pass;`;

/**
 * Polls up to 200 times with 50 ms pauses, so about 10 s plus the reads themselves. Only
 * `undefined` means "not yet": `false`, `null` or 0 would end the wait, and a read that throws
 * ends it with that error.
 */
async function waitFor<T>(
  read: () => T | undefined | Promise<T | undefined>,
  what: string,
): Promise<T> {
  for (let tries = 0; tries < 200; tries += 1) {
    const value = await read();
    if (value !== undefined) return value;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`The payment page did not get as far as ${what}.`);
}

/** The largest variant page, steered by the driver until it has pressed pay. */
async function openLargestVariant(page: Page, urlOf: (file: string) => string): Promise<string> {
  const variant = PAYMENT_PAGE_VARIANTS.find(
    (it) => it.file === LARGEST_VARIANT && it.script === 'driver',
  );
  if (!variant) throw new Error(`${LARGEST_VARIANT} is not among the variants.`);
  const script = variantScript(variant, 'driver');
  // The returned list is not needed, but the binding is: without it the script's `postMessage`
  // would call a missing `solviTestBridge`.
  await collectPageMessages(page);
  // The recorder goes ahead of the driver so that it is in place before any press. The run after
  // load repeats the driver alone, which is why `openWithPageScript` does not fit here.
  await page.addInitScript(asWebViewScript(`${PRESS_RECORDER}\n${script.text}`));
  await page.goto(urlOf(variant.file));
  await page.evaluate(asWebViewScript(script.text));
  await waitFor(
    () =>
      page.evaluate(() =>
        (window as unknown as { __solviPresses: string[] }).__solviPresses.length
          ? true
          : undefined,
      ),
    'its pay press',
  );
  return script.globalName;
}

async function main() {
  const site = await startTestSite();
  const variants = await startVariantSite();
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    const customer = await openSession(site.baseUrl, DEMO_PLAIN_CUSTOMER);
    const tripod = await storeProduct(site.baseUrl, 'tripod');
    const billing = { first_name: 'יוסי', last_name: 'כהן', email: 'y@example.com', phone: '050' };
    const { body: order } = await customer.post('/app-create-order', {
      items: [{ product_id: tripod.id, quantity: 1 }],
      billing,
      shipping: billing,
      payment_method: 'grow_credit_card',
      shipping_method: 'pickup',
    });

    const orderPage = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const messages = await openWithPageScript(
      orderPage,
      order.redirect_url,
      gatewayDriverScript(paymentKeywords('grow_credit_card', ''), false),
    );
    // `messages` keeps filling after `openWithPageScript` returns, so each poll sees what has
    // arrived since.
    const frameUrl = await waitFor(
      () => messages.find((message) => message.type === 'grow-direct-url')?.url as string,
      'the card frame',
    );
    const driver = await timeInPage(orderPage, passOf(GATEWAY_DRIVER_GLOBAL));

    const cardPage = await browser.newPage({ viewport: { width: 412, height: 915 } });
    // The card form is opened as a page of its own because the harness runs scripts in a top frame
    // only.
    await openWithPageScript(cardPage, frameUrl, CHILD_FRAME_SCRIPT);
    // `attached` asks only that the marked bar is in the DOM; the default would also wait for it
    // to be visible.
    await cardPage.waitForSelector('#cookie-law-info-bar[aria-hidden="true"]', {
      state: 'attached',
    });
    const child = await timeInPage(cardPage, passOf(CHILD_FRAME_GLOBAL));
    const repair = await timeInPage(
      cardPage,
      `${PAYMENT_FORM_REPAIR_SCRIPT}\nreturn applySecurePaymentA11y;`,
    );

    const variantPage = await browser.newPage({ viewport: { width: 412, height: 915 } });
    // The argument is awaited first, so the driver has pressed pay before timing starts.
    const largest = await timeInPage(
      variantPage,
      passOf(await openLargestVariant(variantPage, variants.urlOf)),
    );

    const rows = [
      ['gateway driver pass, order-pay page', driver],
      ['form repair, card form', repair],
      ['child frame pass, card form', child],
      [`gateway driver pass, ${LARGEST_VARIANT}`, largest],
    ] as const;
    for (const [name, timing] of rows) {
      process.stdout.write(
        `${name.padEnd(52)} ${timing.medianMs.toFixed(3)} ms a pass (slowest batch ${timing.slowestMs.toFixed(3)} ms)\n`,
      );
    }
    // Checked after all rows are printed, so a failing run still shows every figure. The unrounded
    // median decides: 0.9996 prints as 1.000 and passes.
    const slow = rows.filter(([, timing]) => timing.medianMs >= PASS_BUDGET_MS);
    if (slow.length) {
      throw new Error(
        `A pass takes ${PASS_BUDGET_MS} ms or more: ${slow.map(([name]) => name).join(', ')}`,
      );
    }
  } finally {
    // The browser goes first, so that its open connections do not hold up the closing of the two
    // sites.
    await browser.close();
    await variants.close();
    await site.close();
  }
}

main().catch((error) => {
  console.error(error);
  // Setting the code rather than exiting lets pending output finish, and bench.ts still sees a
  // non-zero status.
  process.exitCode = 1;
});
