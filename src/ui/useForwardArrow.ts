import { useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import {
  forwardArrowTarget,
  forwardArrowVisible,
  revealOffset,
  type RowScroll,
} from './forwardArrow';

type Options = {
  /** How far one press of the arrow moves the row. */
  step: number;
  /** Scrolls the row to an offset from its start, with animation. */
  scrollTo: (offset: number) => void;
  /** Runs whenever a change leaves the arrow hidden. */
  onHidden?: () => void;
};

/**
 * The scroll state of a horizontal row with a forward arrow. `update` recomputes the arrow from
 * new metrics (the rest kept); `rowProps` go on the row, so that its layout, content size and
 * scroll events, at most one per 16 ms, keep the arrow current.
 */
export function useForwardArrow({ step, scrollTo, onHidden }: Options) {
  const scroll = useRef<RowScroll>({ contentWidth: 0, visibleWidth: 0, offset: 0 });
  const [shown, setShown] = useState(true);

  const update = (next: Partial<RowScroll>) => {
    scroll.current = { ...scroll.current, ...next };
    const visible = forwardArrowVisible(scroll.current);
    if (!visible) onHidden?.();
    setShown(visible);
  };

  const moveTo = (offset: number) => {
    update({ offset });
    scrollTo(offset);
  };
  const scrollForward = () => moveTo(forwardArrowTarget(scroll.current, step));
  /** Brings the item between `start` and `end` wholly into view, if it is not already. */
  const reveal = (start: number, end: number) => {
    const offset = revealOffset(scroll.current, start, end);
    if (offset !== Math.max(0, scroll.current.offset)) moveTo(offset);
  };

  const rowProps = {
    onLayout: (event: LayoutChangeEvent) =>
      update({ visibleWidth: event.nativeEvent.layout.width }),
    onContentSizeChange: (width: number) => update({ contentWidth: width }),
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      update({
        offset: Math.max(0, nativeEvent.contentOffset.x),
        contentWidth: nativeEvent.contentSize.width,
        visibleWidth: nativeEvent.layoutMeasurement.width,
      }),
    scrollEventThrottle: 16,
  };

  return { shown, update, scrollForward, reveal, rowProps };
}
