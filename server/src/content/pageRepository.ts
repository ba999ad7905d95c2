/*
 * Defines the table of the store's pages, fills it from the fixed legal pages and reads it back
 * whole. Slug filters and searches work on the rows in memory, not in SQL.
 */
import type Database from 'better-sqlite3';

import { SITE_PAGES } from './legalPages';

export const PAGES_SCHEMA = `
CREATE TABLE IF NOT EXISTS pages (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  excerpt TEXT NOT NULL DEFAULT '',
  content TEXT NOT NULL,
  password TEXT NOT NULL DEFAULT '',
  date TEXT NOT NULL,
  menu_order INTEGER NOT NULL DEFAULT 0
);`;

export type PageRow = {
  id: number;
  slug: string;
  title: string;
  excerpt: string;
  content: string;
  /**
   * Empty means the page is open to everyone.
   */
  password: string;
  date: string;
  menu_order: number;
};

export function seedPages(db: Database.Database): void {
  const insert = db.prepare(
    'INSERT INTO pages (id, slug, title, excerpt, content, password, date) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  // Ids follow the list order from 3, so the first page gets 3 and the second 4. A second run
  // would fail on these ids.
  SITE_PAGES.forEach((page, index) =>
    insert.run(
      3 + index,
      page.slug,
      page.title,
      page.excerpt ?? '',
      page.content,
      page.password ?? '',
      page.date,
    ),
  );
}

/** Every page, newest first, as WordPress lists them by default. */
export const allPages = (db: Database.Database): PageRow[] =>
  db.prepare('SELECT * FROM pages ORDER BY date DESC, id DESC').all() as PageRow[];
