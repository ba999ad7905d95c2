import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type Database from 'better-sqlite3';

import { uploadsDir } from '../dataPaths';
import { SiteError } from '../http/siteError';
import { newSecretToken, tokenHash } from '../secretToken';
import { siteTimestamp } from '../siteTime';
import type { ImageType } from './imageType';

/** Public path under which order photos are served, by their random file names. */
export const ORDER_PHOTOS_PATH = '/wp-content/uploads/solvi-app-orders';

const FILE_NAME = /^[0-9a-f]{32}\.(jpg|png|gif|webp|heic|heif)$/;

export const orderPhotosDir = (dataDir: string): string =>
  path.join(uploadsDir(dataDir), 'order-photos');

export type StoredPhoto = { uploadToken: string; fileName: string };

/** Writes the photo under a random name and answers the single-use token that claims it. */
export function storeOrderPhoto(
  db: Database.Database,
  dataDir: string,
  customerId: number,
  bytes: Buffer,
  type: ImageType,
): StoredPhoto {
  const fileName = `${randomBytes(16).toString('hex')}.${type.extension}`;
  const folder = orderPhotosDir(dataDir);
  fs.mkdirSync(folder, { recursive: true });
  fs.writeFileSync(path.join(folder, fileName), bytes, { flag: 'wx' });
  // The token is a claim on the photo; only its hash is kept.
  const uploadToken = newSecretToken();
  db.prepare(
    `INSERT INTO order_photos (token_hash, customer_id, file_name, mime_type, size, created_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(tokenHash(uploadToken), customerId, fileName, type.mimeType, bytes.length, siteTimestamp());
  return { uploadToken, fileName };
}

export type ClaimedPhoto = { id: number; fileName: string };

const refusedPhoto = (): SiteError =>
  new SiteError(
    400,
    'ridirivor_invalid_photo_token',
    'אחת התמונות שהועלו אינה זמינה להזמנה. יש להעלות את התמונות מחדש.',
  );

/**
 * The photos these tokens claim, checked to be this customer's and not yet part of an order.
 * A token of another customer is refused exactly like an unknown one.
 */
export function findClaimablePhotos(
  db: Database.Database,
  customerId: number,
  tokens: string[],
): ClaimedPhoto[] {
  if (new Set(tokens).size !== tokens.length) throw refusedPhoto();
  const lookup = db.prepare(
    'SELECT id, file_name, customer_id, order_item_id FROM order_photos WHERE token_hash = ?',
  );
  return tokens.map((token) => {
    const row = lookup.get(tokenHash(token)) as
      | { id: number; file_name: string; customer_id: number; order_item_id: number | null }
      | undefined;
    if (!row || row.customer_id !== customerId || row.order_item_id !== null) throw refusedPhoto();
    return { id: row.id, fileName: row.file_name };
  });
}

/** Binds claimed photos to the order item; each photo can be bound once only. */
export function attachPhotosToItem(
  db: Database.Database,
  photos: ClaimedPhoto[],
  orderItemId: number,
): void {
  const attach = db.prepare(
    'UPDATE order_photos SET order_item_id = ? WHERE id = ? AND order_item_id IS NULL',
  );
  for (const photo of photos) {
    if (attach.run(orderItemId, photo.id).changes !== 1) throw refusedPhoto();
  }
}

/** The stored photo file and its media type, for a well-formed name that this site gave. */
export function findPhotoFile(
  db: Database.Database,
  dataDir: string,
  fileName: string,
): { filePath: string; mimeType: string } | null {
  if (!FILE_NAME.test(fileName)) return null;
  const row = db.prepare('SELECT mime_type FROM order_photos WHERE file_name = ?').get(fileName) as
    { mime_type: string } | undefined;
  return row
    ? { filePath: path.join(orderPhotosDir(dataDir), fileName), mimeType: row.mime_type }
    : null;
}
