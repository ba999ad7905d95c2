import zlib from 'node:zlib';

import compress from '@fastify/compress';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { createSiteAuth } from './accounts/auth';
import { defaultWebDir } from './dataPaths';
import { lockDataFolder } from './dataFolderLock';
import { openDatabase, prepareDatabase, sweepStore } from './db';
import { siteFeatures } from './features';
import { capConnections } from './http/connectionLimits';
import { installDevCors } from './http/devCors';
import { installErrorHandling } from './http/errorHandling';
import { loggedUrl } from './http/loggedUrl';
import { installPageSecurity } from './http/pageSecurity';
import { requireRouteSchemas } from './http/routeSchemaGuard';
import { isSiteNamespacePath } from './http/sitePaths';
import { registerWebApp } from './http/webApp';
import { DEFAULT_LIMITS, type SiteConfig, type SiteContext, type SiteLimits } from './siteFeature';

export type BuildServerOptions = {
  dataDir: string;
  /** The app's web export; `dist/` at the repository root when not given. */
  webDir?: string;
  /** Public address of the site as the app sees it. */
  siteUrl?: string;
  bitLinkHost?: string;
  /** Log requests to standard output, or to the given stream. */
  logger?: boolean | { stream: NodeJS.WritableStream };
  /** The site's rate limits and timeouts; the defaults fit the store. */
  limits?: Partial<SiteLimits>;
};

// JSON bodies of the site are small; photo uploads set their own limit.
const BODY_LIMIT_BYTES = 64 * 1024;
const SWEEP_INTERVAL_MS = 60 * 60 * 1000;
const HEADERS_CHECK_INTERVAL_MS = 1000;

export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const config: SiteConfig = {
    siteUrl: (options.siteUrl ?? 'http://localhost:8080').replace(/\/+$/, ''),
    dataDir: options.dataDir,
    bitLinkHost: options.bitLinkHost ?? process.env.BIT_LINK_HOST ?? 'localhost',
    limits: { ...DEFAULT_LIMITS, ...options.limits },
  };
  // One site per data folder: a second process writing the same store loses writes.
  const releaseDataFolder = lockDataFolder(config.dataDir);
  let context: SiteContext;
  try {
    const { db, kind } = openDatabase(config.dataDir);
    context = { db, config, auth: createSiteAuth(db) };
    try {
      const created = prepareDatabase(context, siteFeatures, kind);
      // The start's sweep deletes files that no row names: a store made just now names none.
      if (!created) sweepStore(context, siteFeatures, 'start');
    } catch (error) {
      db.close();
      throw error;
    }
  } catch (error) {
    releaseDataFolder();
    throw error;
  }
  const { db } = context;

  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
    // A client that stops sending (a stalled body) is dropped once it has been idle this long,
    // and a whole request must arrive within the request timeout.
    connectionTimeout: config.limits.idleTimeoutMs,
    requestTimeout: config.limits.requestTimeoutMs,
    // Headers that trickle in (a byte now and then, never idle) are cut off all the same; the
    // check for them runs this often.
    http: {
      headersTimeout: config.limits.headersTimeoutMs,
      connectionsCheckingInterval: HEADERS_CHECK_INTERVAL_MS,
    },
    // Stopping the site ends its connections too, busy ones (a compressed answer a client has
    // not read to its end) included, instead of waiting for them.
    forceCloseConnections: true,
    routerOptions: { ignoreTrailingSlash: true },
    logger: options.logger
      ? {
          level: 'info',
          ...(typeof options.logger === 'object' ? { stream: options.logger.stream } : {}),
          // Neither tokens nor bodies (passwords) may reach a log line, nor the secrets that
          // some addresses carry (payment page keys, payment sessions, photo names).
          serializers: {
            req: (request: FastifyRequest) => ({
              method: request.method,
              url: loggedUrl(request.url),
              remoteAddress: request.ip,
            }),
          },
          redact: {
            paths: ['req.headers.authorization', 'req.headers.cookie', 'req.body', 'body'],
            censor: '[hidden]',
          },
        }
      : false,
  });
  capConnections(app.server, {
    total: config.limits.maxConnections,
    perClient: config.limits.connectionsPerClient,
  });
  const sweeper = setInterval(() => sweepStore(context, siteFeatures, 'hourly'), SWEEP_INTERVAL_MS);
  sweeper.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    db.close();
    releaseDataFolder();
  });
  requireRouteSchemas(app);
  installDevCors(app);
  installErrorHandling(app);
  // Registered (and awaited) before the routes, or their answers go out uncompressed.
  await app.register(compress, {
    encodings: ['br', 'gzip'],
    // Brotli's default quality is for files packed once; answers are packed on every request.
    brotliOptions: { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 4 } },
  });
  installPageSecurity(app, process.env.CHAT_WIDGET_SCRIPT_HOST);
  app.addHook('onSend', async (request, reply, payload) => {
    // An answer given before the request's body arrived (a refusal) closes the connection, so
    // a client that stalls in the rest of its body holds nothing open.
    if (!request.raw.complete) reply.header('Connection', 'close');
    // Personal answers are never kept by a cache between the app and the site.
    if (isSiteNamespacePath(request.url)) reply.header('Cache-Control', 'no-store, private');
    return payload;
  });

  for (const feature of siteFeatures) await feature.routes(app, context);
  registerWebApp(app, options.webDir ?? defaultWebDir());
  return app;
}
