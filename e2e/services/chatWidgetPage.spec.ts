/*
 * Exercises the page that hosts the chat widget on its own, without the app around it.
 * openHostPage serves the built page, records what it posts to the web view bridge and waits for
 * it to be ready; the tests then run the app's action scripts in it or use the widget's own
 * controls. Traffic is checked on both sides: the recorded posts show what the app would hear, and
 * the widget's iframe shows what the visitor sees. The record grows in posting order, and several
 * checks compare the whole sequence.
 */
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

/**
 * Returns a copy of the record as it stands at that moment, so later posts are seen only by asking
 * again; hence the polling around it.
 */
const posted = (page: Page) =>
  page.evaluate(() => (window as unknown as { __posted: Posted[] }).__posted);
const postedTypes = async (page: Page) => (await posted(page)).map((message) => message.type);

/**
 * Opens the host page as the app's web view does: built as text, at the store site's address,
 * with the web view's message bridge recording what the page posts. The widget's script comes
 * from the demo site, named by its plain-http origin. Returns once the page reports ready.
 */
async function openHostPage(page: Page, baseURL: string, visitor = dana) {
  const html = buildChatWidgetPage({ visitor, widgetKey: WIDGET_KEY, scriptHost: baseURL });
  // The route must be set before navigating, as it supplies the page itself. Only this address is
  // answered here; the widget's script is still fetched from the site.
  await page.route(`${baseURL}${HOST_PATH}`, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: html }),
  );
  // Runs before the page's own scripts, so the bridge exists when the first message is posted.
  // Messages arrive as JSON text and are parsed as they are recorded.
  await page.addInitScript(() => {
    const posted: unknown[] = [];
    Object.assign(window, {
      __posted: posted,
      ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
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
    // The exact list also shows the order: the widget is opened first, and only then does the page
    // report ready.
    expect(await postedTypes(page)).toEqual(['opened', 'ready']);

    const widget = page.locator('#tidio');
    await expect(widget).toBeVisible();
    // The box starts at the corner and measures the full 412 by 915 viewport; the iframe inside is
    // checked separately, since a full-size container could still hold a smaller frame.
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
    // Confirms the premise of the test: with a single reply, the two posts expected below would
    // never come.
    expect(storeBotReplies(text)).toHaveLength(2);

    await page.evaluate(sendVisitorMessageScript(text));
    const chat = page.frameLocator('#tidio-chat-iframe');
    await expect(chat.locator('li.visitor')).toHaveText([text]);
    // Both deliveries are passed on unchanged, markup included. Nothing is cleaned or merged at
    // this level; the app's conversation deals with that.
    await expect
      .poll(async () =>
        (await posted(page)).filter((message) => message.type === 'operatorMessage'),
      )
      .toEqual([
        { type: 'operatorMessage', message: reply.message, fromBot: true },
        { type: 'operatorMessage', message: reply.message, fromBot: true },
      ]);
    // Inside the widget the markup is rendered, so the bold heading is found as an element, once
    // per delivery.
    await expect(chat.locator('li.operator strong')).toHaveText(['איסוף עצמי', 'איסוף עצמי']);
  });

  test("answers late by the message, and the widget's own message box talks to the bot too", async ({
    page,
    baseURL,
  }) => {
    await openHostPage(page, baseURL!);
    const late = 'מה שעות הפתיחה?';
    const [reply] = storeBotReplies(late);
    // Makes the timing below meaningful: with a delay above 2500 ms, looking after about 2000 ms
    // is surely before the answer.
    expect(reply.delayMs).toBeGreaterThan(2500);
    const chat = page.frameLocator('#tidio-chat-iframe');
    await chat.getByRole('textbox', { name: 'כתיבת הודעה' }).fill(late);
    await chat.getByRole('button', { name: 'שליחה' }).click();
    await expect(chat.locator('li.visitor')).toHaveText([late]);
    await page.waitForTimeout(2000);
    expect(await postedTypes(page)).not.toContain('operatorMessage');
    // The allowance grows with the bot's delay: 2600 ms, for example, would give 5600 ms in all.
    // The last post is taken because opened and ready came earlier.
    await expect
      .poll(async () => (await posted(page)).at(-1), { timeout: reply.delayMs + 3000 })
      .toEqual({ type: 'operatorMessage', message: reply.message, fromBot: true });
  });

  test('close releases full screen and reports it; open takes the whole viewport again', async ({
    page,
    baseURL,
  }) => {
    await openHostPage(page, baseURL!);
    // Let the delayed full-screen passes of the binding run out first.
    await page.waitForTimeout(1300);

    await page.evaluate(closeChatScript);
    await expect.poll(() => postedTypes(page)).toEqual(['opened', 'ready', 'closed']);
    // The style is read just once, so a short pause lets any change that trails the closed report
    // show up first.
    await page.waitForTimeout(200);
    const frameStyle = await page.locator('#tidio-chat-iframe').getAttribute('style');
    // What is left is the widget's own frame style.
    expect(frameStyle).not.toMatch(
      /important|position|top|right|bottom|left|max-|margin|radius|transform/,
    );
    // Closed, the widget shrinks to 64 pixels high. An element without a box yields undefined here
    // and fails the check.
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
    // The name closes a script element, opens another and ends with both kinds of quote, covering
    // the ways a value could break out of the script text it is written into.
    const name = '</script><script>window.hacked = 1</script>"\'';
    // The identity is passed ready-made, bypassing chatVisitorIdentity, so the name reaches the
    // page builder exactly as written.
    await openHostPage(page, baseURL!, { distinct_id: 'solvi-app-user-8', name });
    // The variable stays undefined if the name's script did not run; the check after it shows that
    // the name was neither cut nor altered on its way to the widget.
    expect(await page.evaluate(() => (window as any).hacked)).toBeUndefined();
    await expect(
      page.frameLocator('#tidio-chat-iframe').getByText(`מחוברים בתור ${name}`),
    ).toBeVisible();
  });
});
