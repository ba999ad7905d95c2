/*
 * Covers the three screens that show products the app already holds: favourites, recently viewed
 * and recommended. The first two get their products from records put into the key-value store
 * before rendering, the third from its route parameters. Cards are found by their full spoken
 * label, and the order is checked by reading the names off those labels.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { resetMemoryKeyValueStore, storedValues } from '../../testing/memoryKeyValueStore';
import { renderWithApp } from '../../testing/renderWithApp';
import type { Product } from '../../api/catalogTypes';
import { FavoritesScreen } from './FavoritesScreen';
import { RecentlyViewedScreen } from './RecentlyViewedScreen';
import { RecommendedScreen } from './RecommendedScreen';

/**
 * The price is in hundredths of a shekel, so '1000' is spoken as ten shekels in cardOf. No stock
 * flag is set, and such a product does not count as sold out.
 */
const product = (id: number, name: string): Product => ({ id, name, prices: { price: '1000' } });
const MUG = product(1, 'ספל');
const BAG = product(2, 'תיק');
const cardOf = (name: string) =>
  `${name}. מחיר עשרה שקלים. תמונת המוצר ${name}. לחיצה כפולה לפתיחת פרטי המוצר`;

/** The order in which the cards are read. */
const cardNames = () =>
  screen
    .getAllByLabelText(/לחיצה כפולה לפתיחת פרטי המוצר$/)
    .map((card) => (card.props.accessibilityLabel as string).split('.')[0]);

beforeEach(() => resetMemoryKeyValueStore());

describe('FavoritesScreen', () => {
  test('taking the heart off the last favourite shows the empty box at once', async () => {
    // Written before the render, so that the record is there when the app reads its favourites.
    storedValues.set('solvi_favorites_v1', JSON.stringify([MUG]));
    renderWithApp(FavoritesScreen, { route: 'מועדפים באפליקציה' });
    expect(await screen.findByLabelText(cardOf('ספל'))).toBeTruthy();
    expect(screen.getByRole('text', { name: 'עמוד המועדפים שלי' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'הסרת ספל מהמועדפים' }));
    // Looked up without waiting: the empty box must be there right after the press, not after a
    // later load.
    expect(screen.getByRole('text', { name: 'אימוג׳י של לב כחול' })).toBeTruthy();
    expect(screen.getByText('עדיין אין מוצרים במועדפים')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'חזרה לחנות' }));
    expect(await screen.findByText('ראשי')).toBeTruthy();
  });
});

describe('RecentlyViewedScreen', () => {
  test('lists the viewed products newest first', async () => {
    // The stored list already has the newest first, so the screen has to keep its order and
    // neither sort nor reverse it.
    storedValues.set('solvi_recent_products_v1', JSON.stringify([BAG, MUG]));
    renderWithApp(RecentlyViewedScreen, { route: 'נצפו לאחרונה' });
    await screen.findByLabelText(cardOf('תיק'));
    expect(cardNames()).toEqual(['תיק', 'ספל']);
  });

  test('without views it says so, spoken without the full stop', async () => {
    renderWithApp(RecentlyViewedScreen, { route: 'נצפו לאחרונה' });
    // A string name must match in full, so a label that ended with the full stop would fail.
    expect(await screen.findByRole('text', { name: 'עדיין לא צפיתם במוצרים' })).toBeTruthy();
  });
});

describe('RecommendedScreen', () => {
  test('shows the products it was given, in their order', async () => {
    renderWithApp(RecommendedScreen, { route: 'מוצרים בשבילך', params: { products: [BAG, MUG] } });
    await screen.findByLabelText(cardOf('תיק'));
    expect(cardNames()).toEqual(['תיק', 'ספל']);
  });

  test('opened without products it shows its title and line only', async () => {
    // No params at all, so the screen has to manage without the object and not just without the
    // products in it.
    renderWithApp(RecommendedScreen, { route: 'מוצרים בשבילך' });
    expect(await screen.findByRole('text', { name: 'עמוד מוצרים בשבילך' })).toBeTruthy();
    expect(
      screen.getByRole('text', {
        name: 'המלצות שמתעדכנות לפי מוצרים שצפיתם בהם ושמרתם במועדפים',
      }),
    ).toBeTruthy();
    // The queryAll form returns an empty array where getAll would throw, which lets the absence be
    // checked.
    expect(screen.queryAllByLabelText(/לחיצה כפולה לפתיחת פרטי המוצר$/)).toHaveLength(0);
  });
});
