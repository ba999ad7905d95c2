/*
 * Runs the product page against the demo site: finds a suitable product over HTTP, opens it by its
 * id alone, presses the add button, then reads the in-memory store to see what was saved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Product } from '../../api/catalogTypes';
import { resetMemoryKeyValueStore, storedValues } from '../../testing/memoryKeyValueStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { ProductDetailsScreen } from './ProductDetailsScreen';

jest.mock(
  '../../platform/screenReader',
  () => jest.requireActual('../../testing/screenReaderOn').screenReaderOn,
);

const site = serveDemoSite();

/** A product of the demo store with one price, in stock, bought by the unit. */
let simple: Product;

beforeAll(async () => {
  const address = `${site.baseUrl}/wp-json/wc/store/v1/products?per_page=100`;
  const products = (await (await fetch(address)).json()) as Product[];
  const candidates = products.filter(
    (product) => product.type === 'simple' && product.is_in_stock !== false,
  );
  const rules = await Promise.all(
    candidates.map(async ({ id }) =>
      (await fetch(`${site.baseUrl}/wp-json/ridirivor/v1/app-product-rules/${id}`)).json(),
    ),
  );
  // Promise.all keeps the order of candidates, so the same index pairs a product with its rules.
  // Products counted by uploaded photos are dropped because this test presses the add button
  // without picking a photo.
  simple = candidates.filter(
    (_product, index) => rules[index].quantity_mode !== 'from_uploaded_photos',
  )[0];
});

beforeEach(() => resetMemoryKeyValueStore());

/**
 * A key not yet written reads as an empty list, so a comparison fails on its content instead of
 * JSON.parse failing.
 */
const stored = (key: string) => JSON.parse(storedValues.get(key) ?? '[]');

test('a product of the demo store is recorded as viewed and added to the cart', async () => {
  renderWithApp(ProductDetailsScreen, {
    route: 'פרטי מוצר',
    params: { productId: simple.id },
    below: [{ name: 'ראשי' }],
  });
  fireEvent.press(await screen.findByRole('button', { name: 'הוספה לסל' }));
  expect(await screen.findByText('ראשי')).toBeTruthy();
  // The cart may be written after the screen has changed, hence the wait.
  await waitFor(() =>
    expect(stored('solvi_local_cart_v1')).toMatchObject([
      { product: { id: simple.id }, quantity: 1 },
    ]),
  );
  expect(stored('solvi_recent_products_v1').map((product: Product) => product.id)).toEqual([
    simple.id,
  ]);
});
