/*
 * Checks the categories tab in two groups that share the store reset and the way the tab is
 * opened. The first group fetches the demo site's categories once and derives the expected cards
 * from them, then tries the search and the opening of a list. The second serves fixed answers from
 * a loopback site, which its tests can replace before they open the tab.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Category } from '../../api/catalogTypes';
import { serveLoopbackSite } from '../../testing/loopbackSite';
import { resetMemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { demoCategories } from '../../testing/demoStoreCatalog';
import { CategoriesScreen } from './CategoriesScreen';

beforeEach(() => resetMemoryKeyValueStore());

const openTab = () => renderWithApp(CategoriesScreen, { route: 'קטגוריות' });

describe('CategoriesScreen with the demo store', () => {
  const site = serveDemoSite();

  /** The demo site's categories, as the tab asks for them. */
  let categories: Category[];

  // Fetched before the tests run, so the expected names and counts come from the site's own answer
  // and not from numbers written here.
  beforeAll(async () => {
    categories = await demoCategories(site);
  });

  /** The frames category's card, its name decoded and its product count in digits. */
  const framesCard = () => {
    // Without a frames category the name would hold the word "undefined", and the search for the
    // card would fail.
    const frames = categories.find((category) => category.slug === 'frames');
    return `קטגוריית מסגרות & תמונות קיר, ${frames?.count} מוצרים`;
  };

  // Picks out category cards by the count that ends their label, which the two fixed tiles lack. A
  // category with a count of 0 has no number in its label either and would be missed, so the
  // length check in the first test relies on every shown demo category having products.
  const categoryCards = () =>
    screen
      .getAllByRole('button')
      .filter((button) => /, \d+ מוצרים$/.test(button.props.accessibilityLabel));

  test('lists the categories without the store\'s own "all products" one', async () => {
    openTab();
    expect(await screen.findByRole('button', { name: framesCard() })).toBeTruthy();
    const shown = categories.filter((category) => category.slug !== 'all-products');
    expect(categoryCards()).toHaveLength(shown.length);
    expect(screen.queryByRole('button', { name: /^קטגוריית כל המוצרים,/ })).toBeNull();
    expect(screen.getByRole('text', { name: 'מסך הקטגוריות' })).toBeTruthy();
  });

  test('the search filters the categories and leaves the two fixed tiles', async () => {
    openTab();
    // Waits for the loaded card first; while the tab is still loading its absence would prove
    // nothing about the search.
    await screen.findByRole('button', { name: framesCard() });
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'חיפוש קטגוריות' }), 'אין כזאת');
    expect(screen.getByText('לא נמצאו קטגוריות.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: framesCard() })).toBeNull();
    // The fixed tiles are the grid's header and not its items, so a query that matches no category
    // leaves them in place.
    expect(screen.getByRole('button', { name: 'קטגוריית כל המוצרים' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'קטגוריית מבצעים' })).toBeTruthy();
  });

  test('a category opens its product list', async () => {
    openTab();
    fireEvent.press(await screen.findByRole('button', { name: framesCard() }));
    expect(await screen.findByText('רשימת מוצרים')).toBeTruthy();
  });
});

// "All products" categories under other slugs or names padded with spaces, as a real store may
// hold them, an empty category and a refusal: the demo store sends none of these.
describe('CategoriesScreen, answers the demo store never sends', () => {
  const CATEGORIES: Category[] = [
    { id: 1, name: ' כל המוצרים ', slug: 'everything', count: 40 },
    { id: 2, name: 'הכול', slug: 'all-products', count: 40 },
    { id: 3, name: 'מסגרות &amp; תמונות קיר', slug: 'frames', count: 12 },
    { id: 4, name: 'סריקת תמונות', slug: 'scanning', count: 0 },
  ];

  const site = serveLoopbackSite();

  // Set anew before each test, because the failure test below replaces the handler.
  beforeEach(() => site.handle(() => ({ body: CATEGORIES })));

  test('drops "all products" by its trimmed name or by its slug; a count of 0 is not said', async () => {
    openTab();
    expect(
      await screen.findByRole('button', { name: 'קטגוריית מסגרות & תמונות קיר, 12 מוצרים' }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'קטגוריית סריקת תמונות' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /קטגוריית (כל המוצרים|הכול),/ })).toBeNull();
  });

  test('a failed request shows that no category was found', async () => {
    // Has to come before the tab is opened, since rendering it is what sends the request.
    site.handle(() => ({ status: 503, body: {} }));
    openTab();
    expect(await screen.findByText('לא נמצאו קטגוריות.')).toBeTruthy();
  });
});
