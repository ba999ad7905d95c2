/** The app's only corner radii. */
export const radius = {
  /** The corner a chat bubble points from. */
  xs: 4,
  sm: 6,
  md: 8,
  control: 10,
  lg: 12,
  xl: 14,
  card: 16,
  panel: 18,
  sheet: 20,
  /** A circle, or a pill whose ends are half circles, whatever its size. */
  round: 999,
} as const;
