/*
 * Tests how the loader finds a legal page and turns it into text. It tries the slug of the
 * address, then a search, then a download of the page itself, and the tests check both the text
 * and the exact requests made. The first suite reads the demo store's real pages; the second sets
 * each answer through the shared `pages` object, which is emptied before each test. The exact
 * request lists hold only if a site's log starts empty for each test.
 */
import { readFileSync } from 'fs';
import path from 'path';

import { SITE_PAGES } from '../../../server/src/content/legalPages';
import { serveLoopbackSite, type SiteRequest } from '../../testing/loopbackSite';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { LEGAL_DOCUMENTS } from '../../navigation/legalDocuments';
import { loadLegalDocumentText } from './loadLegalDocumentText';

/**
 * Only the parts of a request that `lookupsOf` reads, so the log can be compared without headers
 * or other details.
 */
type Lookup = Pick<SiteRequest, 'pathname' | 'query'>;

/** Each request as the loader made it: the pages API's query, or the page downloaded. */
const lookupsOf = (requests: readonly Lookup[]) =>
  requests.map(({ pathname, query }) =>
    pathname === '/wp-json/wp/v2/pages'
      ? Object.fromEntries(query.entries())
      : { download: pathname },
  );

/**
 * The query that goes with a slug. Together with `SEARCH` it mirrors the addresses built in the
 * loader, so a parameter changed there must be changed here too.
 */
const BY_SLUG = { _fields: 'title,content' };
const SEARCH = { _fields: 'title,content', per_page: '10', orderby: 'relevance' };

describe('loadLegalDocumentText with the demo store', () => {
  const site = serveDemoSite();
  // A function, so the log is read when a test asks for it, after the loader has made its
  // requests.
  const lookups = () => lookupsOf(site.requests);

  /** The five documents with the title their page on the site opens with. */
  const DOCUMENTS = Object.values(LEGAL_DOCUMENTS).map((document) => {
    // '/club-terms/' becomes 'club-terms'. All slashes are dropped, so this suits only paths of a
    // single piece; decoding lets a percent-encoded path match a slug in plain letters.
    const slug = decodeURIComponent(document.path.replace(/\//g, ''));
    const sitePage = SITE_PAGES.find((entry) => entry.slug === slug);
    // Thrown while the tests are being collected, so a document without a page stops the run
    // instead of quietly losing its case.
    if (!sitePage) throw new Error(`The demo site has no page ${slug}`);
    return { ...document, pageTitle: sitePage.title };
  });

  test.each(DOCUMENTS)(
    '$title opens with its own title and none of its styles or scripts, by address and by search',
    async ({ path: documentPath, searchPhrase, pageTitle }) => {
      const text = await loadLegalDocumentText(`${site.baseUrl}${documentPath}`, searchPhrase);
      expect(text.startsWith(`${pageTitle}\n\n`)).toBe(true);
      // Braces would betray leftover CSS or script code, and the words would betray markup of the
      // page builder or scripts.
      expect(text).not.toMatch(/[{}]|elementor|solviA11y|JavaScript/);
      // A known title opened without an address finds the same page by its phrase, although
      // the site lists newer pages first and answers an empty slug with every page.
      await expect(loadLegalDocumentText(undefined, searchPhrase)).resolves.toBe(text);
    },
  );

  test.each([
    { document: LEGAL_DOCUMENTS.clubTerms, passage: 'הנחה לגיל <18 ולגיל >65 בלבד.' },
    {
      document: LEGAL_DOCUMENTS.accessibility,
      passage: 'כתבו לרכזת הנגישות (access@solvi-demo.local) \u200f· 03-1234567',
    },
    {
      document: LEGAL_DOCUMENTS.privacy,
      passage: 'לשאלות בנושא פרטיות: privacy@solvi-demo.local.',
    },
    {
      document: LEGAL_DOCUMENTS.terms,
      passage: '1. קבלת ההזמנה והתמונות.\n\n2. אישור התשלום.\n\n3. הדפסה, בדיקת איכות ואריזה…',
    },
    {
      document: LEGAL_DOCUMENTS.cookies,
      passage: 'עוגייה | מטרה | תוקף\n\nwoocommerce_cart_hash | זכירת הסל | עד סגירת הדפדפן',
    },
  ])('$document.title reads $passage', async ({ document, passage }) => {
    const { path: documentPath, searchPhrase } = document;
    await expect(
      loadLegalDocumentText(`${site.baseUrl}${documentPath}`, searchPhrase),
    ).resolves.toContain(passage);
  });

  test('the page found by its slug is read from that one lookup', async () => {
    const text = await loadLegalDocumentText(`${site.baseUrl}/privacy-policy/`, 'מדיניות פרטיות');
    expect(text.startsWith('מדיניות פרטיות\n\nכללי\n\nסולבי צלמים ("החנות") מכבדת')).toBe(true);
    // Paragraphs apart, and the no-break space between two of them a plain one.
    expect(text).toContain('לגביו.\n\nאיזה מידע נאסף\n\n• פרטי חשבון');
    expect(text).toContain('בפנייה אלינו. מחיקת חשבון');
    // One request in all: the slug gave a page with content, so neither the search nor the
    // download was needed.
    expect(lookups()).toEqual([{ slug: 'privacy-policy', ...BY_SLUG }]);
  });

  test.each([
    // The site ranks "עדכונים במדיניות פרטיות" first, as its title holds the phrase too.
    ['the page titled as searched', 'מדיניות פרטיות', LEGAL_DOCUMENTS.privacy],
    // Newest first, the cookie policy (which mentions the site) would come before the terms.
    ['with no such title, the first by relevance', 'האתר', LEGAL_DOCUMENTS.terms],
  ])(
    'a page the slug does not find is searched for: %s',
    async (_case, searchPhrase, { path: documentPath }) => {
      // The phrase '-' plays no part here, because the slug already finds the page; this gives the
      // text to compare with.
      const byAddress = await loadLegalDocumentText(`${site.baseUrl}${documentPath}`, '-');
      // Marks where the second load begins, so the lookup made for `byAddress` is left out of the
      // comparison.
      const start = site.requests.length;
      await expect(
        loadLegalDocumentText(`${site.baseUrl}/no-such-page/`, searchPhrase),
      ).resolves.toBe(byAddress);
      expect(lookupsOf(site.requests.slice(start))).toEqual([
        { slug: 'no-such-page', ...BY_SLUG },
        { search: searchPhrase, ...SEARCH },
      ]);
    },
  );

  test.each([
    ['the page found', 'מדיניות עוגיות', true],
    ['a failure when none is found', 'אין עמוד כזה', false],
  ])(
    'without an address: no lookup by an empty slug, only the search, and no download: %s',
    async (_case, searchPhrase, found) => {
      // Not awaited yet, as one case expects a value and the other a rejection.
      const loading = loadLegalDocumentText(undefined, searchPhrase);
      await (found
        ? expect(loading).resolves.toMatch(/^מדיניות עוגיות\n\n/)
        : expect(loading).rejects.toThrow());
      // Without an address the slug is empty and there is nothing to download, so a search with no
      // result leaves no text and the load fails.
      expect(lookups()).toEqual([{ search: searchPhrase, ...SEARCH }]);
    },
  );

  test('a protected page is a failure: no search, and its password form is not downloaded', async () => {
    await expect(
      loadLegalDocumentText(`${site.baseUrl}/club-terms-draft/`, 'תקנון מועדון'),
    ).rejects.toThrow();
    // The page is found by its slug, and the protection check throws before any download, so the
    // log ends after one entry.
    expect(lookups()).toEqual([{ slug: 'club-terms-draft', ...BY_SLUG }]);
  });
});

// WordPress's own theme page, as a real site serves it at a page's address.
const THEME_PAGE = readFileSync(path.join(__dirname, 'fixtures', 'themePage.html'), 'utf8');

describe('loadLegalDocumentText, answers the demo store never sends', () => {
  // A field left out gets a default: an empty list for either lookup, status 200 for the slug, and
  // 404 for the page itself.
  type Pages = { bySlug?: unknown; bySearch?: unknown; slugStatus?: number; page?: string };
  let pages: Pages;

  const site = serveLoopbackSite();
  const lookups = () => lookupsOf(site.requests);
  const url = () => `${site.url}/club-terms/`;

  // A page in the form the pages API gives it, with title and content each wrapped in `rendered`.
  const titled = (title: string, html: string) => ({
    title: { rendered: title },
    content: { rendered: html, protected: false },
  });
  // The title 'x' matches no phrase searched for here, so only the order of the results can
  // decide.
  const page = (html: string) => titled('x', html);

  beforeEach(() => {
    pages = {};
    site.handle(({ pathname, query }: SiteRequest) => {
      if (pathname === '/wp-json/wp/v2/pages') {
        // Both lookups use the same path; the `slug` parameter alone tells them apart.
        if (query.has('slug')) return { status: pages.slugStatus ?? 200, body: pages.bySlug ?? [] };
        return { body: pages.bySearch ?? [] };
      }
      if (pathname === '/club-terms/') {
        // The 404 carries a full theme page on purpose: a loader that ignored the status would
        // find main content in it and succeed.
        return pages.page === undefined
          ? { status: 404, body: THEME_PAGE, contentType: 'text/html; charset=utf-8' }
          : { body: pages.page, contentType: 'text/html; charset=utf-8' };
      }
      return { status: 404, body: '' };
    });
  });

  test.each([
    ['a refusal', { slugStatus: 500, bySlug: { code: 'x' } }],
    ['an answer that is no list', { bySlug: { code: 'x' } }],
  ])('after %s by slug, the first search result by relevance', async (_case, slugAnswer) => {
    // The refusal fails on its status, the other answer on not being an array; both count as an
    // empty list, so the search follows. The result's `<li>` becomes the bullet.
    Object.assign(pages, slugAnswer, { bySearch: [page('<li class="a">ראשון</li>'), page('שני')] });
    await expect(loadLegalDocumentText(url(), 'תקנון מועדון')).resolves.toBe('• ראשון');
    expect(lookups()[1]).toEqual({ search: 'תקנון מועדון', ...SEARCH });
  });

  test('of the search results, the page titled as searched is taken', async () => {
    pages.bySearch = [
      titled('עדכונים במדיניות פרטיות', '<p>מה השתנה</p>'),
      titled(' מדיניות&nbsp;פרטיות ', '<p>המדיניות עצמה</p>'),
      titled('מדיניות פרטיות', '<p>עותק ישן</p>'),
    ];
    // The second result wins: its `&nbsp;` is decoded to a space and its ends are trimmed before
    // comparing. The third matches too, but the first match is taken.
    await expect(loadLegalDocumentText(url(), 'מדיניות פרטיות')).resolves.toBe('המדיניות עצמה');
  });

  test('of the search results, the page titled as the document comes before one titled as searched', async () => {
    // A real site lists a newer page that names several documents first among equals.
    pages.bySearch = [
      titled('עדכונים במדיניות פרטיות, תנאי שימוש, תקנון מועדון והצהרת נגישות', '<p>מה השתנה</p>'),
      titled('תקנון מועדון', '<p>טיוטה</p>'),
      titled('תקנון מועדון&nbsp;הלקוחות ', '<p>התקנון עצמו</p>'),
    ];
    const { title, searchPhrase } = LEGAL_DOCUMENTS.clubTerms;
    await expect(loadLegalDocumentText(url(), searchPhrase, title)).resolves.toBe('התקנון עצמו');
    // Without the third result no title equals the document's, so the one equal to the search
    // phrase wins, still ahead of the first in the list.
    pages.bySearch = (pages.bySearch as unknown[]).slice(0, 2);
    await expect(loadLegalDocumentText(url(), searchPhrase, title)).resolves.toBe('טיוטה');
  });

  test('found by neither, the main content of the page itself is downloaded and converted', async () => {
    pages.page = THEME_PAGE;
    const text = await loadLegalDocumentText(url(), 'תקנון מועדון');
    expect(text).toBe(
      'תקנון מועדון הלקוחות\n\nהצטרפות\n\nההצטרפות למועדון ללא עלות ומיועדת לגיל 18 ומעלה.' +
        '\n\n1. קופונים אישיים.\n\n2. הטבת יום הולדת…',
    );
    // Entries 0 and 1 are the slug lookup and the search, which both came back empty.
    expect(lookups()[2]).toEqual({ download: '/club-terms/' });
  });

  test.each([
    ['no <main>: its <article>', [/<(\/?)main\b/g], 'תקנון מועדון הלקוחות\n\nהצטרפות'],
    [
      'neither <main> nor <article>: the entry content',
      [/<(\/?)main\b/g, /<(\/?)article\b/g],
      'הצטרפות',
    ],
  ])('a theme page with %s', async (_case, removed, start) => {
    // `$1` keeps the slash of a closing tag, so '<main' becomes '<section' and '</main' becomes
    // '</section': the element loses its name but keeps its content. In the last case the text
    // starts after the page title, which stands outside the entry content.
    pages.page = removed.reduce((html, tag) => html.replace(tag, '<$1section'), THEME_PAGE);
    const text = await loadLegalDocumentText(url(), 'תקנון מועדון');
    expect(text.startsWith(start)).toBe(true);
    // Words from the theme's menus, sidebar, footer, scripts and styles, which would show that too
    // much of the page was taken.
    expect(text).not.toMatch(
      /Skip to content|Recent Comments|Archives|WordPress|polyfill|wp--preset/,
    );
  });

  test.each([
    ['without main content', '<html><body><h1>תקנון</h1>שורה<br/>שנייה</body></html>'],
    ['that is refused', undefined],
  ])('a downloaded page %s is a failure', async (_case, html) => {
    pages.page = html;
    await expect(loadLegalDocumentText(url(), 'תקנון מועדון')).rejects.toThrow();
    // Slug, search and download were all tried before the load failed.
    expect(lookups()).toHaveLength(3);
  });

  test('content that is only white space is a failure', async () => {
    // The markup itself is not empty, so no download follows; the failure comes only after
    // conversion, when trimming leaves nothing.
    pages.bySlug = [page('<p> &nbsp; </p>\n<br>')];
    await expect(loadLegalDocumentText(url(), 'תקנון מועדון')).rejects.toThrow();
  });
});
