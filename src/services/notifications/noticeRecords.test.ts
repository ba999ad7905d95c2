/*
 * Checks how a raw answer from the site turns into notices, an unread count and the texts of a
 * card. Tables fix the known cases, and a property test at the end feeds in arbitrary values to
 * show that nothing throws.
 */
import fc from 'fast-check';

import {
  answeredUnreadCount,
  dismissNoticeAccessibilityLabel,
  noticeDateAccessibilityLabel,
  noticeTitle,
  readNotices,
  shownNoticeDate,
  unreadNoticeCount,
} from './noticeRecords';

/**
 * The form the site sends: a numeric id and `created_at`. Once read, these are the text '12' and
 * `createdAt`.
 */
const notice = {
  id: 12,
  title: 'קופון',
  message: 'הנחה',
  coupon: 'SAVE10',
  created_at: '2025-05-28 09:30',
  read: false,
};

// Missing fields become empty text. Entries without an id, or that are not objects, are dropped
// while their neighbours stay. Only a `read` of exactly true counts, so 'yes' leaves the notice
// unread.
test.each([
  [
    { notices: [notice] },
    [
      {
        id: '12',
        title: 'קופון',
        message: 'הנחה',
        coupon: 'SAVE10',
        createdAt: '2025-05-28 09:30',
        read: false,
      },
    ],
  ],
  [
    { notices: [{ id: '7', read: true }] },
    [{ id: '7', title: '', message: '', coupon: '', createdAt: '', read: true }],
  ],
  [
    { notices: [{ title: 'בלי מזהה' }, null, 'x', { ...notice, read: 'yes' }] },
    [expect.objectContaining({ id: '12', read: false })],
  ],
  [{ notices: {} }, []],
  [{ notices: 'none' }, []],
  [{}, []],
  [null, []],
])('the answer %j lists %j', (answer, notices) => {
  expect(readNotices(answer)).toEqual(notices);
});

// A missing or null count, or no answer at all, gives the same 0 as a real zero.
test.each([
  [{ count: 3 }, 3],
  [{ count: 0 }, 0],
  [{}, 0],
  [{ count: null }, 0],
  [null, 0],
])('the answer %j counts %i unread', (answer, count) => {
  expect(answeredUnreadCount(answer)).toBe(count);
});

test('texts of a card: the title or "הודעה", the date with its first space doubled', () => {
  const [read, unread] = readNotices({ notices: [{ id: 1, title: '', read: true }, notice] });
  expect(noticeTitle(read)).toBe('הודעה');
  expect(noticeTitle(unread)).toBe('קופון');
  expect(dismissNoticeAccessibilityLabel(read)).toBe('הסרת ההתראה הודעה');
  expect(unreadNoticeCount([read, unread])).toBe(1);
  expect(shownNoticeDate('2025-05-28 09:30 בבוקר')).toBe('2025-05-28  09:30 בבוקר');
  expect(shownNoticeDate('')).toBe('');
});

// At 16:00 the minutes are zero and go unspoken, and a date alone gets no hour. Empty input gives
// empty text, without the opening word for the date.
test.each([
  ['2025-05-28 09:30', 'תאריך: עשרים ושמונה במאי, אלפיים עשרים וחמש, בשעה תשע ושלושים דקות'],
  ['2025-05-20 16:00', 'תאריך: עשרים במאי, אלפיים עשרים וחמש, בשעה שש עשרה'],
  ['2025-04-02', 'תאריך: שניים באפריל, אלפיים עשרים וחמש'],
  ['', ''],
])('the date %j is spoken %j', (createdAt, spoken) => {
  expect(noticeDateAccessibilityLabel(createdAt)).toBe(spoken);
});

test('any answer reads as a list of notices with text ids and a finite count', () => {
  // The second generator always supplies a `notices` array; arbitrary values alone would rarely
  // have one, and the loop would hardly run.
  fc.assert(
    fc.property(
      fc.oneof(fc.anything(), fc.record({ notices: fc.array(fc.anything()) })),
      (answer) => {
        for (const notice of readNotices(answer)) {
          expect(typeof notice.id).toBe('string');
          expect(notice.id).not.toBe('');
          expect(typeof noticeTitle(notice)).toBe('string');
          expect(typeof noticeDateAccessibilityLabel(notice.createdAt)).toBe('string');
        }
        expect(Number.isFinite(answeredUnreadCount(answer))).toBe(true);
      },
    ),
  );
});
