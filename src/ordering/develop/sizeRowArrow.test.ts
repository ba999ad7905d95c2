/*
 * Checks when the size row offers its arrow and how far one step moves the row.
 */
import { hasMoreSizes, nextSizeOffset } from './sizeRowArrow';

describe('size row arrow', () => {
  // A 400 wide row in 300 points can scroll 100, so the arrow goes once the offset reaches 100 - 8
  // = 92.
  it.each([
    [{ offset: 0, contentWidth: 300, visibleWidth: 300 }, false],
    [{ offset: 0, contentWidth: 308, visibleWidth: 300 }, false],
    [{ offset: 0, contentWidth: 309, visibleWidth: 300 }, true],
    [{ offset: 90, contentWidth: 400, visibleWidth: 300 }, true],
    [{ offset: 92, contentWidth: 400, visibleWidth: 300 }, false],
    [{ offset: 0, contentWidth: 100, visibleWidth: 300 }, false],
  ])('%j shows the arrow: %s', (metrics, shown) => {
    expect(hasMoreSizes(metrics)).toBe(shown);
  });

  it('steps forward by 220 and stops at the end', () => {
    expect(nextSizeOffset({ offset: 0, contentWidth: 1000, visibleWidth: 300 })).toBe(220);
    // 600 + 220 would be 820, but the row ends at 1000 - 300 = 700.
    expect(nextSizeOffset({ offset: 600, contentWidth: 1000, visibleWidth: 300 })).toBe(700);
  });
});
