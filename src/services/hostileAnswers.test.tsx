import { describeHostileAnswers } from '../testing/hostileAnswers';
import { serveLoopbackSite } from '../testing/loopbackSite';
import { LegalWebScreen } from './LegalWebScreen';

// Only the documents read as text are under test; no page is shown in a web view.
jest.mock('../platform/WebPage', () => ({ WebPage: () => null }));

const site = serveLoopbackSite();

beforeEach(() => jest.clearAllMocks());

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
  ],
  site,
);
