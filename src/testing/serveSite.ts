import vm from 'vm';

import { buildSettings } from '../platform/buildSettings';

/**
 * The React Native test environment replaces fetch with a stub; this puts
 * Node's own fetch, FormData and Blob back so requests really reach the
 * loopback site.
 */
function installNodeFetch(): void {
  for (const name of ['fetch', 'FormData', 'Blob', 'Headers', 'Request', 'Response']) {
    Object.defineProperty(globalThis, name, {
      value: vm.runInThisContext(name),
      configurable: true,
      writable: true,
    });
  }
}

type RunningSite = { url: string; close: () => Promise<void> };

/**
 * Serves a site to the tests of one file or describe group: started before them with Node's fetch put back and the
 * app's site address pointed at it, stopped after them. The app reads the address at every call,
 * so the modules under test are imported as usual. `running()` gives the site once it is up.
 */
export function serveSite<T extends RunningSite>(start: () => Promise<T>): () => T {
  let started: T | undefined;
  beforeAll(async () => {
    installNodeFetch();
    started = await start();
  });
  // Set before each test, so that a site served to one describe group of a file answers that
  // group's tests while the file's own site answers the rest.
  beforeEach(() => {
    if (started) buildSettings.siteUrl = started.url;
  });
  afterAll(() => started?.close());
  return () => {
    if (!started) throw new Error('The site is used before the tests start');
    return started;
  };
}
