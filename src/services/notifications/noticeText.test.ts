/*
 * Checks the texts shown and spoken for a notice, building the notices with `readNotices` from raw
 * answers so that both steps are tested together. Fixed examples come first, then arbitrary
 * answers.
 */
import fc from 'fast-check';

import { answeredUnreadCount, readNotices } from '../../api/noticeRecords';
import {
  dismissNoticeAccessibilityLabel,
  noticeDateAccessibilityLabel,
  noticeTitle,
  shownNoticeDate,
  unreadNoticeCount,
} from './noticeText';

const notice = {
  id: 12,
  title: 'קופון',
  message: 'הנחה',
  coupon: 'SAVE10',
  created_at: '2025-05-28 09:30',
  read: false,
};

test('texts of a card: the title or "הודעה", the date with its first space doubled', () => {
  // The first notice is read and has an empty title, which brings out the fallback word; the
  // second is unread, so the count over both is 1.
  const [read, unread] = readNotices({ notices: [{ id: 1, title: '', read: true }, notice] });
  expect(noticeTitle(read)).toBe('הודעה');
  expect(noticeTitle(unread)).toBe('קופון');
  expect(dismissNoticeAccessibilityLabel(read)).toBe('הסרת ההתראה הודעה');
  expect(unreadNoticeCount([read, unread])).toBe(1);
  expect(shownNoticeDate('2025-05-28 09:30 בבוקר')).toBe('2025-05-28  09:30 בבוקר');
  expect(shownNoticeDate('')).toBe('');
});

// The rows cover a time with minutes, a full hour whose zero minutes are left out, a date without
// a time, and empty text, which stays empty.
test.each([
  ['2025-05-28 09:30', 'תאריך: עשרים ושמונה במאי, אלפיים עשרים וחמש, בשעה תשע ושלושים דקות'],
  ['2025-05-20 16:00', 'תאריך: עשרים במאי, אלפיים עשרים וחמש, בשעה שש עשרה'],
  ['2025-04-02', 'תאריך: שניים באפריל, אלפיים עשרים וחמש'],
  ['', ''],
])('the date %j is spoken %j', (createdAt, spoken) => {
  expect(noticeDateAccessibilityLabel(createdAt)).toBe(spoken);
});

test('any answer reads as a list of notices with text ids and a finite count', () => {
  fc.assert(
    fc.property(
      fc.oneof(fc.anything(), fc.record({ notices: fc.array(fc.anything()) })),
      (answer) => {
        // Every notice that survives reading must have a non-empty id and give text for its title
        // and date, even when its date is nonsense.
        for (const notice of readNotices(answer)) {
          expect(typeof notice.id).toBe('string');
          expect(notice.id).not.toBe('');
          expect(typeof noticeTitle(notice)).toBe('string');
          expect(typeof noticeDateAccessibilityLabel(notice.createdAt)).toBe('string');
        }
        // Checked outside the loop, so it also covers answers that list nothing.
        expect(Number.isFinite(answeredUnreadCount(answer))).toBe(true);
      },
    ),
  );
});
