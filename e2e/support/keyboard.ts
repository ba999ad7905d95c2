import { expect, type Locator, type Page } from '@playwright/test';

/** What has the keyboard focus: its spoken name, or why it is no good. */
export async function focusedElement(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return '<body>';
    if (element.closest('[inert]')) return `<inside a hidden screen: ${element.textContent}>`;
    return (
      element.getAttribute('aria-label') || element.textContent || `<nameless ${element.tagName}>`
    );
  });
}

/**
 * Fails when the focus is dropped on the page itself, sits in a screen that is not in front, or
 * rests on an empty stop that says nothing.
 */
export async function expectFocusKept(page: Page) {
  expect(await focusedElement(page)).not.toMatch(/^<(body|inside a hidden screen|nameless)/);
}

/** Waits for the focus to settle on what `expected` names, and checks it is a real place. */
export async function expectFocusOn(page: Page, expected: string | RegExp) {
  await expect.poll(() => focusedElement(page)).toMatch(expected);
  await expectFocusKept(page);
}

/** Fails unless the focus stays inside the open dialog for `ms`, past every arrival delay. */
export async function expectFocusHeldBy(dialog: Locator, ms = 2500) {
  const inside = () => dialog.evaluate((element) => element.contains(document.activeElement));
  await expect.poll(inside).toBe(true);
  await dialog.page().waitForTimeout(ms);
  expect(await inside()).toBe(true);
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
