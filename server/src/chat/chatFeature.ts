import type { SiteFeature } from '../siteFeature';
import { registerChatWidgetRoutes } from './chatWidgetRoutes';

/** A stand-in for the outside chat widget the app's assistant runs, with a small store bot. */
export const chatFeature: SiteFeature = {
  name: 'chat',
  routes: (app) => registerChatWidgetRoutes(app),
};
