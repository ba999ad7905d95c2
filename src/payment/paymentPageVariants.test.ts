/*
 * Opens each saved payment page variant in a scripted page, runs the driver or the frame script
 * over it and compares the facts read from the page with the expected ones. Every test starts with
 * openVariant, which sets the shared page and runPass that the other helpers read. A case first
 * waits for the script's presses and messages, then for passes that write nothing, and only then
 * compares, so the facts are not taken from a half-repaired page.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { eventually, scriptedPage, settle, type ScriptedPage } from '../testing/scriptedPage';
import {
  PAYMENT_PAGE_VARIANTS,
  variantChunks,
  variantScript,
  type PaymentPageVariant,
  type VariantScriptKind,
} from './fixtures/paymentPageVariants';
import {
  expectedFacts,
  hiddenFromScreenReader,
  PRESS_RECORDER,
  questionsOf,
  variantFacts,
} from './fixtures/variantPageProbes';

const FIXTURES = path.join(__dirname, 'fixtures');
const ORIGIN = 'https://store.test/fixtures/';

let page: ScriptedPage;
let runPass: () => void;

afterEach(() => page.close());

/**
 * Opens the variant as the phone does: the script at document start and again after load. A
 * page in two chunks gets its second chunk only once the driver has been over the first.
 */
async function openVariant(variant: PaymentPageVariant, kind: VariantScriptKind) {
  const [first, rest] = variantChunks(readFileSync(path.join(FIXTURES, variant.file), 'utf8'));
  const script = variantScript(variant, kind);
  page = scriptedPage(first, ORIGIN + variant.file, {
    pageScripts: true,
    atDocumentStart: [PRESS_RECORDER, script.text],
  });
  const handles = page.window as unknown as Record<string, { pass: () => void }>;
  // Looks the handle up at call time, because the second run of the script below may put another
  // one under the same name.
  runPass = () => handles[script.globalName].pass();
  if (rest !== undefined) {
    if (kind === 'driver') {
      await eventually(() => expect(page.document.body.getAttribute('lang')).toBe('he'));
      // With only the first chunk present, the driver must not have pressed anything yet.
      expect(facts(variant).presses).toEqual([]);
    }
    page.document.body.insertAdjacentHTML('beforeend', rest);
  }
  page.run(script.text);
}

const facts = (variant: PaymentPageVariant) => variantFacts(page.document, questionsOf(variant));
const sent = (type: string) => page.messages.filter((message) => message.type === type);

/** Waits until a further pass of the running script writes nothing to the page. */
async function untilIdle() {
  const deadline = Date.now() + 3000;
  // Each check runs a pass itself and counts its writes, so a script that keeps redoing its own
  // work fails after about three seconds instead of hanging the test.
  while ((await page.countChanges(runPass)) > 0) {
    if (Date.now() > deadline) throw new Error('the passes keep writing to the page');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** The page answers: once the passes are done, a zero-delay timer of the page fires within 100 ms. */
async function expectResponsive() {
  const delays: number[] = [];
  for (let sample = 0; sample < 20; sample += 1) {
    const asked = Date.now();
    await new Promise((resolve) => page.window.setTimeout(resolve, 0));
    delays.push(Date.now() - asked);
    // A busy machine may hold up one sample; a page kept busy by its scripts holds up every one.
    if (delays[delays.length - 1] < 100) return;
  }
  // Delays of 140 and then 30 ms pass at the second sample; only twenty samples of 100 ms or more
  // get here.
  throw new Error(`the page answered only after ${Math.min(...delays)} ms`);
}

const cases = PAYMENT_PAGE_VARIANTS.map(
  (variant) => [`${variant.file}, ${variant.payment} payment`, variant] as const,
);

describe.each(cases)('%s', (_name, variant) => {
  test.each(['driver', 'frame'] as const)('through the %s script', async (kind) => {
    await openVariant(variant, kind);
    // The script a variant is not meant for still runs over it: it must press nothing, and the
    // field values are not compared.
    const own = kind === variant.script;
    const presses = own ? (variant.presses ?? []) : [];
    // An empty list matches at the first look, so a late press is caught only by the comparison
    // after the idle wait.
    await eventually(() => expect(facts(variant).presses).toEqual(presses));
    if (own && variant.handsOver) {
      await eventually(() => expect(sent('grow-direct-url')).toHaveLength(1));
      expect(String(sent('grow-direct-url')[0].url)).toBe(ORIGIN + variant.handsOver);
    }
    if (own && variant.surfaceReady) {
      await eventually(() => expect(sent('grow-surface-ready')).toHaveLength(1));
    }
    await untilIdle();
    await expectResponsive();

    const { values, ...always } = expectedFacts(variant);
    expect(facts(variant)).toMatchObject({ ...always, presses, ...(own ? { values } : {}) });
    // That a message was not sent can be judged only once the passes are idle. An undefined
    // surfaceReady checks nothing.
    if (own && variant.surfaceReady === false) expect(sent('grow-surface-ready')).toEqual([]);
    if (own) expect(sent('grow-direct-url').length).toBe(variant.handsOver ? 1 : 0);
  });
});

test('the Bit panel in front hides the rest of the page from the screen reader until it goes', async () => {
  const variant = PAYMENT_PAGE_VARIANTS.find((it) => it.file === 'bit-panel.html')!;
  await openVariant(variant, 'driver');
  await eventually(() => expect(sent('grow-surface-ready')).toHaveLength(1));
  const behind = ['#order-title', '#order-table', '#payment-options', '#place_order'];
  await eventually(() =>
    expect(hiddenFromScreenReader(page.document, [...behind, '#bit-panel'])).toEqual([
      ...behind.map(() => true),
      false,
    ]),
  );

  page.document.getElementById('meshulam-iframe-container')!.innerHTML = '';
  await eventually(() =>
    expect(hiddenFromScreenReader(page.document, behind)).toEqual(behind.map(() => false)),
  );
  // The repair's own hidden labels keep aria-hidden, hence the exception for solvi- ids.
  expect(page.document.querySelectorAll('[aria-hidden="true"]:not([id^="solvi-"])')).toHaveLength(
    0,
  );
});

test('after a choice the focus returns to the month field the form drew anew', async () => {
  const variant = PAYMENT_PAGE_VARIANTS.find((it) => it.file === 'redrawn-expiry.html')!;
  await openVariant(variant, 'frame');
  const chosenIn = page.document.getElementById('expMonth');
  page.document.getElementById('solvi-expiry-proxy-expMonth')!.click();
  // The label of a month already chosen has an extra phrase, so this finds March only while it is
  // not selected.
  const march = Array.from(page.document.querySelectorAll('#solvi-expiry-menu button')).find(
    (button) => button.getAttribute('aria-label') === 'בחירת חודש מרץ, לחיצה כפולה לבחירה',
  ) as HTMLElement;
  march.click();
  // Without this wait the focus check could pass on the old proxy, before the form replaces the
  // drop-down.
  await eventually(() => expect(page.document.getElementById('expMonth')).not.toBe(chosenIn));
  await eventually(() => {
    const focused = page.document.activeElement as HTMLElement;
    expect(focused.id).toBe('solvi-expiry-proxy-expMonth');
    expect(focused.isConnected).toBe(true);
    expect(focused.getAttribute('aria-label')).toBe(
      'חודש התוקף שנבחר, מרץ, לחיצה כפולה לפתיחת הרשימה',
    );
  });
  await settle();
  expect((page.document.getElementById('expMonth') as HTMLSelectElement).value).toBe('03');
});
