/*
 * Grants customers the files of the products they bought, lists them, and counts down each time
 * one is taken. A grant writes one row per file with its own random id, and that id becomes part
 * of the address the list sends out. Listing and taking both join the order and require the status
 * processing or completed, so an order that leaves those states closes its files without any row
 * being deleted.
 */
import { randomBytes } from 'node:crypto';

import type Database from 'better-sqlite3';

import { SITE_NAMESPACE } from '../http/sitePaths';
import { siteTimestamp } from '../siteTime';

/**
 * How many times each granted file may be taken.
 */
const DOWNLOAD_LIMIT = 5;

type DownloadRow = {
  download_id: string;
  customer_id: number;
  order_id: number;
  order_key: string;
  product_id: number;
  product_name: string;
  download_name: string;
  file_name: string;
  /**
   * Null means the file can be taken without a limit.
   */
  downloads_remaining: number | null;
  access_expires: string | null;
};

/** The record "/app-downloads" lists, in the shape of WooCommerce's customer downloads. */
export type DownloadRecord = {
  download_id: string;
  download_url: string;
  product_id: number;
  product_name: string;
  download_name: string;
  order_id: number;
  order_key: string;
  downloads_remaining: number | null;
  access_expires: string | null;
  file: { name: string; file: string };
};

/**
 * Gives the order's customer the files of its downloadable products, once per item; the store
 * does so when the order is paid.
 */
export function grantOrderDownloads(db: Database.Database, orderId: number): void {
  // The NOT EXISTS test makes a repeated call for the same order harmless: products already
  // granted for it are skipped, and their remaining counts are not reset. An item whose product is
  // gone from the products table drops out through the join.
  const items = db
    .prepare(
      `SELECT o.customer_id, i.product_id, i.name, p.slug
       FROM order_items i
       JOIN orders o ON o.id = i.order_id
       JOIN products p ON p.id = i.product_id
       WHERE i.order_id = ? AND p.downloadable = 1
         AND NOT EXISTS (SELECT 1 FROM downloads d WHERE d.order_id = i.order_id AND d.product_id = i.product_id)`,
    )
    .all(orderId) as { customer_id: number; product_id: number; name: string; slug: string }[];
  const insert = db.prepare(
    `INSERT INTO downloads
      (download_id, customer_id, order_id, product_id, product_name, download_name, file_name,
       downloads_remaining, access_expires, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, NULL, ?)`,
  );
  for (const item of items) {
    // Sixteen random bytes give an id of 32 hex characters, which cannot be derived from the order
    // or product number.
    insert.run(
      randomBytes(16).toString('hex'),
      item.customer_id,
      orderId,
      item.product_id,
      item.name,
      `${item.name} (קובץ טקסט)`,
      `${item.slug}.txt`,
      DOWNLOAD_LIMIT,
      siteTimestamp(),
    );
  }
}

/**
 * The order key is kept in orders alone, so each query using these columns must join that table as
 * o.
 */
const DOWNLOAD_COLUMNS = `d.*, o.order_key`;

export function listCustomerDownloads(
  db: Database.Database,
  siteUrl: string,
  customerId: number,
): DownloadRecord[] {
  // Files with no downloads left stay in this list, with downloads_remaining at 0.
  const rows = db
    .prepare(
      `SELECT ${DOWNLOAD_COLUMNS} FROM downloads d JOIN orders o ON o.id = d.order_id
       WHERE d.customer_id = ? AND o.status IN ('processing', 'completed')
       ORDER BY d.created_at DESC`,
    )
    .all(customerId) as DownloadRow[];
  return rows.map((row) => {
    const url = `${siteUrl}${SITE_NAMESPACE}/app-downloads/${row.download_id}/file`;
    return {
      download_id: row.download_id,
      download_url: url,
      product_id: row.product_id,
      product_name: row.product_name,
      download_name: row.download_name,
      order_id: row.order_id,
      order_key: row.order_key,
      downloads_remaining: row.downloads_remaining,
      access_expires: row.access_expires,
      file: { name: row.file_name, file: url },
    };
  });
}

/**
 * Takes one download of the customer's file: answers the file's details, or null when there is
 * no such download of this customer, or none is left.
 */
export function takeDownload(
  db: Database.Database,
  customerId: number,
  downloadId: string,
): { productName: string; fileName: string } | null {
  const row = db
    .prepare(
      `SELECT ${DOWNLOAD_COLUMNS} FROM downloads d JOIN orders o ON o.id = d.order_id
       WHERE d.download_id = ? AND d.customer_id = ? AND o.status IN ('processing', 'completed')`,
    )
    .get(downloadId, customerId) as DownloadRow | undefined;
  // With 1 remaining the file is given and the count drops to 0; the next call answers null.
  if (!row || (row.downloads_remaining !== null && row.downloads_remaining <= 0)) return null;
  // better-sqlite3 runs synchronously, so no other request in this process can come between the
  // check above and this update. The download is counted here, before the caller has sent
  // anything.
  db.prepare(
    `UPDATE downloads SET downloads_remaining = downloads_remaining - 1
     WHERE download_id = ? AND downloads_remaining IS NOT NULL`,
  ).run(downloadId);
  return { productName: row.product_name, fileName: row.file_name };
}
