/*
 * Serves the stored pages twice: as JSON records under the pages API and as HTML at each page's
 * own address. An API request is checked by the schema, then its rows are filtered by slug and
 * search, ordered, cut to one page of results, turned into WordPress records and trimmed to the
 * asked fields. The HTML routes are made from the rows present at registration, so the table must
 * be created and seeded before that.
 */
import type { FastifyInstance } from 'fastify';

import type { SiteContext } from '../siteFeature';
import { pageParameters, paginate } from '../http/pagination';
import { noQuery, textField } from '../http/requestSchemas';
import { SiteError } from '../http/siteError';
import { WP_API } from '../http/sitePaths';
import { allPages } from './pageRepository';
import { matchesSearch, orderPages, PAGE_ORDERS, type PageOrder, pageSearch } from './pageSearch';
import { themePage } from './themePage';
import { pickFields, wordPressPage } from './wordPressPage';

type PagesQuery = {
  page: number;
  per_page: number;
  slug?: string[];
  search?: string;
  orderby: PageOrder;
  order: 'asc' | 'desc';
  _fields?: string;
};

const pagesSchema = {
  querystring: {
    type: 'object',
    properties: {
      ...pageParameters,
      slug: { type: 'array', items: textField(400), maxItems: 20 },
      search: textField(200),
      orderby: { type: 'string', enum: PAGE_ORDERS, default: 'date' },
      order: { type: 'string', enum: ['asc', 'desc'], default: 'desc' },
      _fields: textField(400),
    },
  },
} as const;

const decodedSlug = (slug: string) => {
  try {
    return decodeURIComponent(slug);
  } catch {
    // A stray percent sign, as in "50%", makes decoding throw; the text is then compared as it
    // came.
    return slug;
  }
};

/** The slugs asked for; WordPress drops empty ones, and none left means no filter at all. */
const askedSlugs = (slug: string[] | undefined): string[] | undefined => {
  // Splitting comes before decoding, so a comma that is still encoded inside a slug does not cut
  // it in two.
  const slugs = (slug ?? [])
    .flatMap((entry) => entry.split(','))
    .map((entry) => decodedSlug(entry.trim()))
    .filter(Boolean);
  return slugs.length > 0 ? slugs : undefined;
};

/** The WordPress content API for pages, and each page as the theme shows it at its address. */
export function registerPageRoutes(app: FastifyInstance, { db, config }: SiteContext): void {
  app.get<{ Querystring: PagesQuery }>(
    `${WP_API}/pages`,
    { schema: pagesSchema },
    async (request, reply) => {
      const {
        page,
        per_page: perPage,
        search = '',
        orderby,
        order,
        _fields: fields,
      } = request.query;
      if (orderby === 'relevance' && search === '') {
        throw new SiteError(
          400,
          'rest_no_search_term_defined',
          'You need to define a search term to order by relevance.',
        );
      }
      const slugs = askedSlugs(request.query.slug);
      const query = pageSearch(search);
      // Without a search, protected pages stay in the list with blank texts; a search leaves them
      // out through matchesSearch.
      const matching = allPages(db)
        .filter((row) => !slugs || slugs.includes(row.slug))
        .filter((row) => search === '' || matchesSearch(row, query));
      const shown = paginate(reply, orderPages(matching, orderby, order, query), page, perPage).map(
        (row) => wordPressPage(config.siteUrl, row),
      );
      // Fields are picked from finished records, so the texts of a protected page are already
      // blank.
      return fields ? shown.map((record) => pickFields(record, fields)) : shown;
    },
  );

  // The router matches decoded paths, so a Hebrew slug is registered as it reads.
  const pages = allPages(db);
  // Protected pages keep their address but get no link in the menu.
  const menu = pages.filter((row) => row.password === '');
  for (const row of pages) {
    app.get(`/${row.slug}/`, { schema: { querystring: noQuery } }, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(themePage(config.siteUrl, row, menu)),
    );
  }
}
