/*
 * Answers picture requests by splitting the requested name into a base name and an optional
 * thumbnail suffix, finding the base name's row, and drawing its motif and hue at the size asked
 * for. The row is looked up before the memory cache, so a name without a row is refused and takes
 * no memory.
 */
import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../siteFeature';
import { noQuery, textField } from '../http/requestSchemas';
import { SiteError } from '../http/siteError';
import type { ImageRow } from './catalogLookup';
import { drawPicture, type PictureMotif } from './productPicture';
import { CATALOG_IMAGE_PATH, FULL_IMAGE_SIZE, THUMBNAIL_SIZE } from './storeImage';

/**
 * The first group is lazy because its character class also fits the size suffix; a greedy one
 * would swallow it and every thumbnail would look like a full picture.
 */
const FILE_NAME = new RegExp(`^([a-z0-9-]+?)(-${THUMBNAIL_SIZE}x${THUMBNAIL_SIZE})?\\.png$`);

const imageSchema = {
  params: { type: 'object', required: ['file'], properties: { file: textField(120) } },
  querystring: noQuery,
} as const;

/** Serves the catalog's pictures, drawn once per file and size and then kept in memory. */
export function registerCatalogImageRoute(app: FastifyInstance, { db }: SiteContext): void {
  const drawn = new Map<string, Buffer>();
  const findImage = db.prepare('SELECT * FROM catalog_images WHERE file = ?');

  app.get<{ Params: { file: string } }>(
    `${CATALOG_IMAGE_PATH}/:file`,
    { schema: imageSchema },
    async (request, reply) => {
      const match = FILE_NAME.exec(request.params.file);
      const image = match ? (findImage.get(match[1]) as ImageRow | undefined) : undefined;
      if (!match || !image) throw new SiteError(404, 'not_found', 'התמונה לא נמצאה.');
      // The whole requested name, suffix included, keeps the two sizes of one picture apart.
      const key = request.params.file;
      let png = drawn.get(key);
      if (!png) {
        const size = match[2] ? THUMBNAIL_SIZE : FULL_IMAGE_SIZE;
        png = drawPicture(image.motif as PictureMotif, image.hue, size);
        drawn.set(key, png);
      }
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    },
  );
}
