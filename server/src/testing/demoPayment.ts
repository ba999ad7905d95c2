import { CARD_GATEWAY } from '../checkout/paymentGateways';
import type { TestSession } from './testSession';

/** A new card order of the session's customer that waits for payment: its id and payment page. */
export async function createPendingOrder(
  session: TestSession,
  productId: number,
): Promise<{ id: number; payUrl: string }> {
  const billing = { first_name: 'יוסי', last_name: 'כהן', email: 'y@example.com', phone: '050' };
  const { status, body } = await session.post('/app-create-order', {
    items: [{ product_id: productId, quantity: 1 }],
    billing,
    shipping: billing,
    payment_method: CARD_GATEWAY.id,
    shipping_method: 'pickup',
  });
  if (status !== 200) throw new Error(`order refused: ${body.message}`);
  return { id: body.order_id, payUrl: body.redirect_url };
}

export async function fetchPage(url: string): Promise<{ status: number; html: string }> {
  const response = await fetch(url);
  return { status: response.status, html: await response.text() };
}

/** The first capture of the pattern in the page; the page structure itself is checked in Chromium. */
export const pick = (html: string, pattern: RegExp): string => pattern.exec(html)?.[1] ?? '';

/** Posts a page's form as a browser does, without following its redirect. */
export function postForm(url: string, fields: Record<string, string>): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    redirect: 'manual',
  });
}

/** Chooses the gateway on the order-pay page and answers the page that then holds the provider. */
export async function startPayment(payUrl: string, gateway: string) {
  const chosen = await postForm(payUrl, { payment_method: gateway, woocommerce_pay: '1' });
  if (chosen.status !== 303) throw new Error(`gateway choice answered ${chosen.status}`);
  return fetchPage(new URL(chosen.headers.get('location') ?? '', payUrl).toString());
}

/** Starts a card payment of the order and gives the address of the provider's card form. */
export async function cardFormUrl(payUrl: string): Promise<string> {
  const { html } = await startPayment(payUrl, CARD_GATEWAY.id);
  return pick(html, /<div id="meshulam-iframe-container"[^>]*><iframe[^>]*\ssrc="([^"]+)"/);
}

/** The card form's fields, valid but for the card number, which decides the demo payment. */
export const testCard = (cardNumber: string) => ({
  cardNumber,
  expMonth: '12',
  expYear: String((new Date().getFullYear() + 2) % 100),
  cvv: '123',
  personalId: '123456782',
  cardHolder: 'יוסי כהן',
});

/** Presses one of the controls the provider's card form offers to end the attempt. */
export async function pressProviderControl(
  formUrl: string,
  action: 'cancel' | 'expire',
): Promise<Response> {
  const { html } = await fetchPage(formUrl);
  const control = pick(html, new RegExp(`<form method="post" action="([^"]+/${action})"`));
  if (!control) throw new Error(`the card form offers no ${action} control`);
  return postForm(new URL(control, formUrl).href, {});
}
