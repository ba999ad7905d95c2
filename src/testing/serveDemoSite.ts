import { type LoggedRequest, startTestSite } from '../../server/src/testing/startTestSite';
import { SITE_NAMESPACE } from '../../server/src/http/sitePaths';
import { serveSite } from './serveSite';

/** The running demo site as the tests of a file see it. */
export type DemoSiteUnderTest = {
  readonly baseUrl: string;
  /** The requests the site handled in the current test, oldest first. */
  readonly requests: readonly LoggedRequest[];
  /** The requests of the current test to one call of the site's namespace, e.g. "/app-login". */
  calls(path: string): LoggedRequest[];
};

/**
 * Serves the demo store site, freshly seeded, to the tests of one file; its request log is
 * emptied before each test. What the tests write stays in the store for the file's later tests.
 */
export function serveDemoSite(): DemoSiteUnderTest {
  const running = serveSite(async () => {
    const site = await startTestSite();
    return { url: site.baseUrl, requests: site.requests, close: site.close };
  });
  beforeEach(() => {
    running().requests.length = 0;
  });
  return {
    get baseUrl() {
      return running().url;
    },
    get requests() {
      return running().requests;
    },
    calls: (path) =>
      running().requests.filter(({ pathname }) => pathname === `${SITE_NAMESPACE}${path}`),
  };
}
