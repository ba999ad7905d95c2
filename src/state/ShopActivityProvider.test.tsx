/*
 * Tests the favourites and recently viewed lists against an in-memory key-value store. Lists are
 * seeded as JSON text, the hook is mounted inside its provider, and both the hook's state and the
 * saved text are checked. Holding back the reads exposes the time in which the app is running but
 * its stored lists are not yet known.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  holdReads,
  resetMemoryKeyValueStore,
  storedValues,
  storeWrites,
} from '../testing/memoryKeyValueStore';
import { ShopActivityProvider, useShopActivity } from './ShopActivityProvider';

const FAVORITES = 'solvi_favorites_v1';
const RECENT = 'solvi_recent_products_v1';

/**
 * Returns the live result object, whose current field follows later renders.
 */
const mount = () => renderHook(useShopActivity, { wrapper: ShopActivityProvider }).result;

beforeEach(resetMemoryKeyValueStore);

describe('ShopActivityProvider', () => {
  test('the stored lists are not overwritten by the empty lists of a starting app', async () => {
    storedValues.set(FAVORITES, JSON.stringify([{ id: 1, name: 'א' }]));
    storedValues.set(RECENT, JSON.stringify([{ id: 2 }, { id: 1 }]));
    const release = holdReads();
    const activity = mount();
    // Runs the mount effects with the reads still held, when saving the empty starting lists would
    // wipe the stored ones.
    await act(async () => {});
    expect(storeWrites).toEqual([]);

    await act(async () => release());
    await waitFor(() => expect(activity.current.recent).toEqual([{ id: 2 }, { id: 1 }]));
    expect(activity.current.favorites).toEqual([{ id: 1, name: 'א' }]);
    expect(activity.current.isFavorite(1)).toBe(true);
    expect(activity.current.isFavorite(2)).toBe(false);
  });

  test('what is viewed or marked before the stored lists are read is added to them, not lost', async () => {
    storedValues.set(FAVORITES, JSON.stringify([{ id: 1 }]));
    storedValues.set(RECENT, JSON.stringify([{ id: 2 }, { id: 1 }]));
    const release = holdReads();
    const activity = mount();
    // Viewing 9 and then 1 puts 1 in front. Applied to the stored 2, 1 this gives 1, 9, 2: the
    // stored 1 moves up and is not repeated.
    act(() => {
      activity.current.recordViewed({ id: 9 });
      activity.current.recordViewed({ id: 1 });
      activity.current.toggleFavorite({ id: 3 });
    });
    await act(async () => release());
    await waitFor(() => expect(storedValues.get(RECENT)).toBe('[{"id":1},{"id":9},{"id":2}]'));
    expect(activity.current.recent).toEqual([{ id: 1 }, { id: 9 }, { id: 2 }]);
    // The new favourite 3 stands before the stored 1.
    expect(storedValues.get(FAVORITES)).toBe('[{"id":3},{"id":1}]');
  });

  test('a favourites value that is not JSON yields no favourites and leaves recent alone', async () => {
    // The text is cut off and does not parse. The two lists have separate keys, so the recent one
    // still loads.
    storedValues.set(FAVORITES, '[{"id":1');
    storedValues.set(RECENT, JSON.stringify([{ id: 5 }]));
    const activity = mount();
    await waitFor(() => expect(activity.current.recent).toEqual([{ id: 5 }]));
    expect(activity.current.favorites).toEqual([]);
    await waitFor(() => expect(storedValues.get(FAVORITES)).toBe('[]'));
  });

  test('quick changes all apply, in order, and are saved', async () => {
    const activity = mount();
    // Each list is saved once after its first read; waiting for both keeps the changes below apart
    // from loading.
    await waitFor(() => expect(storeWrites).toHaveLength(2));
    act(() => {
      activity.current.toggleFavorite({ id: 1 });
      activity.current.toggleFavorite({ id: 2 });
      activity.current.recordViewed({ id: 7 });
      activity.current.recordViewed({ id: 8 });
    });
    // Both toggles run in one act, so the second must build on the first one's result to keep both
    // products.
    expect(activity.current.favorites).toEqual([{ id: 2 }, { id: 1 }]);
    await waitFor(() => expect(storedValues.get(RECENT)).toBe('[{"id":8},{"id":7}]'));
    expect(storedValues.get(FAVORITES)).toBe('[{"id":2},{"id":1}]');
  });

  test('useShopActivity outside the provider fails', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(useShopActivity)).toThrow(
      'useShopActivity must be used inside ShopActivityProvider',
    );
  });
});
