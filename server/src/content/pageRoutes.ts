import type { FastifyInstance } from 'fastify';

import { wordPressText } from '../catalog/htmlText';
import type { SiteContext } from '../siteFeature';
import { hebrewPage } from '../http/hebrewPage';
import { pageParameters, paginate } from '../http/pagination';
import { noQuery, textField } from '../http/requestSchemas';
import { WP_API } from '../http/sitePaths';
import { allPages, type PageRow } from './pageRepository';
import { pickFields, wordPressPage } from './wordPressPage';

type PagesQuery = {
  page: number;
  per_page: number;
  slug?: string[];
  search?: string;
  _fields?: string;
};

const pagesSchema = {
  querystring: {
    type: 'object',
    properties: {
      ...pageParameters,
      slug: { type: 'array', items: textField(400), maxItems: 20 },
      search: textField(200),
      _fields: textField(400),
    },
  },
} as const;

const plain = (html: string) => html.replace(/<[^>]*>/g, ' ').toLocaleLowerCase();

/** WordPress's search: every word of the phrase appears in the title or the content. */
const matchesSearch = (page: PageRow, phrase: string) => {
  const haystack = `${page.title.toLocaleLowerCase()} ${plain(page.content)}`;
  return phrase
    .toLocaleLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
};

const decodedSlug = (slug: string) => {
  try {
    return decodeURIComponent(slug);
  } catch {
    return slug;
  }
};

const PAGE_STYLE =
  'body{font-family:Arial,sans-serif;max-width:760px;margin:0 auto;padding:24px;line-height:1.7;color:#1b2430}h1{font-size:1.6em}';

const pageDocument = (page: PageRow): string =>
  hebrewPage(
    `${page.title} – סולבי צלמים`,
    PAGE_STYLE,
    `<h1>${wordPressText(page.title)}</h1>
<article class="entry-content">
${wordPressText(page.content)}
</article>`,
  );

/** The WordPress content API for pages, and each page as HTML at its own address. */
export function registerPageRoutes(app: FastifyInstance, { db, config }: SiteContext): void {
  app.get<{ Querystring: PagesQuery }>(
    `${WP_API}/pages`,
    { schema: pagesSchema },
    async (request, reply) => {
      const { page, per_page: perPage, slug, search, _fields: fields } = request.query;
      const slugs = slug
        ?.flatMap((entry) => entry.split(','))
        .map((entry) => decodedSlug(entry.trim()));
      const matching = allPages(db)
        .filter((row) => !slugs || slugs.includes(row.slug))
        .filter((row) => !search || matchesSearch(row, search))
        .map((row) => wordPressPage(config.siteUrl, row));
      const shown = paginate(reply, matching, page, perPage);
      return fields ? shown.map((record) => pickFields(record, fields)) : shown;
    },
  );

  // The router matches decoded paths, so a Hebrew slug is registered as it reads.
  for (const row of allPages(db)) {
    app.get(`/${row.slug}/`, { schema: { querystring: noQuery } }, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(pageDocument(row)),
    );
  }
}
