/*
 * Runs the real cart provider together with the real image picker adapter and watches which photo
 * files exist as the cart changes. Only the gallery answers from a mock: a test writes picker
 * files, picks them, and adds the resulting addresses to lines. The key-value store and the file
 * system outlive an unmount within a test, so mounting the provider again plays a restart. Both
 * are emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import { pickImages } from '../platform/imagePicker';
import { resetMemoryKeyValueStore } from '../testing/memoryKeyValueStore';
import { CartProvider, useCart } from './CartProvider';

// The gallery is the device boundary; the photo copies are made and deleted by the real adapter
// on jest-expo's in-memory file system.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * The extension must be lower case, as the pattern has no ignore-case flag; a picked `a.PNG`
 * therefore has to come out as `.png`.
 */
const COPY = /^file:\/\/\/mock\/document\/cart-photos\/[0-9a-f-]{36}\.(jpeg|png)$/;

/** A photo as the picker leaves it: a copy in the cache folder, which Android may clear. */
function pickerFile(name: string): string {
  // The content carries the name, so a copy can be traced to its original after its own file name
  // has changed. `intermediates` creates the ImagePicker folder, which the reset before each test
  // removes.
  const file = new File(Paths.cache, 'ImagePicker', name);
  file.create({ intermediates: true });
  file.write(`photo ${name}`);
  return file.uri;
}

/**
 * The answer stays in force for later launches until this is called again, so each pick sets its
 * own.
 */
function galleryReturns(uris: string[]): void {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: uris.map((uri) => ({ uri, width: 4, height: 3 })),
  } as ImagePicker.ImagePickerResult);
}

/**
 * Returns the addresses the adapter hands out, not those of the picker files. Throwing on another
 * status makes a failed setup visible at once instead of as a puzzling assertion later.
 */
async function pickForCart(names: string[]): Promise<string[]> {
  galleryReturns(names.map(pickerFile));
  const result = await pickImages({ multiple: true, forCart: true });
  if (result.status !== 'picked') throw new Error(`nothing picked: ${result.status}`);
  return result.images.map((image) => image.uri);
}

const exists = (uri: string) => new File(uri).exists;
const text = (uri: string) => new File(uri).textSync();
const cartFolder = () => new Directory(Paths.document, 'cart-photos');

const product = (id: number) => ({ id, name: `הדפסה ${id}`, prices: { price: '100' } });
const mountCart = () => renderHook(useCart, { wrapper: CartProvider });

// A saved cart left in the store would be loaded by the next test's provider, and leftover copies
// would upset the check for an empty folder. Either folder may not exist yet, hence the test
// before deleting.
beforeEach(() => {
  resetMemoryKeyValueStore();
  for (const folder of [cartFolder(), new Directory(Paths.cache, 'ImagePicker')]) {
    if (folder.exists) folder.delete();
  }
});

describe('picking photos for the cart', () => {
  test('copies them into document storage, in the order tapped, so a cleared cache loses none', async () => {
    const copies = await pickForCart(['b.jpeg', 'a.PNG']);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        orderedSelection: true,
        quality: 1,
        allowsMultipleSelection: true,
      }),
    );
    expect(copies).toEqual([expect.stringMatching(COPY), expect.stringMatching(COPY)]);

    // With the picker's folder gone, the texts can be read only from files stored elsewhere, and
    // their contents also prove the order.
    new Directory(Paths.cache, 'ImagePicker').delete();
    expect(copies.map(text)).toEqual(['photo b.jpeg', 'photo a.PNG']);
  });

  test('a photo that cannot be copied fails the pick and leaves no copy behind', async () => {
    // The second address was never written, so copying it fails. The empty folder expected below
    // means the good photo leaves no copy either.
    galleryReturns([pickerFile('a.jpeg'), 'file:///mock/cache/ImagePicker/gone.jpeg']);
    await expect(pickImages({ multiple: true, forCart: true })).resolves.toEqual({
      status: 'failed',
    });
    expect(cartFolder().list()).toEqual([]);
  });

  test("photos for anything but the cart keep the picker's address", async () => {
    const original = pickerFile('chat.jpeg');
    galleryReturns([original]);
    const result = await pickImages({ multiple: false });
    expect(result).toMatchObject({ status: 'picked', images: [{ uri: original }] });
  });
});

describe('the photo copies of the cart', () => {
  test('last across a restart and are deleted when their photo leaves the cart', async () => {
    const before = mountCart();
    // Lets the asynchronous work started by mounting settle before any photo is picked.
    await act(async () => {});
    const [first, second, third] = await pickForCart(['1.jpeg', '2.jpeg', '3.jpeg']);
    // No line ever refers to this copy, so it must be gone after the restart while those held by
    // lines remain.
    const [neverAdded] = await pickForCart(['4.jpeg']);
    // An address from before the cart kept copies, which is not the cart's to delete.
    const older = pickerFile('older.jpeg');
    act(() => {
      before.result.current.addItem(product(7), 2, {
        photoUris: [first, second],
        quantityLockedToPhotos: true,
      });
      before.result.current.addItem(product(8), 2, {
        photoUris: [third, older],
        quantityLockedToPhotos: true,
      });
    });
    // The added lines have to reach the store before the unmount, because the second mount reads
    // them from there.
    await act(async () => {});
    before.unmount();

    const cart = mountCart();
    await waitFor(() => expect(cart.result.current.items).toHaveLength(2));
    await waitFor(() => expect(exists(neverAdded)).toBe(false));
    expect([first, second, third, older].every(exists)).toBe(true);

    // Only `second` stays in the new list, so `first` has left the cart and its copy goes with it.
    act(() => cart.result.current.updatePhotos(7, [second]));
    await waitFor(() => expect(exists(first)).toBe(false));
    expect(exists(second)).toBe(true);

    act(() => cart.result.current.removeItem(8));
    await waitFor(() => expect(exists(third)).toBe(false));
    // The line that held this address is gone, yet the file stays: it lies in the picker's cache
    // folder, not in `cart-photos`.
    expect(exists(older)).toBe(true);

    act(() => cart.result.current.clearCart());
    await waitFor(() => expect(exists(second)).toBe(false));
  });

  test('a copy deleted behind the app is found gone at the next look, and at start', async () => {
    const cart = mountCart();
    await act(async () => {});
    const [kept, lost] = await pickForCart(['1.jpeg', '2.jpeg']);
    act(() =>
      cart.result.current.addItem(product(7), 2, {
        photoUris: [kept, lost],
        quantityLockedToPhotos: true,
      }),
    );
    await waitFor(() => expect(cart.result.current.missingPhotos.size).toBe(0));

    // Deletes the file without going through the cart, so the loss shows only once checkPhotos
    // looks again.
    new File(lost).delete();
    let found: ReadonlySet<string> = new Set();
    await act(async () => {
      found = await cart.result.current.checkPhotos();
    });
    expect([...found]).toEqual([lost]);
    // The result is available twice, as the resolved value and as provider state. The line itself
    // keeps the lost address, which is how the restarted cart can find it missing again without a
    // call to checkPhotos.
    expect([...cart.result.current.missingPhotos]).toEqual([lost]);
    cart.unmount();

    const restarted = mountCart();
    await waitFor(() => expect([...restarted.result.current.missingPhotos]).toEqual([lost]));
    expect(exists(kept)).toBe(true);
  });

  test('are deleted once the order of their lines is created; the lines stay until cleared', async () => {
    const cart = mountCart();
    await act(async () => {});
    const [ordered, kept] = await pickForCart(['1.jpeg', '2.jpeg']);
    act(() => {
      cart.result.current.addItem(product(7), 1, {
        photoUris: [ordered],
        quantityLockedToPhotos: true,
      });
      cart.result.current.addItem(product(8), 1, {
        photoUris: [kept],
        quantityLockedToPhotos: true,
      });
    });

    const [orderedLine] = cart.result.current.items;
    act(() => cart.result.current.releaseOrderedPhotos([orderedLine]));
    // Checked without waiting, so the release has to delete the file before it returns. Only the
    // line passed in is affected.
    expect([exists(ordered), exists(kept)]).toEqual([false, true]);
    expect(cart.result.current.items).toHaveLength(2);

    // The ordered line is still in the cart here although its file is already deleted, so clearing
    // has to cope with a copy that no longer exists.
    act(() => cart.result.current.clearCart());
    await waitFor(() => expect(exists(kept)).toBe(false));
  });
});
