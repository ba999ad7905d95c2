/*
 * Checks the shop's product and category routes over real HTTP against one running test site. The
 * site is started once and shared by the tests, which only read from it, so they do not depend on
 * one another's order. Requests go through one small helper that returns the response with its
 * parsed body, and a second helper finds a product by slug, so no test has to know an id. Expected
 * values come from the seeded catalog, with prices written in agorot.
 */
import { startTestSite, type TestSite } from '../testing/startTestSite';

type Json = Record<string, any>;

/**
 * Assigned only when beforeAll runs, after the test tables have been built. The rows given to
 * test.each must therefore not read it; only the test bodies may.
 */
let site: TestSite;
beforeAll(async () => {
  site = await startTestSite();
});
// Returns the result of close, so if that is a promise the runner waits for it before finishing.
afterAll(() => site.close());

/**
 * Takes the path after the version prefix, with its leading slash and any query. fetch does not
 * reject on a 400 or 404, so the refusal tests can read the status and the JSON error body the
 * same way as a success.
 */
const store = async (path: string) => {
  const response = await fetch(`${site.baseUrl}/wp-json/wc/store/v1${path}`);
  return { response, body: (await response.json()) as any };
};

/**
 * Looks through a single page of 100, the largest the route accepts, which is enough while the
 * catalog stays within that number. Throwing with the slug makes an absent product fail at once
 * and by name, where undefined would surface later as an unclear property error.
 */
const bySlug = async (slug: string): Promise<Json> => {
  const { body } = await store('/products?per_page=100');
  const product = (body as Json[]).find((entry) => entry.slug === slug);
  if (!product) throw new Error(`no product ${slug}`);
  return product;
};

describe('product list', () => {
  test('pages with the WordPress total headers and carries the Store API keys', async () => {
    const { response, body } = await store('/products?per_page=10&page=2');
    expect(response.status).toBe(200);
    // The page count is worked out from this header instead of being fixed, so adding products
    // does not break the test. With the 42 seeded products it gives ceil(42 / 10) = 5 pages, and
    // page 2 is a full one.
    const total = Number(response.headers.get('x-wp-total'));
    expect(total).toBeGreaterThanOrEqual(38);
    expect(response.headers.get('x-wp-totalpages')).toBe(String(Math.ceil(total / 10)));
    expect(body).toHaveLength(10);
    for (const product of body as Json[]) {
      // objectContaining lets a record carry further keys; only the ones named here are required.
      expect(product).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          type: expect.stringMatching(/^(simple|variable)$/),
          parent: 0,
          has_options: expect.any(Boolean),
          is_in_stock: expect.any(Boolean),
          is_purchasable: expect.any(Boolean),
          short_description: expect.any(String),
          description: expect.any(String),
          permalink: expect.stringContaining(site.baseUrl),
        }),
      );
      // Bodies parsed by fetch come from another realm than the test's Array.
      expect(Array.isArray(product.variations)).toBe(true);
      // Amounts are strings of digits in the minor unit, so 49.9 shekels must come as "4990"; a
      // decimal point would fail the pattern.
      expect(product.prices).toEqual(
        expect.objectContaining({
          price: expect.stringMatching(/^\d+$/),
          regular_price: expect.stringMatching(/^\d+$/),
          currency_code: 'ILS',
          currency_symbol: '₪',
          currency_minor_unit: 2,
          currency_prefix: '',
          currency_suffix: ' ₪',
        }),
      );
      expect(product.categories[0]).toEqual(
        expect.objectContaining({ id: expect.any(Number), slug: 'all-products' }),
      );
    }
    // The one product not photographed yet has no images (tested below); all the others do.
    for (const product of (body as Json[]).filter((entry) => entry.slug !== 'lens-cleaning-kit')) {
      expect(product.images[0]).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          src: expect.stringMatching(/\.png$/),
          thumbnail: expect.stringMatching(/-300x300\.png$/),
          srcset: expect.any(String),
          sizes: expect.any(String),
          name: expect.any(String),
          alt: expect.any(String),
        }),
      );
    }
  });

  // One value below the range, one just above it and one that is not a number. All must give the
  // same code and message; only the text inside params is left open.
  test.each(['0', '101', 'abc'])('refuses per_page=%s with the real 400 error', async (perPage) => {
    const { response, body } = await store(`/products?per_page=${perPage}`);
    expect(response.status).toBe(400);
    expect(body).toEqual({
      code: 'rest_invalid_param',
      message: 'Invalid parameter(s): per_page',
      data: expect.objectContaining({ status: 400, params: { per_page: expect.any(String) } }),
    });
  });

  test('finds the develop product by its title, with its four print sizes', async () => {
    // Form-encoded as the app sends it: the space becomes "+".
    const query = new URLSearchParams({ search: 'פיתוח תמונות', per_page: '20' });
    // Inside the template string the parameters turn into their encoded text, so the Hebrew words
    // are percent-encoded as well.
    const { body } = await store(`/products?${query}`);
    const develop = (body as Json[]).find((product) => product.name === 'פיתוח תמונות');
    expect(develop).toEqual(expect.objectContaining({ type: 'variable', has_options: true }));
    // The range comes from the variations: the cheapest print costs 3 shekels and the dearest 15.
    expect(develop?.prices.price_range).toEqual({ min_amount: '300', max_amount: '1500' });

    // Variations are asked for by their parent's id. All four share one creation date, so the date
    // alone could not produce the expected order from 10/15 up to 20/30.
    const variations = await store(`/products?type=variation&parent=${develop?.id}&per_page=100`);
    expect(variations.body.map((variation: Json) => variation.variation)).toEqual([
      'גודל: 10/15',
      'גודל: 13/18',
      'גודל: 15/20',
      'גודל: 20/30',
    ]);
    expect(variations.body[0]).toEqual(
      expect.objectContaining({
        type: 'variation',
        parent: develop?.id,
        name: 'פיתוח תמונות',
        // As the real Store API sends a variation: its options only in the "variation" text.
        attributes: [],
        categories: [],
        prices: expect.objectContaining({ price: '300', price_range: null }),
      }),
    );
    // Variations are seeded with an empty image list, so the pictures in the answer have to be
    // those of the parent.
    expect(variations.body[0].images).toEqual(develop?.images);
  });

  test('orders as the real route does: newest first by default, or as asked', async () => {
    const names = async (query: string) =>
      ((await store(`/products?per_page=100${query}`)).body as Json[]).map(
        (product) => product.name,
      );
    // Serves as the reference for the default order. The ascending list can be its exact reverse
    // because no two seeded products share a date; with equal dates the order within a tie could
    // spoil the comparison.
    const newestFirst = await names('');
    expect(await names('&orderby=date&order=desc')).toEqual(newestFirst);
    expect(await names('&orderby=date&order=asc')).toEqual([...newestFirst].reverse());
    // The list is not in the order of the shop's seed: the develop product is not the newest.
    expect(newestFirst[0]).not.toBe('פיתוח תמונות');
    // Sorted again with localeCompare on the names as served, so any character references in them
    // take part in the comparison.
    const byTitle = await names('&orderby=title&order=asc');
    expect(byTitle).toEqual([...byTitle].sort((a, b) => a.localeCompare(b)));
    // An empty price counts as 0 here. Only the amounts are compared, so products that cost the
    // same may come in any order.
    const prices = (
      (await store('/products?per_page=100&orderby=price&order=asc')).body as Json[]
    ).map((product) => Number(product.prices.price || 0));
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    expect((await store('/products?orderby=random')).response.status).toBe(400);
  });

  test('searches as WordPress does: every word, in the title, excerpt or content, newest first', async () => {
    const search = async (text: string) =>
      (await store(`/products?${new URLSearchParams({ search: text, per_page: '100' })}`))
        .body as Json[];
    const found = await search('פיתוח תמונות');
    expect(found.length).toBeGreaterThanOrEqual(3);
    // Each word is looked for on its own across the three texts joined together, so one may stand
    // in the title and the other in the description.
    for (const product of found) {
      const text = `${product.name} ${product.short_description} ${product.description}`;
      expect([text.includes('פיתוח'), text.includes('תמונות')]).toEqual([true, true]);
    }
    expect(found.map((product) => product.name)).toContain('פיתוח תמונות');
    // The words need not stand together or in order; the order is the list's, newest first.
    const newestFirst = ((await store('/products?per_page=100')).body as Json[]).map(
      (product) => product.id,
    );
    // The words are swapped and separated by two spaces, yet the same products must come back in
    // the same order.
    const reversed = await search('תמונות  פיתוח');
    expect(reversed.map((product) => product.id)).toEqual(found.map((product) => product.id));
    expect(found.map((product) => product.id)).toEqual(
      newestFirst.filter((id) => found.some((product) => product.id === id)),
    );
    // The first word alone matches products, so an empty answer proves that all words are required
    // and not just one of them.
    expect(await search('פיתוח חולצה-שאין-כמוה')).toEqual([]);
  });

  test('filters by category id, and "all-products" holds every product', async () => {
    const categories = (await store('/products/categories?per_page=100')).body as Json[];
    const all = categories.find((category) => category.slug === 'all-products');
    const frames = categories.find((category) => category.slug === 'frames');
    // One product per page is enough, since only the total in the header is used.
    const everything = await store('/products?per_page=1');
    expect(all?.count).toBe(Number(everything.response.headers.get('x-wp-total')));

    // Checked from both sides: the total equals the category's own count, and each returned
    // product really carries the category id.
    const { response, body } = await store(`/products?category=${frames?.id}&per_page=100`);
    expect(Number(response.headers.get('x-wp-total'))).toBe(frames?.count);
    for (const product of body as Json[]) {
      expect(product.categories.map((category: Json) => category.id)).toContain(frames?.id);
    }
  });

  test('lists products on sale only, simple and variable alike', async () => {
    const { body } = await store('/products?on_sale=true&per_page=100');
    expect(body.length).toBeGreaterThanOrEqual(4);
    expect((body as Json[]).every((product) => product.on_sale)).toBe(true);
    // The hoodie's own row is seeded without any price, so its place in this list can only come
    // from the sale prices of its variations.
    const hoodie = (body as Json[]).find((product) => product.slug === 'printed-hoodie');
    expect(hoodie?.type).toBe('variable');
    const cushion = (body as Json[]).find((product) => product.slug === 'photo-cushion');
    // 64.9 and 79.9 shekels in agorot; while a product is on sale, price equals sale_price.
    expect(cushion?.prices).toEqual(
      expect.objectContaining({ price: '6490', regular_price: '7990', sale_price: '6490' }),
    );
  });

  test('reads its flags as WordPress does: 1 and 0 too, on_sale=false lists the rest', async () => {
    const onSale = (await store('/products?on_sale=true&per_page=100')).body as Json[];
    expect((await store('/products?on_sale=1&per_page=100')).body).toHaveLength(onSale.length);
    // A flag set to 0 is a filter of its own and not the same as leaving it out: products on sale
    // must be gone from the list.
    const rest = (await store('/products?on_sale=0&per_page=100')).body as Json[];
    expect(rest.length).toBeGreaterThan(0);
    expect(rest.some((product) => product.on_sale)).toBe(false);
    expect((await store('/products?on_sale=maybe')).response.status).toBe(400);
  });
});

describe('product records', () => {
  // The seed stores plain "x", "–" and "&", so the references must be added on the way out. The
  // lookup goes by slug, which these replacements do not touch.
  test.each([
    ['aluminium-frame-30x40', 'מסגרת אלומיניום שחורה 30&#215;40'],
    ['wall-triptych', 'סט תמונות קיר &#8211; 3 חלקים'],
    ['gift-box', 'מארז מתנה &#8211; ספל &amp; כרית'],
  ])('%s carries WordPress character references in its name', async (slug, name) => {
    expect((await bySlug(slug)).name).toBe(name);
  });

  test('price_range is null for a simple product and for variations that cost the same', async () => {
    expect((await bySlug('photo-mug')).prices.price_range).toBeNull();
    // All four sizes cost 59.9, so there is no range although the product is variable. The terms
    // must follow the seeded order by age; sorted as text, "12-18" would come before "3-6".
    const baby = await bySlug('baby-bodysuit');
    expect(baby.prices.price_range).toBeNull();
    expect(baby.attributes[0].terms.map((term: Json) => term.name)).toEqual([
      '0-3',
      '3-6',
      '6-12',
      '12-18',
    ]);
  });

  test('a two-attribute product lacks one combination and lists its attributes with terms', async () => {
    // Three sizes and three colours would make nine combinations, but only eight are seeded: 30x40
    // in natural wood does not exist.
    const frame = await bySlug('wooden-frame');
    expect(frame.attributes.map((attribute: Json) => attribute.name)).toEqual(['גודל', 'צבע']);
    const { body } = await store(`/products?type=variation&parent=${frame.id}&per_page=100`);
    const texts = (body as Json[]).map((variation) => variation.variation);
    expect(texts).toContain('גודל: 30x40, צבע: שחור');
    expect(texts).not.toContain('גודל: 30x40, צבע: עץ טבעי');
    expect(frame.variations).toHaveLength(body.length);
    // Here the values are slugs, so "13/18" appears as "13-18", while the variation text checked
    // above keeps the slash.
    expect(frame.variations[0]).toEqual({
      id: body[0].id,
      // Term slugs, as WordPress keeps them (a Hebrew one percent-encoded).
      attributes: [
        { name: 'גודל', value: '13-18' },
        { name: 'צבע', value: encodeURIComponent('לבן').toLowerCase() },
      ],
    });
  });

  test('a product not photographed yet has an empty list of images', async () => {
    expect((await bySlug('lens-cleaning-kit')).images).toEqual([]);
  });

  test('knows out-of-stock and not-purchasable products', async () => {
    // The two products are opposite cases, which shows that stock and purchasability are reported
    // separately.
    expect(await bySlug('disposable-camera')).toEqual(
      expect.objectContaining({ is_in_stock: false, is_purchasable: true }),
    );
    expect(await bySlug('wedding-album')).toEqual(
      expect.objectContaining({ is_in_stock: true, is_purchasable: false }),
    );
  });

  test('answers one product or variation by id, and 404 for an unknown one', async () => {
    const mug = await bySlug('photo-mug');
    // The single record must equal the list entry in full, so both routes have to describe a
    // product in the same way.
    expect((await store(`/products/${mug.id}?return_price_range=true`)).body).toEqual(mug);

    // A number that belongs to no product and a text that is no number get the same 404, unlike a
    // bad query parameter, which gets a 400.
    for (const id of ['999999', 'abc']) {
      const { response, body } = await store(`/products/${id}`);
      expect(response.status).toBe(404);
      expect(body).toEqual({
        code: 'woocommerce_rest_product_invalid_id',
        message: 'Invalid product ID.',
        data: { status: 404 },
      });
    }
  });

  test('serves the pictures it names as PNG images', async () => {
    const mug = await bySlug('photo-mug');
    for (const address of [mug.images[0].src, mug.images[0].thumbnail]) {
      // Swaps the scheme and host for the test site's own address, so the request reaches this
      // server whatever host the picture address names.
      const response = await fetch(address.replace(/^http:\/\/[^/]+/, site.baseUrl));
      expect(response.headers.get('content-type')).toBe('image/png');
      const bytes = Buffer.from(await response.arrayBuffer());
      // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3
      // are read. This looks at the content itself, not just at the header.
      expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    }
  });
});

describe('categories', () => {
  test('hide empty categories unless asked, each with an image and a count', async () => {
    const shown = (await store('/products/categories?per_page=100&hide_empty=true')).body as Json[];
    const every = (await store('/products/categories?per_page=100&hide_empty=false'))
      .body as Json[];
    expect(shown.length).toBeGreaterThanOrEqual(9);
    expect(shown.some((category) => category.count === 0)).toBe(false);
    // Exactly one seeded category has no products, so the full list is one longer: 11 against 10.
    expect(every.length).toBe(shown.length + 1);
    expect(shown.find((category) => category.slug === 'frames')).toEqual(
      expect.objectContaining({
        id: expect.any(Number),
        name: 'מסגרות &amp; תמונות קיר',
        count: expect.any(Number),
        image: expect.objectContaining({ src: expect.any(String), thumbnail: expect.any(String) }),
      }),
    );
  });

  // The second value says whether the empty category should be listed. The last row is a label and
  // not a query: the test replaces it with nothing, which covers the default, and the default
  // hides the category.
  test.each([
    ['hide_empty=1', false],
    ['hide_empty=TRUE', false],
    ['hide_empty=0', true],
    ['hide_empty=false', true],
    ['no hide_empty', false],
  ])('%s lists the empty category: %s', async (query, listed) => {
    const { body } = await store(`/products/categories?${query.replace('no hide_empty', '')}`);
    expect((body as Json[]).some((category) => category.slug === 'photo-scanning')).toBe(listed);
  });

  test('come all at once without per_page, and in pages with totals only when asked', async () => {
    const all = await store('/products/categories');
    expect((all.body as Json[]).length).toBeGreaterThan(3);
    expect(all.response.headers.get('x-wp-total')).toBeNull();
    // Three per page is fewer than the ten categories shown, so paging starts and the totals
    // appear: 10 in all, on ceil(10 / 3) = 4 pages.
    const { response, body } = await store('/products/categories?per_page=3');
    expect(body).toHaveLength(3);
    expect(response.headers.get('x-wp-total')).toBe(String((all.body as Json[]).length));
    expect(Number(response.headers.get('x-wp-totalpages'))).toBeGreaterThan(1);
    // A page larger than the whole list behaves as if no paging was asked for: the same body and
    // no total header. The limit of 100 still holds, so 101 is refused.
    const roomy = await store('/products/categories?per_page=100');
    expect(roomy.body).toEqual(all.body);
    expect(roomy.response.headers.get('x-wp-total')).toBeNull();
    expect((await store('/products/categories?per_page=101')).response.status).toBe(400);
  });
});
