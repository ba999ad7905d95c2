import http, { type IncomingHttpHeaders } from 'http';
import type { AddressInfo } from 'net';
import vm from 'vm';

export type SiteRequest = {
  method: string;
  /** Path and query as sent, e.g. "/wp-json/ridirivor/v1/app-home?_=1". */
  url: string;
  pathname: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
};

export type SiteAnswer = { status?: number; body?: unknown; contentType?: string };

export type SiteHandler = (request: SiteRequest) => SiteAnswer | Promise<SiteAnswer>;

export type LoopbackSite = {
  url: string;
  requests: SiteRequest[];
  handle: (handler: SiteHandler) => void;
  close: () => Promise<void>;
};

/**
 * A small HTTP server on 127.0.0.1 standing in for the store site. Text bodies
 * are sent as they are, anything else as JSON.
 */
export async function startLoopbackSite(): Promise<LoopbackSite> {
  let handler: SiteHandler = () => ({ status: 404, body: { message: 'not found' } });
  const requests: SiteRequest[] = [];

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const parsed = new URL(req.url ?? '/', 'http://127.0.0.1');
      const request: SiteRequest = {
        method: req.method ?? 'GET',
        url: req.url ?? '/',
        pathname: parsed.pathname,
        query: parsed.searchParams,
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      requests.push(request);
      const answer = await handler(request);
      const text =
        typeof answer.body === 'string' || answer.body === undefined
          ? (answer.body ?? '')
          : JSON.stringify(answer.body);
      res.writeHead(answer.status ?? 200, {
        'Content-Type': answer.contentType ?? 'application/json; charset=utf-8',
      });
      res.end(text);
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    handle: (next) => {
      handler = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The React Native test environment replaces fetch with a stub; this puts
 * Node's own fetch, FormData and Blob back so requests really reach the
 * loopback site.
 */
export function installNodeFetch(): void {
  for (const name of ['fetch', 'FormData', 'Blob', 'Headers', 'Request', 'Response']) {
    Object.defineProperty(globalThis, name, {
      value: vm.runInThisContext(name),
      configurable: true,
      writable: true,
    });
  }
}

/** The loopback site as the tests of a file see it. */
export type SiteUnderTest = Omit<LoopbackSite, 'close'>;

/**
 * Serves a loopback site to the tests of one file: started before them with Node's fetch put
 * back, stopped after them, its request log emptied before each test. `onStart` gets the
 * address once it is known, so that the file can point its build settings there and only then
 * load the modules that read the address when they load.
 */
export function serveLoopbackSite(onStart: (url: string) => void): SiteUnderTest {
  let started: LoopbackSite | undefined;
  const running = (): LoopbackSite => {
    if (!started) throw new Error('The loopback site is used before the tests start');
    return started;
  };
  beforeAll(async () => {
    installNodeFetch();
    started = await startLoopbackSite();
    onStart(started.url);
  });
  afterAll(() => started?.close());
  beforeEach(() => {
    running().requests.length = 0;
  });
  return {
    get url() {
      return running().url;
    },
    get requests() {
      return running().requests;
    },
    handle: (handler) => running().handle(handler),
  };
}
