/*
 * Keeps the fixed ways to receive an order, priced in agorot (3500 is 35 shekels), and answers the
 * one whose id was chosen, refusing unknown ids with a 400.
 */
import { SiteError } from '../http/siteError';

export type ShippingMethod = { id: string; title: string; costAgorot: number };

export const SHIPPING_METHODS: readonly ShippingMethod[] = [
  { id: 'pickup', title: 'איסוף עצמי', costAgorot: 0 },
  { id: 'delivery', title: 'משלוח עד הבית', costAgorot: 3500 },
];

export function shippingMethodById(id: string): ShippingMethod {
  const method = SHIPPING_METHODS.find((candidate) => candidate.id === id);
  if (!method) {
    throw new SiteError(400, 'ridirivor_invalid_shipping', 'שיטת המשלוח שנבחרה אינה זמינה.');
  }
  return method;
}
