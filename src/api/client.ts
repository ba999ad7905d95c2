import { readAccountAnswer, type AccountAnswer } from './accountAnswer';
import { readCheckoutConfig, type CheckoutConfig } from './checkoutConfig';
import { isRecord, type SiteRecord } from './answerGuards';
import type { Product } from './catalogTypes';
import { readCustomerCoupons, type CustomerCoupon } from './couponRecords';
import { readCreatedOrder, type CreatedOrder } from './createdOrder';
import { readHomeRecord, type HomeRecord } from './homeRecord';
import { answeredUnreadCount, readNoticesAnswer, type NoticesAnswer } from './noticeRecords';
import {
  readDownloadsAnswer,
  readOrdersAnswer,
  type DownloadsAnswer,
  type OrdersAnswer,
} from './orderRecords';
import { readPaymentState, type PaymentState } from './paymentStatus';
import { readQuote, type Quote } from './quoteRecord';
import { ApiError, GENERIC_FAILURE_MESSAGE, cacheBusted, request } from './request';
import { clearToken, saveToken } from './tokenStore';
import { readWelcomeCredit, type WelcomeCreditResult } from './welcomeCredit';

// Operations of the site's own namespace, each with its own answer type. An answer of the wrong
// form counts as the empty record an unparsable body gives; the few answers the app cannot do
// without (the token, the home record, the new order's number) fail the operation instead.

const post = (body: unknown) => ({ method: 'POST', body: JSON.stringify(body) });

const segment = (id: number | string) => encodeURIComponent(String(id));

/** The answer as a record; anything else (null, a list, a number) as the empty record. */
const siteRecord = (answer: unknown): SiteRecord => (isRecord(answer) ? answer : {});

export type LoginAnswer = SiteRecord & { token: string };

export type PurchaseRules = {
  requiresPhotoUpload: boolean;
  quantityMode: 'from_uploaded_photos' | 'manual';
};

export const DEFAULT_PURCHASE_RULES: PurchaseRules = {
  requiresPhotoUpload: false,
  quantityMode: 'manual',
};

export async function registerAccount(payload: object): Promise<WelcomeCreditResult> {
  return readWelcomeCredit(await request('/app-register', post(payload), false));
}

/** Signs in and stores the answer's token before returning the whole answer. */
export async function login(login: string, password: string): Promise<LoginAnswer> {
  const answer = siteRecord(
    await request('/app-login', post({ login, password, device: 'mobile-app' }), false),
  );
  // A 2xx without a token would leave the app "signed in" with nothing to send.
  const { token } = answer;
  if (typeof token !== 'string' || token === '') {
    throw new ApiError(GENERIC_FAILURE_MESSAGE, 200);
  }
  await saveToken(token);
  return { ...answer, token };
}

export async function claimWelcomeCredit(device_id: string): Promise<WelcomeCreditResult> {
  return readWelcomeCredit(await request('/app-welcome-credit', post({ device_id })));
}

/** Tells the site first, so it can still identify the token, then forgets it. Never fails. */
export async function logout(): Promise<void> {
  await request('/app-logout', { method: 'POST', body: '{}' }).catch(() => {});
  await clearToken();
}

/** The home record; an answer without the customer's core records counts as a failure. */
export async function getHome(): Promise<HomeRecord> {
  const home = readHomeRecord(await request(cacheBusted('/app-home')));
  if (!home) throw new ApiError(GENERIC_FAILURE_MESSAGE, 200);
  return home;
}

export async function getHistory(): Promise<SiteRecord> {
  return siteRecord(await request('/card-history'));
}

export async function getPromos(): Promise<SiteRecord> {
  return siteRecord(await request('/app-promos'));
}

export async function getCustomerCoupons(): Promise<CustomerCoupon[]> {
  return readCustomerCoupons(await request(cacheBusted('/app-coupons')));
}

export async function getNotices(): Promise<NoticesAnswer> {
  return readNoticesAnswer(await request(cacheBusted('/app-notices')));
}

/** Marks the notice read; answers the unread count after the change. */
export async function markNoticeRead(notice_id: number | string): Promise<number> {
  return answeredUnreadCount(await request('/app-notices/read', post({ notice_id })));
}

/** Dismisses the notice; answers the unread count after the change. */
export async function dismissNotice(notice_id: number | string): Promise<number> {
  return answeredUnreadCount(await request('/app-notices/dismiss', post({ notice_id })));
}

/** What the product page needs to know before adding to the cart. Never fails. */
export async function getProductPurchaseRules(
  product: Partial<Pick<Product, 'id'>> | null | undefined,
): Promise<PurchaseRules> {
  if (!product?.id) return DEFAULT_PURCHASE_RULES;
  try {
    const answer = siteRecord(await request(`/app-product-rules/${segment(product.id)}`));
    return {
      requiresPhotoUpload: Boolean(answer.requires_photo_upload),
      quantityMode:
        answer.quantity_mode === 'from_uploaded_photos' ? 'from_uploaded_photos' : 'manual',
    };
  } catch {
    return DEFAULT_PURCHASE_RULES;
  }
}

export async function prepareAppCheckout(items: unknown[]): Promise<SiteRecord> {
  return siteRecord(await request('/app-prepare-checkout', post({ items })));
}

export async function getAppCheckoutConfig(): Promise<CheckoutConfig> {
  return readCheckoutConfig(await request('/app-checkout-config'));
}

export async function getAppCheckoutQuote(payload: object): Promise<Quote> {
  return readQuote(await request('/app-checkout-quote', post(payload)));
}

/** The new order; an answer without an order number counts as a failure, and nothing is paid. */
export async function createAppOrder(payload: object): Promise<CreatedOrder> {
  const order = readCreatedOrder(await request('/app-create-order', post(payload)));
  if (!order) throw new ApiError(GENERIC_FAILURE_MESSAGE, 200);
  return order;
}

export async function getAppPaymentStatus(orderId: number | string): Promise<PaymentState> {
  return readPaymentState(
    siteRecord(await request(cacheBusted(`/app-order-payment-status/${segment(orderId)}`))),
  );
}

export async function getAppOrders(): Promise<OrdersAnswer> {
  return readOrdersAnswer(await request('/app-orders'));
}

export async function getAppDownloads(): Promise<DownloadsAnswer> {
  return readDownloadsAnswer(await request('/app-downloads'));
}

export async function getAppAccount(): Promise<AccountAnswer> {
  return readAccountAnswer(await request('/app-account'));
}

export async function updateAppAccount(payload: object): Promise<SiteRecord> {
  return siteRecord(await request('/app-account', post(payload)));
}

export async function deleteAppAccount(password: string): Promise<SiteRecord> {
  return siteRecord(await request('/app-delete-account', post({ password })));
}

export async function joinAppClub(payload: object): Promise<SiteRecord> {
  return siteRecord(await request('/app-club-join', post(payload)));
}

export async function registerPushToken(token: string, platform: string): Promise<SiteRecord> {
  return siteRecord(await request('/app-push-token', post({ token, platform })));
}
