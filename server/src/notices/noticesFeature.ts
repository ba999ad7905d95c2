import type { SiteFeature } from '../siteFeature';
import { forgetNotices, NOTICES_TABLES } from './noticeRepository';
import { registerNoticeRoutes } from './noticeRoutes';

/** In-app notices: promotions, benefits and messages for each customer. */
export const noticesFeature: SiteFeature = {
  name: 'notices',
  schema: NOTICES_TABLES,
  routes: registerNoticeRoutes,
  forgetCustomer: ({ db }, customerId) => forgetNotices(db, customerId),
};
