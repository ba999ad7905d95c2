import http, { type IncomingHttpHeaders } from 'http';
import type { AddressInfo } from 'net';

import { serveSite } from './serveSite';

export type SiteRequest = {
  method: string;
  /** Path and query as sent, e.g. "/wp-json/ridirivor/v1/app-home?_=1". */
  url: string;
  pathname: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: string;
};

export type SiteAnswer = {
  status?: number;
  body?: unknown;
  contentType?: string;
  /** Sends the status and the first bytes of the body, then cuts the connection. */
  cutMidBody?: boolean;
};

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
        ...(answer.cutMidBody ? { 'Content-Length': String(text.length + 100) } : {}),
      });
      if (answer.cutMidBody) {
        res.write(text, () => res.destroy());
        return;
      }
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

/** The loopback site as the tests of a file see it. */
export type SiteUnderTest = Omit<LoopbackSite, 'close'>;

/**
 * Serves a loopback site to the tests of one file (see `serveSite`), its request log emptied
 * before each test.
 */
export function serveLoopbackSite(): SiteUnderTest {
  const running = serveSite(startLoopbackSite);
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
