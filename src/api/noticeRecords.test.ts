/*
 * Covers the two readings of a notices answer, the list and the unread count. Both must give a
 * usable value, an empty list or 0, when the answer or its field is missing or of the wrong form.
 */
import { answeredUnreadCount, readNotices } from './noticeRecords';

const notice = {
  id: 12,
  title: 'קופון',
  message: 'הנחה',
  coupon: 'SAVE10',
  created_at: '2025-05-28 09:30',
  read: false,
};

// In the mixed list only the last entry survives: the first has no id, and null and 'x' are no
// records. Its 'yes' reads as unread, since only true marks a notice read.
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

test.each([
  [{ count: 3 }, 3],
  [{ count: 0 }, 0],
  [{}, 0],
  [{ count: null }, 0],
  [null, 0],
])('the answer %j counts %i unread', (answer, count) => {
  expect(answeredUnreadCount(answer)).toBe(count);
});
