/*
 * Opens the product list of the demo site's frames category and follows its first card to the
 * product page. The category and its products are fetched from the same site beforehand, so the
 * test compares the screen with what the site really answers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Category, Product } from '../../api/catalogTypes';
import { resetMemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { displayText } from '../../speech/textCleaners';
import { CategoryProductsScreen } from './CategoryProductsScreen';

const site = serveDemoSite();

const storeGet = async <T,>(path: string): Promise<T> =>
  (await fetch(`${site.baseUrl}/wp-json/wc/store/v1${path}`)).json() as Promise<T>;

let frames: Category;
let framesProducts: Product[];

beforeAll(async () => {
  const categories = await storeGet<Category[]>('/products/categories?per_page=100');
  frames = categories.find((category) => category.slug === 'frames')!;
  framesProducts = await storeGet<Product[]>(`/products?per_page=60&category=${frames.id}`);
});

beforeEach(() => resetMemoryKeyValueStore());

/**
 * Product names can hold characters such as brackets or dots, which would otherwise act as pattern
 * syntax.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * A card's label begins with the name, a full stop and a space. Anchoring on all three keeps a
 * longer name with the same beginning from matching.
 */
const cardOf = (product: Product) => new RegExp(`^${escaped(displayText(product.name))}\\. `);

test("a category's list shows its products as cards that open the product", async () => {
  renderWithApp(CategoryProductsScreen, {
    route: 'רשימת מוצרים',
    params: { title: frames.name, categoryId: frames.id },
  });
  // Guards the index below: an empty category fails here and not on an undefined product.
  expect(framesProducts.length).toBeGreaterThan(0);
  const first = await screen.findByLabelText(cardOf(framesProducts[0]));
  expect(screen.getByRole('text', { name: 'עמוד קטגוריית מסגרות & תמונות קיר' })).toBeTruthy();
  fireEvent.press(first);
  expect(await screen.findByText('פרטי מוצר')).toBeTruthy();
});
