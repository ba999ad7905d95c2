import type { Product } from './catalogTypes';
import { isHomeRecord, type HomeRecord } from './homeRecord';
import {
  ApiError,
  GENERIC_FAILURE_MESSAGE,
  cacheBusted,
  request,
  type SiteRecord,
} from './request';
import { clearToken, saveToken } from './tokenStore';

// Operations of the site's own namespace. Records whose fields belong to the
// screen that reads them are typed by that screen through the type parameter.

const post = (body: unknown) => ({ method: 'POST', body: JSON.stringify(body) });

const segment = (id: number | string) => encodeURIComponent(String(id));

export type LoginAnswer = SiteRecord & { token: string };

export type WelcomeCreditAnswer = SiteRecord & {
  welcome_credit_granted?: unknown;
  welcome_credit_amount?: unknown;
};

export type PurchaseRules = {
  requiresPhotoUpload: boolean;
  quantityMode: 'from_uploaded_photos' | 'manual';
};

export const DEFAULT_PURCHASE_RULES: PurchaseRules = {
  requiresPhotoUpload: false,
  quantityMode: 'manual',
};

export function registerAccount<T = WelcomeCreditAnswer>(payload: object): Promise<T> {
  return request<T>('/app-register', post(payload), false);
}

/** Signs in and stores the answer's token before returning the whole answer. */
export async function login(login: string, password: string): Promise<LoginAnswer> {
  const answer = await request<LoginAnswer>(
    '/app-login',
    post({ login, password, device: 'mobile-app' }),
    false,
  );
  // A 2xx without a token would leave the app "signed in" with nothing to send.
  if (typeof answer?.token !== 'string' || answer.token === '') {
    throw new ApiError(GENERIC_FAILURE_MESSAGE, 200);
  }
  await saveToken(answer.token);
  return answer;
}

export function claimWelcomeCredit(device_id: string): Promise<WelcomeCreditAnswer> {
  return request<WelcomeCreditAnswer>('/app-welcome-credit', post({ device_id }));
}

/** Tells the site first, so it can still identify the token, then forgets it. Never fails. */
export async function logout(): Promise<void> {
  await request('/app-logout', { method: 'POST', body: '{}' }).catch(() => {});
  await clearToken();
}

/** The home record; an answer without the customer's core records counts as a failure. */
export async function getHome(): Promise<HomeRecord> {
  const answer = await request<unknown>(cacheBusted('/app-home'));
  if (!isHomeRecord(answer)) throw new ApiError(GENERIC_FAILURE_MESSAGE, 200);
  return answer;
}

export function getHistory<T = SiteRecord>(): Promise<T> {
  return request<T>('/card-history');
}

export function getPromos<T = SiteRecord>(): Promise<T> {
  return request<T>('/app-promos');
}

export function getCustomerCoupons<T = SiteRecord>(): Promise<T> {
  return request<T>(cacheBusted('/app-coupons'));
}

export function getNotices<T = SiteRecord>(): Promise<T> {
  return request<T>(cacheBusted('/app-notices'));
}

export function markNoticeRead<T = SiteRecord>(notice_id: number | string): Promise<T> {
  return request<T>('/app-notices/read', post({ notice_id }));
}

export function dismissNotice<T = SiteRecord>(notice_id: number | string): Promise<T> {
  return request<T>('/app-notices/dismiss', post({ notice_id }));
}

/** What the product page needs to know before adding to the cart. Never fails. */
export async function getProductPurchaseRules(
  product: Partial<Pick<Product, 'id'>> | null | undefined,
): Promise<PurchaseRules> {
  if (!product?.id) return DEFAULT_PURCHASE_RULES;
  try {
    const answer = await request<SiteRecord | null>(`/app-product-rules/${segment(product.id)}`);
    return {
      requiresPhotoUpload: Boolean(answer?.requires_photo_upload),
      quantityMode:
        answer?.quantity_mode === 'from_uploaded_photos' ? 'from_uploaded_photos' : 'manual',
    };
  } catch {
    return DEFAULT_PURCHASE_RULES;
  }
}

export function prepareAppCheckout<T = SiteRecord>(items: unknown[]): Promise<T> {
  return request<T>('/app-prepare-checkout', post({ items }));
}

export function getAppCheckoutConfig<T = SiteRecord>(): Promise<T> {
  return request<T>('/app-checkout-config');
}

export function getAppCheckoutQuote<T = SiteRecord>(payload: object): Promise<T> {
  return request<T>('/app-checkout-quote', post(payload));
}

export function createAppOrder<T = SiteRecord>(payload: object): Promise<T> {
  return request<T>('/app-create-order', post(payload));
}

export function getAppPaymentStatus<T = SiteRecord>(orderId: number | string): Promise<T> {
  return request<T>(cacheBusted(`/app-order-payment-status/${segment(orderId)}`));
}

export function getAppOrders<T = { orders: unknown[] }>(): Promise<T> {
  return request<T>('/app-orders');
}

export function getAppDownloads<T = { downloads: unknown[] }>(): Promise<T> {
  return request<T>('/app-downloads');
}

export function getAppAccount<
  T = { account: SiteRecord; billing: SiteRecord; shipping: SiteRecord },
>(): Promise<T> {
  return request<T>('/app-account');
}

export function updateAppAccount<T = SiteRecord>(payload: object): Promise<T> {
  return request<T>('/app-account', post(payload));
}

export function deleteAppAccount<T = SiteRecord>(password: string): Promise<T> {
  return request<T>('/app-delete-account', post({ password }));
}

export function joinAppClub<T = SiteRecord>(payload: object): Promise<T> {
  return request<T>('/app-club-join', post(payload));
}

export function registerPushToken<T = SiteRecord>(token: string, platform: string): Promise<T> {
  return request<T>('/app-push-token', post({ token, platform }));
}
