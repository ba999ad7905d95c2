// The forward arrow of a home carousel: shown while more than a few points of content lie
// beyond the visible end, each press moving one step further.

export interface CarouselScroll {
  contentWidth: number;
  visibleWidth: number;
  offset: number;
}

const END_SLACK = 8;
const ARROW_STEP = 320;

function maxOffset({ contentWidth, visibleWidth }: CarouselScroll): number {
  return Math.max(0, contentWidth - visibleWidth);
}

export function forwardArrowVisible(scroll: CarouselScroll): boolean {
  const max = maxOffset(scroll);
  return max > END_SLACK && Math.max(0, scroll.offset) < max - END_SLACK;
}

/** Where a press of the forward arrow scrolls to: one step on, never past the end. */
export function forwardArrowTarget(scroll: CarouselScroll): number {
  return Math.min(Math.max(0, scroll.offset) + ARROW_STEP, maxOffset(scroll));
}

/**
 * Where to scroll so that the item between `start` and `end` (points from the list's start) is
 * wholly in view: the current offset when it already is, else the nearest offset that shows it.
 */
export function revealOffset(scroll: CarouselScroll, start: number, end: number): number {
  const offset = Math.max(0, scroll.offset);
  if (start < offset) return start;
  if (end > offset + scroll.visibleWidth)
    return Math.min(end - scroll.visibleWidth, maxOffset(scroll));
  return offset;
}
