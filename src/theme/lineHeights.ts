/** The app's only line heights, each beside the font size it is set for. */
export const lineHeights = {
  /** The transparent overlay text, as small as its font. */
  overlay: 1,
  xs: 16,
  sm: 18,
  compact: 19,
  md: 20,
  mdLoose: 21,
  body: 22,
  lg: 24,
  xl: 26,
  xxl: 28,
  /** Beside the `count` font size. */
  count: 40,
} as const;
