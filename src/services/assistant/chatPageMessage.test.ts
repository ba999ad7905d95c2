/*
 * Checks that text posted by the widget's page is turned into one of four known messages, or into
 * null.
 */
import fc from 'fast-check';

import { readChatPageMessage } from './chatPageMessage';

// Extra fields are dropped, and an operator message with a wrong or absent field still counts: the
// message becomes an empty text and fromBot becomes false.
test.each([
  ['{"type":"ready"}', { type: 'ready' }],
  ['{"type":"opened","extra":1}', { type: 'opened' }],
  ['{"type":"closed"}', { type: 'closed' }],
  [
    '{"type":"operatorMessage","message":"<p>שלום</p>","fromBot":true}',
    { type: 'operatorMessage', message: '<p>שלום</p>', fromBot: true },
  ],
  [
    '{"type":"operatorMessage","message":5}',
    { type: 'operatorMessage', message: '', fromBot: false },
  ],
  ['{"type":"grow-surface-ready"}', null],
  ['"ready"', null],
  ['null', null],
  ['not json', null],
])('the page message %s is read as %j', (data, message) => {
  expect(readChatPageMessage(data)).toEqual(message);
});

test('anything a page posts is a known message or nothing', () => {
  fc.assert(
    fc.property(fc.oneof(fc.string(), fc.json()), (data) => {
      const message = readChatPageMessage(data);
      // Null passes without a check; the test also fails if reading throws.
      if (message) expect(['ready', 'opened', 'closed', 'operatorMessage']).toContain(message.type);
    }),
  );
});
