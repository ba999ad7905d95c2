/**
 * The app's only font sizes. The scale runs from `xs` to `glyphLarge`; the named ones outside it
 * each serve one kind of text.
 */
export const fontSizes = {
  /** The transparent overlay text: read by the screen reader, too small to be seen. */
  overlay: 1,
  /** The small print inside a payment brand mark. */
  mark: 9,
  tabBadge: 10,
  tabLabel: 10.5,
  /** The count on a small badge. */
  badge: 11,
  xs: 12,
  sm: 13,
  md: 14,
  body: 15,
  lg: 16,
  xl: 17,
  xxl: 18,
  sectionTitle: 19,
  title: 20,
  titleLarge: 22,
  display: 24,
  displayLarge: 26,
  hero: 28,
  /** A number that is the point of its panel: the photos chosen, the quantity. */
  count: 34,
  /** Pictures drawn with a text glyph: an empty list's heart, a missing photo's camera. */
  glyph: 56,
  glyphLarge: 72,
} as const;
