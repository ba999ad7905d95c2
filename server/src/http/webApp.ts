import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { wordPressErrorBody } from './siteError';
import { isSiteNamespacePath } from './sitePaths';

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="he" dir="rtl"><head><meta charset="utf-8"><title>סולבי צלמים</title></head>
<body><h1>אפליקציית הרשת עדיין לא נבנתה</h1>
<p>האתר פועל. כדי להציג כאן את האפליקציה יש לבנות אותה לתיקייה dist.</p></body></html>`;

const isApiPath = (url: string) => url === '/wp-json' || url.startsWith('/wp-json/');

// A path like "/register" is a screen of the app; "/logo.png" is a missing file.
const looksLikeAppScreen = (url: string) => !path.posix.extname(url.split('?')[0]).length;

function notFoundReply(request: FastifyRequest, reply: FastifyReply) {
  const hebrew = isSiteNamespacePath(request.url);
  return reply
    .code(404)
    .send(
      wordPressErrorBody(
        404,
        'rest_no_route',
        hebrew
          ? 'הפעולה המבוקשת אינה קיימת באתר.'
          : 'No route was found matching the URL and request method.',
      ),
    );
}

/**
 * Serves the app's web export after the site's own routes: its files as they
 * are, and its index.html for the app's own screens (deep links such as
 * "/register?solvi_ref=...").
 */
export async function registerWebApp(app: FastifyInstance, webDir: string): Promise<void> {
  const built = fs.existsSync(path.join(webDir, 'index.html'));
  if (built) {
    await app.register(fastifyStatic, { root: webDir, wildcard: true, index: 'index.html' });
  }
  app.setNotFoundHandler((request, reply) => {
    const readable = request.method === 'GET' || request.method === 'HEAD';
    if (!readable || isApiPath(request.url) || !looksLikeAppScreen(request.url)) {
      return notFoundReply(request, reply);
    }
    if (!built) return reply.code(404).type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
}
