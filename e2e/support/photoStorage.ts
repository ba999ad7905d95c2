import type { Page } from '@playwright/test';

// The browser build's store of the cart's photos, read and changed from outside the app as the
// browser (or the customer clearing site data) would.

const DATABASE = 'solvi-cart-photos';
const STORE = 'photos';

/** The keys of the photos the browser holds for the cart. */
export async function storedPhotoKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    ({ database, store }) =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains(store)) {
            db.close();
            resolve([]);
            return;
          }
          const request = db.transaction(store).objectStore(store).getAllKeys();
          request.onerror = () => reject(request.error);
          request.onsuccess = () => {
            db.close();
            resolve(request.result.map(String));
          };
        };
      }),
    { database: DATABASE, store: STORE },
  );
}

/** Deletes one stored photo, as the browser may when it clears the site's storage. */
export async function deleteStoredPhoto(page: Page, key: string): Promise<void> {
  await page.evaluate(
    ({ database, store, key }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(database);
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const transaction = db.transaction(store, 'readwrite');
          transaction.objectStore(store).delete(key);
          transaction.oncomplete = () => {
            db.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    { database: DATABASE, store: STORE, key },
  );
}
