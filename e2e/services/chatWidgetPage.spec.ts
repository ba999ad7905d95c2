import type { Page } from '@playwright/test';

import { storeBotReplies } from '../../server/src/chat/storeBot';
import {
  closeChatScript,
  openChatScript,
  sendVisitorMessageScript,
} from '../../src/services/assistant/chatWidgetActions';
import { buildChatWidgetPage, CHAT_FRAME_TITLE } from '../../src/services/assistant/chatWidgetPage';
import { chatVisitorIdentity } from '../../src/services/assistant/chatVisitorIdentity';
import { expect, test } from '../support/fixtures';

const WIDGET_KEY = 'demochatwidgetkey000000000000000';
const HOST_PATH = '/chat-widget-host.html';

/**
 * Only the type is needed for opened, ready and closed; operatorMessage also carries the reply's
 * text and whether the bot wrote it.
 */
type Posted = { type: string; message?: string; fromBot?: boolean };

/**
 * The empty name makes the identity fall back to first and last name, and the phone is rewritten
 * to international form: 050-123 4567 becomes +972501234567, the leading zero giving way to the
 * country code.
 */
const dana = chatVisitorIdentity({
  id: 7,
  email: 'dana@solvi-demo.local',
  name: '',
  first_name: 'דנה',
  last_name: 'לוי',
  phone: '050-123 4567',
});

const posted = (page: Page) =>
  page.evaluate(() => (window as unknown as { __posted: Posted[] }).__posted);
const postedTypes = async (page: Page) => (await posted(page)).map((message) => message.type);
/** When the page posted each message, by its own clock. */
const postedTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __postedAt: number[] }).__postedAt);

/**
 * Opens the host page as the app's web view does: built as text, at the store site's address,
 * with the web view's message bridge recording what the page posts. The widget's script comes
 * from the demo site, named by its plain-http origin. Returns once the page reports ready.
 */
async function openHostPage(page: Page, baseURL: string, visitor = dana) {
  const html = buildChatWidgetPage({ visitor, widgetKey: WIDGET_KEY, scriptHost: baseURL });
  await page.route(`${baseURL}${HOST_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  await page.addInitScript(() => {
    const posted: unknown[] = [];
    const postedAt: number[] = [];
    Object.assign(window, {
      __posted: posted,
      __postedAt: postedAt,
      ReactNativeWebView: {
        postMessage: (text: string) => {
          posted.push(JSON.parse(text));
          postedAt.push(performance.now());
        },
      },
    });
  });
  await page.goto(`${baseURL}${HOST_PATH}`);
  await expect.poll(() => postedTypes(page)).toContain('ready');
}

test.describe('the chat widget host page in Chromium', () => {
  test('binds to the widget, opens it over the whole viewport and identifies the customer', async ({
    page,
    baseURL,
  }) => {
    await openHostPage(page, baseURL!);
    expect(await postedTypes(page)).toEqual(['opened', 'ready']);

    const widget = page.locator('#tidio');
    await expect(widget).toBeVisible();
    expect(await widget.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    const frame = page.locator('#tidio-chat-iframe');
    await expect(frame).toHaveAttribute('title', CHAT_FRAME_TITLE);
    expect(await frame.boundingBox()).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    const chat = page.frameLocator('#tidio-chat-iframe');
    await expect(chat.getByText('מחוברים בתור דנה לוי')).toBeVisible();
    expect(await page.evaluate(() => (document as any).tidioIdentify)).toEqual({
      distinct_id: 'solvi-app-user-7',
      email: 'dana@solvi-demo.local',
      name: 'דנה לוי',
      phone: '+972501234567',
    });
    await page.screenshot({ path: 'e2e/screenshots/chat-widget-host-page.png' });
  });

  test("passes the visitor's message in and the bot's replies out, a repeat included", async ({
    page,
    baseURL,
  }) => {
    await openHostPage(page, baseURL!);
    // This message is one the bot answers twice.
    const text = 'כמה עולה משלוח?';
    const [reply] = storeBotReplies(text);
    expect(storeBotReplies(text)).toHaveLength(2);

    await page.evaluate(sendVisitorMessageScript(text));
    const chat = page.frameLocator('#tidio-chat-iframe');
    await expect(chat.locator('li.visitor')).toHaveText([text]);
    await expect
      .poll(async () =>
        (await posted(page)).filter((message) => message.type === 'operatorMessage'),
      )
      .toEqual([
        { type: 'operatorMessage', message: reply.message, fromBot: true },
        { type: 'operatorMessage', message: reply.message, fromBot: true },
      ]);
    await expect(chat.locator('li.operator strong')).toHaveText(['איסוף עצמי', 'איסוף עצמי']);
  });

  test("answers late by the message, and the widget's own message box talks to the bot too", async ({
    page,
    baseURL,
  }) => {
    await openHostPage(page, baseURL!);
    const late = 'מה שעות הפתיחה?';
    const [reply] = storeBotReplies(late);
    expect(reply.delayMs).toBeGreaterThan(2500);
    const chat = page.frameLocator('#tidio-chat-iframe');
    await chat.getByRole('textbox', { name: 'כתיבת הודעה' }).fill(late);
    const sentAt = await page.evaluate(() => performance.now());
    await chat.getByRole('button', { name: 'שליחה' }).click();
    await expect(chat.locator('li.visitor')).toHaveText([late]);
    await expect
      .poll(async () => (await posted(page)).at(-1), { timeout: reply.delayMs + 3000 })
      .toEqual({ type: 'operatorMessage', message: reply.message, fromBot: true });
    // Late, as the bot keeps it: the answer is the only one and came no sooner than 2 s.
    expect((await postedTypes(page)).filter((type) => type === 'operatorMessage')).toHaveLength(1);
    expect((await postedTimes(page)).at(-1)! - sentAt).toBeGreaterThanOrEqual(2000);
  });

  test('close releases full screen and reports it; open takes the whole viewport again', async ({
    page,
    baseURL,
  }) => {
    await openHostPage(page, baseURL!);
    // Closed at once, while the binding's delayed full-screen passes are still to come.
    await page.evaluate(closeChatScript);
    await expect.poll(() => postedTypes(page)).toEqual(['opened', 'ready', 'closed']);
    // A timer set now for the binding's longest delay (1200 ms) fires after every pass it had
    // pending: by then they have all found the chat closed.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    const frameStyle = await page.locator('#tidio-chat-iframe').getAttribute('style');
    // What is left is the widget's own frame style.
    expect(frameStyle).not.toMatch(
      /important|position|top|right|bottom|left|max-|margin|radius|transform/,
    );
    expect((await page.locator('#tidio').boundingBox())?.height).toBe(64);

    await page.evaluate(openChatScript);
    await expect.poll(() => postedTypes(page)).toEqual(['opened', 'ready', 'closed', 'opened']);
    await expect
      .poll(() => page.locator('#tidio').boundingBox())
      .toEqual({ x: 0, y: 0, width: 412, height: 915 });
  });

  test('a name made to end the script reaches the widget as text and runs nothing', async ({
    page,
    baseURL,
  }) => {
    const name = '</script><script>window.hacked = 1</script>"\'';
    await openHostPage(page, baseURL!, { distinct_id: 'solvi-app-user-8', name });
    expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();
    await expect(
      page.frameLocator('#tidio-chat-iframe').getByText(`מחוברים בתור ${name}`),
    ).toBeVisible();
  });
});
