/** A list that can hand over its scrolling element (React Native's `FlatList`, `ScrollView`). */
export type ScrollableList = { getScrollableNode(): unknown };

/**
 * Brings the item of `list` that has just taken the focus wholly into view, at once, and tells
 * where the list then stands. An animated move under way is first ended at `destination`.
 * Undefined where the platform does all this itself and tells only through the list's scroll
 * events: the phone scrolls a list to the child that takes the keyboard's focus.
 */
export function revealFocusedItem(
  _list: ScrollableList | null,
  _destination?: number,
): number | undefined {
  return undefined;
}
