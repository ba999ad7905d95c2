/*
 * Runs the app's two payment scripts against the demo shop's pages, from a pending order to a paid
 * one. The driver works on the order-pay page: for a card it ends by posting the address of the
 * card frame, for Bit it stays on the page and brings the panel to the front. The card form tests
 * take that posted address and open it with the child script, as openCardForm does for both.
 * Beyond the result, the tests check that a script, once done, finds nothing more to write and
 * that pay is pressed a single time.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { CHILD_FRAME_GLOBAL, CHILD_FRAME_SCRIPT } from '../src/payment/childFrameScript';
import { GATEWAY_DRIVER_GLOBAL, gatewayDriverScript } from '../src/payment/gatewayDriverScript';
import { isBitPayment, paymentKeywords } from '../src/payment/paymentKeywords';
import { expect, test } from './support/fixtures';
import { button } from './support/locators';
import { paymentStatus, pendingOrder } from './support/pendingOrder';
import { changesOfOnePass, openWithPageScript, type PageMessage } from './support/webViewHarness';

/** The driver script the app builds for a payment method, by its id and title. */
const driverFor = (method: string, title: string) =>
  gatewayDriverScript(paymentKeywords(method, title), isBitPayment(method, title));

/** Counts the posts of the order-pay form, one per press of its pay button. */
function countPayPresses(page: Page): () => number {
  // The count lives in this closure and the caller gets a function, because presses go on arriving
  // after the return; a returned number would stay at 0.
  let presses = 0;
  page.on('request', (request) => {
    // Opening the page requests the same path with GET, so the method is what tells a press from a
    // visit.
    if (request.method() === 'POST' && request.url().includes('/checkout/order-pay/')) presses += 1;
  });
  return () => presses;
}

const ofType = (messages: PageMessage[], type: string) =>
  messages.filter((message) => message.type === type);

/**
 * The order-pay page and the card form are both expected to give their pay button this label.
 */
const PAY_LABEL = 'לתשלום מאובטח, לחיצה כפולה לביצוע התשלום';

test.describe('the gateway driver on the order-pay page', () => {
  test('a card payment chooses the card, presses pay once and hands over the card frame', async ({
    page,
    request,
  }) => {
    // The page offers Bit first, as the order was begun with it.
    const order = await pendingOrder(request, 'grow_bit');
    // Counting starts before the page opens, because the driver presses by itself and the press
    // could be over by the time the opening returns.
    const presses = countPayPresses(page);
    const messages = await openWithPageScript(
      page,
      order.payUrl,
      driverFor('grow_credit_card', 'תשלום באמצעות כרטיס אשראי'),
    );

    // Everything below relies on this wait: the handover is the last step of the card path, so the
    // choice and the press are behind it.
    await expect.poll(() => ofType(messages, 'grow-direct-url')).toHaveLength(1);
    const [handover] = ofType(messages, 'grow-direct-url');
    expect(handover.url).toMatch(/\/grow\/payment-form\/[0-9a-f]{32}\/$/);
    await expect(page.getByRole('radio', { name: 'תשלום באמצעות כרטיס אשראי' })).toBeChecked();
    await expect(button(page, PAY_LABEL)).toBeVisible();
    // The page stays as it is: the app loads the frame itself.
    await expect(page.locator('#meshulam-iframe-container')).not.toHaveCSS('position', 'fixed');

    // Later passes, as the driver's timer would run them, press and hand over nothing more.
    for (let pass = 0; pass < 5; pass += 1) {
      // Zero changes means a pass over a finished page writes nothing. The press and handover
      // counts below are read after five such passes, so 1 means one in total.
      expect(await changesOfOnePass(page, GATEWAY_DRIVER_GLOBAL)).toBe(0);
    }
    expect(presses()).toBe(1);
    expect(ofType(messages, 'grow-direct-url')).toHaveLength(1);
  });

  test('a Bit payment presses pay once, rearranges the page and reports the Bit link', async ({
    page,
    request,
  }) => {
    // The order begins with the other method, so a checked Bit option shows that the driver
    // switched it.
    const order = await pendingOrder(request, 'grow_credit_card');
    const presses = countPayPresses(page);
    const messages = await openWithPageScript(
      page,
      order.payUrl,
      driverFor('grow_bit', 'תשלום באמצעות Bit'),
    );

    await expect.poll(() => ofType(messages, 'grow-surface-ready')).toHaveLength(1);
    // Behind the Bit panel the options are out of the screen reader's way.
    const bitOption = { name: 'תשלום באמצעות Bit' };
    // The two queries belong together: with hidden elements included the option is found and
    // checked, without them it is not found, so it is hidden and not missing.
    await expect(page.getByRole('radio', { ...bitOption, includeHidden: true })).toBeChecked();
    await expect(page.getByRole('radio', bitOption)).toHaveCount(0);
    await expect(page.getByRole('table')).toHaveCount(0);
    const container = page.locator('#meshulam-iframe-container');
    await expect(container).toHaveCSS('position', 'fixed');
    await expect(container).toHaveCSS('z-index', '2147483647');
    const viewport = page.viewportSize();
    // The container must be as tall as the viewport, so that together with its fixed position and
    // top z-index it covers the page behind it.
    await expect.poll(async () => (await container.boundingBox())?.height).toBe(viewport?.height);
    // Unlike a card, Bit has no frame for the app to load, so no address may be handed over.
    expect(ofType(messages, 'grow-direct-url')).toEqual([]);
    // Both texts must be among the hints; their order and further hints don't matter.
    expect(messages.filter((m) => m.type === 'payment-hint').map((m) => m.text)).toEqual(
      expect.arrayContaining(['פותחים את תשלום Bit…', 'פותחים את חלון Bit…']),
    );

    await container.getByRole('link', { name: 'מעבר לאפליקציית Bit' }).click();
    // The link leads to an app, not to a web page. The click has to reach the app as a message
    // with the intent address and the page it came from, while the browser stays on the order-pay
    // page, as the checks below show.
    const [external] = ofType(messages, 'external-payment-url');
    expect(external.url).toMatch(/^intent:\/\/[^/]+\/app\/payment\/.*#Intent;.*;end$/);
    expect(external.pageUrl).toBe(page.url());
    expect(page.url()).toContain('/checkout/order-pay/');

    for (let pass = 0; pass < 3; pass += 1) {
      expect(await changesOfOnePass(page, GATEWAY_DRIVER_GLOBAL)).toBe(0);
    }
    // Read after the click and three more passes, so a press set off by either would make it 2.
    expect(presses()).toBe(1);
    await container.getByRole('button', { name: 'אישור העסקה ב־Bit' }).click();
    // The order is asked for over the API and polled, since it turns paid on the server some time
    // after the click.
    await expect.poll(() => paymentStatus(request, order)).toBe('Paid');
  });
});

test.describe('the repaired card form in its own frame', () => {
  /** Walks the card payment up to the frame address the app then loads with the child script. */
  async function openCardForm(page: Page, request: APIRequestContext) {
    const order = await pendingOrder(request, 'grow_credit_card');
    // The driver runs in a page of its own in the same browser context, which shares its cookies.
    // The page under test therefore gets the child script alone, with no driver left in it.
    const driven = await page.context().newPage();
    const messages = await openWithPageScript(
      driven,
      order.payUrl,
      driverFor('grow_credit_card', ''),
    );
    // The address must have arrived before the driven page is closed; closing it stops the driver.
    await expect.poll(() => ofType(messages, 'grow-direct-url')).toHaveLength(1);
    await driven.close();
    const frameUrl = String(ofType(messages, 'grow-direct-url')[0].url);
    await openWithPageScript(page, frameUrl, CHILD_FRAME_SCRIPT);
    // The provider draws the fields, then the cookie banner, a little after the page.
    await expect(page.locator('#cookie-law-info-bar')).toHaveAttribute('aria-hidden', 'true');
    return order;
  }

  test('every field speaks, the cookie banner leaves the focus order, a pass changes nothing', async ({
    page,
    request,
    expectAccessible,
  }) => {
    await openCardForm(page, request);
    // The names are matched exactly, so a field that lost its "required" ending would fail here
    // too.
    for (const name of [
      'מספר כרטיס אשראי, שדה חובה',
      'קוד האבטחה בגב הכרטיס, שדה חובה',
      'מספר תעודת זהות, שדה חובה',
      'שם בעל הכרטיס, שדה חובה',
    ]) {
      await expect(page.getByRole('textbox', { name, exact: true })).toBeVisible();
    }
    await expect(button(page, 'פתיחת רשימה ובחירת חודש, שדה חובה')).toBeVisible();
    await expect(button(page, 'פתיחת רשימה ובחירת שנה, שדה חובה')).toBeVisible();
    await expect(button(page, PAY_LABEL)).toBeVisible();
    // The month and year drop-downs must be gone for a screen reader, leaving the two buttons
    // above as the only way to them; otherwise each choice would be met twice.
    await expect(page.getByRole('combobox')).toHaveCount(0);

    const focused: string[] = [];
    for (let step = 0; step < 14; step += 1) {
      await page.keyboard.press('Tab');
      // An element without an id is noted as an empty string, so the list keeps one entry per
      // press.
      focused.push(await page.evaluate(() => document.activeElement?.id ?? ''));
    }
    // Finding the card number and the month button shows that the walk really went through the
    // form; without that, the missing cookie button below would prove little. The order of the
    // stops is not checked.
    expect(focused).toEqual(expect.arrayContaining(['card-number', 'solvi-expiry-proxy-expMonth']));
    expect(focused).not.toContain('cookie-accept');

    expect(await changesOfOnePass(page, CHILD_FRAME_GLOBAL)).toBe(0);
    await expectAccessible('the repaired card form');
  });

  test('the expiry chooser sets the drop-down and fires its events; the card pays', async ({
    page,
    request,
  }) => {
    const order = await openCardForm(page, request);
    // The listeners go on the real drop-down before anything is chosen. They note the value at the
    // moment of the event, so "input:03" shows that the value was set before the event was fired.
    await page.evaluate(() => {
      const month = document.getElementById('expMonth') as HTMLSelectElement;
      (window as unknown as { monthEvents: string[] }).monthEvents = [];
      for (const type of ['input', 'change']) {
        month.addEventListener(type, () =>
          (window as unknown as { monthEvents: string[] }).monthEvents.push(
            `${type}:${month.value}`,
          ),
        );
      }
    });

    await button(page, 'פתיחת רשימה ובחירת חודש, שדה חובה').click();
    await expect(page.getByRole('heading', { name: /^רשימת בחירת חודש/ })).toBeFocused();
    await button(page, 'בחירת חודש מרץ, לחיצה כפולה לבחירה').click();
    await expect(page.locator('#expMonth')).toHaveValue('03');
    // Compared as a whole list: one input, then one change. An event fired twice or in the other
    // order would fail.
    expect(
      await page.evaluate(() => (window as unknown as { monthEvents: string[] }).monthEvents),
    ).toEqual(['input:03', 'change:03']);
    // The month button has changed its label from the invitation to the chosen month, and the
    // focus comes back to it when the list closes.
    await expect(button(page, 'חודש התוקף שנבחר, מרץ, לחיצה כפולה לפתיחת הרשימה')).toBeFocused();

    await button(page, 'פתיחת רשימה ובחירת שנה, שדה חובה').click();
    await button(page, /^בחירת שנת אלפיים .*, לחיצה כפולה לבחירה$/)
      .nth(1)
      .click();
    // The second year button, index 1, stands for the option at index 2: the drop-down has one
    // more option in front that the list doesn't offer as a year.
    const secondYear = await page.locator('#expYear option').nth(2).getAttribute('value');
    await expect(page.locator('#expYear')).toHaveValue(secondYear ?? '');

    await page
      .getByRole('textbox', { name: 'מספר כרטיס אשראי, שדה חובה' })
      .fill('4580000000000000');
    await page.getByRole('textbox', { name: 'קוד האבטחה בגב הכרטיס, שדה חובה' }).fill('123');
    await page.getByRole('textbox', { name: 'מספר תעודת זהות, שדה חובה' }).fill('123456782');
    await page.getByRole('textbox', { name: 'שם בעל הכרטיס, שדה חובה' }).fill('יוסי כהן');
    // Pressed last, when the expiry and the four text fields are filled in.
    await button(page, PAY_LABEL).click();
    // The page's heading shows what the customer is told; the status below shows that the order
    // itself was paid.
    await expect(page.getByRole('heading', { name: 'התשלום התקבל' })).toBeVisible();
    await expect.poll(() => paymentStatus(request, order)).toBe('Paid');
  });
});
