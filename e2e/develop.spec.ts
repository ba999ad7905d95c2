import type { Page } from '@playwright/test';

import { LOW_QUALITY_HINT } from '../src/ordering/develop/printQuality';
import { expect, test } from './support/fixtures';
import { emulateFontScale } from './support/fontScale';
import { waitForStillFrames } from './support/frames';
import { openDevelopTab, pickPhotos } from './support/developTab';
import { button, spoken } from './support/locators';
import { PHOTO } from './support/testPhoto';

/** A picture big enough for a 10/15 print (591 × 886 pixels at least), drawn by the browser. */
async function largePhoto(page: Page): Promise<Buffer> {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1200;
    canvas.height = 1800;
    const context = canvas.getContext('2d');
    if (context) {
      context.fillStyle = '#3a7bd5';
      context.fillRect(0, 0, 1200, 1800);
    }
    return canvas.toDataURL('image/png');
  });
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** Screenshots of the screen at the normal text size and at 1.5, the second after a scroll. */
async function screenshotAtEachScale(page: Page, name: string) {
  for (const scale of [1, 1.5]) {
    await emulateFontScale(page, scale);
    await page.screenshot({ path: `e2e/screenshots/${name}-${scale}x.png` });
    await page.mouse.move(206, 450);
    await page.mouse.wheel(0, 700);
    await waitForStillFrames(page);
    await page.screenshot({ path: `e2e/screenshots/${name}-${scale}x-lower.png` });
    await page.mouse.wheel(0, -5000);
    await waitForStillFrames(page);
  }
}

test.describe('prints of phone photos', () => {
  test('a guest orders 3 prints in 10/15 and edits the line in the cart', async ({
    page,
    expectAccessible,
  }) => {
    await openDevelopTab(page);
    await expect(button(page, 'הוספה לסל, יש לבחור תמונות')).toBeDisabled();
    await expect(page.getByRole('checkbox')).toHaveCount(0);

    const large = await largePhoto(page);
    await pickPhotos(page, 'בחירת תמונות מהטלפון', [large, PHOTO, large]);
    await expect(page.getByRole('img', { name: 'תמונה נבחרת 3' })).toBeVisible();
    await expect(spoken(page, '3 תמונות נבחרו')).toBeAttached();
    // The 2 × 2 test picture is far too small for a print; the others are fine.
    await expect(spoken(page, 'תמונה אחת באיכות נמוכה לגודל שנבחר')).toBeAttached();
    await expect(page.getByRole('img', { name: 'תמונה נבחרת 2' })).toHaveAccessibleDescription(
      LOW_QUALITY_HINT,
    );
    await expect(page.getByRole('img', { name: 'תמונה נבחרת 1' })).toHaveAccessibleDescription('');
    await expectAccessible('the develop tab with photos');
    await screenshotAtEachScale(page, 'develop');

    await button(page, 'הוספה לסל, 3 תמונות').click();
    await expect(button(page, 'סל הקניות')).toContainText('3');
    const edit = button(page, 'עריכת התמונות של פיתוח תמונות');
    await expect(edit).toBeVisible();
    await expect(spoken(page, 'כמות, שלושה מוצרים')).toBeAttached();

    await edit.click();
    await expect(spoken(page, 'עמוד עריכת התמונות')).toBeAttached();
    await expect(page.getByRole('img', { name: 'תמונה 3 מתוך 3' })).toBeVisible();
    await expect(page.getByRole('img', { name: 'תמונה 2 מתוך 3' })).toHaveAccessibleDescription(
      LOW_QUALITY_HINT,
    );
    await button(page, 'הסרת תמונה 2').click();
    await expect(page.getByRole('img', { name: 'תמונה 2 מתוך 2' })).toBeVisible();
    await pickPhotos(page, 'הוספת תמונות מהטלפון', [large, large]);
    await expect(page.getByRole('img', { name: 'תמונה 4 מתוך 4' })).toBeVisible();
    await expect(spoken(page, '4 תמונות בהזמנה')).toBeAttached();
    await expect(spoken(page, 'תמונה אחת באיכות נמוכה לגודל שנבחר')).toHaveCount(0);
    await expectAccessible('the photo selection');
    await screenshotAtEachScale(page, 'photo-selection');

    await button(page, 'שמירה וחזרה לסל').click();
    await expect(spoken(page, 'כמות, ארבעה מוצרים')).toBeAttached();
    await expect(button(page, 'סל הקניות')).toContainText('4');
  });

  test('a line of 500 photos opens in the selection grid and scrolls to its end', async ({
    page,
  }) => {
    await openDevelopTab(page);
    await pickPhotos(page, 'בחירת תמונות מהטלפון', [PHOTO]);
    await button(page, 'הוספה לסל, 1 תמונות').click();
    await expect(button(page, 'סל הקניות')).toContainText('1');
    // The same picture 500 times over, written into the stored cart, then read on a reload.
    await page.evaluate(() => {
      const [line] = JSON.parse(localStorage.getItem('solvi_local_cart_v1') ?? '[]');
      line.photoUris = Array.from({ length: 500 }, () => line.photoUris[0]);
      line.quantity = 500;
      localStorage.setItem('solvi_local_cart_v1', JSON.stringify([line]));
    });
    await page.reload();
    await button(page, 'סל הקניות').click();
    await button(page, 'עריכת התמונות של פיתוח תמונות').click();
    await expect(page.getByRole('img', { name: 'תמונה 1 מתוך 500' })).toBeVisible();
    expect(await page.getByRole('img', { name: /^תמונה \d+ מתוך 500$/ }).count()).toBeLessThan(200);
    const last = page.getByRole('img', { name: 'תמונה 500 מתוך 500' });
    await page.mouse.move(206, 450);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 5000);
        return last.isVisible();
      })
      .toBe(true);
  });
});
