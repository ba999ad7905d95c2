/*
 * Declares the app's routes twice: as types that tie each name to its parameters, and as arrays of
 * names for use at run time. The two param lists come first; TabName and RouteName are their keys,
 * the records must hold exactly those keys, and the exported arrays are read from the records. A
 * new route therefore needs an entry in its param list and in the matching record, or compilation
 * stops.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { OrderRecord } from '../api/orderRecords';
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
   * Builds one name-and-params pair per route, then indexes the result by all names to get a
   * union. The name thus fixes the params: 'עריכת תמונות' accepts { productId: 5 } but not {
   * couponCode: 'A' }.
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
  /**
   * Matched exactly by knownLegalDocument, so a title differing in one character is not
   * recognised.
   */
  title: string;
  url: string;
  searchTerm?: string;
};

export type RootStackParamList = {
  /**
   * Nested params let a caller open a given tab, as in { screen: 'סל' }; undefined names none.
   */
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

// Every route name at run time; the record form makes the compiler check that none is missing.
const tabRoutes: Record<TabName, true> = {
  חשבון: true,
  סל: true,
  פיתוח: true,
  'עוזר AI': true,
  קטגוריות: true,
  בית: true,
};

const stackRoutes: Record<RouteName, true> = {
  ראשי: true,
  'כניסה לחשבון': true,
  'יצירת חשבון': true,
  'פרטי מוצר': true,
  'רשימת מוצרים': true,
  'עריכת תמונות': true,
  תשלום: true,
  'תשלום מאובטח': true,
  'מסמך פנימי': true,
  'הזמנות באפליקציה': true,
  'פרטי הזמנה באפליקציה': true,
  'הורדות באפליקציה': true,
  'כתובות באפליקציה': true,
  'פרטי חשבון באפליקציה': true,
  'מחיקת חשבון באפליקציה': true,
  'הצטרפות למועדון באפליקציה': true,
  'מועדפים באפליקציה': true,
  'נצפו לאחרונה': true,
  'מוצרים בשבילך': true,
  'התראות באפליקציה': true,
  'צור קשר באפליקציה': true,
  'העוזר החכם באפליקציה': true,
};

/**
 * Object.keys is typed as string[], hence the cast; it holds because the record has neither
 * missing nor extra keys. The order is that of the record's entries.
 */
export const TAB_NAMES = Object.keys(tabRoutes) as TabName[];

export const ROUTE_NAMES = Object.keys(stackRoutes) as RouteName[];

/**
 * Merges the root list into React Navigation's global type, so an untyped useNavigation() checks
 * route names and params.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
