import type { Page } from '@playwright/test';

export type PageMessage = { type: string; [field: string]: unknown };

/** Collects what the page's top frame posts over the web view's message bridge. */
export async function collectPageMessages(page: Page): Promise<PageMessage[]> {
  const messages: PageMessage[] = [];
  await page.exposeBinding('solviTestBridge', ({ frame }, text: string) => {
    if (frame === page.mainFrame()) messages.push(JSON.parse(text));
  });
  return messages;
}

/** The script as the app's web view runs it: in the top frame only, with the message bridge. */
export const asWebViewScript = (script: string): string => `if (window.top === window) {
  window.ReactNativeWebView = { postMessage: function (text) { window.solviTestBridge(text); } };
  ${script}
}`;

/**
 * Opens `url` in the page as the app's web view does with a page script: the script runs at
 * document start and again after load, in the top frame only, and what it posts over the
 * message bridge is collected in the returned list.
 */
export async function openWithPageScript(
  page: Page,
  url: string,
  script: string,
): Promise<PageMessage[]> {
  const messages = await collectPageMessages(page);
  const bridged = asWebViewScript(script);
  await page.addInitScript(bridged);
  await page.goto(url);
  await page.evaluate(bridged);
  return messages;
}

/** How many DOM changes one more pass of the running copy under `globalName` makes. */
export function changesOfOnePass(page: Page, globalName: string): Promise<number> {
  return page.evaluate(async (name) => {
    let changes = 0;
    const watch = new MutationObserver((records) => {
      changes += records.length;
    });
    watch.observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    (window as unknown as Record<string, { pass: () => void }>)[name].pass();
    await new Promise((resolve) => setTimeout(resolve, 0));
    changes += watch.takeRecords().length;
    watch.disconnect();
    return changes;
  }, globalName);
}
