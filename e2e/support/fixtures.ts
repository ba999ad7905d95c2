import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

const AXE_SCRIPT = path.resolve(__dirname, '../../node_modules/axe-core/axe.min.js');

/**
 * Rules left out of the accessibility audit, with the reason:
 * - region: react-native-web draws no landmarks; a phone app's screens are
 *   not documents with regions, and TalkBack has no such notion.
 * - label-content-name-mismatch: the app speaks every price, number, size
 *   and date in Hebrew words while it draws digits ("19.90 ₪" is spoken
 *   "מחיר תשעה עשר שקלים ותשעים אגורות"), and its spoken labels add the
 *   Hebrew article to drawn words (drawn "בית", spoken "עמוד הבית"); a name
 *   that contains the drawn text would defeat that on purpose.
 */
const SKIPPED_AXE_RULES = ['region', 'label-content-name-mismatch'];

type Fixtures = {
  /** Fails the test when axe-core finds a serious or critical violation on the page. */
  expectAccessible: (screenName: string) => Promise<void>;
};

type Options = {
  /**
   * How many times slower the page's CPU runs (Chromium's throttling): races between a key
   * press and the app's own updates show on a fast machine too.
   */
  cpuSlowdown: number;
};

export const test = base.extend<Fixtures & Options>({
  cpuSlowdown: [1, { option: true }],
  baseURL: async ({}, use) => {
    const url = process.env.E2E_BASE_URL;
    if (!url) throw new Error('The demo site did not start (E2E_BASE_URL is unset).');
    await use(url);
  },
  context: async ({ context }, use) => {
    // Nothing outside this machine is reached: every other request is refused.
    await context.route(
      (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol !== 'data:',
      (route) => route.abort('blockedbyclient'),
    );
    await use(context);
  },
  page: async ({ page, cpuSlowdown }, use) => {
    if (cpuSlowdown !== 1) {
      const devTools = await page.context().newCDPSession(page);
      await devTools.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    }
    await use(page);
  },
  expectAccessible: async ({ page }, use) => {
    await use(async (screenName) => {
      const violations = await runAxe(page);
      expect(violations, `axe-core on ${screenName}`).toEqual([]);
    });
  },
});

async function runAxe(page: Page) {
  await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async (skipped) => {
    const axe = (window as unknown as { axe: any }).axe;
    const rules = Object.fromEntries(skipped.map((id) => [id, { enabled: false }]));
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations
      .filter((violation: any) => ['serious', 'critical'].includes(violation.impact))
      .map((violation: any) => ({
        rule: violation.id,
        impact: violation.impact,
        targets: violation.nodes.slice(0, 5).map((node: any) => node.target.join(' ')),
      }));
  }, SKIPPED_AXE_RULES);
}

export { expect };
