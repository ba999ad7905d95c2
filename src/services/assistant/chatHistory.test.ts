/*
 * Checks how a conversation is stored and read back: the key for a customer, the repair of damaged
 * values and the limit of 100 messages. Fixed cases give exact results, and a property test covers
 * arbitrary text and JSON.
 */
import fc from 'fast-check';

import { chatHistoryKey, readChatHistory, writeChatHistory } from './chatHistory';

// The number 7 and the text '7' give the same key, so the history does not depend on how the id is
// typed.
test.each([
  [7, 'solvi-ai-accessible-history-7'],
  ['7', 'solvi-ai-accessible-history-7'],
  [null, 'solvi-ai-accessible-history-guest'],
  [undefined, 'solvi-ai-accessible-history-guest'],
])('the history of customer %j is kept under %s', (id, key) => {
  expect(chatHistoryKey(id)).toBe(key);
});

const stored = { id: '1-a', from: 'visitor' as const, text: 'שלום', at: 1 };

// In the last case one entry is complete and one has a text alone, which is filled with the sender
// 'operator' and the time 0. Its id is 'stored-5' because the index is its place in the stored
// list, counted before the unusable entries are dropped.
test.each([
  [null, []],
  ['', []],
  ['not json', []],
  ['{"id":"1-a"}', []],
  ['null', []],
  [JSON.stringify([stored]), [stored]],
  [
    JSON.stringify([stored, { text: '' }, { from: 'operator' }, 'text', null, { text: 'תשובה' }]),
    [stored, { id: 'stored-5', from: 'operator', text: 'תשובה', at: 0 }],
  ],
])('the stored value %j reads as %j', (value, conversation) => {
  expect(readChatHistory(value)).toEqual(conversation);
});

// Of the ids 0 to 129 the last hundred remain, so the first one read is 30. Writing applies the
// same cut.
test('a stored history never gives or keeps more than the last 100 messages', () => {
  const many = Array.from({ length: 130 }, (_, index) => ({
    ...stored,
    id: `${index}`,
    at: index,
  }));
  const read = readChatHistory(JSON.stringify(many));
  expect(read).toHaveLength(100);
  expect(read[0].id).toBe('30');
  expect(JSON.parse(writeChatHistory(many))).toHaveLength(100);
});

test('any stored value reads as at most 100 messages with a text, a sender and a time', () => {
  fc.assert(
    fc.property(
      fc.oneof(
        fc.string(),
        fc.json(),
        fc.jsonValue().map((v) => JSON.stringify(v)),
      ),
      (value) => {
        const conversation = readChatHistory(value);
        expect(conversation.length).toBeLessThanOrEqual(100);
        for (const message of conversation) {
          expect(message.text).not.toBe('');
          expect(['visitor', 'operator']).toContain(message.from);
          expect(Number.isFinite(message.at)).toBe(true);
        }
      },
    ),
  );
});
