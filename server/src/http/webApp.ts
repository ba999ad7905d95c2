import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { textField } from './requestSchemas';
import { wordPressErrorBody } from './siteError';
import { isSiteNamespacePath } from './sitePaths';

const NOT_BUILT_PAGE = `<!doctype html>
<html lang="he" dir="rtl"><head><meta charset="utf-8"><title>סולבי צלמים</title></head>
<body><h1>אפליקציית הרשת עדיין לא נבנתה</h1>
<p>האתר פועל. כדי להציג כאן את האפליקציה יש לבנות אותה לתיקייה dist.</p></body></html>`;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

// The app's own screens read their few query parameters (a referral code) themselves.
const appPageQuery = {
  type: 'object',
  maxProperties: 20,
  additionalProperties: {
    anyOf: [textField(2000), { type: 'array', maxItems: 20, items: textField(2000) }],
  },
} as const;

const isApiPath = (pathname: string) => pathname === '/wp-json' || pathname.startsWith('/wp-json/');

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

/** The file of the web export a path names, or null; never a file outside the folder. */
function exportedFile(webDir: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const candidate = path.resolve(webDir, `.${path.posix.normalize(`/${decoded}`)}`);
  if (candidate !== webDir && !candidate.startsWith(`${webDir}${path.sep}`)) return null;
  const stat = fs.statSync(candidate, { throwIfNoEntry: false });
  return stat?.isFile() ? candidate : null;
}

function sendFile(reply: FastifyReply, file: string, cacheControl: string) {
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply.type(type).header('Cache-Control', cacheControl).send(fs.createReadStream(file));
}

/**
 * Serves the app's web export after the site's own routes: its files as they
 * are, and its index.html for the app's own screens (deep links such as
 * "/register?solvi_ref=..."). Any other miss is WordPress's JSON 404.
 */
export function registerWebApp(app: FastifyInstance, webDir: string): void {
  const root = path.resolve(webDir);
  const handle = (request: FastifyRequest, reply: FastifyReply) => {
    const pathname = request.url.split('?')[0];
    if (isApiPath(pathname)) return notFoundReply(request, reply);
    const file = exportedFile(root, pathname);
    if (file) {
      // Bundles carry a content hash in their names; everything else may change.
      const immutable = pathname.startsWith('/_expo/static/');
      return sendFile(reply, file, immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
    }
    // "/register" is a screen of the app; "/logo.png" is a missing file.
    if (path.posix.extname(pathname) !== '') return notFoundReply(request, reply);
    const index = path.join(root, 'index.html');
    if (!fs.existsSync(index)) {
      return reply.code(404).type('text/html; charset=utf-8').send(NOT_BUILT_PAGE);
    }
    return sendFile(reply, index, 'no-cache');
  };
  app.get('/*', { schema: { querystring: appPageQuery } }, handle);
  app.setNotFoundHandler(notFoundReply);
}
