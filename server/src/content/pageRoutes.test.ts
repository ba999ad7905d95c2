import { startTestSite, type TestSite } from '../testing/startTestSite';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

const pages = async (query: string) => {
  const response = await fetch(`${site.baseUrl}/wp-json/wp/v2/pages?${query}`);
  return { response, body: (await response.json()) as any };
};

// The five documents as the app asks for them: by the slug of the path it opens.
const LEGAL_PATHS = [
  '/privacy-policy/',
  '/%D7%AA%D7%A7%D7%A0%D7%95%D7%9F-%D7%94%D7%90%D7%AA%D7%A8/',
  '/%D7%94%D7%A6%D7%94%D7%A8%D7%AA-%D7%A0%D7%92%D7%99%D7%A9%D7%95%D7%AA/',
  '/club-terms/',
  '/%D7%9E%D7%93%D7%99%D7%A0%D7%99%D7%95%D7%AA-%D7%94%D7%A2%D7%95%D7%92%D7%99%D7%95%D7%AA/',
];
const slugOf = (path: string) => decodeURIComponent(path.replace(/\//g, ''));

test.each(LEGAL_PATHS)(
  '%s is found by its slug with headings, paragraphs, lists and entities',
  async (path) => {
    const { response, body } = await pages(
      `slug=${encodeURIComponent(slugOf(path))}&_fields=title,content`,
    );
    expect(response.status).toBe(200);
    expect(body).toHaveLength(1);
    expect(Object.keys(body[0]).sort()).toEqual(['content', 'title']);
    const html: string = body[0].content.rendered;
    expect(body[0].title.rendered).toMatch(/[א-ת]/);
    expect(html).toMatch(/<h2>[^<]*[א-ת]/);
    expect(html).toContain('<p>');
    expect(html).toMatch(/<ul>\s*<li>/);
    expect(html).toMatch(/&(#\d+|[a-z]+);/);
  },
);

test.each(LEGAL_PATHS)('%s is served as a Hebrew HTML page', async (path) => {
  const response = await fetch(`${site.baseUrl}${path}`);
  expect(response.status).toBe(200);
  expect(response.headers.get('content-type')).toContain('text/html');
  const html = await response.text();
  expect(html).toContain('dir="rtl"');
  expect(html).toContain('<h2>');
});

test.each([
  ['מדיניות פרטיות', 'privacy-policy'],
  ['תקנון האתר', '%d7%aa%d7%a7%d7%a0%d7%95%d7%9f-%d7%94%d7%90%d7%aa%d7%a8'],
  ['תקנון מועדון', 'club-terms'],
  [
    'מדיניות עוגיות',
    '%d7%9e%d7%93%d7%99%d7%a0%d7%99%d7%95%d7%aa-%d7%94%d7%a2%d7%95%d7%92%d7%99%d7%95%d7%aa',
  ],
])('the search for "%s" finds the page %s first', async (phrase, slug) => {
  const { body } = await pages(
    `search=${encodeURIComponent(phrase)}&_fields=title,content,slug&per_page=10`,
  );
  expect(body[0].slug).toBe(slug);
});

test('answers full page records, paged with totals, and an empty list for an unknown slug', async () => {
  const { response, body } = await pages('per_page=2');
  expect(body).toHaveLength(2);
  expect(Number(response.headers.get('x-wp-total'))).toBeGreaterThanOrEqual(5);
  expect(body[0]).toEqual(
    expect.objectContaining({
      id: expect.any(Number),
      slug: expect.any(String),
      status: 'publish',
      type: 'page',
      link: expect.stringContaining(site.baseUrl),
      title: { rendered: expect.any(String) },
      content: { rendered: expect.any(String), protected: false },
    }),
  );
  expect((await pages('slug=no-such-page')).body).toEqual([]);
  expect((await pages('per_page=101')).response.status).toBe(400);
});

test('_fields can pick a nested field', async () => {
  const { body } = await pages('slug=club-terms&_fields=content.rendered');
  expect(body).toEqual([{ content: { rendered: expect.stringContaining('<h2>') } }]);
});
