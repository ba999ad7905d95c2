/*
 * Checks the scroll arithmetic of the forward arrow on plain numbers, without rendering a row. The
 * main table feeds the same metrics to the visibility check and to the press target, so both are
 * held to one idea of where the row ends. The later tests chain a press into a visibility check,
 * try another step size and bring a partly hidden item into view.
 */
import { forwardArrowTarget, forwardArrowVisible, revealOffset } from './forwardArrow';

// The narrow rows pin the strict 8-point slack: width 368 hides exactly 8 points and shows no
// arrow, while 370 hides 10 and shows it only below offset 10 - 8 = 2. An overscroll of -30 counts
// as 0, so the target is 320, not 290.
test.each([
  ['content that fits', { contentWidth: 300, visibleWidth: 360, offset: 0 }, false, 0],
  ['content 8 points wider', { contentWidth: 368, visibleWidth: 360, offset: 0 }, false, 8],
  [
    'content 10 points wider, at the start',
    { contentWidth: 370, visibleWidth: 360, offset: 0 },
    true,
    10,
  ],
  [
    'content 10 points wider, offset 1.9',
    { contentWidth: 370, visibleWidth: 360, offset: 1.9 },
    true,
    10,
  ],
  [
    'content 10 points wider, offset 2',
    { contentWidth: 370, visibleWidth: 360, offset: 2 },
    false,
    10,
  ],
  ['a long row at the start', { contentWidth: 2000, visibleWidth: 360, offset: 0 }, true, 320],
  ['a long row mid-way', { contentWidth: 2000, visibleWidth: 360, offset: 500 }, true, 820],
  ['a long row near the end', { contentWidth: 2000, visibleWidth: 360, offset: 1500 }, true, 1640],
  [
    'an overscroll before the start',
    { contentWidth: 2000, visibleWidth: 360, offset: -30 },
    true,
    320,
  ],
  ['before the first layout', { contentWidth: 0, visibleWidth: 0, offset: 0 }, false, 0],
])('%s: arrow %p, a step of 320 scrolls to %p', (_case, scroll, visible, target) => {
  expect(forwardArrowVisible(scroll)).toBe(visible);
  expect(forwardArrowTarget(scroll, 320)).toBe(target);
});

// 1500 + 320 = 1820 is capped at 2000 - 360 = 1640, where nothing is left beyond the visible end.
test('a press near the end lands exactly on the end and hides the arrow', () => {
  const scroll = { contentWidth: 2000, visibleWidth: 360, offset: 1500 };
  expect(forwardArrowVisible({ ...scroll, offset: forwardArrowTarget(scroll, 320) })).toBe(false);
});

test('the size row steps by 220 and stops at its end', () => {
  expect(forwardArrowTarget({ offset: 0, contentWidth: 1000, visibleWidth: 300 }, 220)).toBe(220);
  expect(forwardArrowTarget({ offset: 600, contentWidth: 1000, visibleWidth: 300 }, 220)).toBe(700);
  expect(forwardArrowVisible({ offset: 90, contentWidth: 400, visibleWidth: 300 })).toBe(true);
  expect(forwardArrowVisible({ offset: 92, contentWidth: 400, visibleWidth: 300 })).toBe(false);
});

// The view spans 236 to 536, so an item ending at 590 needs offset 590 - 300 = 290.
describe('a focused item is brought wholly into view', () => {
  const scroll = { contentWidth: 1416, visibleWidth: 300, offset: 236 };
  test.each([
    ['already in view', 236, 354, 236],
    ['cut at the start', 118, 236, 118],
    ['half past the end', 472, 590, 290],
    ['the last item, never past the end', 1298, 1416, 1116],
  ])('%s', (_, start, end, offset) => {
    expect(revealOffset(scroll, start, end)).toBe(offset);
  });
});
