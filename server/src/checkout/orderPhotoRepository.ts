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

/** Uploads on their way in, before they are checked and named. */
export const incomingPhotosDir = (dataDir: string): string =>
  path.join(uploadsDir(dataDir), 'incoming');

export type StoredPhoto = { uploadToken: string; fileName: string };

export const quotaExceeded = (): SiteError =>
  new SiteError(
    507,
    'ridirivor_photo_quota',
    'הגעת למגבלת האחסון של תמונות שטרם הוזמנו. אפשר להזמין את התמונות שכבר הועלו או לנסות שוב מחר.',
  );

/**
 * Keeps an upload that was written whole to a temporary file: it gets a random name and the
 * single-use token that claims it. The customer's unclaimed photos may take up to `quotaBytes`
 * together; past it the file is deleted and the upload refused.
 */
export function storeOrderPhoto(
  db: Database.Database,
  dataDir: string,
  customerId: number,
  upload: { tempFile: string; size: number; type: ImageType },
  quotaBytes: number,
): StoredPhoto {
  const fileName = `${randomBytes(16).toString('hex')}.${upload.type.extension}`;
  const folder = orderPhotosDir(dataDir);
  fs.mkdirSync(folder, { recursive: true });
  // The token is a claim on the photo; only its hash is kept.
  const uploadToken = newSecretToken();
  db.transaction(() => {
    const used = db
      .prepare(
        'SELECT COALESCE(SUM(size), 0) AS bytes FROM order_photos WHERE customer_id = ? AND order_item_id IS NULL',
      )
      .get(customerId) as { bytes: number };
    if (used.bytes + upload.size > quotaBytes) throw quotaExceeded();
    db.prepare(
      `INSERT INTO order_photos (token_hash, customer_id, file_name, mime_type, size, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      tokenHash(uploadToken),
      customerId,
      fileName,
      upload.type.mimeType,
      upload.size,
      siteTimestamp(),
    );
    // Inside the transaction: a file that cannot be moved leaves no row behind.
    fs.renameSync(upload.tempFile, path.join(folder, fileName));
  }).immediate();
  return { uploadToken, fileName };
}

const deletePhotoFiles = (dataDir: string, fileNames: string[]) => {
  for (const fileName of fileNames) {
    fs.rmSync(path.join(orderPhotosDir(dataDir), fileName), { force: true });
  }
};

/** Deletes the photos that match the condition (a fixed one of this module), rows and files. */
function deletePhotos(
  db: Database.Database,
  dataDir: string,
  condition: string,
  value: number | string,
): void {
  const rows = db.prepare(`SELECT file_name FROM order_photos WHERE ${condition}`).all(value) as {
    file_name: string;
  }[];
  db.prepare(`DELETE FROM order_photos WHERE ${condition}`).run(value);
  deletePhotoFiles(
    dataDir,
    rows.map((row) => row.file_name),
  );
}

/** Deletes every photo the customer uploaded, ordered or not (the account is being deleted). */
export function forgetCustomerPhotos(
  db: Database.Database,
  dataDir: string,
  customerId: number,
): void {
  deletePhotos(db, dataDir, 'customer_id = ?', customerId);
}

const UNCLAIMED_PHOTO_DAYS = 1;

/**
 * Deletes photos nobody ordered within a day, rows whose file is gone, files no row names and
 * uploads left half-written (by a process killed mid-upload) for longer than the given age.
 */
export function sweepOrderPhotos(
  db: Database.Database,
  dataDir: string,
  incomingMaxAgeMs: number,
): void {
  const cutoff = siteTimestamp(new Date(Date.now() - UNCLAIMED_PHOTO_DAYS * 24 * 3600 * 1000));
  const folder = orderPhotosDir(dataDir);
  fs.mkdirSync(folder, { recursive: true });
  deletePhotos(db, dataDir, 'order_item_id IS NULL AND created_at < ?', cutoff);

  const files = new Set(fs.readdirSync(folder));
  const rows = db.prepare('SELECT id, file_name FROM order_photos').all() as {
    id: number;
    file_name: string;
  }[];
  const forget = db.prepare('DELETE FROM order_photos WHERE id = ? AND order_item_id IS NULL');
  for (const row of rows) {
    if (!files.has(row.file_name)) forget.run(row.id);
  }
  const named = new Set(rows.map((row) => row.file_name));
  deletePhotoFiles(
    dataDir,
    [...files].filter((file) => !named.has(file)),
  );

  const incoming = incomingPhotosDir(dataDir);
  fs.mkdirSync(incoming, { recursive: true });
  for (const file of fs.readdirSync(incoming)) {
    const filePath = path.join(incoming, file);
    if (Date.now() - fs.statSync(filePath).mtimeMs >= incomingMaxAgeMs) {
      fs.rmSync(filePath, { force: true });
    }
  }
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
