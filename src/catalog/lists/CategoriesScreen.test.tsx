import { fireEvent, screen } from '@testing-library/react-native';

import type { Category } from '../../api/catalogTypes';
import { resetMemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { CategoriesScreen } from './CategoriesScreen';

const site = serveDemoSite();

/** The demo site's categories, as the tab asks for them. */
let categories: Category[];

beforeAll(async () => {
  const address = `${site.baseUrl}/wp-json/wc/store/v1/products/categories?per_page=100&hide_empty=true`;
  categories = (await (await fetch(address)).json()) as Category[];
});

beforeEach(() => resetMemoryKeyValueStore());

const openTab = () => renderWithApp(CategoriesScreen, { route: 'קטגוריות' });

/** The frames category's card, its name decoded and its product count in digits. */
const framesCard = () => {
  const frames = categories.find((category) => category.slug === 'frames');
  return `קטגוריית מסגרות & תמונות קיר, ${frames?.count} מוצרים`;
};

const categoryCards = () =>
  screen
    .getAllByRole('button')
    .filter((button) => /, \d+ מוצרים$/.test(button.props.accessibilityLabel));

describe('CategoriesScreen with the demo store', () => {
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
    await screen.findByRole('button', { name: framesCard() });
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'חיפוש קטגוריות' }), 'אין כזאת');
    expect(screen.getByText('לא נמצאו קטגוריות.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: framesCard() })).toBeNull();
    expect(screen.getByRole('button', { name: 'קטגוריית כל המוצרים' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'קטגוריית מבצעים' })).toBeTruthy();
  });

  test('a category opens its product list', async () => {
    openTab();
    fireEvent.press(await screen.findByRole('button', { name: framesCard() }));
    expect(await screen.findByText('רשימת מוצרים')).toBeTruthy();
  });
});
