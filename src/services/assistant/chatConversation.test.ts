/*
 * Checks addChatMessage at its limits: the duplicate window, the cleaning and stamping of a new
 * message, and the cap on the length. The current time is passed in as an argument, so the cases
 * need no fake clock.
 */
import {
  addChatMessage,
  CHAT_HISTORY_LIMIT,
  DUPLICATE_WINDOW_MS,
  type ChatMessage,
} from './chatConversation';

/**
 * A fixed base time; the cases depend on the distance from it, not on the value itself.
 */
const T0 = 1_750_000_000_000;
const message = (from: ChatMessage['from'], text: string, at: number): ChatMessage => ({
  id: `${at}-x`,
  from,
  text,
  at,
});

describe('the duplicate window', () => {
  // The message that the cases are compared with; it stands as already cleaned text.
  const last = [message('operator', 'שלום!\nאפשר לשאול', T0)];

  // The last column is the resulting length: 1 means nothing was added, 2 means the message was.
  // The window excludes its end, so 2499 ms is a repeat and 2500 ms is not. The first case shows
  // that the text is compared after cleaning, since its markup becomes the same two lines.
  test.each([
    ['the same reply 1 ms later', 'operator', '<p>שלום!<br>אפשר לשאול</p>', T0 + 1, 1],
    ['the same reply 2499 ms later', 'operator', 'שלום!\nאפשר לשאול', T0 + 2499, 1],
    ['the same reply 2500 ms later', 'operator', 'שלום!\nאפשר לשאול', T0 + DUPLICATE_WINDOW_MS, 2],
    ['the same text from the visitor', 'visitor', 'שלום!\nאפשר לשאול', T0 + 1, 2],
    ['another reply', 'operator', 'שלום!', T0 + 1, 2],
    ['a reply of markup only', 'operator', '<p>&nbsp;</p>', T0 + 5000, 1],
  ] as const)('%s gives %i messages', (_case, from, text, now, count) => {
    expect(addChatMessage(last, from, text, now)).toHaveLength(count);
  });

  test('only the last message counts: a reply repeated after another message is shown again', () => {
    const conversation = [...last, message('visitor', 'תודה', T0 + 10)];
    expect(addChatMessage(conversation, 'operator', 'שלום!\nאפשר לשאול', T0 + 20)).toHaveLength(3);
  });
});

// The random part is matched as one to six characters because a short random fraction can give
// fewer than six.
test('a new message is cleaned, stamped and given an id of its time and a random run', () => {
  const [added] = addChatMessage([], 'visitor', '  שאלה <b>חשובה</b> ', T0);
  expect(added).toEqual({
    id: expect.stringMatching(new RegExp(`^${T0}-[0-9a-z]{1,6}$`)),
    from: 'visitor',
    text: 'שאלה חשובה',
    at: T0,
  });
});

// The list holds messages 0 to 99; adding one makes 101, and the cut from the end removes message
// 0, so message 1 comes first.
test('the 101st message drops the oldest', () => {
  const full = Array.from({ length: CHAT_HISTORY_LIMIT }, (_, index) =>
    message('visitor', `הודעה ${index}`, T0 + index),
  );
  const next = addChatMessage(full, 'operator', 'תשובה', T0 + 500);
  expect(next).toHaveLength(CHAT_HISTORY_LIMIT);
  expect(next[0].text).toBe('הודעה 1');
  expect(next.at(-1)?.text).toBe('תשובה');
});
