/*
 * Serves the HTML pages on which an order is paid, from the choice of a gateway to the outcome. A
 * post to the order's page opens a payment attempt and redirects back with its id in the query;
 * the page then draws that attempt's card frame or Bit panel. The card form or a provider control
 * settles the attempt, which moves the order itself. Store pages are opened by the order key,
 * provider pages by the attempt's id. Handlers look the order up through `currentOrder`, directly
 * or inside `findOpenSession`, so one past its payment time is cancelled before a page is picked.
 */
import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { orderNeedsPayment } from '../checkout/orderRecord';
import {
  listOrderItems,
  type OrderRow,
  updateOrderPaymentMethod,
} from '../checkout/orderRepository';
import { BIT_GATEWAY, PAYMENT_GATEWAYS } from '../checkout/paymentGateways';
import type { SiteContext } from '../siteFeature';
import { emptyBody, idParams, noQuery, textField } from '../http/requestSchemas';
import { siteDate } from '../siteTime';
import { cardFormPage } from './cardFormPage';
import { orderPayPath, orderPayUrl, orderReceivedUrl } from '../checkout/orderPayUrl';
import { orderPayPage, storeMessagePage } from './orderPayPage';
import {
  currentOrder,
  findOpenSession,
  openPaymentSession,
  type PaymentOutcome,
  settlePaymentSession,
} from './orderPayment';
import type { ProviderAction } from './providerPaths';
import { type CardForm, checkCardForm } from './testCards';

type OrderPageQuery = { key?: string; pay_for_order?: string; payment_session?: string };

const orderPageQuery = {
  type: 'object',
  properties: { key: textField(64), pay_for_order: textField(10), payment_session: textField(64) },
} as const;

/**
 * Matches what `openPaymentSession` makes: 16 random bytes as hex, so 32 lower-case digits. An id
 * of another shape fails validation before the database is asked.
 */
const sessionId = { type: 'string', pattern: '^[0-9a-f]{32}$' } as const;

const sessionParams = {
  type: 'object',
  required: ['session'],
  properties: { session: sessionId },
} as const;

/**
 * The enum repeats the keys of `ACTION_OUTCOMES`, so the lookup in the handler finds an outcome
 * for whatever passes; a new action has to be added in both.
 */
const actionParams = {
  type: 'object',
  required: ['session', 'action'],
  properties: {
    session: sessionId,
    action: { type: 'string', enum: ['approve', 'cancel', 'expire'] },
  },
} as const;

const orderPayBody = {
  type: 'object',
  properties: {
    payment_method: textField(60),
    selected_gateway: textField(60),
    woocommerce_pay: textField(4),
  },
} as const;

/**
 * No field is required here: a missing one reaches `checkCardForm`, while one over its limit, such
 * as a holder's name of 101 letters, goes to `cardFormRefusal` instead.
 */
const cardFormBody = {
  type: 'object',
  properties: {
    cardNumber: textField(30),
    expMonth: textField(2),
    expYear: textField(2),
    cvv: textField(4),
    personalId: textField(12),
    cardHolder: textField(100),
  },
} as const;

/**
 * The card form is a page in the customer's frame: a body it cannot read (too long a field, a
 * broken form) is answered as a Hebrew page, never as a JSON error.
 */
const cardFormRefusal = (_error: unknown, _request: unknown, reply: FastifyReply) =>
  sendPage(
    reply,
    storeMessagePage(
      'פרטי הכרטיס אינם תקינים',
      'חלק מהפרטים שנשלחו ארוכים מדי או אינם תקינים. אפשר לחזור לעמוד התשלום ולנסות שוב.',
    ),
    400,
  );

/**
 * SAMEORIGIN lets the order page frame the card form, which DENY would block, and keeps other
 * sites from framing either. With no-store the browser asks again each time, since the same
 * address shows another page once the order is paid or cancelled.
 */
const sendPage = (reply: FastifyReply, html: string, status = 200) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('Cache-Control', 'no-store')
    .header('X-Frame-Options', 'SAMEORIGIN')
    .send(html);

/** The order key is the page's access secret; compared in constant time. */
function keyMatches(order: OrderRow, key: string | undefined): boolean {
  // A missing key becomes an empty buffer, so it is compared like a wrong one.
  const given = Buffer.from(key ?? '');
  const expected = Buffer.from(order.order_key);
  // The length check must come first: `timingSafeEqual` throws on buffers of different lengths.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/**
 * Paid has no entry because it leads to the order's details instead; the type makes a lookup with
 * an outcome that may still be paid a compile error.
 */
const OUTCOME_PAGES: Record<Exclude<PaymentOutcome, 'paid'>, { title: string; message: string }> = {
  declined: { title: 'העסקה נדחתה', message: 'חברת האשראי לא אישרה את העסקה. אפשר לנסות שוב.' },
  cancelled: { title: 'העסקה בוטלה', message: 'התשלום בוטל וההזמנה לא תחויב.' },
  expired: { title: 'זמן העסקה הסתיים', message: 'זמן התשלום הסתיים וההזמנה בוטלה.' },
};

const ACTION_OUTCOMES: Record<ProviderAction, PaymentOutcome> = {
  approve: 'paid',
  cancel: 'cancelled',
  expire: 'expired',
};

/**
 * Holds nothing of an order, so it is built once. Unknown, ended and wrong-gateway attempts all
 * get it, and the answer does not tell them apart.
 */
const CLOSED_SESSION_PAGE = storeMessagePage(
  'העסקה אינה פעילה',
  'עסקה זו כבר הסתיימה או שאינה קיימת. אפשר לחזור לחנות ולבדוק את מצב ההזמנה.',
);

export async function registerPaymentPageRoutes(
  app: FastifyInstance,
  context: SiteContext,
): Promise<void> {
  const { db, config } = context;

  /** The order of the page's address, when its key opens it; answers the refusal page otherwise. */
  const orderForPage = (id: number, key: string | undefined): OrderRow | null => {
    // This read can write: an overdue unpaid order is cancelled here and what it held is given
    // back, even on a GET.
    const order = currentOrder(db, id);
    return order && keyMatches(order, key) ? order : null;
  };

  // Answers a missing order and a wrong key alike.
  const notFound = (reply: FastifyReply) =>
    sendPage(
      reply,
      storeMessagePage(
        'ההזמנה לא נמצאה',
        'הקישור לתשלום אינו תקין. יש לפתוח אותו מחדש מהאפליקציה.',
      ),
      404,
    );

  /** The page of an order that no longer waits for payment. */
  const settledOrderPage = (order: OrderRow): string =>
    order.status === 'processing' || order.status === 'completed'
      ? storeMessagePage('ההזמנה כבר שולמה', `הזמנה #${order.id} שולמה. תודה!`, {
          href: orderReceivedUrl(config.siteUrl, order.id, order.order_key),
          text: 'לפרטי ההזמנה',
        })
      : storeMessagePage('לא ניתן לשלם על ההזמנה', `הזמנה #${order.id} אינה ממתינה לתשלום.`);

  const payPage = (order: OrderRow, extra: { sessionId?: string; error?: string } = {}) => {
    // The id comes from the address, so it may name an attempt that has ended or that belongs to
    // another order. It is used only when its order is this one; otherwise the page is drawn with
    // an empty container.
    const open = extra.sessionId ? findOpenSession(db, extra.sessionId) : null;
    return orderPayPage({
      order,
      items: listOrderItems(db, order.id),
      pageUrl: orderPayPath(order.id, order.order_key),
      siteUrl: config.siteUrl,
      bitLinkHost: config.bitLinkHost,
      session:
        open && open.order.id === order.id
          ? { id: open.session.id, gateway: open.session.gateway }
          : undefined,
      error: extra.error,
    });
  };

  // Forms of the payment pages post url-encoded fields; only these routes read them.
  await app.register(async (scope) => {
    // Registered on the inner scope, so Fastify keeps the parser to the routes below. A field sent
    // twice keeps its last value, and a body over 16 KiB (16,384 bytes) is refused before a
    // handler runs.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 16 * 1024 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );

    scope.get<{ Params: { id: number }; Querystring: OrderPageQuery }>(
      '/checkout/order-pay/:id/',
      { schema: { params: idParams, querystring: orderPageQuery } },
      async (request, reply) => {
        const order = orderForPage(request.params.id, request.query.key);
        if (!order) return notFound(reply);
        if (!orderNeedsPayment(order)) return sendPage(reply, settledOrderPage(order));
        // Opening or reloading the page starts no attempt; it only shows the one named in the
        // query, if that is still open.
        return sendPage(reply, payPage(order, { sessionId: request.query.payment_session }));
      },
    );

    scope.post<{
      Params: { id: number };
      Querystring: OrderPageQuery;
      Body: { payment_method?: string };
    }>(
      '/checkout/order-pay/:id/',
      { schema: { params: idParams, querystring: orderPageQuery, body: orderPayBody } },
      async (request, reply) => {
        const order = orderForPage(request.params.id, request.query.key);
        if (!order) return notFound(reply);
        if (!orderNeedsPayment(order)) return sendPage(reply, settledOrderPage(order));
        // The choice is checked before anything is written, so a refusal leaves the order and its
        // attempts as they were.
        const gateway = PAYMENT_GATEWAYS.find(
          (candidate) => candidate.id === request.body?.payment_method,
        );
        if (!gateway) {
          // The container stays empty here, which is how the page's script knows to fall back to a
          // plain form post that shows this error.
          return sendPage(reply, payPage(order, { error: 'יש לבחור אמצעי תשלום.' }), 400);
        }
        updateOrderPaymentMethod(db, order.id, gateway);
        // Puts a failed order back to pending and drops all but its three newest attempts. `order`
        // was read before, and its status is what decides the first.
        const sessionId = openPaymentSession(db, order, gateway.id);
        // The `&` needs `orderPayPath` to carry a query already. The 303 turns the post into a
        // GET, so a reload does not open another attempt.
        const back = `${orderPayPath(order.id, order.order_key)}&payment_session=${sessionId}`;
        return reply.code(303).header('Location', back).send();
      },
    );

    scope.get<{ Params: { id: number }; Querystring: OrderPageQuery }>(
      '/checkout/order-received/:id/',
      { schema: { params: idParams, querystring: orderPageQuery } },
      async (request, reply) => {
        const order = orderForPage(request.params.id, request.query.key);
        if (!order) return notFound(reply);
        const paid = order.status === 'processing' || order.status === 'completed';
        return sendPage(
          reply,
          paid
            ? storeMessagePage('תודה! ההזמנה התקבלה', `הזמנה #${order.id} שולמה ונמצאת בטיפול.`)
            : settledOrderPage(order),
        );
      },
    );

    scope.get<{ Params: { session: string } }>(
      '/grow/payment-form/:session/',
      { schema: { params: sessionParams, querystring: noQuery } },
      async (request, reply) => {
        const open = findOpenSession(db, request.params.session);
        // A Bit attempt has no card form, so its id is answered here as if the attempt were
        // closed.
        if (!open || open.session.gateway === BIT_GATEWAY.id) {
          return sendPage(reply, CLOSED_SESSION_PAGE, 404);
        }
        return sendPage(
          reply,
          cardFormPage({
            sessionId: open.session.id,
            totalAgorot: open.order.total_agorot,
            today: siteDate(),
          }),
        );
      },
    );

    scope.post<{ Params: { session: string }; Body: CardForm }>(
      '/grow/payment-form/:session/',
      {
        schema: { params: sessionParams, querystring: noQuery, body: cardFormBody },
        errorHandler: cardFormRefusal,
      },
      async (request, reply) => {
        const open = findOpenSession(db, request.params.session);
        if (!open || open.session.gateway === BIT_GATEWAY.id) {
          return sendPage(reply, CLOSED_SESSION_PAGE, 404);
        }
        const form = request.body ?? {};
        // One date serves both the check and the redrawn form, so midnight passing in between
        // cannot make them disagree.
        const today = siteDate();
        const check = checkCardForm(form, today);
        // Wrong details settle nothing: the attempt stays open and the same form can be sent
        // again.
        if ('errors' in check) {
          // Only these three are filled in again; the card number, CVV and personal id are not
          // sent back to the browser.
          const { expMonth, expYear, cardHolder } = form;
          return sendPage(
            reply,
            cardFormPage({
              sessionId: open.session.id,
              totalAgorot: open.order.total_agorot,
              today,
              errors: check.errors,
              values: { expMonth, expYear, cardHolder },
            }),
            400,
          );
        }
        // Ends every open attempt of the order, not just this one. Paid moves the order to
        // processing and grants its downloads; declined moves it to failed.
        settlePaymentSession(db, open.session.id, check.outcome);
        // Read before settling, so its status is out of date; only the id and key are used below.
        const { order } = open;
        if (check.outcome === 'paid') {
          return sendPage(
            reply,
            storeMessagePage('התשלום התקבל', `התשלום על הזמנה #${order.id} אושר. תודה!`, {
              href: orderReceivedUrl(config.siteUrl, order.id, order.order_key),
              text: 'המשך לאתר',
            }),
          );
        }
        // A declined order can be tried again, so the link leads back to the pay page. It opens in
        // the whole window, as this answer is shown inside the frame.
        return sendPage(
          reply,
          storeMessagePage(OUTCOME_PAGES.declined.title, OUTCOME_PAGES.declined.message, {
            href: orderPayUrl(config.siteUrl, order.id, order.order_key),
            text: 'חזרה לעמוד התשלום',
          }),
        );
      },
    );

    scope.post<{ Params: { session: string; action: ProviderAction } }>(
      '/grow/payment/:session/:action',
      { schema: { params: actionParams, querystring: noQuery, body: emptyBody } },
      async (request, reply) => {
        const open = findOpenSession(db, request.params.session);
        // Cancel and expire work for card attempts too; approve on one gets the closed page.
        const outcome = ACTION_OUTCOMES[request.params.action];
        // Only Bit is approved outside the card form.
        if (!open || (outcome === 'paid' && open.session.gateway !== BIT_GATEWAY.id)) {
          return sendPage(reply, CLOSED_SESSION_PAGE, 404);
        }
        settlePaymentSession(db, open.session.id, outcome);
        const { order } = open;
        if (outcome === 'paid') {
          return reply
            .code(303)
            .header('Location', orderReceivedUrl(config.siteUrl, order.id, order.order_key))
            .send();
        }
        // With paid returned above, the type leaves only cancelled and expired. Either way the
        // order is now cancelled, so the page offers no way back to paying.
        const page = OUTCOME_PAGES[outcome];
        return sendPage(reply, storeMessagePage(page.title, page.message));
      },
    );
  });
}
