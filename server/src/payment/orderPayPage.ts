import { escapeHtml } from '../http/htmlText';
import type { OrderItemRow, OrderRow } from '../checkout/orderRepository';
import { BIT_GATEWAY, PAYMENT_GATEWAYS } from '../checkout/paymentGateways';
import { bitIntentLink } from './bitLink';
import { latePart, paymentPageHtml, shekelText } from './paymentPageShell';
import { cardFormPath, providerActionPath } from './providerPaths';

export type OrderPayView = {
  order: OrderRow;
  items: OrderItemRow[];
  /** The page's own address (path and query), which its form posts back to. */
  pageUrl: string;
  siteUrl: string;
  bitLinkHost: string;
  /** The payment attempt opened by the form, whose provider surface fills the container. */
  session?: { id: string; gateway: string };
  error?: string;
};

function summary(order: OrderRow, items: OrderItemRow[]): string {
  const rows = items
    .map(
      (item) =>
        `<tr><td>${escapeHtml(item.name)} × ${item.quantity}</td><td>${shekelText(item.total_agorot)}</td></tr>`,
    )
    .join('');
  const discount =
    order.discount_agorot > 0
      ? `<tr><th scope="row">הנחה</th><td>−${shekelText(order.discount_agorot)}</td></tr>`
      : '';
  return `<section class="card" aria-labelledby="order-details-title">
<h2 id="order-details-title">פרטי ההזמנה</h2>
<table class="shop_table">
<thead><tr><th scope="col">מוצר</th><th scope="col">סכום</th></tr></thead>
<tbody>${rows}</tbody>
<tfoot>
<tr><th scope="row">סכום ביניים</th><td>${shekelText(order.subtotal_agorot)}</td></tr>
${discount}
<tr><th scope="row">משלוח</th><td>${order.shipping_agorot > 0 ? shekelText(order.shipping_agorot) : 'חינם'}</td></tr>
<tr><th scope="row">סה״כ לתשלום</th><td><strong>${shekelText(order.total_agorot)}</strong></td></tr>
</tfoot>
</table>
</section>`;
}

function paymentOptions(chosen: string): string {
  return PAYMENT_GATEWAYS.map((gateway) => {
    const id = `payment_method_${gateway.id}`;
    return `<li class="wc_payment_method payment_method_${gateway.id}">
<input id="${id}" type="radio" class="input-radio" name="payment_method" value="${gateway.id}"${gateway.id === chosen ? ' checked' : ''}>
<label for="${id}">${escapeHtml(gateway.title)}</label>
<div class="payment_box payment_method_${gateway.id}"><p>${escapeHtml(gateway.description)}</p></div>
</li>`;
  }).join('');
}

function bitPanel(view: OrderPayView, sessionId: string): string {
  const link = bitIntentLink(view.bitLinkHost, sessionId, view.order.total_agorot);
  return `<div class="card grow-bit-panel">
<h2>תשלום ב־Bit</h2>
<p>סכום לתשלום: <strong>${shekelText(view.order.total_agorot)}</strong>. לחצו על הכפתור כדי לעבור לאפליקציית Bit ולאשר בה את התשלום.</p>
<p><a id="bit-app-link" class="button" href="${escapeHtml(link)}">מעבר לאפליקציית Bit</a></p>
<section class="demo-controls" aria-labelledby="bit-demo-title">
<h3 id="bit-demo-title">סביבת הדגמה</h3>
<p>אין כאן אפליקציית Bit אמיתית: אפשר לאשר, לבטל או לסיים את העסקה בכפתורים האלה.</p>
<form method="post" action="${providerActionPath(sessionId, 'approve')}"><button type="submit">אישור העסקה ב־Bit</button></form>
<form method="post" action="${providerActionPath(sessionId, 'cancel')}"><button type="submit" class="secondary">ביטול העסקה</button></form>
<form method="post" action="${providerActionPath(sessionId, 'expire')}"><button type="submit" class="secondary">סיום זמן העסקה</button></form>
</section>
</div>`;
}

function providerSurface(view: OrderPayView): string {
  if (!view.session) return '';
  if (view.session.gateway === BIT_GATEWAY.id) return bitPanel(view, view.session.id);
  const src = `${view.siteUrl}${cardFormPath(view.session.id)}`;
  return `<iframe id="grow-payment-frame" src="${escapeHtml(src)}" title="טופס תשלום מאובטח בכרטיס אשראי"></iframe>`;
}

// How long the shop takes to draw its payment section, and the provider its surface once pay
// is pressed; the page's scripts must find each part when it arrives.
const PAYMENT_SECTION_DELAY_MS = 300;
const PROVIDER_SURFACE_DELAY_MS = 500;

// Keeps the hidden gateway field on the chosen option, as the provider's plugin does, and
// opens the payment in place when pay is pressed: the chosen gateway is posted and the
// provider's surface from the answer fills the container, a little later. An answer without
// a surface (a refused choice) is left to the plain form post, which shows its page.
const ORDER_PAY_SCRIPT = `document.addEventListener('change', function (event) {
  if (event.target.name === 'payment_method') {
    document.getElementById('selected_gateway').value = event.target.value;
  }
});
document.addEventListener('submit', function (event) {
  var form = event.target;
  if (form.id !== 'order_review') return;
  event.preventDefault();
  fetch(form.action, { method: 'POST', body: new URLSearchParams(new FormData(form)) })
    .then(function (answer) {
      return answer.text();
    })
    .then(function (html) {
      var surface = new DOMParser()
        .parseFromString(html, 'text/html')
        .getElementById('meshulam-iframe-container');
      if (!surface || !surface.children.length) throw new Error('no payment surface');
      setTimeout(function () {
        document.getElementById('meshulam-iframe-container').innerHTML = surface.innerHTML;
      }, ${PROVIDER_SURFACE_DELAY_MS});
    })
    .catch(function () {
      HTMLFormElement.prototype.submit.call(form);
    });
});`;

/** The store's page for paying an order: gateways, one pay button, the provider's container. */
export function orderPayPage(view: OrderPayView): string {
  const known = PAYMENT_GATEWAYS.some((gateway) => gateway.id === view.order.payment_method);
  const chosen =
    view.session?.gateway ?? (known ? view.order.payment_method : PAYMENT_GATEWAYS[0].id);
  const error = view.error
    ? `<div class="notice error" role="alert">${escapeHtml(view.error)}</div>`
    : '';
  const body = `<h1>תשלום עבור הזמנה #${view.order.id}</h1>
${error}
${summary(view.order, view.items)}
<form id="order_review" class="card" method="post" action="${escapeHtml(view.pageUrl)}">
<h2>אמצעי תשלום</h2>
<div id="payment" class="woocommerce-checkout-payment">${latePart(
    `<ul class="wc_payment_methods payment_methods methods">${paymentOptions(chosen)}</ul>
<input type="hidden" id="selected_gateway" name="selected_gateway" value="${chosen}">
<input type="hidden" name="woocommerce_pay" value="1">
<button type="submit" class="button alt" id="place_order" value="לתשלום">לתשלום</button>`,
    PAYMENT_SECTION_DELAY_MS,
  )}</div>
</form>
<div id="meshulam-iframe-container" class="meshulam-iframe-container">${providerSurface(view)}</div>`;
  return paymentPageHtml(`תשלום עבור הזמנה #${view.order.id}`, body, ORDER_PAY_SCRIPT);
}

/** A short page of the store in place of the payment form: a message and a way on. */
export function storeMessagePage(
  title: string,
  message: string,
  link?: { href: string; text: string },
) {
  const action = link
    ? `<p><a class="button" href="${escapeHtml(link.href)}" target="_top">${escapeHtml(link.text)}</a></p>`
    : '';
  return paymentPageHtml(
    title,
    `<h1>${escapeHtml(title)}</h1><div class="notice" role="status">${escapeHtml(message)}</div>${action}`,
  );
}
