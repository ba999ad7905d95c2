import { startTestSite, type TestSite } from '../../server/src/testing/startTestSite';
import { installNodeFetch } from './loopbackSite';

/** The running demo site as the tests of a file see it. */
export type DemoSiteUnderTest = { readonly baseUrl: string };

/**
 * Serves the demo store site, freshly seeded, to the tests of one file: started before them with
 * Node's fetch put back, stopped after them. `onStart` gets the address once it is known, so that
 * the file can point its build settings there and only then load the modules that read the
 * address when they load.
 */
export function serveDemoSite(onStart: (url: string) => void): DemoSiteUnderTest {
  let started: TestSite | undefined;
  beforeAll(async () => {
    installNodeFetch();
    started = await startTestSite();
    onStart(started.baseUrl);
  });
  afterAll(() => started?.close());
  return {
    get baseUrl() {
      if (!started) throw new Error('The demo site is used before the tests start');
      return started.baseUrl;
    },
  };
}
