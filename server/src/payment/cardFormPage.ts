/*
 * Builds the HTML of the card payment page from a single view object: the amount, any errors of an
 * earlier try, the card form and the demo controls. The card form and the cookie banner go through
 * latePart, each with its own delay, while the rest is placed in the page directly. The expiry
 * lists are worked out from the view's date, and paymentPageHtml wraps the finished body together
 * with the banner's script.
 */
import { escapeHtml } from '../http/htmlText';
import { latePart, paymentPageHtml, shekelText } from './paymentPageShell';
import { cardFormPath, providerActionPath } from './providerPaths';
import type { CardForm } from './testCards';

export type CardFormView = {
  sessionId: string;
  totalAgorot: number;
  /** YYYY-MM-DD, for the years the expiry list offers. */
  today: string;
  /**
   * Plain text, escaped when the page is built; a missing or empty list shows no error box.
   */
  errors?: string[];
  /** What the customer chose before a refusal; card number, CVV and identity are never echoed. */
  values?: Pick<CardForm, 'expMonth' | 'expYear' | 'cardHolder'>;
};

/**
 * The chosen value must equal an option's value exactly: "05" selects May, "5" selects nothing and
 * leaves the placeholder showing. Values and texts go into the markup unescaped, so pass only text
 * without markup.
 */
const options = (values: { value: string; text: string }[], chosen: string | undefined) =>
  values
    .map(
      (option) =>
        `<option value="${option.value}"${option.value === chosen ? ' selected' : ''}>${option.text}</option>`,
    )
    .join('');

function expirySelects(view: CardFormView): string {
  const months = Array.from({ length: 12 }, (_, index) => {
    const value = String(index + 1).padStart(2, '0');
    return { value, text: value };
  });
  // The year comes from the view, not the clock: "2025-05-28" gives 2025, and the list runs from
  // 2025 to 2035.
  const firstYear = Number(view.today.slice(0, 4));
  const years = Array.from({ length: 11 }, (_, index) => {
    const year = firstYear + index;
    // The customer sees four digits but the form sends two: 2025 is sent as "25", and 2100 would
    // be sent as "00".
    return { value: String(year % 100).padStart(2, '0'), text: String(year) };
  });
  // Each list starts with an empty-valued option, so `required` makes the browser hold the form
  // back until a real month and year are picked.
  return `<div class="row">
<div class="field"><label for="expMonth">חודש</label>
<select id="expMonth" name="expMonth" required><option value="">חודש *</option>${options(months, view.values?.expMonth)}</select></div>
<div class="field"><label for="expYear">שנה</label>
<select id="expYear" name="expYear" required><option value="">שנה *</option>${options(years, view.values?.expYear)}</select></div>
</div>`;
}

// The provider's scripts draw the form's fields and, later still, the cookie banner.
const FIELDS_DELAY_MS = 400;
const COOKIE_BANNER_DELAY_MS = 900;

// The banner closes itself; its text stays in the page like the provider's own.
const COOKIE_SCRIPT = `document.addEventListener('click', function (event) {
  if (event.target.id === 'cookie-accept') {
    document.getElementById('cookie-law-info-bar').hidden = true;
  }
});`;

/** The provider's hosted card form, as its frame shows it inside the store's payment page. */
export function cardFormPage(view: CardFormView): string {
  const errors = view.errors?.length
    ? `<div class="notice error" role="alert"><ul>${view.errors.map((error) => `<li>${escapeHtml(error)}</li>`).join('')}</ul></div>`
    : '';
  // Escaped because it lands inside a quoted value attribute, where a bare quote in the name would
  // end it early.
  const holder = escapeHtml(view.values?.cardHolder ?? '');
  // The cancel and expire buttons have forms of their own, outside the card form: HTML forms
  // cannot nest, and this way they submit without the required card fields.
  const body = `<header class="card">
<p>Grow · סולבי צלמים</p>
<h1>תשלום מאובטח בכרטיס אשראי</h1>
<p>סכום לתשלום: <strong>${shekelText(view.totalAgorot)}</strong></p>
</header>
${errors}
${latePart(
  `<form id="grow-card-form" class="card grow-payment-form" method="post" action="${cardFormPath(view.sessionId)}">
<div class="field"><label for="card-number">מספר כרטיס</label>
<input id="card-number" name="cardNumber" type="text" inputmode="numeric" autocomplete="cc-number" placeholder="מספר כרטיס *" maxlength="23" required></div>
${expirySelects(view)}
<div class="field"><label for="cvv">3 ספרות בגב הכרטיס</label>
<input id="cvv" name="cvv" type="text" inputmode="numeric" autocomplete="cc-csc" placeholder="CVV *" maxlength="4" required></div>
<div class="field"><label for="personal-id">תעודת זהות</label>
<input id="personal-id" name="personalId" type="text" inputmode="numeric" placeholder="תעודת זהות *" maxlength="9" required></div>
<div class="field"><label for="card-holder">שם בעל הכרטיס</label>
<input id="card-holder" name="cardHolder" type="text" autocomplete="cc-name" placeholder="שם בעל הכרטיס *" value="${holder}" maxlength="100" required></div>
<button type="submit" id="pay-button">תשלום ${shekelText(view.totalAgorot)}</button>
</form>`,
  FIELDS_DELAY_MS,
)}
<section class="card demo-controls" aria-labelledby="card-demo-title">
<h2 id="card-demo-title">סביבת הדגמה</h2>
<p>כרטיס 4580000000000000 מאשר את העסקה, וכרטיס 4000000000000002 גורם לדחייתה.</p>
<form method="post" action="${providerActionPath(view.sessionId, 'cancel')}"><button type="submit" class="secondary">ביטול העסקה</button></form>
<form method="post" action="${providerActionPath(view.sessionId, 'expire')}"><button type="submit" class="secondary">סיום זמן העסקה</button></form>
</section>
${latePart(
  `<div id="cookie-law-info-bar" class="cookie-notice-bar">
<p>אתר זה משתמש בעוגיות (Cookies) כדי לשפר את חוויית הגלישה.</p>
<button type="button" id="cookie-accept">אישור</button>
</div>`,
  COOKIE_BANNER_DELAY_MS,
)}`;
  return paymentPageHtml('תשלום מאובטח – Grow', body, COOKIE_SCRIPT);
}
