import type { Page } from '@playwright/test';

import { storeBotReplies } from '../../server/src/chat/storeBot';
import { cleanChatText } from '../../src/services/assistant/cleanChatText';
import { registerCustomer, signIn } from '../support/customers';
import { expect, test } from '../support/fixtures';
import { waitForStillFrames } from '../support/frames';
import { button, field, spoken } from '../support/locators';
import { PHOTO } from '../support/testPhoto';

const message = (page: Page) => field(page, 'כתיבת הודעה לעוזר החכם');
const bubble = spoken;
/** What a bubble draws, beside the sentence it is spoken as. */
const drawnText = (page: Page, label: string) =>
  bubble(page, label).locator('xpath=preceding-sibling::*[1]').innerText();
const alertDialog = (page: Page, name: string) => page.getByRole('dialog', { name });

/** The bot's reply to `text` as the conversation shows it: drawn lines, and its spoken sentence. */
function botReply(text: string) {
  // The bot may return several entries for one message. The first is enough here, since the
  // conversation should show a repeated reply only once.
  const [reply] = storeBotReplies(text);
  const lines = cleanChatText(reply.message);
  // The spoken sentence runs on one line while the drawn text keeps its breaks: a reply cleaned to
  // "a\nb" is spoken as the assistant's name followed by "a b".
  return { lines, label: `העוזר: ${lines.replace(/\s+/g, ' ')}` };
}

async function openAssistantTab(page: Page) {
  await button(page, 'עוזר AI').click();
  await expect(spoken(page, 'העוזר החכם של סולבי')).toBeAttached();
}

async function waitForWidget(page: Page) {
  // Checks that the loading note is absent, so it also passes at once when the widget has already
  // loaded.
  await expect(spoken(page, 'הצ׳אט נטען, אנא המתינו')).toHaveCount(0);
}

async function say(page: Page, text: string) {
  await message(page).fill(text);
  await message(page).press('Enter');
  // The same text may have been said before; taking the last bubble keeps the locator from
  // matching several and failing.
  await expect(bubble(page, `אתם כתבתם: ${text}`).last()).toBeAttached();
}

/**
 * Waits until the widget has delivered every reply the bot sends to these messages, repeats
 * included (its own frame draws each one as it hands it over), and the app has drawn them.
 */
async function repliesDelivered(page: Page, said: string[]) {
  const replies = said.reduce((count, text) => count + storeBotReplies(text).length, 0);
  const widget = page.frameLocator('iframe[srcdoc]').frameLocator('#tidio-chat-iframe');
  await expect(widget.locator('li.operator')).toHaveCount(replies);
  await waitForStillFrames(page);
}

test.describe('the AI assistant', () => {
  test("a guest's chat shows the widget's replies as clean lines and keeps them after a reload", async ({
    page,
    expectAccessible,
  }) => {
    await page.goto('/');
    await openAssistantTab(page);
    await expect(spoken(page, 'אין עדיין הודעות. כתבו הודעה כדי להתחיל')).toBeAttached();
    await waitForWidget(page);
    await expect(button(page, 'שליחת ההודעה')).toBeDisabled();
    await expectAccessible('the empty assistant');
    await page.screenshot({ path: 'e2e/screenshots/assistant-empty.png' });

    // Replies come as markup with line breaks and character references, some of them twice.
    const delivery = botReply('משלוח');
    const greeting = botReply('שלום');
    await say(page, 'משלוח');
    await expect(bubble(page, delivery.label)).toBeAttached();
    expect(await drawnText(page, delivery.label)).toBe(`העוזר\n${delivery.lines}`);
    expect(delivery.lines).toContain('\n');
    await repliesDelivered(page, ['משלוח']);
    await say(page, 'שלום');
    await expect(bubble(page, greeting.label)).toBeAttached();
    // A repeat of a reply arrives well within the de-duplication window.
    await repliesDelivered(page, ['משלוח', 'שלום']);
    await expect(bubble(page, greeting.label)).toHaveCount(1);
    await expect(bubble(page, delivery.label)).toHaveCount(1);
    await expect(message(page)).toHaveValue('');
    await expectAccessible('the assistant with a conversation');
    await page.screenshot({ path: 'e2e/screenshots/assistant-conversation.png' });

    await page.reload();
    await openAssistantTab(page);
    await expect(bubble(page, 'אתם כתבתם: משלוח')).toBeAttached();
    await expect(bubble(page, delivery.label)).toBeAttached();
    await expect(bubble(page, greeting.label)).toBeAttached();

    // Closing keeps the conversation for when the chat is opened again.
    await button(page, 'סגירת הצ׳אט').click();
    await expect(spoken(page, 'הצ׳אט סגור')).toBeAttached();
    await expect(button(page, 'פתיחת הצ׳אט')).toBeFocused();
    await expectAccessible('the closed assistant');
    await page.screenshot({ path: 'e2e/screenshots/assistant-closed.png' });
    await button(page, 'פתיחת הצ׳אט').click();
    await expect(bubble(page, greeting.label)).toBeAttached();
  });

  test('a guest who attaches a photo is asked to sign in, and no picker opens', async ({
    page,
  }) => {
    let pickerOpened = false;
    page.on('filechooser', () => {
      pickerOpened = true;
    });
    await page.goto('/');
    await openAssistantTab(page);
    await button(page, 'צירוף תמונה').click();
    const alert = alertDialog(page, 'נדרשת התחברות');
    await expect(alert).toBeVisible();
    await expect(alert.getByText('כדי לצרף תמונה במצב הנגיש יש להתחבר לחשבון.')).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/assistant-guest-attach.png' });
    expect(pickerOpened).toBe(false);
  });

  test("a customer's photo is uploaded and sent into the chat as a link", async ({
    page,
    request,
  }) => {
    await signIn(page, await registerCustomer(request, 'assistant'));
    await openAssistantTab(page);
    await waitForWidget(page);
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'צירוף תמונה').click();
    await (await chooser).setFiles({ name: 'print.png', mimeType: 'image/png', buffer: PHOTO });
    await expect(bubble(page, 'אתם כתבתם: צורפה תמונה')).toBeAttached();
    // The bot heard the link: its answer to an attached photo comes back.
    await expect(bubble(page, botReply('צירפתי תמונה: https://x').label)).toBeAttached();
    await expect(button(page, 'צירוף תמונה')).toBeEnabled();
  });
});
