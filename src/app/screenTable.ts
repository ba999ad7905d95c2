/*
 * Maps each route name to the component that draws it, in one table for the tabs and one for the
 * stack. Importing this module runs every lazyScreen call, which registers that screen's code for
 * fetching after start, while HomeScreen is imported directly and so is ready for the first paint.
 * Each entry then passes through guarded, which puts the failure boundary outside the lazy
 * wrapper, so a failed import() surfaces within that screen's boundary. The assistant appears in
 * both tables through separate lazyScreen calls: each keeps its own loading state, though the
 * module itself is evaluated once.
 */
import type { ComponentType } from 'react';

import { HomeScreen } from '../catalog/home/HomeScreen';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, TabParamList } from '../navigation/routes';
import { withFailureBoundary } from './withFailureBoundary';

// Only the home tab is on the first path; every other screen's code loads when first shown.

type StackRoute = Exclude<keyof RootStackParamList, 'ראשי'>;

/**
 * Wraps every screen of a table and keeps its keys, so { בית: HomeScreen } becomes { בית:
 * withFailureBoundary(HomeScreen) }. Key order survives the round trip through entries, and the
 * stack declares its routes in that order. Object.fromEntries forgets the exact names, hence the
 * cast; the Record types on the two tables still make a missing route a compile error. Call this
 * at module level, not while rendering: React remounts a screen whose component type changes
 * between renders, which would discard its state.
 */
const guarded = <Route extends string>(
  screens: Record<Route, ComponentType>,
): Record<Route, ComponentType> =>
  Object.fromEntries(
    Object.entries<ComponentType>(screens).map(([route, screen]) => [
      route,
      withFailureBoundary(screen),
    ]),
  ) as Record<Route, ComponentType>;

/** The screen of every tab, each inside a failure boundary of its own. */
export const tabScreens: Record<keyof TabParamList, ComponentType> = guarded({
  חשבון: lazyScreen(() => import('../account/hub/AccountScreen').then((m) => m.AccountScreen)),
  סל: lazyScreen(() => import('../ordering/cart/CartScreen').then((m) => m.CartScreen)),
  פיתוח: lazyScreen(() => import('../ordering/develop/DevelopScreen').then((m) => m.DevelopScreen)),
  'עוזר AI': lazyScreen(() =>
    import('../services/assistant/AiAssistantScreen').then((m) => m.AiAssistantScreen),
  ),
  קטגוריות: lazyScreen(() =>
    import('../catalog/lists/CategoriesScreen').then((m) => m.CategoriesScreen),
  ),
  בית: HomeScreen,
});

/** The screen of every full-screen route, in the order the stack declares them, each guarded. */
export const stackScreens: Record<StackRoute, ComponentType> = guarded({
  'כניסה לחשבון': lazyScreen(() =>
    import('../account/auth/LoginScreen').then((m) => m.LoginScreen),
  ),
  'יצירת חשבון': lazyScreen(() =>
    import('../account/auth/RegisterScreen').then((m) => m.RegisterScreen),
  ),
  'פרטי מוצר': lazyScreen(() =>
    import('../catalog/product/ProductDetailsScreen').then((m) => m.ProductDetailsScreen),
  ),
  'רשימת מוצרים': lazyScreen(() =>
    import('../catalog/lists/CategoryProductsScreen').then((m) => m.CategoryProductsScreen),
  ),
  'עריכת תמונות': lazyScreen(() =>
    import('../ordering/selection/PhotoSelectionScreen').then((m) => m.PhotoSelectionScreen),
  ),
  תשלום: lazyScreen(() =>
    import('../ordering/checkout/CheckoutScreen').then((m) => m.CheckoutScreen),
  ),
  'תשלום מאובטח': lazyScreen(() =>
    import('../payment/SecurePaymentScreen').then((m) => m.SecurePaymentScreen),
  ),
  'מסמך פנימי': lazyScreen(() =>
    import('../services/legal/LegalWebScreen').then((m) => m.LegalWebScreen),
  ),
  'הזמנות באפליקציה': lazyScreen(() =>
    import('../account/orders/OrdersScreen').then((m) => m.OrdersScreen),
  ),
  'פרטי הזמנה באפליקציה': lazyScreen(() =>
    import('../account/orders/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
  ),
  'הורדות באפליקציה': lazyScreen(() =>
    import('../account/orders/DownloadsScreen').then((m) => m.DownloadsScreen),
  ),
  'כתובות באפליקציה': lazyScreen(() =>
    import('../account/details/AddressesScreen').then((m) => m.AddressesScreen),
  ),
  'פרטי חשבון באפליקציה': lazyScreen(() =>
    import('../account/details/AccountDetailsScreen').then((m) => m.AccountDetailsScreen),
  ),
  'מחיקת חשבון באפליקציה': lazyScreen(() =>
    import('../account/deletion/DeleteAccountScreen').then((m) => m.DeleteAccountScreen),
  ),
  'הצטרפות למועדון באפליקציה': lazyScreen(() =>
    import('../account/club/ClubJoinScreen').then((m) => m.ClubJoinScreen),
  ),
  'מועדפים באפליקציה': lazyScreen(() =>
    import('../catalog/lists/FavoritesScreen').then((m) => m.FavoritesScreen),
  ),
  'נצפו לאחרונה': lazyScreen(() =>
    import('../catalog/lists/RecentlyViewedScreen').then((m) => m.RecentlyViewedScreen),
  ),
  'מוצרים בשבילך': lazyScreen(() =>
    import('../catalog/lists/RecommendedScreen').then((m) => m.RecommendedScreen),
  ),
  'התראות באפליקציה': lazyScreen(() =>
    import('../services/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  ),
  'צור קשר באפליקציה': lazyScreen(() =>
    import('../services/contact/ContactScreen').then((m) => m.ContactScreen),
  ),
  'העוזר החכם באפליקציה': lazyScreen(() =>
    import('../services/assistant/AiAssistantScreen').then((m) => m.AiAssistantScreen),
  ),
});
