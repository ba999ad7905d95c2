import type { ComponentType } from 'react';

import { ProductDetailsScreen } from '../catalog/ProductDetailsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, TabParamList } from './routes';

type StackRoute = Exclude<keyof RootStackParamList, 'ראשי'>;

/** The screen of every tab. */
export const tabScreens: Record<keyof TabParamList, ComponentType> = {
  חשבון: PlaceholderScreen,
  סל: PlaceholderScreen,
  פיתוח: PlaceholderScreen,
  'עוזר AI': PlaceholderScreen,
  קטגוריות: PlaceholderScreen,
  בית: PlaceholderScreen,
};

/** The screen of every full-screen route, in the order the stack declares them. */
export const stackScreens: Record<StackRoute, ComponentType> = {
  'כניסה לחשבון': PlaceholderScreen,
  'יצירת חשבון': PlaceholderScreen,
  'פרטי מוצר': ProductDetailsScreen,
  'רשימת מוצרים': PlaceholderScreen,
  'עריכת תמונות': PlaceholderScreen,
  תשלום: PlaceholderScreen,
  'תשלום מאובטח': PlaceholderScreen,
  'מסמך פנימי': PlaceholderScreen,
  'הזמנות באפליקציה': PlaceholderScreen,
  'פרטי הזמנה באפליקציה': PlaceholderScreen,
  'הורדות באפליקציה': PlaceholderScreen,
  'כתובות באפליקציה': PlaceholderScreen,
  'פרטי חשבון באפליקציה': PlaceholderScreen,
  'מחיקת חשבון באפליקציה': PlaceholderScreen,
  'הצטרפות למועדון באפליקציה': PlaceholderScreen,
  'מועדפים באפליקציה': PlaceholderScreen,
  'נצפו לאחרונה': PlaceholderScreen,
  'מוצרים בשבילך': PlaceholderScreen,
  'התראות באפליקציה': PlaceholderScreen,
  'צור קשר באפליקציה': PlaceholderScreen,
  'העוזר החכם באפליקציה': PlaceholderScreen,
};
