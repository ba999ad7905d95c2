import type { ScrollableList } from './focusedItemReveal';

export type { ScrollableList } from './focusedItemReveal';

// The browser scrolls a list to an element that takes the focus before the focus event is
// dispatched, but leaves it where it is while 32 pixels of it are in view: the rest is done
// here in the same event, so that the screen is drawn once, with the item wholly in view.
// Offsets are set directly: react-native-web puts its own `scrollTo` on the element, animated.
export function revealFocusedItem(
  list: ScrollableList | null,
  destination?: number,
): number | undefined {
  const scroller = list?.getScrollableNode() as HTMLElement | null | undefined;
  if (!scroller || typeof scroller.scrollLeft !== 'number') return undefined;
  if (destination !== undefined) scroller.scrollLeft = destination;
  const item = document.activeElement;
  if (!item || !scroller.contains(item)) return scroller.scrollLeft;
  const box = scroller.getBoundingClientRect();
  const rect = item.getBoundingClientRect();
  // How far the item must move to the right (or to the left, below 0) to be wholly in view.
  const shift =
    rect.left < box.left
      ? box.left - rect.left
      : rect.right > box.right
        ? box.right - rect.right
        : 0;
  // An inverted list is mirrored: there a larger offset moves the content to the right.
  const { transform } = getComputedStyle(scroller);
  const mirrored = transform !== 'none' && new DOMMatrixReadOnly(transform).a < 0;
  if (shift !== 0) scroller.scrollLeft += mirrored ? shift : -shift;
  return scroller.scrollLeft;
}
