import type Database from 'better-sqlite3';

import { type CatalogLookup, type ProductRow, readCatalog } from '../catalog/catalogLookup';
import {
  type StoreProductRecord,
  storeProductRecord,
  variationOptions,
} from '../catalog/storeProductRecord';
import { SiteError } from '../http/siteError';

/** A cart line as the app sends it in a quote or an order. */
export type RequestedLine = {
  product_id: number;
  quantity: number;
  photo_tokens?: string[];
  use_photo_card?: boolean;
  development_options?: Record<string, unknown>;
  gift_wrap?: boolean;
};

export type ResolvedLine = {
  request: RequestedLine;
  record: StoreProductRecord;
  row: ProductRow;
  parent: ProductRow | undefined;
  /** A variation's options, as the site keeps them; none for any other product. */
  options: { name: string; value: string }[];
};

const refusal = (message: string): SiteError =>
  new SiteError(400, 'ridirivor_invalid_cart_item', message);

function resolveLine(catalog: CatalogLookup, request: RequestedLine): ResolvedLine {
  const row = catalog.product(request.product_id);
  if (!row) throw refusal('אחד המוצרים שבסל אינו קיים עוד בחנות.');
  const parent = row.parent_id === null ? undefined : catalog.product(row.parent_id);
  const record = storeProductRecord(catalog, row);
  const name = (parent ?? row).name;
  if (row.type === 'variable') throw refusal(`יש לבחור אפשרות עבור "${name}".`);
  if (!record.is_purchasable) throw refusal(`המוצר "${name}" אינו זמין לרכישה.`);
  if (!record.is_in_stock) throw refusal(`המוצר "${name}" אזל מהמלאי.`);
  if (request.quantity > record.add_to_cart.maximum) {
    throw refusal(`אפשר להזמין עד ${record.add_to_cart.maximum} יחידות של "${name}".`);
  }
  const options = parent
    ? variationOptions(catalog, row).map(({ name, value }) => ({ name, value }))
    : [];
  return { request, record, row, parent, options };
}

/** The products of the requested lines, each checked to exist and to be on sale now. */
export function resolveCartLines(
  db: Database.Database,
  siteUrl: string,
  lines: RequestedLine[],
): ResolvedLine[] {
  const catalog = readCatalog(db, siteUrl);
  return lines.map((line) => resolveLine(catalog, line));
}
