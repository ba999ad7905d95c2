/**
 * Compares codes without regard to case; an empty code matches nothing.
 */
export function sameCouponCode(a: string, b: string): boolean {
  return a !== '' && a.toLowerCase() === b.toLowerCase();
}

export function couponPickerAccessibilityLabel(count: number): string {
  return `הקופונים שלי, ${count} קופונים זמינים`;
}
