import fs from 'node:fs';

import Database from 'better-sqlite3';

import { databaseFile, uploadsDir } from './dataPaths';
import type { SiteContext, SiteFeature } from './siteFeature';

const SETTINGS_SCHEMA = `
CREATE TABLE IF NOT EXISTS site_settings (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);`;

/** Opens (and creates when missing) the site's database in the data folder. */
export function openDatabase(dataDir: string): Database.Database {
  fs.mkdirSync(uploadsDir(dataDir), { recursive: true });
  const db = new Database(databaseFile(dataDir));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec(SETTINGS_SCHEMA);
  return db;
}

export function readSetting(db: Database.Database, name: string): string | null {
  const row = db.prepare('SELECT value FROM site_settings WHERE name = ?').get(name) as
    { value: string } | undefined;
  return row ? row.value : null;
}

export function writeSetting(db: Database.Database, name: string, value: string): void {
  db.prepare(
    'INSERT INTO site_settings (name, value) VALUES (?, ?) ON CONFLICT(name) DO UPDATE SET value = excluded.value',
  ).run(name, value);
}

/**
 * Creates every feature's tables, and on the first start fills them with the
 * demo data, feature by feature in the given order, in one transaction.
 */
export function prepareDatabase(context: SiteContext, features: readonly SiteFeature[]): void {
  const { db } = context;
  for (const feature of features) {
    if (feature.schema) db.exec(feature.schema);
  }
  if (readSetting(db, 'seeded_at') !== null) return;
  db.transaction(() => {
    for (const feature of features) feature.seed?.(context);
    writeSetting(db, 'seeded_at', new Date().toISOString());
  })();
}
