import { wordPressText } from '../http/htmlText';
import type { PageRow } from './pageRepository';

/** A slug as WordPress stores and answers it: non-Latin letters percent-encoded, lower case. */
export const encodedSlug = (slug: string): string => encodeURIComponent(slug).toLowerCase();

export const pagePath = (slug: string): string => `/${encodedSlug(slug)}/`;

/** A page as the WordPress REST API answers a visitor: a protected page's texts stay empty. */
export function wordPressPage(siteUrl: string, page: PageRow) {
  const date = page.date;
  const isProtected = page.password !== '';
  const rendered = (html: string) => (isProtected || html === '' ? '' : `${wordPressText(html)}\n`);
  return {
    id: page.id,
    date,
    date_gmt: date,
    guid: { rendered: `${siteUrl}/?page_id=${page.id}` },
    modified: date,
    modified_gmt: date,
    slug: encodedSlug(page.slug),
    status: 'publish',
    type: 'page',
    link: `${siteUrl}${pagePath(page.slug)}`,
    title: { rendered: wordPressText(page.title) },
    content: { rendered: rendered(page.content), protected: isProtected },
    excerpt: {
      rendered: rendered(page.excerpt && `<p>${page.excerpt}</p>`),
      protected: isProtected,
    },
    author: 1,
    featured_media: 0,
    parent: 0,
    menu_order: 0,
    comment_status: 'closed',
    ping_status: 'closed',
    template: '',
    meta: { footnotes: '' },
  };
}

/** Keeps only the fields `_fields` names; "content.rendered" keeps one nested field. */
export function pickFields(
  record: Record<string, unknown>,
  fields: string,
): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  for (const name of fields
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)) {
    const [top, nested] = name.split('.', 2);
    if (!(top in record)) continue;
    const value = record[top];
    if (nested === undefined) {
      picked[top] = value;
    } else if (value && typeof value === 'object' && nested in value) {
      const holder = (picked[top] ?? {}) as Record<string, unknown>;
      holder[nested] = (value as Record<string, unknown>)[nested];
      picked[top] = holder;
    }
  }
  return picked;
}
