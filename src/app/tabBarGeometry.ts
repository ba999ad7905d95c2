import { spacing } from '../theme/spacing';

export type TabBarGeometry = { height: number; paddingBottom: number; paddingTop: number };

/** The bar grows with the system font scale (capped at 2) and clears the gesture bar. */
export function tabBarGeometry(bottomInset: number, systemFontScale: number): TabBarGeometry {
  const paddingBottom = Math.max(bottomInset, spacing.lg);
  const fontScale = Math.min(systemFontScale, 2);
  const extraHeight = Math.max(0, fontScale - 1) * 48;
  return { height: 58 + paddingBottom + extraHeight, paddingBottom, paddingTop: spacing.snug };
}
