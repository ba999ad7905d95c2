import type { SiteFeature } from '../feature';
import { registerCatalogImageRoute } from './catalogImageRoute';
import { CATALOG_SCHEMA } from './catalogSchema';
import { seedCatalog } from './seedCatalog';
import { registerStoreApiRoutes } from './storeApiRoutes';

/** The public catalog: the Store API and the product pictures. */
export const catalogFeature: SiteFeature = {
  name: 'catalog',
  schema: CATALOG_SCHEMA,
  seed: ({ db }) => seedCatalog(db),
  routes(app, context) {
    registerStoreApiRoutes(app, context);
    registerCatalogImageRoute(app, context);
  },
};
