import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { createSiteAuth } from './accounts/auth';
import { defaultWebDir } from './dataPaths';
import { openDatabase, prepareDatabase, writeSetting } from './db';
import type { SiteConfig, SiteContext } from './siteFeature';
import { siteFeatures } from './features';
import { installDevCors } from './http/devCors';
import { installErrorHandling } from './http/errorHandling';
import { loggedUrl } from './http/loggedUrl';
import { requireRouteSchemas } from './http/routeSchemaGuard';
import { isSiteNamespacePath } from './http/sitePaths';
import { registerWebApp } from './http/webApp';

export type BuildServerOptions = {
  dataDir: string;
  /** The app's web export; `dist/` at the repository root when not given. */
  webDir?: string;
  /** Public address of the site as the app sees it. */
  siteUrl?: string;
  bitLinkHost?: string;
  /** Log requests to standard output, or to the given stream. */
  logger?: boolean | { stream: NodeJS.WritableStream };
};

// JSON bodies of the site are small; photo uploads set their own limit.
const BODY_LIMIT_BYTES = 64 * 1024;

export async function buildServer(options: BuildServerOptions): Promise<FastifyInstance> {
  const config: SiteConfig = {
    siteUrl: (options.siteUrl ?? 'http://localhost:8080').replace(/\/+$/, ''),
    dataDir: options.dataDir,
    bitLinkHost: options.bitLinkHost ?? process.env.BIT_LINK_HOST ?? 'localhost',
  };
  const db = openDatabase(config.dataDir);
  // Records built outside a request (for example by checkout) need the public address.
  writeSetting(db, 'site_url', config.siteUrl);
  const context: SiteContext = { db, config, auth: createSiteAuth(db) };
  prepareDatabase(context, siteFeatures);

  const app = Fastify({
    bodyLimit: BODY_LIMIT_BYTES,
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
  app.addHook('onClose', async () => {
    db.close();
  });
  requireRouteSchemas(app);
  installDevCors(app);
  installErrorHandling(app);
  app.addHook('onSend', async (request, reply, payload) => {
    // Personal answers are never kept by a cache between the app and the site.
    if (isSiteNamespacePath(request.url)) reply.header('Cache-Control', 'no-store, private');
    return payload;
  });

  for (const feature of siteFeatures) await feature.routes(app, context);
  registerWebApp(app, options.webDir ?? defaultWebDir());
  return app;
}
