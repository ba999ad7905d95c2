import { expect, type Page } from '@playwright/test';

import { button, spoken, tabButton } from './locators';

/** Picks these pictures (PNG unless told) in the browser's file chooser behind the button. */
export async function pickPhotos(page: Page, buttonName: string, photos: Buffer[], type = 'png') {
  const chooser = page.waitForEvent('filechooser');
  await button(page, buttonName).click();
  await (
    await chooser
  ).setFiles(
    photos.map((buffer, index) => ({
      name: `p${index}.${type}`,
      mimeType: `image/${type}`,
      buffer,
    })),
  );
}

/** The develop tab, its sizes loaded and 10/15 chosen. */
export async function openDevelopTab(page: Page) {
  await page.goto('/');
  // The tab, not the home page's shortcut of the same name.
  await tabButton(page, 'פיתוח תמונות').click();
  await expect(spoken(page, 'מסך פיתוח תמונות')).toBeAttached();
  await expect(button(page, 'גודל עשר על חמש עשרה סנטימטר, נבחר')).toBeVisible();
}
