/*
 * Checks the notices of a club member and the contact screen of a plain customer. The notices test
 * changes stored data, so it runs through onOwnSite against a server started for it, while the
 * contact test uses the regular fixtures. In the first, one unread count is followed across the
 * bell, the notices list and the account menu as it falls from two to none. In the second, the
 * outgoing chat link is caught as a request and taken apart.
 */
import path from 'node:path';

import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../../server/src/demoAccounts';
import { startTestSite, type TestSite } from '../../server/src/testing/startTestSite';
import { signIn } from '../support/customers';
import { expect, test } from '../support/fixtures';
import { button, spoken } from '../support/locators';
import { openAccountTab } from '../support/openAccountTab';

// Marking and dismissing change Dana's notices, which other tests read: these tests get a site
// of their own.
const onOwnSite = test.extend<object, { ownSite: TestSite }>({
  ownSite: [
    async ({}, use) => {
      // With worker scope the site starts once per worker and closes when the worker ends. It is
      // pointed at the dist folder two levels up, so the app has to be built beforehand.
      const site = await startTestSite({ webDir: path.resolve(__dirname, '../../dist') });
      await use(site);
      await site.close();
    },
    { scope: 'worker' },
  ],
  // Relative addresses resolve against this value, so overriding it is what sends the page to the
  // separate site.
  baseURL: async ({ ownSite }, use) => use(ownSite.baseUrl),
});

test.describe('notices', () => {
  // The steps build on one another and use up the notices. A retry still starts from the full set,
  // because Playwright replaces the worker after a failure and the site is started anew.
  onOwnSite(
    "the member's unread count on the bell and the account menu drops as notices are marked and dismissed",
    async ({ page, expectAccessible }) => {
      await signIn(page, { login: DEMO_CUSTOMER.email, password: DEMO_CUSTOMER.password });
      await button(page, 'עמוד הבית').click();
      await button(page, 'התראות, 2 שלא נקראו').click();
      await expect(spoken(page, 'עמוד התראות והטבות')).toBeAttached();
      await expect(button(page, 'סימון ההתראה כנקראה')).toHaveCount(2);
      await expect(spoken(page, 'קופון יום הולדת מחכה לך')).toBeVisible();
      await expect(page.getByText('SAVE10', { exact: true })).toBeVisible();
      await expectAccessible('the notices');
      await page.screenshot({ path: 'e2e/screenshots/notices.png' });

      // Uses Enter instead of a click, so marking is proven to work from the keyboard as well.
      await button(page, 'סימון ההתראה כנקראה').first().press('Enter');
      await expect(button(page, 'סימון ההתראה כנקראה')).toHaveCount(1);
      await button(page, 'חזרה למסך הקודם').click();
      // The bell goes from 2 to 1, and the account menu next must show the same 1.
      await expect(button(page, 'התראות, 1 שלא נקראו')).toBeVisible();

      await openAccountTab(page);
      await button(page, 'כניסה להתראות והטבות, 1 שלא נקראו').click();
      // The notice dismissed here is the one still unread, so removing it also brings the count to
      // zero without marking anything.
      await button(page, 'הסרת ההתראה ההזמנה שלך מוכנה לאיסוף').click();
      await expect(spoken(page, 'ההזמנה שלך מוכנה לאיסוף')).toHaveCount(0);
      await expect(button(page, 'סימון ההתראה כנקראה')).toHaveCount(0);
      await button(page, 'חזרה למסך הקודם').click();
      // At zero the label drops its count altogether, and the name is the plain one.
      await expect(button(page, 'כניסה להתראות והטבות')).toBeVisible();

      // A reload reads the site again: what was dismissed stays gone.
      await page.reload();
      await button(page, 'עמוד הבית').click();
      await button(page, 'התראות').click();
      await expect(button(page, 'הבנתי, הסרת ההתראה')).toHaveCount(2);
      // Waiting for the count to fall to one before the second press keeps that press from landing
      // on the notice being removed.
      await button(page, 'הבנתי, הסרת ההתראה').first().click();
      await expect(button(page, 'הבנתי, הסרת ההתראה')).toHaveCount(1);
      await button(page, 'הבנתי, הסרת ההתראה').click();
      await expect(spoken(page, 'אין התראות חדשות')).toBeVisible();
      await expectAccessible('the empty notices');
      await page.screenshot({ path: 'e2e/screenshots/notices-empty.png' });
    },
  );
});

test.describe('contact', () => {
  test('opens the WhatsApp link with the exact greeting, and the assistant over the tabs', async ({
    page,
    context,
    expectAccessible,
  }) => {
    await signIn(page, {
      login: DEMO_PLAIN_CUSTOMER.email,
      password: DEMO_PLAIN_CUSTOMER.password,
    });
    await button(page, 'כניסה למסך צור קשר').click();
    await expect(spoken(page, 'עמוד צור קשר')).toBeAttached();
    await expect(spoken(page, 'אנחנו כאן לכל שאלה. בחרו את הדרך שנוחה לכם.')).toBeVisible();
    await expectAccessible('the contact screen');
    await page.screenshot({ path: 'e2e/screenshots/contact.png' });

    // Nothing leaves this machine: the chat's address is seen as it is asked for.
    const whatsapp = context.waitForEvent('request', (request) =>
      request.url().startsWith('https://wa.me/'),
    );
    await page.getByRole('link', { name: 'פתיחת WhatsApp ליצירת קשר', exact: true }).click();
    // Parsing the address compares the greeting after decoding, so the check does not depend on
    // how the Hebrew text was escaped.
    const link = new URL((await whatsapp).url());
    expect(`${link.origin}${link.pathname}`).toBe('https://wa.me/972500000000');
    expect(link.searchParams.get('text')).toBe('שלום סולבי צלמים, אשמח לקבל עזרה');

    await button(page, 'פתיחת העוזר החכם של סולבי').click();
    // The stack route over the tabs, not the assistant's tab: it has a way back.
    await expect(spoken(page, 'העוזר החכם של סולבי')).toBeVisible();
    // Going back must return to the contact screen, which shows that the assistant was laid over
    // it and did not replace it.
    await button(page, 'חזרה למסך הקודם').click();
    await expect(spoken(page, 'עמוד צור קשר')).toBeAttached();
  });
});
