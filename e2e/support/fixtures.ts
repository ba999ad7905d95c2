import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

const AXE_SCRIPT = path.resolve(__dirname, '../../node_modules/axe-core/axe.min.js');

/**
 * Rules left out of the accessibility audit, with the reason:
 * - region: react-native-web draws no landmarks; a phone app's screens are
 *   not documents with regions, and TalkBack has no such notion.
 */
const SKIPPED_AXE_RULES = ['region'];

type Fixtures = {
  /** Fails the test when axe-core finds a serious or critical violation on the page. */
  expectAccessible: (screenName: string) => Promise<void>;
};

export const test = base.extend<Fixtures>({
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
    const rules = Object.fromEntries(skipped.map((id: string) => [id, { enabled: false }]));
    const result = await axe.run(document, { rules, resultTypes: ['violations'] });
    return result.violations
      .filter((violation: any) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation: any) => ({
        rule: violation.id,
        impact: violation.impact,
        targets: violation.nodes.slice(0, 5).map((node: any) => node.target.join(' ')),
      }));
  }, SKIPPED_AXE_RULES);
}

export { expect };
