import { expect, type Locator, type Page } from '@playwright/test';

/**
 * What has the keyboard focus: its spoken name, or why it is no good. Runs in the page, on its
 * own: it is also handed to the page as text.
 */
function describeFocus(): string {
  const element = document.activeElement as HTMLElement | null;
  if (!element || element === document.body) return '<body>';
  const name = element.getAttribute('aria-label') || element.textContent;
  if (element.closest('[inert]')) return `<inside a hidden screen: ${name}>`;
  if (element.closest('[aria-hidden="true"]')) return `<hidden from the screen reader: ${name}>`;
  return name || `<nameless ${element.tagName}>`;
}

const NO_STOP = /^<(body|inside a hidden screen|hidden from the screen reader|nameless)/;

export async function focusedElement(page: Page): Promise<string> {
  return page.evaluate(describeFocus);
}

/**
 * Fails when the focus is dropped on the page itself, sits in a screen that is not in front or
 * in something hidden from the screen reader, or rests on an empty stop that says nothing.
 */
export async function expectFocusKept(page: Page) {
  expect(await focusedElement(page)).not.toMatch(NO_STOP);
}

/** Waits for the focus to settle on what `expected` names, and checks it is a real place. */
export async function expectFocusOn(page: Page, expected: string | RegExp) {
  await expect.poll(() => focusedElement(page)).toMatch(expected);
  await expectFocusKept(page);
}

/**
 * Fails unless the focus stays inside the open dialog for `ms`, past every arrival delay of the
 * screens behind it, without leaving it even for a moment. A time, not a state, by its nature:
 * what is checked is that nothing happens in it.
 */
export async function expectFocusHeldBy(dialog: Locator, ms = 2500) {
  const inside = () => dialog.evaluate((element) => element.contains(document.activeElement));
  await expect.poll(inside).toBe(true);
  const strayed = await dialog.evaluate(
    (element, ms) =>
      new Promise<string[]>((resolve) => {
        const away: string[] = [];
        const onFocusIn = (event: FocusEvent) => {
          const target = event.target as HTMLElement;
          if (!element.contains(target))
            away.push(target.getAttribute('aria-label') ?? target.tagName);
        };
        document.addEventListener('focusin', onFocusIn, true);
        setTimeout(() => {
          document.removeEventListener('focusin', onFocusIn, true);
          resolve(away);
        }, ms);
      }),
    ms,
  );
  expect(strayed).toEqual([]);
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

/** A place the focus was at during a walk: its spoken name, and which element it was. */
export type FocusStop = { name: string; element: number };

export type FocusWalk = {
  /** Where the focus rested as each key went down. */
  rests: FocusStop[];
  /** Every element the focus landed on, by the key or by the app, in order. */
  landings: FocusStop[];
  reached: boolean;
};

type WalkInPage = FocusWalk & { end(): void };

/**
 * Presses `key` over and over with no pause at all, at most `limit` times, until the focus
 * rests on the element whose spoken name is `target`; the presses after that are held back by
 * the page. The page keeps the record itself, so that no check slows the walk down.
 */
export async function walkWithoutPause(
  page: Page,
  key: 'Tab' | 'Shift+Tab',
  target: string,
  limit: number,
): Promise<FocusWalk> {
  await page.evaluate(
    ({ describeSource, target }) => {
      const describe = new Function(`return (${describeSource})`)() as () => string;
      const numbers = new WeakMap<Element, number>();
      let counted = 0;
      const stop = () => {
        const element = document.activeElement ?? document.body;
        if (!numbers.has(element)) numbers.set(element, (counted += 1));
        return { name: describe(), element: numbers.get(element)! };
      };
      const walk: WalkInPage = { rests: [], landings: [], reached: false, end: () => {} };
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Tab') return;
        const here = stop();
        walk.reached ||= here.name === target;
        if (walk.reached) event.preventDefault();
        else walk.rests.push(here);
      };
      const onFocusIn = () => walk.landings.push(stop());
      window.addEventListener('keydown', onKeyDown, true);
      document.addEventListener('focusin', onFocusIn, true);
      walk.end = () => {
        window.removeEventListener('keydown', onKeyDown, true);
        document.removeEventListener('focusin', onFocusIn, true);
      };
      (window as unknown as { focusWalk: WalkInPage }).focusWalk = walk;
    },
    { describeSource: describeFocus.toString(), target },
  );
  for (let presses = 0; presses < limit; presses += 1) await page.keyboard.press(key);
  // One more, held back once the target is reached: it records where the focus rests at last.
  await page.keyboard.press(key);
  return page.evaluate(() => {
    const { end, ...walk } = (window as unknown as { focusWalk: WalkInPage }).focusWalk;
    end();
    return walk;
  });
}

/**
 * Fails unless the walk reached its target, resting at every press on a real stop and landing on
 * every element once at most: never on the page itself, in something hidden from the screen
 * reader, or back on a place it had already left.
 */
export function expectCleanWalk(walk: FocusWalk, target: string) {
  const stops = [...walk.rests, ...walk.landings].map((stop) => stop.name);
  expect(stops.filter((name) => NO_STOP.test(name))).toEqual([]);
  const seen = new Set<number>();
  const again = walk.landings.filter(({ element }) => seen.has(element) || !seen.add(element));
  expect(again.map((stop) => stop.name)).toEqual([]);
  expect(walk.reached, `the walk ended at ${walk.rests.at(-1)?.name}, not at ${target}`).toBe(true);
}
