/*
 * Runs the payment form repair script in a scripted page and checks what a screen reader would
 * then find: spoken labels on card fields and pay buttons, a silenced cookie banner, and proxies
 * with a list of their own in place of the expiry drop-downs. Tests build a page from markup, run
 * the script text in it, call its repair function, and read the resulting attributes. The page
 * sits in one shared variable that is closed after each test. The last groups call the script's
 * number and month functions directly and compare them with the app's own speech functions.
 */
import { eventually, scriptedPage, settle, type ScriptedPage } from '../testing/scriptedPage';
import { hebrewNumberAccessibilityLabel } from '../speech/hebrewNumbers';
import { accountDateAccessibilityLabel } from '../speech/spokenDates';
import { PAYMENT_FORM_REPAIR_SCRIPT } from './paymentFormRepairScript';

/**
 * The fields differ on purpose in how they can be recognised: a label tied by `for`, a label
 * wrapped around its input, a placeholder alone, and a note that belongs to no card kind. Two
 * fields have no id, and the cardholder field is not marked required. Changing a name, an id or an
 * asterisk here changes what several tests below prove.
 */
const CARD_FORM = `<!doctype html><html><body>
<form class="grow-payment-form">
<div class="field"><label for="card-number">מספר כרטיס</label>
<input id="card-number" name="cardNumber" autocomplete="cc-number" placeholder="מספר כרטיס *" required></div>
<div class="field"><label for="expMonth">חודש</label>
<select id="expMonth" name="expMonth" required><option value="">חודש *</option><option value="01">01</option><option value="03">03</option><option value="12">12</option></select></div>
<div class="field"><label for="expYear">שנה</label>
<select id="expYear" name="expYear" required><option value="">שנה *</option><option value="26">2026</option><option value="27">2027</option></select></div>
<div class="field"><input name="cvc-code" placeholder="CVV *" required></div>
<div class="field"><label for="personal-id">תעודת זהות</label>
<input id="personal-id" name="personalId" placeholder="תעודת זהות *" required></div>
<div class="field"><label>שם בעל הכרטיס <input name="cardholder"></label></div>
<div class="field"><label for="note">הערה</label><input id="note" name="note" required></div>
<button type="submit" id="pay">תשלום 120.00 ₪</button>
<button type="button" id="other">עזרה</button>
</form>
<div id="ckyBanner" role="dialog">אנחנו משתמשים בעוגיות <a href="/privacy">מדיניות</a><button>אישור</button></div>
</body></html>`;

/**
 * Holds the page of the running test. A test should make only one, since afterEach closes just the
 * page held last.
 */
let page: ScriptedPage;

/**
 * The first run evaluates the script at the page's top level, so its functions become properties
 * of window; the second run calls one of them. The tests that use `call` depend on that as well.
 */
function repaired(html = CARD_FORM): ScriptedPage {
  page = scriptedPage(html);
  page.run(PAYMENT_FORM_REPAIR_SCRIPT);
  page.run('applySecurePaymentA11y()');
  return page;
}

/**
 * The cast drops null from the type only. A missing element still comes back as null, which is why
 * the tests can use toBeNull on a closed menu, and why any property read on a missing element
 * throws and fails the test.
 */
const byId = (id: string) => page.document.getElementById(id) as HTMLElement;
/**
 * Reaches a page function by name through window, so arguments and results pass directly, without
 * being written into script text.
 */
const call = <T>(name: string, ...args: unknown[]): T =>
  (page.window as unknown as Record<string, (...values: unknown[]) => T>)[name](...args);

/** The name a screen reader gives the element: its label, and the hidden label it points to. */
function spokenName(element: HTMLElement): string {
  // Without aria-labelledby this looks up an empty id, which gives null, and the next line throws.
  // So each use also proves that the reference exists and that the hidden label and aria-label
  // carry the same words.
  const hiddenLabel = byId(element.getAttribute('aria-labelledby') ?? '');
  expect(hiddenLabel.textContent).toBe(element.getAttribute('aria-label'));
  return hiddenLabel.textContent ?? '';
}

afterEach(() => page.close());

describe('the card fields', () => {
  // Ids that begin with solvi- were made from the field's name. The placeholder column shows the
  // asterisk gone, as 'CVV *' becomes 'CVV', and null stands for a field that had no placeholder
  // and is given none.
  test.each([
    ['card-number', 'מספר כרטיס אשראי, שדה חובה', 'מספר כרטיס'],
    ['solvi-cvc-code', 'קוד האבטחה בגב הכרטיס, שדה חובה', 'CVV'],
    ['personal-id', 'מספר תעודת זהות, שדה חובה', 'תעודת זהות'],
    ['solvi-cardholder', 'שם בעל הכרטיס, שדה חובה', null],
  ])('%s speaks "%s"', (id, label, placeholder) => {
    repaired();
    const field = byId(id);
    expect(spokenName(field)).toBe(label);
    expect(field.getAttribute('aria-roledescription')).toBe('שדה עריכה');
    expect(field.getAttribute('lang')).toBe('he');
    expect(field.getAttribute('placeholder')).toBe(placeholder);
    expect(field.getAttribute('aria-invalid')).toBe('false');
    // The words for a required field are spoken as part of the label, while the attributes say the
    // opposite. With `required` gone, the browser's own validation no longer stops an empty field.
    // The cardholder row never had the attribute and is still spoken as required.
    expect(field.hasAttribute('required')).toBe(false);
    expect(field.getAttribute('aria-required')).toBe('false');
  });

  test('a field without an id takes one from its name, and its hidden label follows it', () => {
    repaired();
    // Found by name, because the id is what the repair has to supply: 'cardholder' gives
    // 'solvi-cardholder', and the hidden label puts its own prefix before that whole id.
    const holder = page.document.querySelector('[name="cardholder"]') as HTMLElement;
    expect(holder.id).toBe('solvi-cardholder');
    const label = byId('solvi-a11y-label-solvi-cardholder');
    expect(label.getAttribute('for')).toBe('solvi-cardholder');
    expect(label.getAttribute('aria-hidden')).toBe('true');
    expect(label.style.getPropertyValue('width')).toBe('1px');
    // An inline style marked important wins over the page's own style sheets, even over their
    // important rules, so the provider's CSS cannot bring the hidden label back into the layout.
    expect(label.style.getPropertyPriority('position')).toBe('important');
  });

  // The note is marked required in the markup, so finding the attribute still there shows that the
  // repair strips it only from fields it recognises.
  test('a field of no card kind is left as it is', () => {
    repaired();
    const note = byId('note');
    expect(note.hasAttribute('aria-label')).toBe(false);
    expect(note.hasAttribute('required')).toBe(true);
  });

  // The abbreviation for the identity number is accepted with a dot, with either quote mark, or as
  // a bare word. The last three rows hold the same two letters across a space or inside a longer
  // word, as in 'שתזמינו', and must not match; null means that no aria-label was set.
  test.each([
    ['ת.ז', 'מספר תעודת זהות, שדה חובה'],
    ['ת״ז', 'מספר תעודת זהות, שדה חובה'],
    ['ת"ז של בעל הכרטיס', 'מספר תעודת זהות, שדה חובה'],
    ['מספר תז', 'מספר תעודת זהות, שדה חובה'],
    ['תעודת זהות', 'מספר תעודת זהות, שדה חובה'],
    ['קראתי ואני מאשרת את זה', null],
    ['כתובת זמנית', null],
    ['מועד שתזמינו', null],
  ])('a field labelled "%s" is spoken as %p', (text, label) => {
    repaired(`<body><div><label for="f">${text}</label><input id="f"></div></body>`);
    expect(byId('f').getAttribute('aria-label')).toBe(label);
  });

  // The first input speaks of a card number in its id and of an expiry month in its placeholder,
  // and the card number wins. The second has no such words in its id, so its month label shows
  // that an aria-label already present is also searched.
  test('the first kind whose words occur wins', () => {
    repaired(
      '<body><p><input id="card-number-month" placeholder="expiry month"></p><p><input id="x" aria-label="תוקף: חודש"></p></body>',
    );
    expect(byId('card-number-month').getAttribute('aria-label')).toBe('מספר כרטיס אשראי, שדה חובה');
    expect(byId('x').getAttribute('aria-label')).toBe('חודש תוקף הכרטיס, שדה חובה');
  });

  // The HTML parser moves markup that follows the closing html tag into the body, so the two added
  // buttons stand outside the form. 'complete' still gets the pay label, which shows that the
  // wording decides and not membership of the form.
  test('a button that speaks of paying gets the pay label, other buttons keep their names', () => {
    repaired(
      `${CARD_FORM}<div role="button" id="whole">פרטים נוספים</div><button id="complete">שלם</button>`,
    );
    for (const id of ['pay', 'complete']) {
      expect(spokenName(byId(id))).toBe('לתשלום מאובטח, לחיצה כפולה לביצוע התשלום');
      expect(byId(id).getAttribute('aria-roledescription')).toBe('כפתור תשלום');
    }
    expect(byId('whole').hasAttribute('aria-label')).toBe(false);
    expect(byId('other').hasAttribute('aria-label')).toBe(false);
  });
});

describe('the cookie banner', () => {
  test('a Hebrew banner whose id begins with cky leaves the screen reader and the focus order', () => {
    repaired();
    const banner = byId('ckyBanner');
    expect(banner.getAttribute('aria-hidden')).toBe('true');
    expect(banner.getAttribute('aria-live')).toBe('off');
    expect(banner.hasAttribute('role')).toBe(false);
    // Hiding the banner from the screen reader does not take its links and buttons out of the
    // focus order, so each control needs its own tabindex of -1.
    for (const control of Array.from(banner.querySelectorAll('a, button'))) {
      expect(control.getAttribute('aria-hidden')).toBe('true');
      expect(control.getAttribute('tabindex')).toBe('-1');
    }
  });

  // Both a banner-like name and words about cookies are needed. 'ckyThing' has only the name. The
  // body has a class of that sort and also contains the word Cookies through its child, yet it
  // must be spared, or the whole page would fall silent. 'Cookie-Notice' shows that capitals in
  // the class and English text are recognised too.
  test('an element named like a banner that says nothing of cookies stays, and so does the page', () => {
    repaired(
      '<body class="cmplz-functional"><div id="ckyThing">מבצע היום</div><div class="Cookie-Notice">Cookies</div></body>',
    );
    expect(byId('ckyThing').hasAttribute('aria-hidden')).toBe(false);
    expect(page.document.body.hasAttribute('aria-hidden')).toBe(false);
    expect(page.document.querySelector('.Cookie-Notice')?.getAttribute('aria-hidden')).toBe('true');
  });
});

describe('the expiry chooser', () => {
  test('each drop-down leaves touch and speech to a proxy that speaks its value', () => {
    // Only the year is preselected, so one page shows both forms of the proxy: the year speaks its
    // chosen value, 2027, and the month, still on its empty option, asks for a choice.
    repaired(CARD_FORM.replace('<option value="27">', '<option value="27" selected>'));
    const year = byId('expYear') as HTMLSelectElement;
    expect(year.getAttribute('aria-hidden')).toBe('true');
    expect(year.getAttribute('tabindex')).toBe('-1');
    expect(year.style.getPropertyValue('pointer-events')).toBe('none');
    // The empty first option loses its asterisk just as the placeholders do: 'שנה *' becomes
    // 'שנה'.
    expect(year.options[0].textContent).toBe('שנה');
    expect(year.hasAttribute('required')).toBe(false);
    expect(year.parentElement?.style.position).toBe('relative');

    const yearProxy = byId('solvi-expiry-proxy-expYear');
    expect(yearProxy.parentElement).toBe(year.parentElement);
    expect(spokenName(yearProxy)).toBe(
      'שנת התוקף שנבחרה, אלפיים עשרים ושבעה, לחיצה כפולה לפתיחת הרשימה',
    );
    expect(yearProxy.getAttribute('aria-roledescription')).toBe('פתיחת רשימה ובחירת שנה');
    expect(spokenName(byId('solvi-expiry-proxy-expMonth'))).toBe(
      'פתיחת רשימה ובחירת חודש, שדה חובה',
    );
  });

  test('choosing a month sets the drop-down, fires its events and returns to the proxy', async () => {
    repaired();
    const month = byId('expMonth') as HTMLSelectElement;
    const events: string[] = [];
    // Listening on the document proves that the events bubble. Reading month.value inside the
    // listener proves the order too: had the events fired before the value was set, the record
    // would hold 'input:' without '03'.
    page.document.addEventListener('input', (event) => events.push(`input:${month.value}`));
    page.document.addEventListener('change', (event) => events.push(`change:${month.value}`));

    byId('solvi-expiry-proxy-expMonth').click();
    const menu = byId('solvi-expiry-menu');
    const title = menu.querySelector('h2') as HTMLElement;
    expect(title.getAttribute('aria-label')).toBe('רשימת בחירת חודש, בחרו את האפשרות הרצויה');
    // Focus may reach the title only after the click has returned, so the check is repeated until
    // it holds.
    await eventually(() => expect(page.document.activeElement).toBe(title));
    const options = Array.from(menu.querySelectorAll('button'));
    // The drop-down has four options, but the one with the empty value is left out and a close
    // button is added at the end. That makes index 1 March, the button clicked next.
    expect(options.map((option) => option.getAttribute('aria-label'))).toEqual([
      'בחירת חודש ינואר, לחיצה כפולה לבחירה',
      'בחירת חודש מרץ, לחיצה כפולה לבחירה',
      'בחירת חודש דצמבר, לחיצה כפולה לבחירה',
      'סגירת רשימת הבחירה',
    ]);

    options[1].click();
    expect(month.value).toBe('03');
    expect(events).toEqual(['input:03', 'change:03']);
    expect(byId('solvi-expiry-menu')).toBeNull();
    const proxy = byId('solvi-expiry-proxy-expMonth');
    expect(proxy.getAttribute('aria-label')).toBe(
      'חודש התוקף שנבחר, מרץ, לחיצה כפולה לפתיחת הרשימה',
    );
    // Focus has to come back to the proxy, since the button that held it went away with the menu.
    await eventually(() => expect(page.document.activeElement).toBe(proxy));

    // Opening the list again shows that it is built from the current value: March is now announced
    // as the chosen one.
    proxy.click();
    expect(byId('solvi-expiry-menu').querySelectorAll('button')[1].getAttribute('aria-label')).toBe(
      'בחירת חודש מרץ, נבחרה כעת, לחיצה כפולה לבחירה',
    );
  });

  // A div has no options or value to read, so its proxy speaks the unchosen form. The cvv input
  // comes later in the page and would stay unlabelled if the drawn list made the repair throw.
  test('a drawn list in place of a drop-down gets its proxy, and the fields after it are repaired', () => {
    repaired(
      '<body><div><div id="expMonth" role="combobox">חודש</div></div><p><input id="cvv"></p></body>',
    );
    expect(spokenName(byId('solvi-expiry-proxy-expMonth'))).toBe(
      'פתיחת רשימה ובחירת חודש, שדה חובה',
    );
    expect(byId('cvv').getAttribute('aria-label')).toBe('קוד האבטחה בגב הכרטיס, שדה חובה');
  });

  // Each row picks the element to click from the open menu. The second returns the menu element
  // itself, so the click's target is the area around the panel and nothing within it.
  test.each([
    ['the close button', (menu: HTMLElement) => menu.querySelector('button:last-of-type')],
    ['a touch outside the panel', (menu: HTMLElement) => menu],
  ])('%s closes the list without a choice', async (_case, target) => {
    repaired();
    byId('solvi-expiry-proxy-expYear').click();
    (target(byId('solvi-expiry-menu')) as HTMLElement).click();
    expect(byId('solvi-expiry-menu')).toBeNull();
    // Still the empty option, so closing the list this way did not pick a year.
    expect((byId('expYear') as HTMLSelectElement).value).toBe('');
    await eventually(() =>
      expect(page.document.activeElement).toBe(byId('solvi-expiry-proxy-expYear')),
    );
  });
});

// The driver repeats the repair on a timer and after page changes, so a repair that kept writing
// would alter the page on every pass. March is selected so that a proxy speaking a chosen value is
// covered as well, and settle comes first so that late work from the first repair is not counted.
test('a second pass over a repaired form changes nothing', async () => {
  repaired(CARD_FORM.replace('<option value="03">', '<option value="03" selected>'));
  await settle();
  expect(await page.countChanges(() => page.run('applySecurePaymentA11y()'))).toBe(0);
});

test('a field the form draws again is repaired again', () => {
  repaired();
  const old = byId('card-number');
  // A shallow clone keeps the id and the other repaired attributes, so the two lines below undo
  // part of the repair by hand. An aria-labelledby left over from the first repair must not make
  // the script skip the field.
  const fresh = old.cloneNode() as HTMLElement;
  fresh.removeAttribute('aria-label');
  fresh.setAttribute('required', '');
  old.replaceWith(fresh);
  page.run('applySecurePaymentA11y()');
  expect(fresh.getAttribute('aria-label')).toBe('מספר כרטיס אשראי, שדה חובה');
  expect(fresh.hasAttribute('required')).toBe(false);
  // An attribute selector finds every element with this id, while getElementById would return only
  // the first and hide a duplicate label.
  expect(page.document.querySelectorAll('[id="solvi-a11y-label-card-number"]')).toHaveLength(1);
});

test('a page without a body only gets its language', () => {
  // Built by hand instead of through `repaired`, because the body has to be gone before the script
  // is evaluated, not just before the repair is called.
  page = scriptedPage('<html><body><input id="cvv"></body></html>');
  page.document.body.remove();
  page.run(PAYMENT_FORM_REPAIR_SCRIPT);
  page.run('applySecurePaymentA11y()');
  expect(page.document.documentElement.getAttribute('lang')).toBe('he');
  expect(page.document.querySelector('label')).toBeNull();
});

describe('spoken expiry values', () => {
  // These tests only call functions, so an empty body is enough to load the script.
  beforeEach(() => repaired('<body></body>'));

  // Words cover 0 to 99, for numbers and digit strings alike, so '08' is read as 8. Anything else
  // comes back as text unchanged: 100 gives '100', and 'x1' and the empty string stay as they are.
  test.each([
    [0, 'אפס'],
    [7, 'שבעה'],
    [12, 'שנים עשר'],
    [19, 'תשעה עשר'],
    [20, 'עשרים'],
    [23, 'עשרים ושלושה'],
    [99, 'תשעים ותשעה'],
    ['08', 'שמונה'],
    [100, '100'],
    ['', ''],
    ['x1', 'x1'],
  ])('spokenSmallNumber(%p) is "%s"', (value, words) => {
    expect(call('spokenSmallNumber', value)).toBe(words);
  });

  // Exactly 2000 is one word with nothing after it, and 2027 adds the words for 27. The neighbours
  // on both sides of the century, 1999 and 2100, come back as digits.
  test.each([
    [2000, 'אלפיים'],
    [2027, 'אלפיים עשרים ושבעה'],
    ['2031', 'אלפיים שלושים ואחד'],
    [2100, '2100'],
    [1999, '1999'],
  ])('spokenExpiryYear(%p) is "%s"', (value, words) => {
    expect(call('spokenExpiryYear', value)).toBe(words);
  });
});

// The page script carries its own words, since it runs alone inside the provider's page; they
// must say what the app's own speech says.
describe('the page script speaks as the app does', () => {
  beforeEach(() => repaired('<body></body>'));

  // Covers the whole range that is spoken in words, so a wrong word for any single number shows up
  // as its own failing test.
  const numbers = Array.from({ length: 100 }, (_, number) => number);
  const months = Array.from({ length: 12 }, (_, index) => index + 1);

  test.each(numbers)('the number %i', (number) => {
    expect(call('spokenSmallNumber', number)).toBe(hebrewNumberAccessibilityLabel(number));
  });

  // Zero is left out because 2000 is spoken without a second number; joining the words here would
  // wrongly expect a spoken zero after it.
  test.each(numbers.slice(1))('the year 20%i, after "אלפיים"', (sinceTwoThousand) => {
    expect(call('spokenExpiryYear', 2000 + sinceTwoThousand)).toBe(
      `אלפיים ${hebrewNumberAccessibilityLabel(sinceTwoThousand)}`,
    );
  });

  test.each(months)('the month %i', (month) => {
    const spokenDate = accountDateAccessibilityLabel(`2030-${month}-01`);
    // The prefix letter before the month and the comma after it pin both ends of the name, so a
    // partial match inside a longer word does not pass. The month goes in without a leading zero,
    // as '3', whereas the form's options above use '03'.
    expect(spokenDate).toContain(
      ` ב${call<string>('solviSpokenExpiryValue', String(month), false)},`,
    );
  });
});
