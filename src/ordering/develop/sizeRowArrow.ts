// The size row's "more sizes" arrow shows while more than 8 points of the row
// are still hidden beyond the visible part.

const END_SLACK = 8;

export const SIZE_SCROLL_STEP = 220;

export type SizeRowMetrics = { offset: number; contentWidth: number; visibleWidth: number };

export function scrollableLength({ contentWidth, visibleWidth }: SizeRowMetrics): number {
  return Math.max(0, contentWidth - visibleWidth);
}

export function hasMoreSizes(metrics: SizeRowMetrics): boolean {
  const length = scrollableLength(metrics);
  return length > END_SLACK && metrics.offset < length - END_SLACK;
}

/** The offset one step forward, never past the end of the row. */
export function nextSizeOffset(metrics: SizeRowMetrics): number {
  return Math.min(metrics.offset + SIZE_SCROLL_STEP, scrollableLength(metrics));
}
