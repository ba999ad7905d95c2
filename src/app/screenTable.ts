import type { ComponentType } from 'react';

import { AccountDetailsScreen } from '../account/details/AccountDetailsScreen';
import { AccountScreen } from '../account/hub/AccountScreen';
import { AddressesScreen } from '../account/details/AddressesScreen';
import { ClubJoinScreen } from '../account/club/ClubJoinScreen';
import { DeleteAccountScreen } from '../account/deletion/DeleteAccountScreen';
import { DownloadsScreen } from '../account/orders/DownloadsScreen';
import { LoginScreen } from '../account/auth/LoginScreen';
import { OrderDetailsScreen } from '../account/orders/OrderDetailsScreen';
import { OrdersScreen } from '../account/orders/OrdersScreen';
import { RegisterScreen } from '../account/auth/RegisterScreen';
import { ProductDetailsScreen } from '../catalog/product/ProductDetailsScreen';
import { CategoriesScreen } from '../catalog/lists/CategoriesScreen';
import { CategoryProductsScreen } from '../catalog/lists/CategoryProductsScreen';
import { FavoritesScreen } from '../catalog/lists/FavoritesScreen';
import { HomeScreen } from '../catalog/home/HomeScreen';
import { RecentlyViewedScreen } from '../catalog/lists/RecentlyViewedScreen';
import { RecommendedScreen } from '../catalog/lists/RecommendedScreen';
import { ContactScreen } from '../services/ContactScreen';
import { LegalWebScreen } from '../services/LegalWebScreen';
import { NotificationsScreen } from '../services/NotificationsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, TabParamList } from './routes';
import { withFailureBoundary } from './withFailureBoundary';

type StackRoute = Exclude<keyof RootStackParamList, 'ראשי'>;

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
  חשבון: AccountScreen,
  סל: PlaceholderScreen,
  פיתוח: PlaceholderScreen,
  'עוזר AI': PlaceholderScreen,
  קטגוריות: CategoriesScreen,
  בית: HomeScreen,
});

/** The screen of every full-screen route, in the order the stack declares them, each guarded. */
export const stackScreens: Record<StackRoute, ComponentType> = guarded({
  'כניסה לחשבון': LoginScreen,
  'יצירת חשבון': RegisterScreen,
  'פרטי מוצר': ProductDetailsScreen,
  'רשימת מוצרים': CategoryProductsScreen,
  'עריכת תמונות': PlaceholderScreen,
  תשלום: PlaceholderScreen,
  'תשלום מאובטח': PlaceholderScreen,
  'מסמך פנימי': LegalWebScreen,
  'הזמנות באפליקציה': OrdersScreen,
  'פרטי הזמנה באפליקציה': OrderDetailsScreen,
  'הורדות באפליקציה': DownloadsScreen,
  'כתובות באפליקציה': AddressesScreen,
  'פרטי חשבון באפליקציה': AccountDetailsScreen,
  'מחיקת חשבון באפליקציה': DeleteAccountScreen,
  'הצטרפות למועדון באפליקציה': ClubJoinScreen,
  'מועדפים באפליקציה': FavoritesScreen,
  'נצפו לאחרונה': RecentlyViewedScreen,
  'מוצרים בשבילך': RecommendedScreen,
  'התראות באפליקציה': NotificationsScreen,
  'צור קשר באפליקציה': ContactScreen,
  'העוזר החכם באפליקציה': PlaceholderScreen,
});
