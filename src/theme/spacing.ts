/** The app's only paddings, margins and gaps. */
export const spacing = {
  /** How far a visually hidden box is pulled out of the layout. */
  hairline: 1,
  xxs: 2,
  xs: 4,
  /** The tight pad of a small badge, a product tag and the tab bar. */
  snug: 5,
  sm: 6,
  md: 8,
  control: 10,
  lg: 12,
  xl: 14,
  page: 16,
  panel: 18,
  sheet: 20,
  xxl: 24,
  /** The room under the home feed. */
  feedEnd: 28,
  section: 32,
  spacious: 40,
  /** The room a home row keeps beside its round scroll arrow. */
  besideArrow: 52,
  /** The terms links' indent, past the tick box. */
  besideTickBox: 56,
} as const;
