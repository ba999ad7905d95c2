/*
 * Follows phone photos from the picker in the develop tab through the cart and its photo selection
 * to the bytes the server hands back after upload. The pictures are made during the run: the
 * browser draws them on a canvas, and Node adds camera EXIF where a test needs it. Size, shape,
 * date and repetition are chosen so that each shows up in a spoken name. The 500-photo test takes
 * a shortcut and multiplies a line the app itself has stored.
 */
import { writeFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { parse } from 'exifr/dist/mini.umd.js';

import { LOW_QUALITY_WARNING } from '../src/ordering/develop/printQuality';
import { exifSegment, jpegSegments } from '../src/platform/jpegSegments';
import { withExif } from '../src/testing/jpegFixtures';
import { acceptTermsAndPay, signedInAsDana } from './support/checkoutJourney';
import { expect, test } from './support/fixtures';
import { emulateFontScale } from './support/fontScale';
import { waitForStillFrames } from './support/frames';
import { openDevelopTab, pickPhotos } from './support/developTab';
import { button, spoken } from './support/locators';
import { PHOTO } from './support/testPhoto';

/** A picture of this size drawn by the browser, in two colours, as a PNG or a JPEG. */
async function drawnPicture(
  page: Page,
  size: { width: number; height: number },
  type: 'png' | 'jpeg',
): Promise<Buffer> {
  // The canvas exists only in the browser, so the drawing runs there and comes back as a data URL,
  // a plain string that can cross to Node.
  const dataUrl = await page.evaluate(
    ({ width, height, mimeType }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (context) {
        context.fillStyle = '#d58a3a';
        context.fillRect(0, 0, width, height);
        context.fillStyle = '#1f4e8c';
        // The second colour covers the lower 40 percent: at a height of 1800 it starts at 1080 and
        // is 720 tall.
        context.fillRect(0, height * 0.6, width, height * 0.4);
      }
      // The quality of 0.8 affects a JPEG only; PNG is lossless and ignores it.
      return canvas.toDataURL(mimeType, 0.8);
    },
    { ...size, mimeType: `image/${type}` },
  );
  // A data URL carries its base64 content after the comma.
  return Buffer.from(dataUrl.split(',')[1], 'base64');
}

/** A picture big enough for a 10/15 print (591 × 886 pixels at least). */
const largePhoto = (page: Page) => drawnPicture(page, { width: 1200, height: 1800 }, 'png');

/** A landscape JPEG drawn by the browser, with a camera's EXIF: a date and where it was taken. */
async function cameraPhoto(page: Page): Promise<Buffer> {
  const drawn = await drawnPicture(page, { width: 1800, height: 1200 }, 'jpeg');
  // A JPEG from a canvas has no camera data, so it is added here. The date returns in the spoken
  // name and in the uploaded file, the location must be gone from the upload, and orientation 1
  // means the pixels are already upright.
  return Buffer.from(withExif(drawn, { orientation: 1, taken: '2025:03:12 10:04:00', gps: true }));
}

/** Screenshots of the screen at the normal text size and at 1.5, the second after a scroll. */
async function screenshotAtEachScale(page: Page, name: string) {
  // The file names follow the scale, as in `develop-1x.png` and `develop-1.5x-lower.png`. The loop
  // ends at 1.5 and does not set the size back.
  for (const scale of [1, 1.5]) {
    await emulateFontScale(page, scale);
    await page.screenshot({ path: `e2e/screenshots/${name}-${scale}x.png` });
    // The wheel scrolls whatever lies under the pointer, so the pointer is first put over the
    // page.
    await page.mouse.move(206, 450);
    await page.mouse.wheel(0, 700);
    // `wheel` returns before the scrolling is over; without this wait the picture could catch the
    // screen in motion.
    await waitForStillFrames(page);
    await page.screenshot({ path: `e2e/screenshots/${name}-${scale}x-lower.png` });
    // Far more than was scrolled down: the browser stops at the top, where the next scale has to
    // begin.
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
    // The order decides the names expected below: a portrait, then the small square one with the
    // warning, then a repeat of the first.
    await pickPhotos(page, 'בחירת תמונות מהטלפון', [large, PHOTO, large]);
    await expect(page.getByRole('img', { name: 'תמונה נבחרת 3' })).toBeVisible();
    await expect(spoken(page, '3 תמונות נבחרו')).toBeAttached();
    // The 2 × 2 test picture is far too small for a print; the others are fine.
    await expect(spoken(page, 'תמונה אחת באיכות נמוכה לגודל שנבחר')).toBeAttached();
    // Each tile says in one place what it is and whether it will print blurred.
    await expect(page.getByRole('img', { name: 'תמונה נבחרת 1' })).toHaveAccessibleName(
      'תמונה נבחרת 1, לאורך',
    );
    // `getByRole` with a string accepts a part of the name, which finds the tile;
    // `toHaveAccessibleName` then compares the whole of it.
    await expect(page.getByRole('img', { name: 'תמונה נבחרת 2' })).toHaveAccessibleName(
      `תמונה נבחרת 2, ריבועית, ${LOW_QUALITY_WARNING}`,
    );
    await expect(page.getByRole('img', { name: 'תמונה נבחרת 3' })).toHaveAccessibleName(
      'תמונה נבחרת 3, לאורך, זהה לתמונה 1',
    );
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
    await expect(page.getByRole('img', { name: 'תמונה 2 מתוך 3' })).toHaveAccessibleName(
      `תמונה 2 מתוך 3, ריבועית, ${LOW_QUALITY_WARNING}`,
    );
    await button(page, 'הסרת תמונה 2').click();
    // The remaining photos are numbered afresh, so the former third is now 2 of 2.
    await expect(page.getByRole('img', { name: 'תמונה 2 מתוך 2' })).toBeVisible();
    await pickPhotos(page, 'הוספת תמונות מהטלפון', [large, large]);
    await expect(page.getByRole('img', { name: 'תמונה 4 מתוך 4' })).toBeVisible();
    await expect(spoken(page, '4 תמונות בהזמנה')).toBeAttached();
    // The small picture was the one removed, so the warning must go with it.
    await expect(spoken(page, 'תמונה אחת באיכות נמוכה לגודל שנבחר')).toHaveCount(0);
    await expectAccessible('the photo selection');
    await screenshotAtEachScale(page, 'photo-selection');

    await button(page, 'שמירה וחזרה לסל').click();
    // Three photos less one plus two make four, and the quantity in the cart follows the photos.
    await expect(spoken(page, 'כמות, ארבעה מוצרים')).toBeAttached();
    await expect(button(page, 'סל הקניות')).toContainText('4');
  });

  test('a line of 500 photos opens in the selection grid and scrolls to its end', async ({
    page,
  }) => {
    await openDevelopTab(page);
    // One photo goes in through the screen, so that the app writes a stored line of its own shape
    // to build on.
    await pickPhotos(page, 'בחירת תמונות מהטלפון', [PHOTO]);
    await button(page, 'הוספה לסל, 1 תמונות').click();
    await expect(button(page, 'סל הקניות')).toContainText('1');
    // The same picture 500 times over, written into the stored cart, then read on a reload.
    await page.evaluate(() => {
      const [line] = JSON.parse(localStorage.getItem('solvi_local_cart_v1') ?? '[]');
      line.photoUris = Array.from({ length: 500 }, () => line.photoUris[0]);
      // The quantity is raised along with the photos, because a print line counts one item for
      // each photo.
      line.quantity = 500;
      localStorage.setItem('solvi_local_cart_v1', JSON.stringify([line]));
    });
    await page.reload();
    await button(page, 'סל הקניות').click();
    await button(page, 'עריכת התמונות של פיתוח תמונות').click();
    await expect(page.getByRole('img', { name: 'תמונה 1 מתוך 500' })).toBeVisible();
    // The ending `(,|$)` allows for a description after the number. Fewer than 200 images out of
    // 500 shows that the grid puts only a part of them in the page.
    expect(await page.getByRole('img', { name: /^תמונה \d+ מתוך 500(,|$)/ }).count()).toBeLessThan(
      200,
    );
    const last = page.getByRole('img', { name: 'תמונה 500 מתוך 500' });
    await page.mouse.move(206, 450);
    // The last photo is not in the page until the grid gets near it, so each round scrolls another
    // 5000 pixels and looks again. `isVisible` answers at once, with false while there is no such
    // image.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 5000);
        return last.isVisible();
      })
      .toBe(true);
  });

  test('a dated landscape photo picked twice is described, told as the same, and sent without its location', async ({
    page,
    request,
    expectAccessible,
  }) => {
    await signedInAsDana(page, request);
    await openDevelopTab(page);
    const photo = await cameraPhoto(page);
    const described = 'לרוחב, צולמה בשנים עשר במרץ אלפיים עשרים וחמש';

    await pickPhotos(page, 'בחירת תמונות מהטלפון', [photo], 'jpeg');
    await expect(page.getByRole('img', { name: 'תמונה נבחרת 1' })).toHaveAccessibleName(
      `תמונה נבחרת 1, ${described}`,
    );
    // The same bytes in a second, separate pick: the new photo joins the first instead of
    // replacing it, and the repeat is noticed across picks.
    await pickPhotos(page, 'בחירת תמונות מהטלפון', [photo], 'jpeg');
    await expect(page.getByRole('img', { name: 'תמונה נבחרת 2' })).toHaveAccessibleName(
      `תמונה נבחרת 2, ${described}, זהה לתמונה 1`,
    );
    // Said politely when the second copy came in.
    const announcer = page.getByTestId('screen-reader-announcer');
    // With the new count, in one announcement, so that neither cuts the other off.
    await expect(announcer.locator('div').last()).toHaveText(
      '2 תמונות נבחרו. תמונה 2 זהה לתמונה 1',
    );
    await expect(announcer).toHaveAttribute('aria-live', 'polite');
    await expect(page.getByText('זהה ל־1')).toBeVisible();
    await expectAccessible('the develop tab with a photo picked twice');
    await page.screenshot({ path: 'e2e/screenshots/develop-same-photo-twice.png' });
    // The accessibility tree as Chromium gives it to a screen reader, kept beside the screenshot.
    const tree = await page.locator('body').ariaSnapshot();
    // Written before the check below, so the file is there to read when that check fails.
    writeFileSync('e2e/screenshots/develop-same-photo-twice.aria.yml', tree);
    expect(tree).toContain(`img "תמונה נבחרת 2, ${described}, זהה לתמונה 1"`);

    await button(page, 'הוספה לסל, 2 תמונות').click();
    await expect(page.getByRole('img', { name: /תמונה 2 מתוך 2/ })).toHaveAccessibleName(
      /^תמונה שהועלתה למוצר .*, תמונה 2 מתוך 2, לרוחב, צולמה בשנים עשר במרץ אלפיים עשרים וחמש, זהה לתמונה 1$/,
    );
    await page.screenshot({ path: 'e2e/screenshots/cart-described-photos.png' });

    const uploads: Promise<string>[] = [];
    // The listener is in place before the cart is left, so no upload can slip by. It keeps
    // promises, as the body of each answer is still to be read; they are awaited together further
    // down.
    page.on('response', (response) => {
      if (response.url().endsWith('/app-upload-photo') && response.ok()) {
        uploads.push(response.json().then((answer: { url: string }) => answer.url));
      }
    });
    await button(page, 'המשך למשלוח ותשלום').click();
    await expect(spoken(page, 'עמוד משלוח ותשלום')).toBeAttached();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await acceptTermsAndPay(page);
    // Two uploads are expected although the photos are identical. The answers may come after the
    // payment step has returned, hence the polling.
    await expect.poll(() => uploads.length, { timeout: 20_000 }).toBe(2);

    const picked = exifSegment(photo, jpegSegments(photo))!;
    for (const address of await Promise.all(uploads)) {
      const sent = Buffer.from(await (await request.get(address)).body());
      // Unmerged output keeps the GPS block apart, so its absence can be checked. Untranslated
      // keys leave the EXIF tag numbers, 274 for orientation and 36867 for the date taken, and
      // unrevived values leave the date as the text that was written.
      const tags = (await parse(sent, {
        gps: true,
        mergeOutput: false,
        reviveValues: false,
        translateKeys: false,
      })) as { ifd0?: Record<number, unknown>; exif?: Record<number, unknown>; gps?: object };
      expect(tags.gps).toBeUndefined();
      expect(tags.ifd0?.[274]).toBe(1);
      expect(tags.exif?.[36867]).toBe('2025:03:12 10:04:00');
      // Everything after the EXIF segment, the image data with it, is the picked file's own.
      const segment = exifSegment(sent, jpegSegments(sent))!;
      // Each file is cut at the end of its own EXIF segment, since the segment may change length
      // when the location goes. With the bytes before it compared too, only that segment may
      // differ, so the picture was not compressed again.
      expect(sent.subarray(segment.end).equals(photo.subarray(picked.end))).toBe(true);
      expect(sent.subarray(0, segment.start).equals(photo.subarray(0, picked.start))).toBe(true);
    }
  });
});
