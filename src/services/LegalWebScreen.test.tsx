import { screen } from '@testing-library/react-native';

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

type Pages = { bySlug?: unknown; bySearch?: unknown; slugStatus?: number; page?: string };
let pages: Pages;

const site = serveLoopbackSite();

const page = (html: string) => ({ title: { rendered: 'x' }, content: { rendered: html } });

beforeEach(() => {
  pages = {};
  site.handle(({ pathname, query }: SiteRequest) => {
    if (pathname === '/wp-json/wp/v2/pages') {
      if (query.has('slug')) return { status: pages.slugStatus ?? 200, body: pages.bySlug ?? [] };
      return { body: pages.bySearch ?? [] };
    }
    if (pathname === '/club-terms/' && pages.page !== undefined) {
      return { body: pages.page, contentType: 'text/html; charset=utf-8' };
    }
    return { status: 404, body: '' };
  });
});

const lookups = () =>
  site.requests.map(({ pathname, query }) =>
    pathname === '/wp-json/wp/v2/pages'
      ? Object.fromEntries(query.entries())
      : { download: pathname },
  );

describe('loadLegalDocumentText', () => {
  const url = () => `${site.url}/club-terms/`;

  test('the page found by its slug', async () => {
    pages.bySlug = [page('<p>סעיף 1</p><p>סעיף&nbsp;2</p>')];
    await expect(loadLegalDocumentText(url(), 'תקנון מועדון')).resolves.toBe('סעיף 1\n\nסעיף 2');
    expect(lookups()).toEqual([{ slug: 'club-terms', _fields: 'title,content' }]);
  });

  test.each([
    ['an empty list', { bySlug: [] }],
    ['a refusal', { slugStatus: 500, bySlug: { code: 'x' } }],
  ])('after %s by slug, the first search result', async (_case, slugAnswer) => {
    Object.assign(pages, slugAnswer, { bySearch: [page('<li class="a">ראשון</li>'), page('שני')] });
    await expect(loadLegalDocumentText(url(), 'תקנון מועדון')).resolves.toBe('• ראשון');
    expect(lookups()[1]).toEqual({
      search: 'תקנון מועדון',
      _fields: 'title,content',
      per_page: '10',
    });
  });

  test('found by neither, the page itself is downloaded and converted', async () => {
    pages.page = '<html><body><h1>תקנון</h1>שורה<br/>שנייה</body></html>';
    await expect(loadLegalDocumentText(url(), 'תקנון מועדון')).resolves.toBe(
      'תקנון\n\nשורה\nשנייה',
    );
    expect(lookups()[2]).toEqual({ download: '/club-terms/' });
  });

  test('without an address: an empty slug, the search, and no download', async () => {
    await expect(loadLegalDocumentText(undefined, 'מדיניות עוגיות')).rejects.toThrow();
    expect(lookups()).toEqual([
      { slug: '', _fields: 'title,content' },
      { search: 'מדיניות עוגיות', _fields: 'title,content', per_page: '10' },
    ]);
  });

  test('content that is only white space is a failure', async () => {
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
    expect(screen.getByText('טוען מסמך...')).toBeTruthy();
    expect(await screen.findByText('אנו שומרים על פרטיותכם.')).toBeTruthy();
    expect(screen.getByRole('text', { name: 'עמוד מדיניות הפרטיות' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'חזרה למסך הקודם' })).toBeTruthy();
  });

  test('a document that cannot be loaded says so as an alert', async () => {
    open({ title: 'הצהרת נגישות', url: `${site.url}/missing/` });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'לא ניתן לטעון את המסמך כרגע. נסו שוב בעוד רגע.',
    );
  });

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
