/*
 * Checks the helpers that recognise Bit links, app store misroutes, launch failures and browser
 * fallbacks, mostly as tables of input and expected result. The host and the store hosts are
 * passed in, so the results do not depend on the build settings.
 */
import {
  getAndroidBitDeepLink,
  intentBrowserFallback,
  isAndroidBitStoreMisroute,
  isMissingBitHandler,
} from './bitLinks';

const HOST = 'bitpay.example.co.il';
const FALLBACK = `https%3A%2F%2F${HOST}%2Fapp%2Fpayment%2F9%3Famount%3D100`;
const INTENT = `intent://${HOST}/app/payment/9?amount=100#Intent;scheme=https;package=com.bnhp.payments.paymentsapp;S.browser_fallback_url=${FALLBACK};end`;

describe('getAndroidBitDeepLink', () => {
  // Scheme and host match in any case, but the path keeps its own, as "/APP" shows. After "/app"
  // only the end or a slash may follow, so "/application/9" is refused.
  test.each([
    ['an intent link of the Bit host', INTENT, `bit://www.${HOST}/app/payment/9?amount=100`],
    [
      'an intent link in capitals',
      `INTENT://WWW.${HOST.toUpperCase()}/APP#Intent;end`,
      `bit://www.${HOST}/APP`,
    ],
    [
      'an https link, its fragment dropped',
      `https://${HOST}/app/pay?x=1#top`,
      `bit://www.${HOST}/app/pay?x=1`,
    ],
    ['a bit link of the www host', `  bit://www.${HOST}/app/x  `, `bit://www.${HOST}/app/x`],
    ['the bare "/app" path', `https://www.${HOST}/app`, `bit://www.${HOST}/app`],
    ['another path', `intent://${HOST}/application/9#Intent;end`, ''],
    ['a path outside "/app"', `https://${HOST}/pay/app`, ''],
    ['another host', 'intent://bitpay.example.com/app/9#Intent;end', ''],
    ['a host that only ends like the Bit host', `https://evil${HOST}/app/9`, ''],
    ['plain http', `http://${HOST}/app/9`, ''],
    ['a market link', 'market://details?id=com.bnhp.payments.paymentsapp', ''],
    ['an empty text', '   ', ''],
    ['a broken https address', 'https://[/app', ''],
  ])('%s', (_case, link, expected) => {
    expect(getAndroidBitDeepLink(link, HOST)).toBe(expected);
  });

  test('without a Bit host nothing is a Bit link', () => {
    expect(getAndroidBitDeepLink(INTENT, '')).toBe('');
  });
});

// "Already started" lacks the words "activity not started", and the line break case fails because
// the pattern does not reach across lines.
test.each([
  ['android.content.ActivityNotFoundException: No Activity found to handle Intent', true],
  ['NO ACTIVITY FOUND', true],
  ['Activity for bit://x was not found', true],
  ['Unable to resolve intent', true],
  ['activity not started', true],
  ['activity is already started', false],
  ['Activity\nnot found', false],
  ['Network request failed', false],
])('isMissingBitHandler(%j) is %s', (message, expected) => {
  // The same message as an Error, as bare text and as a plain object must give the same verdict.
  expect(isMissingBitHandler(new Error(message))).toBe(expected);
  expect(isMissingBitHandler(message)).toBe(expected);
  expect(isMissingBitHandler({ code: 'E_LAUNCH', message })).toBe(expected);
});

// The itms-apps scheme is enough by itself; other links need one of the store hosts, in any case.
test.each([
  ['itms-apps://apps.apple.com/il/app/bit/id1', true],
  ['ITMS-APPS:x', true],
  ['https://APPS.apple.com/il/app/bit/id1', true],
  ['https://itunes.apple.com/app/id1', true],
  [`https://${HOST}/app/9`, false],
])('isAndroidBitStoreMisroute(%j) is %s', (link, expected) => {
  expect(isAndroidBitStoreMisroute(link, ['apps.apple.com', 'itunes.apple.com'])).toBe(expected);
});

// The key is matched in any case. "%E0%A4%A" ends in a broken escape, so decoding throws and the
// result is empty.
test.each([
  [INTENT, `https://${HOST}/app/payment/9?amount=100`],
  ['intent://x#Intent;s.BROWSER_FALLBACK_URL=https%3A%2F%2Fa.b%2Fc;end', 'https://a.b/c'],
  ['intent://x#Intent;S.browser_fallback_url=%E0%A4%A;end', ''],
  ['intent://x#Intent;scheme=https;end', ''],
])('intentBrowserFallback(%j)', (link, expected) => {
  expect(intentBrowserFallback(link)).toBe(expected);
});
