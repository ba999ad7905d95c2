/*
 * Checks the chat widget's script route and bot route over HTTP, against one site started for the
 * whole file and closed at the end. Expected bot replies are computed with `storeBotReplies`
 * itself, so these tests cover the HTTP wrapping and not the wording.
 */
import { startTestSite, type TestSite } from '../testing/startTestSite';
import { BOT_REPLIES_PATH } from './chatWidgetScript';
import { storeBotReplies } from './storeBot';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

/**
 * Exactly 32 lowercase letters and digits, the form the route demands; the rejection cases below
 * are derived from it.
 */
const KEY = 'demochatwidgetkey000000000000000';

const askBot = (body: string) =>
  fetch(`${site.baseUrl}${BOT_REPLIES_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8', Origin: 'http://10.0.2.2:8081' },
    body,
  });

test('serves the widget loader script for any key of the widget form, to any origin', async () => {
  const response = await fetch(`${site.baseUrl}/${KEY}.js`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain('text/javascript');
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  const script = await response.text();
  expect(script).toContain('window.tidioChatApi = api;');
  // `new Function` parses the script without running it, so a syntax error is caught with no
  // browser `window` present.
  expect(() => new Function(script)).not.toThrow();
});

// Wrong case, 31 characters instead of 32, and a name of another form.
test.each([`/${KEY.toUpperCase()}.js`, `/${KEY.slice(1)}.js`, '/missing.js'])(
  '%s is no widget script',
  async (path) => {
    expect((await fetch(`${site.baseUrl}${path}`)).status).toBe(404);
  },
);

// The widget route also sits directly under the root, so its pattern must not capture paths such
// as `/register`.
test("the app's own screens are still served at one-segment paths", async () => {
  const response = await fetch(`${site.baseUrl}/register`);
  expect(response.headers.get('content-type')).toContain('text/html');
});

test('the bot answers a visitor in Hebrew markup with its delays', async () => {
  const text = 'כמה עולה משלוח?';
  const response = await askBot(text);
  expect(response.status).toBe(200);
  expect(response.headers.get('access-control-allow-origin')).toBe('*');
  expect(await response.json()).toEqual({
    replies: storeBotReplies(text).map((reply) => ({
      message: reply.message,
      from_bot: true,
      delay_ms: reply.delayMs,
    })),
  });
});

test('a blank message gets no reply and an overlong one is refused', async () => {
  expect(await (await askBot('   ')).json()).toEqual({ replies: [] });
  // One character over the limit of 2000.
  expect((await askBot('א'.repeat(2001))).status).toBe(400);
});
