import { expect, type Locator, type Page } from '@playwright/test';

/** What has the keyboard focus: its spoken name, or why it is no good. */
export async function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '<body>';
    if (element.closest('[inert]')) return `<inside a hidden screen: ${element.textContent}>`;
    return element.getAttribute('aria-label') || element.textContent || element.tagName;
  });
}

/** Fails when the focus is dropped on the page itself or sits in a screen that is not in front. */
export async function expectFocusKept(page: Page) {
  const focused = await focusedElement(page);
  expect(focused).not.toBe('<body>');
  expect(focused).not.toMatch(/^<inside a hidden screen/);
}

/**
 * Presses `key` until `target` has the focus, checking at every stop on the way that the focus
 * is on something real; fails after `limit` presses.
 */
export async function pressUntilFocused(page: Page, target: Locator, key = 'Tab', limit = 60) {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return presses;
    await page.keyboard.press(key);
    await expectFocusKept(page);
  }
  throw new Error(`${limit} presses of ${key} did not reach ${target}`);
}
