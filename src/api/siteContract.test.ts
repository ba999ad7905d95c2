// The client against the demo store site itself, to keep both sides of the contract in step.

import { DEMO_CUSTOMER } from '../../server/src/demoAccounts';
import { secureItems } from '../testing/memorySecureStore';
import { serveDemoSite } from '../testing/serveDemoSite';
import * as api from './client';
import * as store from './storeApi';

serveDemoSite();

test('the catalog calls read the demo site', async () => {
  // The first hit supplies the id for the variation and product reads below, so they need no fixed
  // id from the demo catalog.
  const [development] = await store.searchProducts('פיתוח תמונות');
  expect(development?.name).toBe('פיתוח תמונות');
  const sizes = await store.getProductVariations(development.id);
  expect(sizes.length).toBeGreaterThan(0);
  expect(sizes.every((size) => size.parent === development.id)).toBe(true);
  expect((await store.getProduct(development.id)).id).toBe(development.id);
  expect((await store.getCategories()).length).toBeGreaterThan(0);
  // A refused read reports getProduct's own text, since storeGet drops whatever message the site
  // sent.
  await expect(store.getProduct(999999)).rejects.toThrow('לא ניתן לטעון את המוצר כרגע');
});

test('purchase rules and refusals come back as the app reads them', async () => {
  const [development] = await store.searchProducts('פיתוח תמונות');
  await expect(api.getProductPurchaseRules(development)).resolves.toMatchObject({
    quantityMode: expect.stringMatching(/^(manual|from_uploaded_photos)$/),
  });
  // No sign-in has happened yet, so the call carries no bearer token. Catching the rejection turns
  // it into a value whose type and text can both be checked.
  const refusal = await api.getAppOrders().catch((error: Error) => error);
  expect(refusal).toBeInstanceOf(Error);
  expect((refusal as Error).message).toMatch(/[א-ת]/);
});

test('a customer signs in, reads the home record and signs out', async () => {
  // The refusal is thrown before login reaches saveToken, so this attempt stores nothing.
  await expect(api.login(DEMO_CUSTOMER.username, 'wrong')).rejects.toThrow(/[א-ת]/);
  // Login stores the token that getHome then sends; the order of these calls matters.
  await api.login(DEMO_CUSTOMER.username, DEMO_CUSTOMER.password);
  const home = await api.getHome();
  expect(home.user.first_name).toBe(DEMO_CUSTOMER.first_name);
  expect(typeof home.photo_card.has_card).toBe('boolean');
  await api.logout();
  // Logout clears the token even when its own request fails, so the next getHome goes out without
  // one.
  expect(secureItems.size).toBe(0);
  await expect(api.getHome()).rejects.toThrow(/[א-ת]/);
});
