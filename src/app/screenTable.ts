import type { ComponentType } from 'react';

import { AccountScreen } from '../account/AccountScreen';
import { LoginScreen } from '../account/LoginScreen';
import { RegisterScreen } from '../account/RegisterScreen';
import { ProductDetailsScreen } from '../catalog/ProductDetailsScreen';
import { CategoriesScreen } from '../catalog/CategoriesScreen';
import { CategoryProductsScreen } from '../catalog/CategoryProductsScreen';
import { FavoritesScreen } from '../catalog/FavoritesScreen';
import { HomeScreen } from '../catalog/HomeScreen';
import { RecentlyViewedScreen } from '../catalog/RecentlyViewedScreen';
import { RecommendedScreen } from '../catalog/RecommendedScreen';
import { LegalWebScreen } from '../services/LegalWebScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, TabParamList } from './routes';

type StackRoute = Exclude<keyof RootStackParamList, 'ראשי'>;

/** The screen of every tab. */
export const tabScreens: Record<keyof TabParamList, ComponentType> = {
  חשבון: AccountScreen,
  סל: PlaceholderScreen,
  פיתוח: PlaceholderScreen,
  'עוזר AI': PlaceholderScreen,
  קטגוריות: CategoriesScreen,
  בית: HomeScreen,
};

/** The screen of every full-screen route, in the order the stack declares them. */
export const stackScreens: Record<StackRoute, ComponentType> = {
  'כניסה לחשבון': LoginScreen,
  'יצירת חשבון': RegisterScreen,
  'פרטי מוצר': ProductDetailsScreen,
  'רשימת מוצרים': CategoryProductsScreen,
  'עריכת תמונות': PlaceholderScreen,
  תשלום: PlaceholderScreen,
  'תשלום מאובטח': PlaceholderScreen,
  'מסמך פנימי': LegalWebScreen,
  'הזמנות באפליקציה': PlaceholderScreen,
  'פרטי הזמנה באפליקציה': PlaceholderScreen,
  'הורדות באפליקציה': PlaceholderScreen,
  'כתובות באפליקציה': PlaceholderScreen,
  'פרטי חשבון באפליקציה': PlaceholderScreen,
  'מחיקת חשבון באפליקציה': PlaceholderScreen,
  'הצטרפות למועדון באפליקציה': PlaceholderScreen,
  'מועדפים באפליקציה': FavoritesScreen,
  'נצפו לאחרונה': RecentlyViewedScreen,
  'מוצרים בשבילך': RecommendedScreen,
  'התראות באפליקציה': PlaceholderScreen,
  'צור קשר באפליקציה': PlaceholderScreen,
  'העוזר החכם באפליקציה': PlaceholderScreen,
};
