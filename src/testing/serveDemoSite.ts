import { startTestSite } from '../../server/src/testing/startTestSite';
import { serveSite } from './serveSite';

/** The running demo site as the tests of a file see it. */
export type DemoSiteUnderTest = { readonly baseUrl: string };

/** Serves the demo store site, freshly seeded, to the tests of one file. */
export function serveDemoSite(): DemoSiteUnderTest {
  const running = serveSite(async () => {
    const site = await startTestSite();
    return { url: site.baseUrl, close: site.close };
  });
  return {
    get baseUrl() {
      return running().url;
    },
  };
}
