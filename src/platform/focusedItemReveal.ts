/** A list that can hand over its scrolling element (React Native's `FlatList`, `ScrollView`). */
export type ScrollableList = { getScrollableNode(): unknown };

/** Where a list stands after the item with the focus was brought wholly into view. */
export type RevealedAt = {
  offset: number;
  /** Whether the list was moved for it just now (which ends any scroll animation under way). */
  moved: boolean;
};

/**
 * Brings the item of `list` that has just taken the focus wholly into view, at once. Undefined
 * where the platform does that itself and tells only through the list's scroll events: the
 * phone scrolls a list to the child that takes the keyboard's focus.
 */
export function revealFocusedItem(_list: ScrollableList | null): RevealedAt | undefined {
  return undefined;
}
