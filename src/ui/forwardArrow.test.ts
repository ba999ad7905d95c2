/*
 * Checks the arithmetic behind a horizontal row's forward arrow with plain numbers, nothing being
 * rendered. The first tests cover a row's visible arrow and press target; the last group feeds the
 * state made by `rowMovingTo` into `rowAtReportedOffset`, as scroll events during an animated move
 * would.
 */
import {
  forwardArrowTarget,
  forwardArrowVisible,
  rowAtReportedOffset,
  rowMovingTo,
} from './forwardArrow';

// The arrow needs more than 8 points left. With 370 of content in 360 the furthest offset is 10,
// so it shows at 1.9 and is gone at 2, where exactly 8 remain.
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

test('a press near the end lands exactly on the end and hides the arrow', () => {
  const scroll = { contentWidth: 2000, visibleWidth: 360, offset: 1500 };
  // 1500 + 320 = 1820 is capped at 2000 - 360 = 1640, where nothing is left to scroll.
  expect(forwardArrowVisible({ ...scroll, offset: forwardArrowTarget(scroll, 320) })).toBe(false);
});

test('the size row steps by 220 and stops at its end', () => {
  expect(forwardArrowTarget({ offset: 0, contentWidth: 1000, visibleWidth: 300 }, 220)).toBe(220);
  expect(forwardArrowTarget({ offset: 600, contentWidth: 1000, visibleWidth: 300 }, 220)).toBe(700);
  expect(forwardArrowVisible({ offset: 90, contentWidth: 400, visibleWidth: 300 })).toBe(true);
  expect(forwardArrowVisible({ offset: 92, contentWidth: 400, visibleWidth: 300 })).toBe(false);
});

describe('an animated move keeps its destination until the row gets there', () => {
  const row = { contentWidth: 2000, visibleWidth: 360 };
  // A press at 1400 heads for the end, 1640: the arrow goes at the press.
  const pressedNearEnd = rowMovingTo({ ...row, offset: 1400 }, 1640);
  // The move runs from 1400 to 1640. A report of 1500 lies on that way and changes nothing; 1639.5
  // is within 1 point of the end and counts as arrived; 900 is off the way, so the row rests
  // there. With the visible width at 412 the furthest offset is 1588, which becomes the
  // destination.
  test.each([
    ['a point on the way', pressedNearEnd, 1500, { offset: 1640, movingFrom: 1400 }, false],
    ['the destination', pressedNearEnd, 1639.5, { offset: 1639.5 }, false],
    ['moved back by a finger', pressedNearEnd, 900, { offset: 900 }, true],
    [
      'the end of a list grown wider since the press',
      { ...pressedNearEnd, visibleWidth: 412 },
      1588,
      { offset: 1588 },
      false,
    ],
    ['a row at rest', { ...row, offset: 0 }, 700, { offset: 700 }, true],
    ['an overscroll before the start', { ...row, offset: 100 }, -20, { offset: 0 }, true],
  ])('reported at %s', (_case, scroll, reported, expected, arrowShown) => {
    const next = rowAtReportedOffset(scroll, reported);
    expect(next).toEqual({ ...row, ...expected, visibleWidth: scroll.visibleWidth });
    expect(forwardArrowVisible(next)).toBe(arrowShown);
  });

  test('a second press on the way extends the first move; a press that moves nothing is none', () => {
    const first = rowMovingTo({ ...row, offset: 0 }, 320);
    expect(rowMovingTo(first, 640)).toEqual({ ...row, offset: 640, movingFrom: 0 });
    // The target equals the start, so `movingFrom` is undefined, which `toEqual` treats as absent.
    expect(rowMovingTo({ ...row, offset: 1640 }, 1640)).toEqual({ ...row, offset: 1640 });
  });
});
