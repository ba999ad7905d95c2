import type { RevealedAt, ScrollableList } from './focusedItemReveal';

export type { RevealedAt, ScrollableList } from './focusedItemReveal';

// The browser scrolls a list to an element that takes the focus before the focus event is
// dispatched, but leaves it where it is while 32 pixels of it are in view: the rest is done
// here in the same event, so that the screen is drawn once, with the item wholly in view.
export function revealFocusedItem(list: ScrollableList | null): RevealedAt | undefined {
  const scroller = list?.getScrollableNode() as HTMLElement | null | undefined;
  if (!scroller || typeof scroller.scrollLeft !== 'number') return undefined;
  const item = document.activeElement;
  if (!item || !scroller.contains(item)) return { offset: scroller.scrollLeft, moved: false };
  const box = scroller.getBoundingClientRect();
  const rect = item.getBoundingClientRect();
  // How far the item must move to the right (or to the left, below 0) to be wholly in view.
  const shift =
    rect.left < box.left
      ? box.left - rect.left
      : rect.right > box.right
        ? box.right - rect.right
        : 0;
  if (shift === 0) return { offset: scroller.scrollLeft, moved: false };
  // An inverted list is mirrored: there a larger offset moves the content to the right.
  const { transform } = getComputedStyle(scroller);
  const mirrored = transform !== 'none' && new DOMMatrixReadOnly(transform).a < 0;
  const before = scroller.scrollLeft;
  // Set directly: react-native-web puts its own `scrollTo` on the element, animated by default.
  scroller.scrollLeft = before + (mirrored ? shift : -shift);
  return { offset: scroller.scrollLeft, moved: scroller.scrollLeft !== before };
}
