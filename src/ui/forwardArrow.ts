// The forward arrow of a horizontal row (a home carousel, the print sizes): shown while more
// than a few points of the row lie beyond the visible end, each press moving one step further.

export interface RowScroll {
  contentWidth: number;
  visibleWidth: number;
  /** Where the row stands, or where the animated move under way is taking it. */
  offset: number;
  /** Where the animated move under way set out from; absent when the row is at rest. */
  movingFrom?: number;
}

const END_SLACK = 8;
/** How near its destination an animated move counts as arrived. */
const ARRIVAL_SLACK = 1;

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

/** The row as an animated move to `target` sets out (a second press extends the first move). */
export function rowMovingTo(scroll: RowScroll, target: number): RowScroll {
  const from = scroll.movingFrom ?? Math.max(0, scroll.offset);
  return { ...scroll, offset: target, movingFrom: target === from ? undefined : from };
}

/**
 * The row once it reports where it stands (a scroll event, or a read when an item takes the
 * focus). The points an animated move passes on its way are not where the row will rest: it
 * keeps its destination (the end the list can reach now, if the list changed meanwhile) until
 * it gets there, or until it stands off that way, moved by something else.
 */
export function rowAtReportedOffset(scroll: RowScroll, reported: number): RowScroll {
  const { movingFrom, ...atRest } = scroll;
  const at = Math.max(0, reported);
  if (movingFrom !== undefined) {
    const destination = Math.min(scroll.offset, maxOffset(scroll));
    const low = Math.min(movingFrom, destination) - ARRIVAL_SLACK;
    const high = Math.max(movingFrom, destination) + ARRIVAL_SLACK;
    const arrived = Math.abs(at - destination) <= ARRIVAL_SLACK;
    if (!arrived && at >= low && at <= high) return scroll;
  }
  return { ...atRest, offset: at };
}
