import { useRef, useState } from 'react';
import type {
  FlatList,
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
} from 'react-native';

import { revealFocusedItem } from '../platform/focusedItemReveal';
import {
  forwardArrowTarget,
  forwardArrowVisible,
  rowAtReportedOffset,
  rowMovingTo,
  type RowScroll,
} from './forwardArrow';

/**
 * The scroll state of a horizontal list with a forward arrow, `step` points a press. `rowProps`
 * go on the list, so that its layout, content size and scroll events, at most one per 16 ms,
 * keep the arrow current; `onItemFocus` goes on each item.
 */
export function useForwardArrow<Item>(step: number) {
  const listRef = useRef<FlatList<Item>>(null);
  const scroll = useRef<RowScroll>({ contentWidth: 0, visibleWidth: 0, offset: 0 });
  const [shown, setShown] = useState(true);

  const apply = (next: RowScroll) => {
    scroll.current = next;
    setShown(forwardArrowVisible(next));
  };

  const scrollForward = () => {
    const offset = forwardArrowTarget(scroll.current, step);
    apply(rowMovingTo(scroll.current, offset));
    listRef.current?.scrollToOffset({ offset, animated: true });
  };

  // The item is brought into view and the arrow follows in this same event, so that a next key
  // press never lands on an arrow that is about to go. A move under way ends at its destination
  // first: the browser's own scroll to the item may have cut it short anywhere on its way.
  const onItemFocus = () => {
    const { movingFrom, ...atRest } = scroll.current;
    const destination = movingFrom === undefined ? undefined : atRest.offset;
    const offset = revealFocusedItem(listRef.current, destination);
    if (offset !== undefined) apply({ ...atRest, offset });
  };

  const rowProps = {
    ref: listRef,
    onLayout: (event: LayoutChangeEvent) =>
      apply({ ...scroll.current, visibleWidth: event.nativeEvent.layout.width }),
    onContentSizeChange: (width: number) => apply({ ...scroll.current, contentWidth: width }),
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
      apply(
        rowAtReportedOffset(
          {
            ...scroll.current,
            contentWidth: nativeEvent.contentSize.width,
            visibleWidth: nativeEvent.layoutMeasurement.width,
          },
          nativeEvent.contentOffset.x,
        ),
      ),
    scrollEventThrottle: 16,
  };

  return { shown, scrollForward, onItemFocus, rowProps };
}
