/*
 * Checks how a legal document's address and title become plain text, and how the screen shows that
 * text, a failure or an ordinary web page. A loopback site answers lookups and downloads from the
 * shared `pages` object, which a test fills before it loads anything. The site also records its
 * requests, so the tests can assert which lookups were made, in which order, and which were not
 * made at all.
 */
import { screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import path from 'path';

import { serveLoopbackSite, type SiteRequest } from '../testing/loopbackSite';
import { renderWithApp } from '../testing/renderWithApp';
import { LegalWebScreen } from './LegalWebScreen';
import { loadLegalDocumentText } from './loadLegalDocumentText';

jest.mock('../platform/WebPage', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    WebPage: ({ url, label }: { url: string; label: string }) => (
      <MockText>{`web page ${label} ${url}`}</MockText>
    ),
  };
});

/**
 * What is left out has a meaning: no `bySlug` or `bySearch` answers an empty list, and no `page`
 * answers 404.
 */
type Pages = { bySlug?: unknown; bySearch?: unknown; slugStatus?: number; page?: string };
let pages: Pages;

/**
 * The exact request lists asserted below need its record to start empty in each test.
 */
const site = serveLoopbackSite();

const titled = (title: string, html: string) => ({
  title: { rendered: title },
  content: { rendered: html, protected: false },
});
/**
 * The title `x` equals none of the searched titles, so such a result can be chosen only by its
 * place in the list.
 */
const page = (html: string) => titled('x', html);

beforeEach(() => {
  pages = {};
  site.handle(({ pathname, query }: SiteRequest) => {
    if (pathname === '/wp-json/wp/v2/pages') {
      // Slug lookups and searches share one path and differ only by the `slug` parameter.
      // `slugStatus` applies to the slug lookup alone, so a search still succeeds after a refused
      // slug.
      if (query.has('slug')) return { status: pages.slugStatus ?? 200, body: pages.bySlug ?? [] };
      return { body: pages.bySearch ?? [] };
    }
    if (pathname === '/club-terms/') {
      // The 404 carries a page that does have main content. A loader that ignored the status would
      // return its text, and the tests that expect a failure would catch it.
      return pages.page === undefined
        ? { status: 404, body: THEME_PAGE, contentType: 'text/html; charset=utf-8' }
        : { body: pages.page, contentType: 'text/html; charset=utf-8' };
    }
    return { status: 404, body: '' };
  });
});

/**
 * Reduces each request to what the tests compare: a lookup becomes its query parameters, such as
 * `{ slug: 'club-terms', _fields: 'title,content' }`, and any other request becomes `{ download:
 * '/club-terms/' }`.
 */
const lookups = () =>
  site.requests.map(({ pathname, query }) =>
    pathname === '/wp-json/wp/v2/pages'
      ? Object.fromEntries(query.entries())
      : { download: pathname },
  );

const SEARCH = { _fields: 'title,content', per_page: '10', orderby: 'relevance' };
const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
/**
 * The handler above names this constant before it is set, which works because the handler first
 * runs when a test sends a request.
 */
const THEME_PAGE = fixture('themePage.html');

describe('loadLegalDocumentText', () => {
  const url = () => `${site.url}/club-terms/`;

  test('the page found by its slug', async () => {
    pages.bySlug = [page('<p>סעיף 1</p><p>סעיף&nbsp;2</p>')];
    await expect(loadLegalDocumentText(url(), 'תקנון מועדון')).resolves.toBe('סעיף 1\n\nסעיף 2');
    expect(lookups()).toEqual([{ slug: 'club-terms', _fields: 'title,content' }]);
  });

  // Three ways for the slug lookup to give no usable page: nothing found, an error status, and a
  // success whose body is an object instead of a list. None of them may stop the search from being
  // tried.
  test.each([
    ['an empty list', { bySlug: [] }],
    ['a refusal', { slugStatus: 500, bySlug: { code: 'x' } }],
    ['an answer that is no list', { bySlug: { code: 'x' } }],
  ])('after %s by slug, the first search result by relevance', async (_case, slugAnswer) => {
    // Neither result has the searched title, so the first one wins. Its list item also shows that
    // `<li>` becomes a bullet.
    Object.assign(pages, slugAnswer, { bySearch: [page('<li class="a">ראשון</li>'), page('שני')] });
    await expect(loadLegalDocumentText(url(), 'תקנון מועדון')).resolves.toBe('• ראשון');
    expect(lookups()[1]).toEqual({ search: 'תקנון מועדון', ...SEARCH });
  });

  test('of the search results, the page titled as searched is taken', async () => {
    // The first result only mentions the subject in a longer title. The second equals the searched
    // title once its `&nbsp;` and outer spaces are evened out, and it wins over the exact third
    // one because it comes earlier.
    pages.bySearch = [
      titled('עדכונים במדיניות פרטיות', '<p>מה השתנה</p>'),
      titled(' מדיניות&nbsp;פרטיות ', '<p>המדיניות עצמה</p>'),
      titled('מדיניות פרטיות', '<p>עותק ישן</p>'),
    ];
    await expect(loadLegalDocumentText(url(), 'מדיניות פרטיות')).resolves.toBe('המדיניות עצמה');
  });

  test('found by neither, the main content of the page itself is downloaded and converted', async () => {
    pages.page = THEME_PAGE;
    const text = await loadLegalDocumentText(url(), 'תקנון מועדון');
    expect(text).toBe(
      'תקנון מועדון הלקוחות\n\nהצטרפות\n\nההצטרפות למועדון ללא עלות ומיועדת לגיל 18 ומעלה.' +
        '\n\n1. קופונים אישיים.\n\n2. הטבת יום הולדת…',
    );
    // Index 2 is the third request: the slug lookup and the search came first, and both answered
    // empty lists.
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
    // `$1` holds the slash of a closing tag, so `<main` becomes `<section` and `</main` becomes
    // `</section`. The markup stays balanced while the loader loses the element it would look for
    // first.
    pages.page = removed.reduce((html, tag) => html.replace(tag, '<$1section'), THEME_PAGE);
    const text = await loadLegalDocumentText(url(), 'תקנון מועדון');
    expect(text.startsWith(start)).toBe(true);
    // Text from around the article, and script or style content, must not leak in whichever
    // container is used.
    expect(text).not.toMatch(
      /Skip to content|Recent Comments|Archives|WordPress|polyfill|wp--preset/,
    );
  });

  test.each([
    ['without main content', '<html><body><h1>תקנון</h1>שורה<br/>שנייה</body></html>'],
    ['that is refused', undefined],
  ])('a downloaded page %s is a failure', async (_case, html) => {
    // An undefined `page` makes the site answer 404, which is the refused case.
    pages.page = html;
    await expect(loadLegalDocumentText(url(), 'תקנון מועדון')).rejects.toThrow();
    expect(lookups()).toHaveLength(3);
  });

  test('a protected page is a failure: no search, and its password form is not downloaded', async () => {
    pages.bySlug = JSON.parse(fixture('protectedPageAnswer.json'));
    // A page that could be downloaded is set on purpose: if the loader went on after the protected
    // answer, it would get text and the rejection below would not happen.
    pages.page = THEME_PAGE;
    await expect(loadLegalDocumentText(url(), 'תקנון מועדון')).rejects.toThrow();
    expect(lookups()).toEqual([{ slug: 'club-terms', _fields: 'title,content' }]);
  });

  test('without an address: no lookup by an empty slug, the search, and no download', async () => {
    await expect(loadLegalDocumentText(undefined, 'מדיניות עוגיות')).rejects.toThrow();
    // With no address there is no slug to look up and nothing to download, so the search is the
    // only request.
    expect(lookups()).toEqual([{ search: 'מדיניות עוגיות', ...SEARCH }]);
  });

  test('content that is only white space is a failure', async () => {
    // The slug does find a page here, but its tags, spaces and `&nbsp;` leave no text, and an
    // empty document must not count as loaded.
    pages.bySlug = [page('<p> &nbsp; </p>\n<br>')];
    await expect(loadLegalDocumentText(url(), 'תקנון מועדון')).rejects.toThrow();
  });
});

describe('LegalWebScreen', () => {
  const open = (params: object) =>
    renderWithApp(LegalWebScreen, { route: 'מסמך פנימי', params, below: [{ name: 'ראשי' }] });

  test('a known document is read as text under its spoken title', async () => {
    pages.bySlug = [page('<p>אנו שומרים על פרטיותכם.</p>')];
    open({ title: 'מדיניות פרטיות', url: `${site.url}/privacy-policy/` });
    // Checked without waiting, because the loading text is there only until the site has answered.
    expect(screen.getByText('טוען מסמך...')).toBeTruthy();
    expect(await screen.findByText('אנו שומרים על פרטיותכם.')).toBeTruthy();
    // The spoken name is not the title passed in: it adds the word for page and the definite
    // article.
    expect(screen.getByRole('text', { name: 'עמוד מדיניות הפרטיות' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'חזרה למסך הקודם' })).toBeTruthy();
  });

  test('a document that cannot be loaded says so as an alert', async () => {
    // The slug lookup and the search find nothing and the download gets 404, so every way to the
    // text fails.
    open({ title: 'הצהרת נגישות', url: `${site.url}/missing/` });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'לא ניתן לטעון את המסמך כרגע. נסו שוב בעוד רגע.',
    );
  });

  // The second case has a privacy policy address but no title, and is still shown as a web page:
  // the address alone does not make a document known. Its label falls back to a general word.
  test.each([
    [
      'another title',
      { title: 'מדיניות משלוחים', url: 'https://shop.example/shipping/' },
      'מדיניות משלוחים',
    ],
    ['no title', { url: 'https://shop.example/privacy-policy/' }, 'מסמך'],
  ])('%s is shown as a web page, with nothing fetched', async (_case, params, label) => {
    open(params);
    expect(await screen.findByText(`web page ${label} ${params.url}`)).toBeTruthy();
    expect(screen.getByRole('text', { name: `עמוד ${label}` })).toBeTruthy();
    expect(site.requests).toHaveLength(0);
  });
});
