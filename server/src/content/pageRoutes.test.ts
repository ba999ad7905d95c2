/*
 * Checks the pages API and the themed pages over HTTP against one demo site, started before the
 * first test and closed after the last. The tests share that site and only read from it, so none
 * depends on another having run. `pages` fetches the API and keeps the response beside its body;
 * `slugsOf` builds on it to compare just the order of the results. Expected slugs rest on the
 * seeded pages, so a new seed page can change several lists.
 */
import { startTestSite, type TestSite } from '../testing/startTestSite';

let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
afterAll(() => site.close());

/**
 * The query goes into the URL as it is, so callers encode Hebrew text themselves.
 */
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
/**
 * Turns an address into the slug it holds: "/club-terms/" gives "club-terms", and percent-encoded
 * letters become Hebrew again.
 */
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

test.each(LEGAL_PATHS)(
  '%s is served inside the theme: menu, styles and scripts around the content in <main>',
  async (path) => {
    const response = await fetch(`${site.baseUrl}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    const html = await response.text();
    expect(html).toContain('dir="rtl"');
    expect(html).toMatch(/<nav[^>]*>[\s\S]*<a href="[^"]*\/club-terms\/">/);
    // [\s\S] also crosses line breaks, which a plain dot would not, so the pattern can check the
    // nesting over many lines.
    expect(html).toMatch(/<main[^>]*>[\s\S]*<div class="entry-content">[\s\S]*<h2>[\s\S]*<\/main>/);
    expect(html).toMatch(/<\/main>\s*<footer[\s\S]*<script>/);
  },
);

test('a protected page answers without its texts and shows a password form at its address', async () => {
  const { body } = await pages('slug=club-terms-draft');
  expect(body[0]).toEqual(
    expect.objectContaining({
      title: { rendered: 'תקנון מועדון הלקוחות &#8211; טיוטה' },
      content: { rendered: '', protected: true },
      excerpt: { rendered: '', protected: true },
    }),
  );
  const html = await (await fetch(`${site.baseUrl}/club-terms-draft/`)).text();
  expect(html).toContain('class="post-password-form"');
  // The title in the page head already holds the first of these words, so only the two together
  // show that the content leaked.
  expect(html).not.toContain('טיוטה פנימית');
});

/**
 * The API answers slugs percent-encoded, so they are decoded to compare with Hebrew. A size of
 * 100, the largest accepted, keeps the list whole.
 */
const slugsOf = async (query: string): Promise<string[]> =>
  (await pages(`${query}&_fields=slug&per_page=100`)).body.map((page: { slug: string }) =>
    decodeURIComponent(page.slug),
  );

test('an empty slug filters nothing: every page comes back, newest first', async () => {
  const every = await slugsOf('');
  expect(every.slice(0, 2)).toEqual(['club-terms-draft', 'privacy-updates-2025']);
  expect(every.length).toBeGreaterThanOrEqual(7);
  expect(await slugsOf('slug=')).toEqual(every);
  // A comma and a space split into two entries that are both blank after trimming, which leaves no
  // filter.
  expect(await slugsOf('slug=,%20')).toEqual(every);
});

test.each([
  // Every word anywhere in the title, the excerpt or the content; newest first by default.
  ['מדיניות פרטיות', ['privacy-updates-2025', 'מדיניות-העוגיות', 'privacy-policy']],
  ['תנאי שימוש', ['club-terms', 'תקנון-האתר']],
  ['השתנה 2025', ['privacy-updates-2025']],
  // A protected page is not searched for a visitor.
  ['טיוטה', []],
])('the search for "%s" lists %p', async (phrase, slugs) => {
  // Words match separately: "השתנה 2025" finds the updates page, whose excerpt has both words but
  // not side by side.
  expect(await slugsOf(`search=${encodeURIComponent(phrase)}`)).toEqual(slugs);
});

test.each([
  // The phrase in a title first (newest first among them), then all words, any word, then the rest.
  ['מדיניות פרטיות', ['privacy-updates-2025', 'privacy-policy', 'מדיניות-העוגיות']],
  ['תקנון האתר', ['תקנון-האתר']],
  ['תקנון מועדון', ['club-terms']],
  ['מדיניות עוגיות', ['מדיניות-העוגיות']],
  ['תנאי שימוש', ['club-terms', 'תקנון-האתר']],
  ['פרטיות', ['privacy-updates-2025', 'privacy-policy', 'מדיניות-העוגיות']],
])('by relevance, the search for "%s" lists %p', async (phrase, slugs) => {
  // Rank comes before date: for "מדיניות פרטיות" the cookies page, second by date, drops to last.
  expect(await slugsOf(`search=${encodeURIComponent(phrase)}&orderby=relevance`)).toEqual(slugs);
});

test('orderby and order sort the pages; relevance needs a search', async () => {
  const byTitle = await slugsOf('orderby=title&order=asc');
  expect(byTitle[0]).toBe('delete-account');
  // Holds even for equal dates, because the direction also turns the tie-break by id, making one
  // order the exact mirror of the other.
  expect(await slugsOf('orderby=date&order=asc')).toEqual((await slugsOf('')).reverse());
  const { response, body } = await pages('orderby=relevance');
  expect(response.status).toBe(400);
  expect(body.code).toBe('rest_no_search_term_defined');
  expect((await pages('orderby=rand')).body.code).toBe('rest_invalid_param');
});

test('answers full page records, paged with totals, and an empty list for an unknown slug', async () => {
  const { response, body } = await pages('per_page=2');
  expect(body).toHaveLength(2);
  expect(Number(response.headers.get('x-wp-total'))).toBeGreaterThanOrEqual(7);
  // The newest page is the protected draft, so the second record is the first with texts to check.
  expect(body[1]).toEqual(
    expect.objectContaining({
      id: expect.any(Number),
      slug: 'privacy-updates-2025',
      status: 'publish',
      type: 'page',
      link: `${site.baseUrl}/privacy-updates-2025/`,
      title: { rendered: 'עדכונים במדיניות פרטיות' },
      content: { rendered: expect.stringContaining('<h2>'), protected: false },
      excerpt: { rendered: '<p>מה השתנה במדיניות הפרטיות ב-2025.</p>\n', protected: false },
    }),
  );
  expect((await pages('slug=no-such-page')).body).toEqual([]);
  expect((await pages('per_page=101')).response.status).toBe(400);
});

test('_fields can pick a nested field', async () => {
  const { body } = await pages('slug=club-terms&_fields=content.rendered');
  // toEqual also proves that `protected`, the sibling of `rendered`, was left out.
  expect(body).toEqual([{ content: { rendered: expect.stringContaining('<h2>') } }]);
});
