/*
 * Runs the cart provider against an in-memory key-value store and checks what it reads, keeps and
 * writes back. Each test seeds or watches one storage key, mounts the hook inside the provider and
 * compares the cart with the recorded writes. The order of reading and writing matters most: the
 * first write has to wait for the stored cart.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  holdReads,
  resetMemoryKeyValueStore,
  storedValues,
  storeWrites,
} from '../testing/memoryKeyValueStore';
import { CartProvider, useCart } from './CartProvider';
import { cartLine } from '../testing/cartFixtures';

const KEY = 'solvi_local_cart_v1';
/**
 * A price of 1500 with 2 minor-unit digits is 15, so two pieces make the subtotal of 30 expected
 * below.
 */
const savedLine = cartLine(
  { id: 3, name: 'מגנט', prices: { price: '1500', currency_minor_unit: 2 } },
  { quantity: 2 },
);

const mountCart = () => renderHook(useCart, { wrapper: CartProvider });

beforeEach(resetMemoryKeyValueStore);

describe('CartProvider', () => {
  test('the stored cart is not overwritten by the empty cart of a starting app', async () => {
    storedValues.set(KEY, JSON.stringify([savedLine]));
    const release = holdReads();
    const cart = mountCart().result;
    // Lets the mount effects run while the read is still held; a provider that saved its initial
    // empty state would show a write here.
    await act(async () => {});
    expect(storeWrites).toEqual([]);

    await act(async () => release());
    await waitFor(() => expect(cart.current.items).toEqual([savedLine]));
    expect(storeWrites).toEqual([[KEY, JSON.stringify([savedLine])]]);
    expect(cart.current).toMatchObject({ totalItems: 2, subtotal: 30 });
  });

  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"items":[]}'],
  ])('a stored value that is %s starts an empty cart and is replaced', async (_name, text) => {
    storedValues.set(KEY, text);
    const cart = mountCart().result;
    await waitFor(() => expect(storedValues.get(KEY)).toBe('[]'));
    expect(cart.current.items).toEqual([]);
  });

  test('stored lines that are no cart lines are dropped when read and never written back', async () => {
    // Four ways to be no cart line: null, a plain text, a product without an id, and a line
    // without a product.
    const broken = [null, 'x', { ...savedLine, product: { name: 'ללא מזהה' } }, { quantity: 1 }];
    storedValues.set(KEY, JSON.stringify([...broken, savedLine]));
    const cart = mountCart().result;
    await waitFor(() => expect(cart.current.items).toEqual([savedLine]));
    expect(storedValues.get(KEY)).toBe(JSON.stringify([savedLine]));
    expect(cart.current).toMatchObject({ totalItems: 2, subtotal: 30 });
  });

  test('pixel sizes that do not read are dropped from a stored photo line, the rest kept', async () => {
    const size = { uri: 'file:///a.jpg', width: 4000, height: 3000 };
    const line = {
      ...savedLine,
      photoUris: ['file:///a.jpg', 'file:///b.jpg'],
      quantityLockedToPhotos: true,
      photoPixelSizes: [size, { uri: 'file:///b.jpg', width: '4000' }, null],
    };
    // The first line keeps its one complete size entry of three. The second holds a text instead
    // of a list, so the whole property goes while the line itself stays.
    storedValues.set(KEY, JSON.stringify([line, { ...line, photoPixelSizes: 'big' }]));
    const cart = mountCart().result;
    await waitFor(() => expect(cart.current.items).toHaveLength(2));
    expect(cart.current.items[0].photoPixelSizes).toEqual([size]);
    expect(cart.current.items[1]).not.toHaveProperty('photoPixelSizes');
  });

  test('every change is saved; a cleared cart stays empty after a restart', async () => {
    const first = mountCart();
    // The first write marks the end of loading, so the item is added to a cart that has already
    // been read.
    await waitFor(() => expect(storeWrites).toHaveLength(1));
    act(() => first.result.current.addItem({ id: 91, parent: 77, prices: { price: '990' } }, 2));
    // The last product is the parent 77, not the added variation 91.
    expect(first.result.current).toMatchObject({ lastProductId: 77, totalItems: 2 });
    await waitFor(() => expect(JSON.parse(storedValues.get(KEY) ?? '[]')).toHaveLength(1));

    act(() => first.result.current.clearCart());
    await waitFor(() => expect(storedValues.get(KEY)).toBe('[]'));
    // Clearing shows as two writes: null for the removed key, then the empty list saved as the new
    // state.
    expect(storeWrites.slice(-2)).toEqual([
      [KEY, null],
      [KEY, '[]'],
    ]);
    first.unmount();

    // A second mount on the same store stands for the restart.
    const second = mountCart();
    await act(async () => {});
    expect(second.result.current).toMatchObject({ items: [], lastProductId: null });
  });

  test('useCart outside the provider fails', () => {
    // React logs an error thrown while rendering; the mock keeps that expected noise out of the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useCart)).toThrow('useCart must be used inside CartProvider');
  });
});
