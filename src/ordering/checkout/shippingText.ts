/*
 * Speaks a method's title, or a general name if empty, then its price, or "חינם" unless the cost
 * is above zero.
 */
import type { ShippingMethod } from '../../api/checkoutConfig';
import { shekelAmountAccessibilityLabel } from '../../speech/hebrewNumbers';

export function spokenShippingMethod(method: ShippingMethod): string {
  const title = method.title || 'שיטת משלוח';
  return `${title}, ${method.cost > 0 ? shekelAmountAccessibilityLabel(method.cost) : 'חינם'}`;
}
