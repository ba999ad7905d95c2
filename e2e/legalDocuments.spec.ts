import type { Page } from '@playwright/test';

import { SITE_PAGES } from '../server/src/content/legalPages';
import { expect, test } from './support/fixtures';
import { button, spoken } from './support/locators';
import { openAccountTab } from './support/openAccountTab';
import { registerCustomer, signIn } from './support/customers';

/**
 * A document as the app opens it: its spoken screen title, the slug of its page, and a passage
 * that only reads right when the page's markup is read right.
 */
type Document = { spokenTitle: string; slug: string; passage: string };

const PRIVACY: Document = {
  spokenTitle: 'עמוד מדיניות הפרטיות',
  slug: 'privacy-policy',
  passage: 'לשאלות בנושא פרטיות: privacy@solvi-demo.local.',
};
const TERMS: Document = {
  spokenTitle: 'עמוד תנאי השימוש',
  slug: 'תקנון-האתר',
  passage: '1. קבלת ההזמנה והתמונות.\n\n2. אישור התשלום.',
};
const ACCESSIBILITY: Document = {
  spokenTitle: 'עמוד הצהרת נגישות',
  slug: 'הצהרת-נגישות',
  passage: 'כתבו לרכזת הנגישות (access@solvi-demo.local)',
};
const CLUB_TERMS: Document = {
  spokenTitle: 'עמוד תקנון מועדון הלקוחות',
  slug: 'club-terms',
  passage: 'הנחה לגיל <18 ולגיל >65 בלבד.',
};
const COOKIES: Document = {
  spokenTitle: 'עמוד מדיניות עוגיות',
  slug: 'מדיניות-העוגיות',
  passage: 'עוגייה | מטרה | תוקף',
};

/**
 * Opens a document by its link and reads what the screen shows: the page's own title first,
 * then its text with its lists, tables and links read right, and nothing of the style sheets
 * and scripts the page carries.
 */
async function readDocument(page: Page, link: string, { spokenTitle, slug, passage }: Document) {
  await page.getByRole('link', { name: link, exact: true }).click();
  await expect(spoken(page, spokenTitle)).toBeAttached();
  const pageTitle = SITE_PAGES.find((entry) => entry.slug === slug)?.title ?? slug;
  const text = page.getByText(new RegExp(`^${pageTitle}\\s+\\S`));
  await expect(text).toBeVisible();
  const shown = await text.innerText();
  expect(shown.startsWith(`${pageTitle}\n`), `${slug} begins with its title`).toBe(true);
  expect(shown).not.toMatch(/[{}]|elementor|font-family|solviA11y|JavaScript/);
  expect(shown).toContain(passage);
  await button(page, 'חזרה למסך הקודם').click();
}

test.describe('legal documents', () => {
  test('the account tab opens each of the five documents as text', async ({ page }) => {
    await page.goto('/');
    await openAccountTab(page);
    for (const [link, document] of [
      ['מדיניות פרטיות', PRIVACY],
      ['תקנון ותנאי שימוש', TERMS],
      ['הצהרת נגישות', ACCESSIBILITY],
      ['תקנון מועדון לקוחות', CLUB_TERMS],
      ['מדיניות עוגיות', COOKIES],
    ] as const) {
      await readDocument(page, link, document);
      await expect(spoken(page, 'עמוד החשבון שלי')).toBeAttached();
    }
  });

  test('the registration consent opens the terms and the privacy policy', async ({ page }) => {
    await page.goto('/');
    await openAccountTab(page);
    await button(page, 'יצירת חשבון חדש').click();
    await expect(spoken(page, 'עמוד יצירת חשבון')).toBeAttached();
    for (const [link, document] of [
      ['תנאי השימוש', TERMS],
      ['מדיניות הפרטיות', PRIVACY],
    ] as const) {
      await readDocument(page, link, document);
      await expect(spoken(page, 'עמוד יצירת חשבון')).toBeAttached();
    }
  });

  test('the club screen opens the club terms', async ({ page, request }) => {
    await signIn(page, await registerCustomer(request, 'club-terms'));
    await button(page, 'הצטרפות למועדון הלקוחות').click();
    await expect(spoken(page, 'עמוד הצטרפות למועדון')).toBeAttached();
    await readDocument(page, 'תקנון מועדון הלקוחות', CLUB_TERMS);
    await expect(spoken(page, 'עמוד הצטרפות למועדון')).toBeAttached();
  });
});
