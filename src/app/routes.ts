/*
 * Declares, as types only, which routes exist and which parameters each one takes. The root list
 * nests the tab list under its first route, so a tab can be addressed through the stack, and the
 * global declaration at the end makes the root list the default for React Navigation's own hooks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OrderRecord } from '../account/orders/orderRecords';
import type { Product } from '../api/catalogTypes';

export type TabParamList = {
  חשבון: undefined;
  סל: undefined;
  פיתוח: undefined;
  'עוזר AI': undefined;
  קטגוריות: undefined;
  בית: undefined;
};

export type TabName = keyof TabParamList;

/** Where the sign-in and registration screens go once the customer is signed in. */
export type ReturnTo = {
  /**
   * Mapping over the names and then indexing by them gives a union with one member per route, so a
   * name is tied to its own parameters: 'עריכת תמונות' accepts { productId: 7 } but not { title:
   * 'x' }. Since params is optional, a route that needs parameters still type-checks here without
   * them.
   */
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

export type SecurePaymentParams = {
  orderId: number;
  paymentUrl: string;
  paymentMethod: string;
  paymentTitle: string;
};

export type LegalDocumentParams = {
  title: string;
  url: string;
  searchTerm?: string;
};

/**
 * A route whose type includes undefined can be opened without parameters; the others must be given
 * theirs.
 */
export type RootStackParamList = {
  ראשי: NavigatorScreenParams<TabParamList> | undefined;
  'כניסה לחשבון': { returnTo?: ReturnTo } | undefined;
  'יצירת חשבון': { returnTo?: ReturnTo; solvi_ref?: string; referral_code?: string } | undefined;
  'פרטי מוצר': { productId: number; product?: Product };
  'רשימת מוצרים': { title?: string; categoryId?: number; onSale?: boolean } | undefined;
  'עריכת תמונות': { productId: number };
  תשלום: { couponCode?: string } | undefined;
  'תשלום מאובטח': SecurePaymentParams;
  'מסמך פנימי': LegalDocumentParams;
  'הזמנות באפליקציה': undefined;
  'פרטי הזמנה באפליקציה': { order: OrderRecord };
  'הורדות באפליקציה': undefined;
  'כתובות באפליקציה': undefined;
  'פרטי חשבון באפליקציה': undefined;
  'מחיקת חשבון באפליקציה': undefined;
  'הצטרפות למועדון באפליקציה': undefined;
  'מועדפים באפליקציה': undefined;
  'נצפו לאחרונה': undefined;
  'מוצרים בשבילך': { products: Product[] };
  'התראות באפליקציה': undefined;
  'צור קשר באפליקציה': undefined;
  'העוזר החכם באפליקציה': undefined;
};

export type RouteName = keyof RootStackParamList;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
