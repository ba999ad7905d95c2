/*
 * Loads the payment page fixtures in a browser with the driver or the frame script running and
 * compares what becomes of them with what their variant describes. openVariant sets up the
 * listeners, the page and the script; factsOf then reads the state of the page, while the messages
 * the script posts gather in an array the tests poll. Checks that something happened are polled
 * first; the checks that nothing more happened come after untilIdle, when the script has settled.
 * The tests share one local site, started before them and closed after them.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  PAYMENT_PAGE_VARIANTS,
  variantChunks,
  variantScript,
  type PaymentPageVariant,
  type VariantScriptKind,
} from '../src/payment/fixtures/paymentPageVariants';
import {
  expectedFacts,
  hiddenFromScreenReader,
  PRESS_RECORDER,
  questionsOf,
  variantFacts,
  type VariantFacts,
} from '../src/payment/fixtures/variantPageProbes';
import { expect, test } from './support/fixtures';
import { button } from './support/locators';
import { startVariantSite, type VariantSite } from './support/variantSite';
import {
  asWebViewScript,
  changesOfOnePass,
  collectPageMessages,
  type PageMessage,
} from './support/webViewHarness';

const FIXTURES = path.resolve(__dirname, '../src/payment/fixtures');

let site: VariantSite;
test.beforeAll(async () => {
  site = await startVariantSite();
});
test.afterAll(() => site.close());

/**
 * The messages array goes on filling after openVariant returns, so tests read it again on each
 * poll and don't copy it.
 */
type Opened = { messages: PageMessage[]; globalName: string };

/**
 * Opens the variant as the phone's web view does: the script at document start and again after
 * load. A page in two chunks gets its second chunk only once the driver has been over the first.
 */
async function openVariant(
  page: Page,
  variant: PaymentPageVariant,
  kind: VariantScriptKind,
): Promise<Opened> {
  const script = variantScript(variant, kind);
  // Collecting starts before the page is opened, or messages posted at document start would be
  // lost.
  const messages = await collectPageMessages(page);
  // The press recorder stands in front of the script so that it is there before the first press.
  // The second run after load passes the script alone.
  await page.addInitScript(asWebViewScript(`${PRESS_RECORDER}\n${script.text}`));
  const chunked = variantChunks(readFileSync(path.join(FIXTURES, variant.file), 'utf8')).length > 1;
  // A chunked page can't reach its load event while the site holds back the second chunk, so
  // waiting for "load" here would never end; "commit" returns as soon as the response begins.
  await page.goto(site.urlOf(variant.file), { waitUntil: chunked ? 'commit' : 'load' });
  if (chunked) {
    if (kind === 'driver') {
      // The lang attribute is the sign that the driver has been over the first chunk. The body may
      // not exist yet, hence the null. With half a page there must be no press.
      await expect
        .poll(() => page.evaluate(() => document.body?.getAttribute('lang') ?? null))
        .toBe('he');
      expect((await factsOf(page, variant)).presses).toEqual([]);
    }
    site.release(variant.file);
    await page.waitForLoadState('load');
  }
  await page.evaluate(asWebViewScript(script.text));
  return { messages, globalName: script.globalName };
}

/**
 * The function travels to the page as source text, so it can use only its own parameters and what
 * the page offers, no imports or outer variables. The questions travel as JSON.
 */
const factsOf = (page: Page, variant: PaymentPageVariant): Promise<VariantFacts> =>
  page.evaluate(`(${variantFacts.toString()})(document, ${JSON.stringify(questionsOf(variant))})`);

const ofType = (messages: PageMessage[], type: string) =>
  messages.filter((message) => message.type === type);

/** The answer, or Infinity when the page has not given it within 3 s (a page kept busy). */
async function withinThreeSeconds(answer: Promise<number>): Promise<number> {
  let timer: NodeJS.Timeout | undefined;
  // Resolves instead of rejecting, so a busy page gives the poll a value that fails its check and
  // is asked again, where an error could end the wait.
  const late = new Promise<number>((resolve) => {
    timer = setTimeout(() => resolve(Infinity), 3000);
  });
  try {
    return await Promise.race([answer, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** Waits until one more pass of the running script writes nothing to the page. */
async function untilIdle(page: Page, globalName: string) {
  await expect
    .poll(() => withinThreeSeconds(changesOfOnePass(page, globalName)), {
      message: 'a pass of the script still writes to the page',
    })
    .toBe(0);
}

/** Once the passes are done, a zero-delay timer of the page fires within 100 ms. */
async function expectResponsive(page: Page) {
  const answer = () =>
    page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Both times are taken inside the page, so the trip between test and browser doesn't
          // count. If a script blocks the page for 250 ms after the timer is set, the answer is
          // about 250 and the poll asks again.
          const asked = performance.now();
          setTimeout(() => resolve(performance.now() - asked), 0);
        }),
    );
  await expect
    .poll(() => withinThreeSeconds(answer()), { message: 'the page does not answer' })
    .toBeLessThan(100);
}

for (const variant of PAYMENT_PAGE_VARIANTS) {
  for (const kind of ['driver', 'frame'] as const) {
    test(`${variant.file}, ${variant.payment} payment, through the ${kind} script`, async ({
      page,
    }) => {
      const { messages, globalName } = await openVariant(page, variant, kind);
      // Both scripts run on every variant, but only the one the variant names is expected to
      // press, hand over or fill in values. The other must leave the presses empty.
      const own = kind === variant.script;
      const presses = own ? (variant.presses ?? []) : [];
      // For the script that must not press, this passes on the first reading; the second look at
      // the presses, after the page is idle, is what catches a late one.
      await expect.poll(async () => (await factsOf(page, variant)).presses).toEqual(presses);
      if (own && variant.handsOver) {
        await expect.poll(() => ofType(messages, 'grow-direct-url')).toHaveLength(1);
        expect(ofType(messages, 'grow-direct-url')[0].url).toBe(site.urlOf(variant.handsOver));
      }
      if (own && variant.surfaceReady) {
        await expect.poll(() => ofType(messages, 'grow-surface-ready')).toHaveLength(1);
      }
      await untilIdle(page, globalName);
      await expectResponsive(page);

      // The values are held back from the comparison when the other script ran; the remaining
      // facts must hold under both.
      const { values, ...always } = expectedFacts(variant);
      expect(await factsOf(page, variant)).toMatchObject({
        ...always,
        presses,
        ...(own ? { values } : {}),
      });
      // True is waited for above and false is checked here, once the script has settled; a variant
      // that leaves surfaceReady out is not checked for it.
      if (own && variant.surfaceReady === false) {
        expect(ofType(messages, 'grow-surface-ready')).toEqual([]);
      }
      // Counted again at the end, since a later pass could have handed the address over a second
      // time.
      if (own) expect(ofType(messages, 'grow-direct-url')).toHaveLength(variant.handsOver ? 1 : 0);
    });
  }
}

const variantOf = (file: string) => PAYMENT_PAGE_VARIANTS.find((it) => it.file === file)!;

test('the Bit panel in front hides the rest of the page from the screen reader until it goes', async ({
  page,
}) => {
  const { messages } = await openVariant(page, variantOf('bit-panel.html'), 'driver');
  await expect.poll(() => ofType(messages, 'grow-surface-ready')).toHaveLength(1);
  const behind = ['#order-title', '#order-table', '#payment-options', '#place_order'];
  const hidden = () =>
    page.evaluate(`(${hiddenFromScreenReader.toString()})(document, ${JSON.stringify(behind)})`);
  await expect.poll(hidden).toEqual(behind.map(() => true));
  // Role queries skip what is hidden from the accessibility tree, so the table and the radio
  // buttons count as 0 now and as 1 and 2 once the panel is gone.
  await expect(page.getByRole('table')).toHaveCount(0);
  await expect(page.getByRole('radio')).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'מעבר לאפליקציית Bit' })).toBeVisible();

  // Only the panel's content is removed. The test doesn't run the script again: the driver has to
  // notice the change by itself.
  await page.evaluate(() => {
    document.getElementById('meshulam-iframe-container')!.innerHTML = '';
  });
  await expect.poll(hidden).toEqual(behind.map(() => false));
  await expect(page.getByRole('table')).toHaveCount(1);
  await expect(page.getByRole('radio')).toHaveCount(2);
});

test('after a choice the focus returns to the month field the form drew anew', async ({ page }) => {
  await openVariant(page, variantOf('redrawn-expiry.html'), 'frame');
  // Keeps the element itself, not its id, because the redrawn field has the same id; comparing the
  // two objects is what shows that the form replaced it.
  await page.evaluate(() => {
    (window as unknown as { chosenIn: Element | null }).chosenIn =
      document.getElementById('expMonth');
  });
  await button(page, 'פתיחת רשימה ובחירת חודש, שדה חובה').click();
  await button(page, 'בחירת חודש מרץ, לחיצה כפולה לבחירה').click();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.getElementById('expMonth') !==
          (window as unknown as { chosenIn: Element | null }).chosenIn,
      ),
    )
    .toBe(true);
  await expect(button(page, 'חודש התוקף שנבחר, מרץ, לחיצה כפולה לפתיחת הרשימה')).toBeFocused();
  await expect(page.locator('#expMonth')).toHaveValue('03');
});
