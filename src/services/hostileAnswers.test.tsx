import { describeHostileAnswers } from '../testing/hostileAnswers';
import { serveLoopbackSite } from '../testing/loopbackSite';
import { secureItems } from '../testing/memorySecureStore';
import { LegalWebScreen } from './legal/LegalWebScreen';
import { NotificationsScreen } from './notifications/NotificationsScreen';

// Only the documents read as text are under test; no page is shown in a web view.
jest.mock('../platform/WebPage', () => ({ WebPage: () => null }));

const site = serveLoopbackSite();

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.set('solvi_app_token', 'token-1');
});

describeHostileAnswers(
  [
    [
      'a legal document read as text',
      LegalWebScreen,
      {
        route: 'מסמך פנימי',
        params: { title: 'מדיניות פרטיות', url: 'http://127.0.0.1:9/privacy/' },
      },
    ],
    ['the notices', NotificationsScreen, { route: 'התראות באפליקציה' }],
  ],
  site,
);
