/**
 * Page-script text that makes the provider's card form usable by speech in Hebrew: spoken
 * labels for every card field, an accessible chooser over the expiry drop-downs, a clear pay
 * button, cookie banners out of the screen reader's way, no native "required" marks.
 *
 * It defines `applySecurePaymentA11y` and its parts as functions of the enclosing script; both
 * payment page scripts start with it. It keeps no state outside the page: elements it creates
 * are found again by id, and every write is skipped when the page already holds the value, so
 * a pass over a repaired form writes nothing (the driver script runs it on every change of the
 * page, and a write would set off another pass).
 */
export const PAYMENT_FORM_REPAIR_SCRIPT = String.raw`
function solviCompact(value, limit) {
  return String(value == null ? '' : value).replace(/\s+/g, ' ').trim().slice(0, limit);
}

function solviSetAttribute(element, name, value) {
  if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

function solviRemoveAttribute(element, name) {
  if (element.hasAttribute(name)) element.removeAttribute(name);
}

function solviSetText(element, text) {
  if (element.textContent !== text) element.textContent = text;
}

function solviSetStyle(element, property, value, priority) {
  var style = element.style;
  if (style.getPropertyValue(property) !== value || style.getPropertyPriority(property) !== (priority || '')) {
    style.setProperty(property, value, priority || '');
  }
}

function solviSetStyles(element, styles, priority) {
  for (var property in styles) solviSetStyle(element, property, styles[property], priority);
}

// The hidden labels the repair binds to fields carry its own words, not the page's.
function solviIsOwnLabel(element) {
  return /^solvi-a11y-label-/.test(element.id || '');
}

function solviBoundLabelText(id) {
  if (!id) return '';
  var labels = document.getElementsByTagName('label');
  for (var i = 0; i < labels.length; i += 1) {
    if (labels[i].htmlFor === id && !solviIsOwnLabel(labels[i])) return labels[i].textContent || '';
  }
  return '';
}

function solviPageRoot() {
  return document.body || document.documentElement;
}

// Inputs that are pressed or ticked, not typed in: they are never card fields.
var SOLVI_FIELDS_SELECTOR =
  'input:not([type="hidden"]):not([type="submit"]):not([type="button"]):not([type="image"]):not([type="reset"]):not([type="radio"]):not([type="checkbox"]), select, textarea, [role="combobox"], #expYear, #expMonth';

function solviHoldsOtherField(container, field) {
  var fields = container.querySelectorAll(SOLVI_FIELDS_SELECTOR);
  for (var i = 0; i < fields.length; i += 1) {
    if (fields[i] !== field) return true;
  }
  return false;
}

// The text of a part of the page, leaving out the field's own text (a drop-down's options).
function solviTextBeside(container, field) {
  var texts = [];
  var walker = document.createTreeWalker(container, NodeFilter.SHOW_TEXT);
  for (var node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!field.contains(node)) texts.push(node.nodeValue);
  }
  return solviCompact(texts.join(' '), 700);
}

// The nearest text around the field in a part of the page that holds no other field: a row
// of several fields says what each of them is only through their own labels.
function solviOwnCellText(field) {
  for (var cell = field.parentElement; cell && cell !== document.body; cell = cell.parentElement) {
    if (solviHoldsOtherField(cell, field)) return '';
    var text = solviTextBeside(cell, field);
    if (text) return text;
  }
  return '';
}

function a11yLabelFor(element) {
  try {
    var texts = [solviBoundLabelText(element.id)];
    var labelledBy = (element.getAttribute('aria-labelledby') || '').split(/\s+/);
    for (var i = 0; i < labelledBy.length; i += 1) {
      var named = labelledBy[i] && document.getElementById(labelledBy[i]);
      if (named && !solviIsOwnLabel(named)) texts.push(named.textContent || '');
    }
    var enclosing = element.closest ? element.closest('label') : null;
    if (enclosing && !solviHoldsOtherField(enclosing, element)) texts.push(enclosing.textContent || '');
    texts.push(solviOwnCellText(element));
    return solviCompact(texts.join(' '), 700);
  } catch (error) {
    return '';
  }
}

var SOLVI_FIELD_KINDS = [
  {
    words: /cvv|cvc|csc|security.?code|קוד.?אבטחה|שלוש.?ספרות/,
    label: 'קוד האבטחה בגב הכרטיס, שדה חובה',
  },
  {
    words: /cc-number|cc_number|card.?number|cardnumber|credit.?number|pan.?number|מספר.?כרטיס/,
    label: 'מספר כרטיס אשראי, שדה חובה',
  },
  {
    words: /cc-exp-month|expmonth|exp-month|exp_month|expir.{0,12}month|expiry.?month|month.{0,12}expir|תוקף.{0,12}חודש|חודש/,
    label: 'חודש תוקף הכרטיס, שדה חובה',
  },
  {
    words: /cc-exp-year|expyear|exp-year|exp_year|expir.{0,12}year|expiry.?year|year.{0,12}expir|תוקף.{0,12}שנה|שנה/,
    label: 'שנת תוקף הכרטיס, שדה חובה',
  },
  {
    // The Hebrew abbreviations only as words of their own: "מאשרת את זה" holds no "ת ז".
    words:
      /personal.?id|teudat|zehut|identity|national.?id|israeli.?id|id.?number|(^|[^\u0590-\u05ff\w])(ת[."'\u05f3\u05f4]?\s*ז|תעודת.?זהות)(?![\u0590-\u05ff\w])/,
    label: 'מספר תעודת זהות, שדה חובה',
  },
  {
    words: /cc-name|card.?holder|cardholder|name.?on.?card|בעל.?הכרטיס|שם.?בעל/,
    label: 'שם בעל הכרטיס, שדה חובה',
  },
];

function securePaymentFieldLabel(element) {
  var details = solviCompact(
    [
      element.id,
      element.getAttribute('name'),
      element.getAttribute('type'),
      element.getAttribute('autocomplete'),
      element.getAttribute('placeholder'),
      element.getAttribute('aria-label'),
      element.getAttribute('data-testid'),
      a11yLabelFor(element),
    ].join(' '),
    700,
  ).toLowerCase();
  for (var i = 0; i < SOLVI_FIELD_KINDS.length; i += 1) {
    if (SOLVI_FIELD_KINDS[i].words.test(details)) return SOLVI_FIELD_KINDS[i].label;
  }
  return '';
}

function solviSafeId(text) {
  return String(text).replace(/[^A-Za-z0-9_-]/g, '-');
}

// The first of base, base-2, base-3… that fits (free, or already the element's own).
function solviFittingId(base, fits) {
  var id = base;
  for (var n = 2; !fits(document.getElementById(id)); n += 1) id = base + '-' + n;
  return id;
}

// Fields without an id get one of their own, unique in the page, so that each has its own label.
function solviOwnId(element) {
  if (!element.id) {
    var base = 'solvi-' + solviSafeId(element.getAttribute('name') || 'secure-control');
    element.id = solviFittingId(base, function (found) {
      return !found;
    });
  }
  return element.id;
}

var SOLVI_VISUALLY_HIDDEN = {
  position: 'fixed',
  top: '0px',
  left: '0px',
  width: '1px',
  height: '1px',
  margin: '0px',
  padding: '0px',
  border: '0px',
  overflow: 'hidden',
  clip: 'rect(0px, 0px, 0px, 0px)',
  'white-space': 'nowrap',
};

function solviLabelElementFor(element) {
  var id = solviFittingId('solvi-a11y-label-' + solviSafeId(element.id), function (found) {
    return !found || (found.tagName === 'LABEL' && found.getAttribute('for') === element.id);
  });
  var label = document.getElementById(id);
  if (!label) {
    label = document.createElement('label');
    label.id = id;
    label.htmlFor = element.id;
    label.setAttribute('aria-hidden', 'true');
    solviSetStyles(label, SOLVI_VISUALLY_HIDDEN, 'important');
    solviPageRoot().appendChild(label);
  }
  return label;
}


function attachAccessibleLabel(element, label, roleDescription) {
  if (!element || !label) return;
  solviOwnId(element);
  var labelElement = solviLabelElementFor(element);
  solviSetText(labelElement, label);
  solviSetAttribute(element, 'aria-label', label);
  solviSetAttribute(element, 'aria-labelledby', labelElement.id);
  if (roleDescription) solviSetAttribute(element, 'aria-roledescription', roleDescription);
  solviSetAttribute(element, 'lang', 'he');
}

var SOLVI_COOKIE_SELECTOR =
  '[id*="cookie" i], [class*="cookie" i], [id*="cmplz" i], [class*="cmplz" i], [id^="cky" i], [class^="cky" i]';
var SOLVI_COOKIE_SELECTOR_AS_WRITTEN =
  '[id*="cookie"], [class*="cookie"], [id*="cmplz"], [class*="cmplz"], [id^="cky"], [class^="cky"]';

function solviCookieCandidates() {
  try {
    return document.querySelectorAll(SOLVI_COOKIE_SELECTOR);
  } catch (error) {
    return document.querySelectorAll(SOLVI_COOKIE_SELECTOR_AS_WRITTEN);
  }
}

function hideCookieUiFromTalkBack() {
  var candidates = solviCookieCandidates();
  for (var i = 0; i < candidates.length; i += 1) {
    var banner = candidates[i];
    // A consent plugin may mark the page itself; hiding it would hide the payment form too.
    if (banner === document.documentElement || banner === document.body) continue;
    var description = solviCompact(
      [banner.id, banner.getAttribute('class'), banner.getAttribute('aria-label'), banner.textContent].join(' '),
      700,
    ).toLowerCase();
    if (!/cookie|cmplz|cky-|עוגי/.test(description)) continue;
    solviSetAttribute(banner, 'aria-hidden', 'true');
    solviSetAttribute(banner, 'aria-live', 'off');
    solviRemoveAttribute(banner, 'role');
    var controls = banner.querySelectorAll('a, button, input, select, textarea, [tabindex]');
    for (var j = 0; j < controls.length; j += 1) {
      solviSetAttribute(controls[j], 'aria-hidden', 'true');
      solviSetAttribute(controls[j], 'tabindex', '-1');
    }
  }
}

var SOLVI_SMALL_NUMBERS = [
  'אפס', 'אחד', 'שניים', 'שלושה', 'ארבעה', 'חמישה', 'שישה', 'שבעה', 'שמונה', 'תשעה', 'עשרה',
  'אחד עשר', 'שנים עשר', 'שלושה עשר', 'ארבעה עשר', 'חמישה עשר', 'שישה עשר', 'שבעה עשר',
  'שמונה עשר', 'תשעה עשר',
];
var SOLVI_TENS = ['עשרים', 'שלושים', 'ארבעים', 'חמישים', 'שישים', 'שבעים', 'שמונים', 'תשעים'];
var SOLVI_MONTHS = [
  'ינואר', 'פברואר', 'מרץ', 'אפריל', 'מאי', 'יוני', 'יולי', 'אוגוסט', 'ספטמבר', 'אוקטובר',
  'נובמבר', 'דצמבר',
];

function solviWholeNumber(value) {
  var text = String(value).trim();
  return /^[0-9]+$/.test(text) ? Number(text) : NaN;
}

function spokenSmallNumber(value) {
  var number = solviWholeNumber(value);
  if (number >= 0 && number < 20) return SOLVI_SMALL_NUMBERS[number];
  if (number >= 20 && number < 100) {
    var units = number % 10;
    return SOLVI_TENS[Math.floor(number / 10) - 2] + (units ? ' ו' + SOLVI_SMALL_NUMBERS[units] : '');
  }
  return String(value);
}

function spokenExpiryYear(value) {
  var year = solviWholeNumber(value);
  if (year >= 2000 && year <= 2099) {
    return 'אלפיים' + (year === 2000 ? '' : ' ' + spokenSmallNumber(year - 2000));
  }
  return String(value);
}

function solviSpokenExpiryValue(value, isYear) {
  var text = String(value);
  if (isYear) return spokenExpiryYear(text.length === 2 ? '20' + text : text);
  var month = solviWholeNumber(text);
  return month >= 1 && month <= 12 ? SOLVI_MONTHS[month - 1] : spokenSmallNumber(text);
}

function solviIsYearSelect(select) {
  return select.id === 'expYear' || /year/i.test(select.getAttribute('name') || '');
}

function solviFocusLater(element, delay) {
  setTimeout(function () {
    try {
      element.focus();
    } catch (error) {}
  }, delay);
}

// The drop-down as the page holds it now: the form may have drawn it again after a choice.
function solviCurrentSelect(select) {
  return (select.id && document.getElementById(select.id)) || select;
}

var SOLVI_REFOCUS_TRIES_MS = [30, 150, 400, 1000];

/**
 * Puts the focus back on the drop-down's proxy after the chooser closes. A form that draws the
 * drop-down again a moment later takes the focused proxy with it: while the focus is lost, the
 * later tries give it to the proxy of the drop-down drawn anew.
 */
function solviReturnFocusToChooser(select) {
  SOLVI_REFOCUS_TRIES_MS.forEach(function (delay, index) {
    setTimeout(function () {
      try {
        var focused = document.activeElement;
        var lost = !focused || focused === document.body || !focused.isConnected;
        if (index > 0 && !lost) return;
        var current = solviCurrentSelect(select);
        if (!current.isConnected) return;
        configureExpirySelect(current);
        var proxy = document.getElementById('solvi-expiry-proxy-' + current.id);
        if (proxy) proxy.focus();
      } catch (error) {}
    }, delay);
  });
}

function configureExpirySelect(select) {
  var isYear = solviIsYearSelect(select);
  var actionLabel = isYear ? 'פתיחת רשימה ובחירת שנה' : 'פתיחת רשימה ובחירת חודש';
  var spokenLabel = select.value
    ? (isYear ? 'שנת התוקף שנבחרה, ' : 'חודש התוקף שנבחר, ') +
      solviSpokenExpiryValue(select.value, isYear) +
      ', לחיצה כפולה לפתיחת הרשימה'
    : actionLabel + ', שדה חובה';

  // Only an empty option is a placeholder: renaming a real first month would hide the month
  // chosen from sight. A drawn list in place of a real drop-down has no options at all.
  var options = select.options || [];
  for (var i = 0; i < options.length; i += 1) {
    if (options[i].value === '') {
      solviSetText(options[i], isYear ? 'שנה' : 'חודש');
      break;
    }
  }

  solviSetAttribute(select, 'aria-hidden', 'true');
  solviSetAttribute(select, 'tabindex', '-1');
  solviSetAttribute(select, 'aria-invalid', 'false');
  solviSetStyle(select, 'pointer-events', 'none', 'important');

  var parent = select.parentElement;
  if (!parent) return;
  if (getComputedStyle(parent).position === 'static') solviSetStyle(parent, 'position', 'relative', 'important');

  var proxyId = 'solvi-expiry-proxy-' + select.id;
  var proxy = document.getElementById(proxyId);
  if (!proxy) {
    proxy = document.createElement('button');
    proxy.type = 'button';
    proxy.id = proxyId;
    solviSetStyles(proxy, {
      background: 'transparent',
      border: '0px',
      color: 'transparent',
      margin: '0px',
      padding: '0px',
      position: 'absolute',
      top: '0px',
      right: '0px',
      bottom: '0px',
      left: '0px',
      width: '100%',
      height: '100%',
      'z-index': '20',
    });
    proxy.addEventListener('click', function (event) {
      event.preventDefault();
      event.stopPropagation();
      showExpiryMenu(solviCurrentSelect(select), isYear);
    });
    parent.appendChild(proxy);
  }
  attachAccessibleLabel(proxy, spokenLabel, actionLabel);
}

// Laid over the whole viewport, above everything else, its content centred.
var SOLVI_OVER_VIEWPORT = {
  position: 'fixed',
  top: '0px',
  right: '0px',
  bottom: '0px',
  left: '0px',
  'z-index': '2147483647',
  display: 'flex',
  'align-items': 'center',
  'justify-content': 'center',
};

function solviMenuButton(text, label, roleDescription, onPress) {
  var button = document.createElement('button');
  button.type = 'button';
  button.textContent = text;
  button.setAttribute('aria-label', label);
  button.setAttribute('aria-roledescription', roleDescription);
  button.setAttribute('lang', 'he');
  solviSetStyles(button, {
    display: 'block',
    width: '100%',
    'min-height': '54px',
    margin: '0px 0px 8px',
    padding: '12px 16px',
    border: '1px solid #b8c2d0',
    'border-radius': '10px',
    background: '#ffffff',
    color: '#1c2430',
    'font-size': '18px',
    'text-align': 'right',
  });
  button.addEventListener('click', function (event) {
    event.preventDefault();
    event.stopPropagation();
    onPress();
  });
  return button;
}

function showExpiryMenu(select, isYear) {
  var previous = document.getElementById('solvi-expiry-menu');
  if (previous) previous.remove();

  var overlay = document.createElement('div');
  overlay.id = 'solvi-expiry-menu';
  overlay.dir = 'rtl';
  solviSetStyles(overlay, SOLVI_OVER_VIEWPORT);
  solviSetStyles(overlay, {
    background: 'rgba(0, 0, 0, 0.48)',
    padding: '24px',
    direction: 'rtl',
    'box-sizing': 'border-box',
  });

  var panel = document.createElement('div');
  solviSetStyles(panel, {
    width: 'min(92vw, 520px)',
    'max-height': '78vh',
    'overflow-y': 'auto',
    background: '#ffffff',
    'border-radius': '14px',
    padding: '16px',
    'box-sizing': 'border-box',
  });

  var title = document.createElement('h2');
  title.textContent = isYear ? 'בחירת שנת תוקף' : 'בחירת חודש תוקף';
  title.tabIndex = -1;
  title.setAttribute(
    'aria-label',
    (isYear ? 'רשימת בחירת שנה' : 'רשימת בחירת חודש') + ', בחרו את האפשרות הרצויה',
  );
  title.setAttribute('lang', 'he');
  solviSetStyles(title, { margin: '0px 0px 12px', 'font-size': '20px' });
  panel.appendChild(title);

  var close = function () {
    overlay.remove();
    solviReturnFocusToChooser(select);
  };

  Array.prototype.forEach.call(select.options || [], function (option) {
    if (!option.value) return;
    var current = option.value === select.value;
    var label =
      (isYear ? 'בחירת שנת ' : 'בחירת חודש ') +
      solviSpokenExpiryValue(option.value, isYear) +
      (current ? ', נבחרה כעת' : '') +
      ', לחיצה כפולה לבחירה';
    var text = (option.text || option.value).replace(/\*/g, '').trim();
    var button = solviMenuButton(text, label, 'אפשרות בחירה', function () {
      select.value = option.value;
      select.dispatchEvent(new Event('input', { bubbles: true }));
      select.dispatchEvent(new Event('change', { bubbles: true }));
      overlay.remove();
      configureExpirySelect(solviCurrentSelect(select));
      solviReturnFocusToChooser(select);
    });
    if (current) solviSetStyles(button, { background: '#e4eeff', border: '2px solid #074c9d', 'font-weight': '700' });
    panel.appendChild(button);
  });

  panel.appendChild(solviMenuButton('סגירה', 'סגירת רשימת הבחירה', 'כפתור סגירה', close));
  overlay.addEventListener('click', function (event) {
    if (event.target === overlay) close();
  });
  overlay.appendChild(panel);
  solviPageRoot().appendChild(overlay);
  solviFocusLater(title, 50);
}

// A button drawn as a drop-down is a field, labelled as one.
var SOLVI_BUTTONS_SELECTOR = 'button:not([role="combobox"]), input[type="submit"], [role="button"]';
var SOLVI_PLACEHOLDERS = { 'card-number': 'מספר כרטיס', cvv: 'CVV', 'personal-id': 'תעודת זהות' };
var SOLVI_PAY_WORDS = /תשלום|שלם|pay.?now|submit.?payment|payment.?submit/i;

function solviRepairField(field) {
  var label = securePaymentFieldLabel(field);
  if (!label) return;
  if (field.id === 'expYear' || field.id === 'expMonth') {
    configureExpirySelect(field);
  } else {
    attachAccessibleLabel(field, label, 'שדה עריכה');
    if (field.tagName === 'INPUT') {
      var placeholder = SOLVI_PLACEHOLDERS[field.id] ||
        (field.getAttribute('placeholder') || '').replace(/\*/g, '').trim();
      if (placeholder) solviSetAttribute(field, 'placeholder', placeholder);
    }
    solviSetAttribute(field, 'aria-invalid', 'false');
  }
  solviRemoveAttribute(field, 'required');
  if (field.required === true) field.required = false;
  solviSetAttribute(field, 'aria-required', 'false');
}

function solviRepairPayButton(button) {
  var description = solviCompact(
    [button.textContent, button.value, button.id, button.getAttribute('name'), button.getAttribute('aria-label')].join(' '),
    700,
  );
  if (SOLVI_PAY_WORDS.test(description)) {
    attachAccessibleLabel(button, 'לתשלום מאובטח, לחיצה כפולה לביצוע התשלום', 'כפתור תשלום');
  }
}

function applySecurePaymentA11y() {
  try {
    solviSetAttribute(document.documentElement, 'lang', 'he');
    if (!document.body) return;
    solviSetAttribute(document.body, 'lang', 'he');
    hideCookieUiFromTalkBack();
    Array.prototype.forEach.call(document.querySelectorAll(SOLVI_FIELDS_SELECTOR), solviRepairField);
    Array.prototype.forEach.call(document.querySelectorAll(SOLVI_BUTTONS_SELECTOR), solviRepairPayButton);
  } catch (error) {}
}
`;
