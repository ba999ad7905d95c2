/** One reply of the store's bot as the widget delivers it: markup, after a delay. */
export type BotReply = { message: string; delayMs: number };

type Topic = { words: readonly string[]; reply: string };

// The replies are written as the widget's operators write them: paragraphs, line breaks, lists
// and the character references its editor puts in.
const TOPICS: readonly Topic[] = [
  {
    words: ['צירפתי תמונה', 'http://', 'https://'],
    reply: '<p>קיבלתי את התמונה, תודה!<br/>נציג יבדוק אותה &amp; יחזור אליכם עם הצעה.</p>',
  },
  {
    words: ['משלוח', 'איסוף', 'שליח'],
    reply:
      '<p><strong>איסוף עצמי</strong> מהסטודיו ללא עלות.</p>\n<p>משלוח עד הבית: 3-5 ימי עסקים,<br>דמי המשלוח מופיעים בעמוד התשלום.</p>',
  },
  {
    words: ['כרטיסי', 'קוד אישי'],
    reply:
      '<p>&quot;כרטיסיית תמונות&quot; היא חבילת הדפסות מראש בגודל 10/15.</p><p>את היתרה ואת הקוד האישי רואים במסך החשבון.</p>',
  },
  {
    words: ['שעות', 'פתוח', 'מתי'],
    reply:
      '<p>שעות הפתיחה של הסטודיו:</p><ul><li>א׳-ה׳ 09:00-19:00</li><li>ו׳ 09:00-13:00</li></ul>',
  },
  {
    words: ['פיתוח', 'הדפס', 'תמונות', 'גודל'],
    reply:
      '<p>פיתוח תמונות נעשה ישירות מהאפליקציה:<br>בוחרים גודל, מסמנים תמונות מהגלריה&nbsp;ומוסיפים לסל.</p><p>הגודל הנפוץ הוא <b>10/15</b>.</p>',
  },
  {
    words: ['שלום', 'היי', 'בוקר טוב', 'ערב טוב'],
    reply:
      '<p>שלום! אני העוזר החכם של סולבי צלמים.</p><p>אפשר לשאול אותי על פיתוח תמונות, משלוחים, כרטיסיית התמונות ושעות הפתיחה.</p>',
  },
];

const FALLBACK_REPLY =
  '<p>תודה על ההודעה!</p>\n\n<p>נציג של סולבי צלמים יחזור אליכם בהקדם.<br><br>אפשר גם לכתוב לנו ב-WhatsApp.</p>';

/** The usual time the bot takes to answer, a late answer's time, and a repeat's lag after it. */
export const BOT_DELAY_MS = 600;
export const LATE_BOT_DELAY_MS = 4000;
export const REPEAT_LAG_MS = 700;

// Real widgets sometimes deliver one reply twice, or late. Here that follows from the message
// itself, so the same message always gets the same treatment.
const messageCode = (text: string) =>
  Array.from(text).reduce((sum, character) => sum + (character.codePointAt(0) ?? 0), 0);

export const isRepeatedReply = (text: string): boolean => messageCode(text.trim()) % 3 === 0;
export const isLateReply = (text: string): boolean => messageCode(text.trim()) % 4 === 1;

/** The bot's replies to a visitor's message, in the order they arrive. */
export function storeBotReplies(text: string): BotReply[] {
  const message = text.trim();
  if (!message) return [];
  const reply = TOPICS.find((topic) => topic.words.some((word) => message.includes(word)))?.reply;
  const delayMs = isLateReply(message) ? LATE_BOT_DELAY_MS : BOT_DELAY_MS;
  const first = { message: reply ?? FALLBACK_REPLY, delayMs };
  return isRepeatedReply(message)
    ? [first, { ...first, delayMs: delayMs + REPEAT_LAG_MS }]
    : [first];
}
