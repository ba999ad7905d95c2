/*
 * Ties the catalog's tables, seed and routes into one feature object; the seed step needs only the
 * database, while both route sets receive the whole context.
 */
import type { SiteFeature } from '../siteFeature';
import { registerCatalogImageRoute } from './catalogImageRoute';
import { CATALOG_TABLES } from './catalogTables';
import { seedCatalog } from './seedCatalog';
import { registerStoreApiRoutes } from './storeApiRoutes';

/** The public catalog: the Store API and the product pictures. */
export const catalogFeature: SiteFeature = {
  name: 'catalog',
  schema: CATALOG_TABLES,
  seed: ({ db }) => seedCatalog(db),
  routes(app, context) {
    registerStoreApiRoutes(app, context);
    registerCatalogImageRoute(app, context);
  },
};
