import { displayText } from '../../speech/textCleaners';
import type { Product } from '../../api/catalogTypes';

/**
 * The entries whose name contains the search text, ignoring letter case and the ends' spaces;
 * all of them for a blank search. Names are compared as the customer sees them, so a name
 * sent as "30&#215;40" is found by "30×40".
 */
export function filterByName<T extends { name?: string }>(items: readonly T[], query: string): T[] {
  const wanted = query.trim().toLowerCase();
  if (!wanted) return [...items];
  return items.filter((item) => displayText(item.name).toLowerCase().includes(wanted));
}

/** The products of several lists in order, each id once, at its first place. */
export function distinctProducts(lists: readonly (readonly Product[])[]): Product[] {
  const byId = new Map<number, Product>();
  for (const product of lists.flat()) if (!byId.has(product.id)) byId.set(product.id, product);
  return [...byId.values()];
}
