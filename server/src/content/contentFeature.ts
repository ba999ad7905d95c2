import type { SiteFeature } from '../siteFeature';
import { PAGES_SCHEMA, seedPages } from './pageRepository';
import { registerPageRoutes } from './pageRoutes';

/** The store's pages (the legal documents, their updates and drafts, the account deletion page). */
export const contentFeature: SiteFeature = {
  name: 'content',
  schema: PAGES_SCHEMA,
  seed: ({ db }) => seedPages(db),
  routes: registerPageRoutes,
};
