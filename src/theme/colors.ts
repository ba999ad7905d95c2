/** The app's only colour values: every screen, block and host takes its colours from here. */
export const colors = {
  primary: '#0B63CE',
  primaryDark: '#074C9D',
  primarySoft: '#EAF3FF',
  /** The outline of a highlighted home section. */
  accentBorder: '#B9D5F7',
  white: '#FFFFFF',
  background: '#F7F9FC',
  text: '#14181F',
  muted: '#68707B',
  border: '#E1E6ED',
  success: '#16803A',
  danger: '#B42318',
  /** Marks a caution that does not stop the customer: a photo too small for its print. */
  warning: '#B54708',
  /** The panel and outline of a warning box. */
  dangerSoft: '#FFF6F5',
  dangerBorder: '#F1B8B2',
  /** The dark squares of a QR code. */
  qrInk: '#111111',
  shadow: '#000000',
  /** Payment brand marks: Bit's teal, PayBox's purple, Google's blue, the card's slate. */
  bitTeal: '#1DB5B5',
  payboxPurple: '#6B2FBF',
  googleBlue: '#4285F4',
  cardSlate: '#2E3A4F',
  cardChip: '#E3B341',
  transparent: 'transparent',
  /** Layers over content: the sold-out band, the heart's disc, dimmed backdrops, the toast. */
  soldOutBand: 'rgba(20, 24, 31, 0.72)',
  heartDisc: 'rgba(255, 255, 255, 0.92)',
  windowBackdrop: 'rgba(20, 24, 31, 0.55)',
  alertBackdrop: 'rgba(20, 24, 31, 0.45)',
  toastBackground: 'rgba(20, 24, 31, 0.88)',
} as const;
