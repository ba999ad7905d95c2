import type { Page } from '@playwright/test';

import { waitForStillFrames } from './frames';

/**
 * The phone's system font scale, which the browser lacks: every element's font size and line
 * height, as the page has drawn them, grows by the factor. Elements grown once are marked, so
 * a second call grows only what has appeared since (a window opened later).
 */
export async function emulateFontScale(page: Page, scale: number) {
  if (scale === 1) return;
  await page.evaluate((factor) => {
    const elements = [...document.querySelectorAll<HTMLElement>('body *:not([data-font-scaled])')];
    // Read everything first: a parent's new size would change what its children inherit.
    const sizes = elements.map((element) => {
      const style = getComputedStyle(element);
      return { fontSize: parseFloat(style.fontSize), lineHeight: parseFloat(style.lineHeight) };
    });
    elements.forEach((element, index) => {
      const { fontSize, lineHeight } = sizes[index];
      element.style.fontSize = `${fontSize * factor}px`;
      if (!Number.isNaN(lineHeight)) element.style.lineHeight = `${lineHeight * factor}px`;
      element.dataset.fontScaled = '';
    });
  }, scale);
  // The lists measure themselves again after the text has grown.
  await waitForStillFrames(page);
}
