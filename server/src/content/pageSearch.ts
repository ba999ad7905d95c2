import type { PageRow } from './pageRepository';

/** The orders of the pages API the demo site keeps figures for. */
export const PAGE_ORDERS = [
  'date',
  'modified',
  'id',
  'slug',
  'title',
  'menu_order',
  'relevance',
] as const;
export type PageOrder = (typeof PAGE_ORDERS)[number];

/** A search as WordPress reads it: the whole phrase, and its words. */
export type PageSearch = { phrase: string; words: string[] };

export const pageSearch = (phrase: string): PageSearch => {
  const whole = phrase.trim().toLocaleLowerCase();
  return { phrase: whole, words: whole.split(/\s+/).filter(Boolean) };
};

/** What a search is matched against, in any letter case. */
const searchedTexts = (page: PageRow) => ({
  title: page.title.toLocaleLowerCase(),
  excerpt: page.excerpt.toLocaleLowerCase(),
  content: page.content.toLocaleLowerCase(),
});

/**
 * WordPress's search for a visitor: every word in the title, the excerpt or the content (the
 * HTML as stored, markup included); password-protected pages are left out.
 */
export function matchesSearch(page: PageRow, { words }: PageSearch): boolean {
  if (page.password !== '') return false;
  const { title, excerpt, content } = searchedTexts(page);
  return words.every((word) => [title, excerpt, content].some((field) => field.includes(word)));
}

/**
 * WordPress's relevance, best first: the phrase in the title, every word in it, any word in it,
 * the phrase in the excerpt, the phrase in the content, anything else. A single word ranks only
 * pages with it in the title before the others.
 */
function relevanceRank(page: PageRow, { phrase, words }: PageSearch): number {
  const { title, excerpt, content } = searchedTexts(page);
  if (words.length <= 1) return title.includes(phrase) ? 1 : 2;
  const ranks: [boolean, number][] = [
    [title.includes(phrase), 1],
    [words.every((word) => title.includes(word)), 2],
    [words.some((word) => title.includes(word)), 3],
    [excerpt.includes(phrase), 4],
    [content.includes(phrase), 5],
  ];
  return ranks.find(([holds]) => holds)?.[1] ?? 6;
}

type SortKey = (page: PageRow) => number | string;

const SORT_KEYS: Record<Exclude<PageOrder, 'relevance'>, SortKey> = {
  date: (page) => page.date,
  modified: (page) => page.date,
  id: (page) => page.id,
  slug: (page) => page.slug,
  title: (page) => page.title,
  menu_order: (page) => page.menu_order,
};

const compare = (a: number | string, b: number | string): number =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b));

/**
 * The pages in the order WordPress lists them: by the key in the given direction, ties by id;
 * by relevance, the rank first and then the date in the given direction.
 */
export function orderPages(
  pages: PageRow[],
  orderBy: PageOrder,
  order: 'asc' | 'desc',
  search: PageSearch,
): PageRow[] {
  const direction = order === 'asc' ? 1 : -1;
  const key = SORT_KEYS[orderBy === 'relevance' ? 'date' : orderBy];
  const rank = (page: PageRow) => (orderBy === 'relevance' ? relevanceRank(page, search) : 0);
  return [...pages].sort(
    (a, b) => rank(a) - rank(b) || direction * (compare(key(a), key(b)) || compare(a.id, b.id)),
  );
}
