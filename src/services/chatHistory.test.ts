/*
 * Pins how the assistant's conversation is stored: the key for each customer, what a damaged or
 * partial stored value reads as, and the cap of 100 messages on both reading and writing.
 */
import { chatHistoryKey, readChatHistory, writeChatHistory } from './chatHistory';

test.each([
  [7, 'solvi-ai-accessible-history-7'],
  ['7', 'solvi-ai-accessible-history-7'],
  [null, 'solvi-ai-accessible-history-guest'],
  [undefined, 'solvi-ai-accessible-history-guest'],
])('the history of customer %j is kept under %s', (id, key) => {
  // The number 7 and the text "7" must share one key, or a customer's history would split in two.
  expect(chatHistoryKey(id)).toBe(key);
});

const stored = { id: '1-a', from: 'visitor' as const, text: 'שלום', at: 1 };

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
  // In the mixed list only the first and last entries have usable text. The last gets its id from
  // its position in the stored list, 5, not from its place among the survivors.
  expect(readChatHistory(value)).toEqual(conversation);
});

test('a stored history never gives or keeps more than the last 100 messages', () => {
  const many = Array.from({ length: 130 }, (_, index) => ({
    ...stored,
    id: `${index}`,
    at: index,
  }));
  const read = readChatHistory(JSON.stringify(many));
  expect(read).toHaveLength(100);
  // Of 130 messages the oldest 30, ids 0 to 29, are dropped.
  expect(read[0].id).toBe('30');
  expect(JSON.parse(writeChatHistory(many))).toHaveLength(100);
});
