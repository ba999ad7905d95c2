import { describeHostileAnswers } from '../testing/hostileAnswers';
import { serveLoopbackSite } from '../testing/loopbackSite';
import { LegalWebScreen } from './LegalWebScreen';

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
