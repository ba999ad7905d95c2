import fs from 'node:fs';

import Database from 'better-sqlite3';

import { databaseFile, uploadsDir } from './dataPaths';
import type { SiteContext, SiteFeature } from './siteFeature';

const SETTINGS_SCHEMA = `
CREATE TABLE IF NOT EXISTS site_settings (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);`;

// A write waits this long for another one to finish instead of failing at once.
const BUSY_TIMEOUT_MS = 5000;

export class DamagedStoreError extends Error {}

const damaged = (dataDir: string, problem: string) =>
  new DamagedStoreError(
    `The demo store in ${dataDir} cannot be used: ${problem}. Nothing was changed; ` +
      '"npm run site:reset" deletes it, and the next start seeds a new one.',
  );

/** Opens (and creates when missing) the site's database in the data folder, checked whole. */
export function openDatabase(dataDir: string): Database.Database {
  fs.mkdirSync(uploadsDir(dataDir), { recursive: true });
  const db = new Database(databaseFile(dataDir));
  try {
    db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    const problems = (db.pragma('integrity_check') as { integrity_check: string }[])
      .map((row) => row.integrity_check)
      .filter((result) => result !== 'ok');
    if (problems.length > 0) throw damaged(dataDir, `its database is damaged (${problems[0]})`);
    db.exec(SETTINGS_SCHEMA);
  } catch (error) {
    db.close();
    if (error instanceof DamagedStoreError) throw error;
    // Not a database at all, or one SQLite cannot read.
    throw damaged(dataDir, `its database cannot be read (${(error as Error).message})`);
  }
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

const columnsOf = (db: Database.Database): Map<string, Set<string>> => {
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as {
    name: string;
  }[];
  return new Map(
    tables.map(({ name }) => [
      name,
      new Set((db.pragma(`table_info(${name})`) as { name: string }[]).map((row) => row.name)),
    ]),
  );
};

/** The tables and columns the features' schemas make that the store lacks. */
function missingParts(db: Database.Database, features: readonly SiteFeature[]): string[] {
  const expected = new Database(':memory:');
  try {
    for (const feature of features) if (feature.schema) expected.exec(feature.schema);
    const actual = columnsOf(db);
    return [...columnsOf(expected)].flatMap(([table, columns]) => {
      const present = actual.get(table);
      if (!present) return [`table ${table}`];
      return [...columns].filter((column) => !present.has(column)).map((c) => `${table}.${c}`);
    });
  } finally {
    expected.close();
  }
}

/**
 * Creates every feature's tables, and on the first start fills them with the demo data,
 * feature by feature in the given order, in one transaction. A store that was seeded but lacks
 * some of its tables or columns is refused: making them afresh would start it half-empty.
 */
export function prepareDatabase(context: SiteContext, features: readonly SiteFeature[]): void {
  const { db, config } = context;
  if (readSetting(db, 'seeded_at') !== null) {
    const missing = missingParts(db, features);
    if (missing.length > 0) {
      throw damaged(config.dataDir, `it lacks ${missing.join(', ')}`);
    }
  }
  // Records built outside a request (for example by checkout) need the public address.
  writeSetting(db, 'site_url', config.siteUrl);
  for (const feature of features) {
    if (feature.schema) db.exec(feature.schema);
  }
  if (readSetting(db, 'seeded_at') === null) {
    db.transaction(() => {
      for (const feature of features) feature.seed?.(context);
      writeSetting(db, 'seeded_at', new Date().toISOString());
    }).immediate();
  }
}

/** Lets every feature clear out what has expired or was left behind (see `SiteFeature.sweep`). */
export function sweepStore(
  context: SiteContext,
  features: readonly SiteFeature[],
  moment: 'start' | 'hourly',
): void {
  for (const feature of features) feature.sweep?.(context, moment);
}
