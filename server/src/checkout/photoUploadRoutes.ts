/*
 * Takes one photo per request from a signed-in customer and serves stored photos back by file
 * name. An upload is streamed to a temporary file, checked for size and image type, then handed to
 * storeOrderPhoto, whose upload token goes back to the client for use when ordering. The temporary
 * file is removed however the request ends. Serving needs no sign-in and looks the name up in the
 * database before touching the disk.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../siteFeature';
import { SiteError } from '../http/siteError';
import { noQuery, textField } from '../http/requestSchemas';
import { SITE_NAMESPACE } from '../http/sitePaths';
import { detectImageType } from './imageType';
import {
  findPhotoFile,
  incomingPhotosDir,
  ORDER_PHOTOS_PATH,
  storeOrderPhoto,
} from './orderPhotoRepository';

/**
 * 15,728,640 bytes. The tooLarge message states the same limit in words, so change both together.
 */
export const MAX_PHOTO_BYTES = 15 * 1024 * 1024;

/**
 * A function, so each refusal throws a fresh error with its own stack trace.
 */
const tooLarge = () =>
  new SiteError(
    413,
    'ridirivor_photo_too_large',
    'התמונה גדולה מדי. אפשר להעלות תמונה של עד 15MB.',
  );

const notImage = () =>
  new SiteError(
    415,
    'ridirivor_photo_not_image',
    'הקובץ אינו תמונה. אפשר להעלות תמונות JPEG,‏ PNG,‏ WebP,‏ GIF או HEIC.',
  );

// Enough of the file's start to tell its image type.
const SIGNATURE_BYTES = 64;

/**
 * Reads at most SIGNATURE_BYTES and trims the buffer to what was really read: a 10-byte file gives
 * 10 bytes, not 10 followed by zero padding, and an empty file gives an empty buffer.
 */
const fileStart = (filePath: string): Buffer => {
  const handle = fs.openSync(filePath, 'r');
  try {
    const start = Buffer.alloc(SIGNATURE_BYTES);
    return start.subarray(0, fs.readSync(handle, start, 0, SIGNATURE_BYTES, 0));
  } finally {
    fs.closeSync(handle);
  }
};

const fileParams = {
  type: 'object',
  required: ['fileName'],
  properties: { fileName: textField(64) },
} as const;

export async function registerPhotoUploadRoutes(
  app: FastifyInstance,
  context: SiteContext,
): Promise<void> {
  const { db, config, auth } = context;

  // Multipart bodies are understood only by the upload call.
  await app.register(async (scope) => {
    // The part limit is the sum of the other two: one file plus five small text fields.
    await scope.register(multipart, {
      limits: { fileSize: MAX_PHOTO_BYTES, files: 1, fields: 5, fieldSize: 1024, parts: 6 },
    });
    scope.post(
      `${SITE_NAMESPACE}/app-upload-photo`,
      { schema: { querystring: noQuery }, config: { multipartBody: true } },
      async (request) => {
        // Checked before any of the body is read, so a caller who is not signed in cannot fill the
        // disk.
        const customer = auth.requireCustomer(request);
        if (!request.isMultipart()) {
          throw new SiteError(400, 'ridirivor_photo_missing', 'יש לצרף תמונה להעלאה.');
        }
        const part = await request.file();
        if (!part || part.fieldname !== 'photo') {
          throw new SiteError(400, 'ridirivor_photo_missing', 'יש לצרף תמונה להעלאה.');
        }
        // Written to disk as it arrives, never held whole in memory.
        const folder = incomingPhotosDir(config.dataDir);
        fs.mkdirSync(folder, { recursive: true });
        // The random name keeps simultaneous uploads apart, and the "wx" flag below makes the
        // write fail instead of overwriting an existing file.
        const tempFile = path.join(folder, `${randomBytes(16).toString('hex')}.part`);
        try {
          try {
            // Waiting for the pipeline means the file is completely written before its type and
            // size are read below.
            await pipeline(part.file, fs.createWriteStream(tempFile, { flags: 'wx' }));
          } catch (error) {
            // Only the size error is translated to a 413; disk errors and broken connections pass
            // on unchanged.
            if (error instanceof scope.multipartErrors.RequestFileTooLargeError) throw tooLarge();
            throw error;
          }
          // The size error can lose the race with the end of the stream; a cut file is never kept.
          if (part.file.truncated) throw tooLarge();
          // The type comes from the bytes themselves, not from the file name or MIME type the
          // client sent.
          const type = detectImageType(fileStart(tempFile));
          if (!type) throw notImage();
          const size = fs.statSync(tempFile).size;
          const stored = storeOrderPhoto(
            db,
            config.dataDir,
            customer.id,
            { tempFile, size, type },
            config.limits.photoQuotaBytes,
          );
          return {
            upload_token: stored.uploadToken,
            url: `${config.siteUrl}${ORDER_PHOTOS_PATH}/${stored.fileName}`,
            file_name: stored.fileName,
            mime_type: type.mimeType,
            size,
          };
        } finally {
          // Runs after success and failure alike; force keeps a file that is already gone, or was
          // never created, from raising an error.
          fs.rmSync(tempFile, { force: true });
        }
      },
    );
  });

  // Like WordPress uploads, photos are public under names nobody can guess.
  app.get<{ Params: { fileName: string } }>(
    `${ORDER_PHOTOS_PATH}/:fileName`,
    { schema: { params: fileParams, querystring: noQuery } },
    async (request, reply) => {
      // A name without a record and a record whose file is missing both get the same 404. Checking
      // the disk first avoids starting an answer whose stream then fails to open.
      const file = findPhotoFile(db, config.dataDir, request.params.fileName);
      if (!file || !fs.existsSync(file.filePath)) {
        throw new SiteError(404, 'rest_no_route', 'הקובץ לא נמצא.');
      }
      return reply
        .type(file.mimeType)
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'public, max-age=86400')
        .send(fs.createReadStream(file.filePath));
    },
  );
}
