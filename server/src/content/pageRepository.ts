import type Database from 'better-sqlite3';

import { SITE_PAGES } from './legalPages';

export const PAGES_SCHEMA = `
CREATE TABLE IF NOT EXISTS pages (
  id INTEGER PRIMARY KEY,
  slug TEXT NOT NULL UNIQUE,
  title TEXT NOT NULL,
  content TEXT NOT NULL,
  date TEXT NOT NULL
);`;

export type PageRow = { id: number; slug: string; title: string; content: string; date: string };

export function seedPages(db: Database.Database): void {
  const insert = db.prepare(
    'INSERT INTO pages (id, slug, title, content, date) VALUES (?, ?, ?, ?, ?)',
  );
  SITE_PAGES.forEach((page, index) =>
    insert.run(3 + index, page.slug, page.title, page.content, page.date),
  );
}

export const allPages = (db: Database.Database): PageRow[] =>
  db.prepare('SELECT * FROM pages ORDER BY date DESC, id DESC').all() as PageRow[];

export const findPageBySlug = (db: Database.Database, slug: string): PageRow | null =>
  (db.prepare('SELECT * FROM pages WHERE slug = ?').get(slug) as PageRow | undefined) ?? null;
