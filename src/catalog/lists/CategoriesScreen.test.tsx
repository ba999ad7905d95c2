import { fireEvent, screen } from '@testing-library/react-native';

import { serveLoopbackSite } from '../../testing/loopbackSite';
import { resetMemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import type { Category } from '../../api/catalogTypes';

let mockSiteUrl = '';
jest.mock('../../platform/buildSettings', () => ({
  buildSettings: { siteUrl: mockSiteUrl, pushProjectId: null },
}));

const CATEGORIES: Category[] = [
  { id: 1, name: ' כל המוצרים ', slug: 'everything', count: 40 },
  { id: 2, name: 'הכול', slug: 'all-products', count: 40 },
  { id: 3, name: 'מסגרות &amp; תמונות קיר', slug: 'frames', count: 12 },
  { id: 4, name: 'סריקת תמונות', slug: 'scanning', count: 0 },
];

let renderWithApp: typeof import('../../testing/renderWithApp').renderWithApp;
let CategoriesScreen: typeof import('./CategoriesScreen').CategoriesScreen;

const site = serveLoopbackSite((url) => {
  mockSiteUrl = url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  ({ renderWithApp } = require('../../testing/renderWithApp'));
  ({ CategoriesScreen } = require('./CategoriesScreen'));
  /* eslint-enable @typescript-eslint/no-require-imports */
});

beforeEach(() => {
  resetMemoryKeyValueStore();
  site.handle(() => ({ body: CATEGORIES }));
});

const openTab = () => renderWithApp(CategoriesScreen, { route: 'קטגוריות' });
const FRAMES = 'קטגוריית מסגרות & תמונות קיר, 12 מוצרים';

describe('CategoriesScreen', () => {
  test('lists the categories without the store\'s own "all products" ones', async () => {
    openTab();
    expect(await screen.findByRole('button', { name: FRAMES })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'קטגוריית סריקת תמונות' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: /קטגוריית (כל המוצרים|הכול),/ })).toBeNull();
    expect(screen.getByRole('text', { name: 'מסך הקטגוריות' })).toBeTruthy();
  });

  test('the search filters the categories and leaves the two fixed tiles', async () => {
    openTab();
    await screen.findByRole('button', { name: FRAMES });
    fireEvent.changeText(screen.getByRole('searchbox', { name: 'חיפוש קטגוריות' }), 'אלבום');
    expect(screen.getByText('לא נמצאו קטגוריות.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: FRAMES })).toBeNull();
    expect(screen.getByRole('button', { name: 'קטגוריית כל המוצרים' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'קטגוריית מבצעים' })).toBeTruthy();
  });

  test('a category opens its product list', async () => {
    openTab();
    fireEvent.press(await screen.findByRole('button', { name: FRAMES }));
    expect(await screen.findByText('רשימת מוצרים')).toBeTruthy();
  });

  test('a failed request shows that no category was found', async () => {
    site.handle(() => ({ status: 503, body: {} }));
    openTab();
    expect(await screen.findByText('לא נמצאו קטגוריות.')).toBeTruthy();
  });
});
