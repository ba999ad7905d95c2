/*
 * Builds the spoken line for a shipping method, with a general name for an empty title and the
 * word for free unless the cost is above zero.
 */
import { shekelAmountAccessibilityLabel } from '../../speech/hebrewNumbers';

export type ShippingMethod = { id: string; title: string; cost: number };

export function spokenShippingMethod(method: ShippingMethod): string {
  const title = method.title || 'שיטת משלוח';
  return `${title}, ${method.cost > 0 ? shekelAmountAccessibilityLabel(method.cost) : 'חינם'}`;
}
