/**
 * Holds the palette as literal hex strings, readonly to TypeScript through `as const`.
 */
export const colors = {
  primary: '#0B63CE',
  primaryDark: '#074C9D',
  primarySoft: '#EAF3FF',
  white: '#FFFFFF',
  background: '#F7F9FC',
  text: '#14181F',
  muted: '#68707B',
  border: '#E1E6ED',
  success: '#16803A',
  danger: '#B42318',
} as const;
