import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { databaseFile, uploadsDir } from './dataPaths';
import type { SiteContext, SiteFeature } from './siteFeature';

const SETTINGS_SCHEMA = `
CREATE TABLE IF NOT EXISTS site_settings (
  name TEXT PRIMARY KEY,
  value TEXT NOT NULL
);`;

/** Written into the header of every database this site makes ("SOLV"): its mark of ownership. */
const STORE_APPLICATION_ID = 0x534f4c56;
/** The layout of the store's tables; a site that changes it in a way old stores cannot take raises it. */
const STORE_FORMAT_VERSION = 1;

// A write waits this long for another one to finish instead of failing at once.
const BUSY_TIMEOUT_MS = 5000;

export class DamagedStoreError extends Error {}

const damaged = (dataDir: string, problem: string) =>
  new DamagedStoreError(
    `The demo store in ${dataDir} cannot be used: ${problem}. Nothing was changed; ` +
      '"npm run site:reset" deletes it, and the next start seeds a new one.',
  );

/**
 * What the data folder's database turned out to be: none yet (or one with no tables), this
 * site's marked store, or a store this site made before it marked its databases.
 */
export type StoreKind = 'new' | 'marked' | 'unmarked';

export type OpenedDatabase = { db: Database.Database; kind: StoreKind };

const LOCK_FILES = /^site\.lock/;

/** The first file (other than the given ones and the lock) under the data folder, if any. */
function firstFileIn(dataDir: string, ignored: readonly string[]): string | null {
  const entries = fs.readdirSync(dataDir, { recursive: true, withFileTypes: true });
  const file = entries.find(
    (entry) =>
      !entry.isDirectory() &&
      !(
        entry.parentPath === dataDir &&
        (LOCK_FILES.test(entry.name) || ignored.includes(entry.name))
      ),
  );
  return file ? path.relative(dataDir, path.join(file.parentPath, file.name)) : null;
}

/**
 * A store is made only in a folder that holds nothing else: a database that went missing or
 * empty beside order photos (or a write-ahead log) would otherwise start a fresh store whose
 * first sweep deletes them.
 */
function refuseLeftovers(dataDir: string, problem: string, ignored: readonly string[]): void {
  const leftover = firstFileIn(dataDir, ignored);
  if (leftover !== null) {
    throw damaged(dataDir, `${problem}, but the folder still holds ${leftover}`);
  }
}

const configure = (db: Database.Database): Database.Database => {
  db.pragma(`busy_timeout = ${BUSY_TIMEOUT_MS}`);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  return db;
};

const tableCount = (db: Database.Database): number =>
  db.prepare("SELECT COUNT(*) FROM sqlite_master WHERE type = 'table'").pluck().get() as number;

const hasTable = (db: Database.Database, name: string): boolean =>
  db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name) !==
  undefined;

/** Reads the database's marks (nothing is written) and tells what kind of store it is. */
function storeKind(db: Database.Database, dataDir: string): StoreKind {
  const applicationId = db.pragma('application_id', { simple: true }) as number;
  const version = db.pragma('user_version', { simple: true }) as number;
  if (applicationId === STORE_APPLICATION_ID) {
    if (version !== STORE_FORMAT_VERSION) {
      throw damaged(dataDir, `it was made by another version of the site (format ${version})`);
    }
    return 'marked';
  }
  if (applicationId === 0 && tableCount(db) === 0) return 'new';
  if (applicationId === 0 && hasTable(db, 'site_settings') && readSetting(db, 'seeded_at')) {
    return 'unmarked';
  }
  throw damaged(dataDir, 'its database is not one this site made');
}

/**
 * Opens the site's database in the data folder, checked whole, before anything is written to
 * it. Where there is none yet (or an empty one), it is made only when the folder holds nothing
 * else.
 */
export function openDatabase(dataDir: string): OpenedDatabase {
  const file = databaseFile(dataDir);
  const name = path.basename(file);
  const exists = fs.existsSync(file);
  if (!exists || fs.statSync(file).size === 0) {
    const problem = exists ? 'its database file is empty' : 'its database file is missing';
    refuseLeftovers(dataDir, problem, [name]);
    fs.mkdirSync(uploadsDir(dataDir), { recursive: true });
    return { db: configure(new Database(file)), kind: 'new' };
  }
  let db: Database.Database;
  try {
    db = new Database(file, { fileMustExist: true });
  } catch (error) {
    throw damaged(dataDir, `its database cannot be read (${(error as Error).message})`);
  }
  try {
    const problems = (db.pragma('integrity_check') as { integrity_check: string }[])
      .map((row) => row.integrity_check)
      .filter((result) => result !== 'ok');
    if (problems.length > 0) throw damaged(dataDir, `its database is damaged (${problems[0]})`);
    const kind = storeKind(db, dataDir);
    if (kind === 'new') {
      refuseLeftovers(dataDir, 'its database holds no store', [name, `${name}-wal`, `${name}-shm`]);
    }
    fs.mkdirSync(uploadsDir(dataDir), { recursive: true });
    return { db: configure(db), kind };
  } catch (error) {
    db.close();
    if (error instanceof DamagedStoreError) throw error;
    // Not a database at all, or one SQLite cannot read.
    throw damaged(dataDir, `its database cannot be read (${(error as Error).message})`);
  }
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

const schemasOf = (features: readonly SiteFeature[]): string[] => [
  SETTINGS_SCHEMA,
  ...features.flatMap((feature) => (feature.schema ? [feature.schema] : [])),
];

/** The tables and columns the features' schemas make that the store lacks. */
function missingParts(db: Database.Database, features: readonly SiteFeature[]): string[] {
  const expected = new Database(':memory:');
  try {
    for (const schema of schemasOf(features)) expected.exec(schema);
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

const refuseMissingParts = (context: SiteContext, features: readonly SiteFeature[]) => {
  const missing = missingParts(context.db, features);
  if (missing.length > 0) throw damaged(context.config.dataDir, `it lacks ${missing.join(', ')}`);
};

const mark = (db: Database.Database) => {
  db.pragma(`application_id = ${STORE_APPLICATION_ID}`);
  db.pragma(`user_version = ${STORE_FORMAT_VERSION}`);
};

/**
 * Makes the store: every feature's tables and demo data, in the given order, and the marks,
 * all in one transaction, so that a start killed halfway leaves a database with no tables.
 */
function createStore(context: SiteContext, features: readonly SiteFeature[]): void {
  const { db, config } = context;
  db.transaction(() => {
    for (const schema of schemasOf(features)) db.exec(schema);
    writeSetting(db, 'site_url', config.siteUrl);
    for (const feature of features) feature.seed?.(context);
    writeSetting(db, 'seeded_at', new Date().toISOString());
    mark(db);
  }).immediate();
}

/**
 * Makes a new store, or readies one made before: a marked store that lacks some of its tables
 * or columns is refused (making them afresh would start it half-empty); a store made before
 * the marks gets the tables added since, its features' upgrades, and the marks. Answers true
 * when the store was made by this call.
 */
export function prepareDatabase(
  context: SiteContext,
  features: readonly SiteFeature[],
  kind: StoreKind,
): boolean {
  const { db, config } = context;
  if (kind === 'new') {
    createStore(context, features);
    return true;
  }
  if (kind === 'marked') refuseMissingParts(context, features);
  db.transaction(() => {
    for (const schema of schemasOf(features)) db.exec(schema);
    if (kind === 'unmarked') refuseMissingParts(context, features);
    // Records built outside a request (for example by checkout) need the public address.
    writeSetting(db, 'site_url', config.siteUrl);
    for (const feature of features) feature.upgrade?.(context);
    if (kind === 'unmarked') mark(db);
  }).immediate();
  return false;
}

/** Lets every feature clear out what has expired or was left behind (see `SiteFeature.sweep`). */
export function sweepStore(
  context: SiteContext,
  features: readonly SiteFeature[],
  moment: 'start' | 'hourly',
): void {
  for (const feature of features) feature.sweep?.(context, moment);
}
