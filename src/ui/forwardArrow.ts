// The forward arrow of a horizontal row (a home carousel, the print sizes): shown while more
// than a few points of the row lie beyond the visible end, each press moving one step further.

export interface RowScroll {
  contentWidth: number;
  visibleWidth: number;
  offset: number;
}

const END_SLACK = 8;

function maxOffset({ contentWidth, visibleWidth }: RowScroll): number {
  return Math.max(0, contentWidth - visibleWidth);
}

export function forwardArrowVisible(scroll: RowScroll): boolean {
  const max = maxOffset(scroll);
  return max > END_SLACK && Math.max(0, scroll.offset) < max - END_SLACK;
}

/** Where a press of the forward arrow scrolls to: `step` on, never past the end. */
export function forwardArrowTarget(scroll: RowScroll, step: number): number {
  return Math.min(Math.max(0, scroll.offset) + step, maxOffset(scroll));
}

/**
 * Where to scroll so that the item between `start` and `end` (points from the row's start) is
 * wholly in view: the current offset when it already is, else the nearest offset that shows it.
 */
export function revealOffset(scroll: RowScroll, start: number, end: number): number {
  const offset = Math.max(0, scroll.offset);
  if (start < offset) return start;
  if (end > offset + scroll.visibleWidth)
    return Math.min(end - scroll.visibleWidth, maxOffset(scroll));
  return offset;
}
