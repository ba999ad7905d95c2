/*
 * Checks which reply the store bot picks and when it arrives, by calling its functions directly.
 * Fixed Hebrew messages pin the markup of each topic and of the fallback, and random strings
 * confirm that the outcome follows from the message alone.
 */
import fc from 'fast-check';

import {
  BOT_DELAY_MS,
  isLateReply,
  isRepeatedReply,
  LATE_BOT_DELAY_MS,
  REPEAT_LAG_MS,
  storeBotReplies,
} from './storeBot';

test.each([
  ['שלום', /העוזר החכם של סולבי צלמים/],
  ['כמה עולה משלוח עד הבית?', /<strong>איסוף עצמי<\/strong>/],
  ['מה זה כרטיסייה?', /&quot;כרטיסיית תמונות&quot;/],
  ['מתי אתם פתוחים?', /<ul><li>/],
  ['אפשר להדפיס תמונות בגודל 13/18?', /&nbsp;/],
  ['צירפתי תמונה: http://127.0.0.1/uploads/a.jpg', /&amp;/],
  ['asdf', /<br><br>/],
])('%j is answered in Hebrew markup (%s)', (text, reply) => {
  const [first] = storeBotReplies(text);
  expect(first.message).toMatch(reply);
  expect(first.message).toMatch(/[א-ת]/);
});

test('a blank message gets no reply', () => {
  expect(storeBotReplies('  \n ')).toEqual([]);
});

// The code points of שלום add up to 1513 + 1500 + 1493 + 1501 = 6007, which leaves 1 when divided
// by 3 and 3 when divided by 4, so it is neither repeated nor late.
test.each([
  ['שלום', false, false],
  ['כמה עולה משלוח?', true, false],
  ['מה שעות הפתיחה?', false, true],
  ['שלום, יש משלוחים?', true, true],
])('%j is answered twice: %s, late: %s', (text, twice, late) => {
  expect([isRepeatedReply(text), isLateReply(text)]).toEqual([twice, late]);
});

test('every message is answered the same way every time: once or twice, soon or late', () => {
  fc.assert(
    fc.property(
      fc.string({ minLength: 1 }).filter((text) => text.trim() !== ''),
      (text) => {
        const replies = storeBotReplies(text);
        expect(storeBotReplies(text)).toEqual(replies);
        const delay = isLateReply(text) ? LATE_BOT_DELAY_MS : BOT_DELAY_MS;
        // A repeated reply arrives at 600 and 1300 ms, or at 4000 and 4700 ms when late.
        expect(replies.map((reply) => reply.delayMs)).toEqual(
          isRepeatedReply(text) ? [delay, delay + REPEAT_LAG_MS] : [delay],
        );
        expect(new Set(replies.map((reply) => reply.message)).size).toBe(1);
      },
    ),
  );
});
