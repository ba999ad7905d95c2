/*
 * Renders the categories tab against a loopback site whose handler answers with four fixed
 * categories, and checks which of them become cards. Before each test the key-value store is
 * emptied and that answer is set again, so the refusal set up by one test does not reach another.
 */
import { screen } from '@testing-library/react-native';

import type { Category } from '../../api/catalogTypes';
import { serveLoopbackSite } from '../../testing/loopbackSite';
import { resetMemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { CategoriesScreen } from './CategoriesScreen';

// What the demo site never answers: a refusal, and "all products" categories under other
// slugs or names padded with spaces, as a real store may hold them.

const CATEGORIES: Category[] = [
  { id: 1, name: ' כל המוצרים ', slug: 'everything', count: 40 },
  { id: 2, name: 'הכול', slug: 'all-products', count: 40 },
  { id: 3, name: 'מסגרות &amp; תמונות קיר', slug: 'frames', count: 12 },
  { id: 4, name: 'סריקת תמונות', slug: 'scanning', count: 0 },
];

const site = serveLoopbackSite();

beforeEach(() => {
  resetMemoryKeyValueStore();
  site.handle(() => ({ body: CATEGORIES }));
});

const openTab = () => renderWithApp(CategoriesScreen, { route: 'קטגוריות' });

describe('CategoriesScreen', () => {
  test('drops "all products" by its trimmed name or by its slug; a count of 0 is not said', async () => {
    openTab();
    expect(
      await screen.findByRole('button', { name: 'קטגוריית מסגרות & תמונות קיר, 12 מוצרים' }),
    ).toBeTruthy();
    // The string must match the whole label, so a card that read out ", 0 מוצרים" after the name
    // would not be found.
    expect(screen.getByRole('button', { name: 'קטגוריית סריקת תמונות' })).toBeTruthy();
    // The comma in the pattern spares the fixed tile "קטגוריית כל המוצרים", which has no count
    // after its name.
    expect(screen.queryByRole('button', { name: /קטגוריית (כל המוצרים|הכול),/ })).toBeNull();
  });

  test('a failed request shows that no category was found', async () => {
    site.handle(() => ({ status: 503, body: {} }));
    openTab();
    expect(await screen.findByText('לא נמצאו קטגוריות.')).toBeTruthy();
  });
});
