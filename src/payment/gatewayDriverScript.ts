/*
 * Builds the text of a script that runs inside the store's payment page and moves it toward the
 * provider's payment surface. Each pass inspects the page afresh, and the order of its branches
 * decides the action: a failed surface only posts a hint, a surface that shows is focused or has
 * its frame address handed over, and only when neither holds are the gateway option and the pay
 * control touched. The shared `state` object carries what one pass did into the next, so a pay
 * click that did not throw is not repeated and the frame address is posted once.
 */
import { PAGE_SCRIPT_HELPERS, singleCopyPageScript } from './pageScriptHelpers';
import { PAYMENT_FORM_REPAIR_SCRIPT } from './paymentFormRepairScript';

/** Where the running copy of the driver keeps its handle in the page. */
export const GATEWAY_DRIVER_GLOBAL = '__solviGatewayDriver';

/**
 * The driver steers the store's payment page by itself: it picks the gateway the customer chose,
 * presses the single pay control of the payment form once, then hands the provider frame's own
 * address to the app, or brings the provider's surface to the front. It also reports links and new windows
 * that leave the page (Bit and app-store links). Passes run at once, every 200 ms and on every
 * change of the page, for three minutes.
 */
const DRIVER_BODY = String.raw`
var STEERING_MS = 180000;
var PASS_EVERY_MS = 200;
var BIT_GRACE_MS = 1200;
var BIT_GIVE_UP_MS = 8000;
// How long a surface without the provider's frame (a spinner, a form of its own) is given to
// turn into the frame before the page is rearranged around it as it is.
var SURFACE_FRAME_WAIT_MS = 8000;
var NESTED_FRAME_DEPTH = 3;

var state = {
  bitChosen: false,
  paymentStarted: false,
  surfaceFocused: false,
  frameHandedOver: false,
  surfaceSeenAt: 0,
  startedAt: Date.now(),
};

function compact(value) {
  return solviCompact(value, 500);
}

function mentionsBit(text) {
  return /\bbit\b/i.test(text) || text.indexOf('ביט') >= 0;
}

function isVisible(element) {
  return !!(element.offsetWidth || element.offsetHeight || element.getClientRects().length);
}

function hint(text) {
  solviPostToApp({ type: 'payment-hint', text: text });
}

function formOf(element) {
  return element.form || (element.closest ? element.closest('form') : null);
}

function isMethodName(element) {
  return /payment_method|gateway/i.test(element.getAttribute('name') || element.id || '');
}

// Gateways come as radio inputs, or as the entries of a drop-down named for the method.
function isListedOption(option) {
  return option.tagName === 'OPTION';
}

function isChosen(option) {
  return isListedOption(option) ? option.selected : option.checked;
}

function optionLabel(option) {
  if (isListedOption(option)) return compact(option.text);
  var enclosing = option.closest('label');
  var texts = [
    solviBoundLabelText(option.id),
    enclosing ? enclosing.textContent : '',
    option.parentElement ? option.parentElement.textContent : '',
  ];
  for (var i = 0; i < texts.length; i += 1) {
    var text = compact(texts[i]);
    if (text) return text;
  }
  return '';
}

function optionDescription(option) {
  var name = isListedOption(option) ? '' : option.name;
  return compact([option.id, name, option.value, option.className, optionLabel(option)].join(' '));
}

function paymentOptions() {
  var options = Array.prototype.slice.call(document.querySelectorAll('input[type="radio"]'));
  Array.prototype.forEach.call(document.querySelectorAll('select'), function (list) {
    if (!isMethodName(list)) return;
    Array.prototype.forEach.call(list.options, function (option) {
      if (option.value) options.push(option);
    });
  });
  return options;
}

function growFailed(text) {
  return /\bfailed\b/i.test(text) || /phone[\s\S]{0,80}(invalid|missing)/i.test(text) || /לא\s*נשלח\s*שם\s*טלפון/.test(text);
}

function holdsVisible(container, selector) {
  var parts = container.querySelectorAll(selector);
  for (var i = 0; i < parts.length; i += 1) {
    if (isVisible(parts[i])) return true;
  }
  return false;
}

// The provider's frame may sit in frames of the page's own (without an address of their own).
function nestedFrameAddress(root, depth) {
  var frames = root.querySelectorAll('iframe');
  for (var i = 0; i < frames.length; i += 1) {
    var address = solviFrameAddress(frames[i]);
    if (address) return address;
    try {
      var inner = frames[i].contentDocument;
      address = inner && depth > 1 ? nestedFrameAddress(inner, depth - 1) : '';
      if (address) return address;
    } catch (error) {}
  }
  return '';
}

var SURFACE_PARTS = 'iframe, img, canvas, svg, input, select, button, a[href], textarea';
// What the customer acts on: a spinner or a picture alone is no surface yet.
var SURFACE_CONTROLS = 'input, select, button, a[href], textarea';

function inspectSurface(container) {
  if (!container) return { container: null, failed: false, shows: false, frameAddress: '', controls: false };
  var failed = growFailed(compact(container.textContent));
  return {
    container: container,
    failed: failed,
    shows: !failed && holdsVisible(container, SURFACE_PARTS),
    frameAddress: failed ? '' : nestedFrameAddress(container, NESTED_FRAME_DEPTH),
    controls: !failed && holdsVisible(container, SURFACE_CONTROLS),
  };
}

var PAY_CONTROLS = 'button, input[type="submit"], input[type="image"], [role="button"], #place_order';

function isSubmitControl(control) {
  var type = (control.getAttribute('type') || '').toLowerCase();
  if (control.tagName === 'BUTTON') return type === '' || type === 'submit';
  return control.tagName === 'INPUT' && (type === 'submit' || type === 'image');
}

function carriesPayWord(control) {
  return SOLVI_PAY_WORDS.test(
    compact([control.textContent, control.value, control.getAttribute('aria-label')].join(' ')),
  );
}

/**
 * The controls that may pay, best kind first: the page's #place_order, else the submit
 * controls of the form that holds the payment options, else controls whose text speaks of
 * paying. A control of any other form (search, login, coupon) or of the provider's surface is
 * never one of them.
 */
function payButtons(paymentForm, container) {
  var kinds = [[], [], []];
  Array.prototype.forEach.call(document.querySelectorAll(PAY_CONTROLS), function (control) {
    var form = formOf(control);
    if ((form && form !== paymentForm) || (container && container.contains(control))) return;
    if (!isVisible(control)) return;
    if (control.id === 'place_order') kinds[0].push(control);
    else if (paymentForm && form === paymentForm && isSubmitControl(control)) kinds[1].push(control);
    else if (carriesPayWord(control)) kinds[2].push(control);
  });
  return kinds[0].length ? kinds[0] : kinds[1].length ? kinds[1] : kinds[2];
}

function keywordOption(options) {
  if (!KEYWORDS.length) return null;
  return (
    options.find(function (option) {
      var description = optionDescription(option).toLowerCase();
      return KEYWORDS.some(function (keyword) {
        return description.indexOf(keyword.toLowerCase()) >= 0;
      });
    }) || null
  );
}

function inspect() {
  var options = paymentOptions();
  var bitCandidate = null;
  var chosen = null;
  for (var i = 0; i < options.length; i += 1) {
    if (!bitCandidate && mentionsBit(optionDescription(options[i]))) bitCandidate = options[i];
    if (!chosen && isChosen(options[i])) chosen = options[i];
  }
  var methodField = Array.prototype.find.call(document.querySelectorAll('input[type="hidden"]'), isMethodName);
  var chosenText =
    (chosen ? optionDescription(chosen) : '') +
    ' ' +
    (methodField ? compact([methodField.id, methodField.name, methodField.value].join(' ')) : '');
  var wanted = keywordOption(options);
  var anchor = chosen || options[0] || methodField;
  var paymentForm = anchor ? formOf(anchor) : null;
  var surface = inspectSurface(document.getElementById('meshulam-iframe-container'));
  return {
    bitCandidate: bitCandidate,
    bitChosen: (!!bitCandidate && isChosen(bitCandidate)) || mentionsBit(chosenText),
    pageMentionsBit: !!document.body && mentionsBit(compact(document.body.textContent)),
    wantedOption: wanted,
    // Pay is pressed only for a choice the page holds: the customer's gateway checked, or,
    // where none matches, a checked option or the method field.
    choiceMade: wanted ? isChosen(wanted) : !!chosen || !!methodField,
    surface: surface,
    payButtons: payButtons(paymentForm, surface.container),
  };
}

function fire(target, type) {
  target.dispatchEvent(new Event(type, { bubbles: true }));
}

function checkOption(option) {
  if (isListedOption(option)) {
    var list = option.closest('select');
    list.value = option.value;
    fire(list, 'input');
    fire(list, 'change');
    return;
  }
  option.checked = true;
  fire(option, 'input');
  fire(option, 'change');
  try {
    option.click();
  } catch (error) {}
}

function chooseBit(option) {
  checkOption(option);
  state.bitChosen = true;
  hint('פותחים את תשלום Bit…');
}

function pressPay(button) {
  state.paymentStarted = true;
  try {
    button.click();
    return true;
  } catch (error) {
    state.paymentStarted = false;
    return false;
  }
}

var FULL_VIEWPORT = Object.assign({}, SOLVI_OVER_VIEWPORT, { overflow: 'auto', background: '#ffffff' });

var FRAME_SIZE = {
  width: 'min(94vw, 760px)',
  height: 'min(86vh, 780px)',
  'max-width': '94vw',
  'max-height': '86vh',
};

var HIDDEN_MARK = 'data-solvi-hidden';
var UNSPOKEN_TAGS = /^(SCRIPT|STYLE|TEMPLATE|NOSCRIPT|LINK|META)$/;

function leaveScreenReader(element) {
  if (UNSPOKEN_TAGS.test(element.tagName) || /^solvi-/.test(element.id || '')) return;
  if (element.getAttribute('aria-hidden') === 'true') return;
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute(HIDDEN_MARK, '');
}

function returnToScreenReader(element) {
  element.removeAttribute('aria-hidden');
  element.removeAttribute(HIDDEN_MARK);
}

/**
 * While the surface is in front, everything beside it and beside each part that holds it is
 * hidden from the screen reader (the order table, the options, the pressed pay button); once
 * the surface goes, what the script hid is given back.
 */
function keepScreenReaderOnSurface(surface) {
  var marked = Array.prototype.slice.call(document.querySelectorAll('[' + HIDDEN_MARK + ']'));
  var inFront = state.surfaceFocused && surface.shows && surface.container.isConnected;
  marked.forEach(function (element) {
    if (!inFront || element.contains(surface.container)) returnToScreenReader(element);
  });
  if (!inFront) return;
  for (var part = surface.container; part.parentElement && part !== document.body; part = part.parentElement) {
    Array.prototype.forEach.call(part.parentElement.children, function (sibling) {
      if (sibling !== part) leaveScreenReader(sibling);
    });
  }
}

function focusSurface(container) {
  var body = document.body;
  if (!IS_BIT && container.parentNode !== body) body.appendChild(container);
  Array.prototype.forEach.call(body.children, function (child) {
    if (child !== container && !(IS_BIT && child.contains(container))) {
      solviSetStyle(child, 'display', 'none', 'important');
    }
  });
  solviSetStyle(document.documentElement, 'background', '#ffffff');
  solviSetStyles(body, { background: '#ffffff', margin: '0px', padding: '0px', overflow: 'hidden' });
  solviSetStyles(container, FULL_VIEWPORT, 'important');
  Array.prototype.forEach.call(container.querySelectorAll('iframe'), function (frame) {
    solviSetStyles(frame, FRAME_SIZE, 'important');
    solviShiftFrameLeft(frame);
  });
  state.surfaceFocused = true;
  solviPostToApp({ type: 'grow-surface-ready' });
}

/**
 * The provider's surface, once it shows. A card payment hands the provider frame's own address
 * to the app as soon as the frame has one, also after the page was rearranged; the page is
 * rearranged around the surface only when the frame shows the page itself, for a Bit payment
 * once there is something to act on, and otherwise when no frame has come in time.
 */
function steerSurface(surface) {
  var now = Date.now();
  if (!state.surfaceSeenAt) state.surfaceSeenAt = now;
  var frameAddress = surface.frameAddress;
  if (!IS_BIT && frameAddress && frameAddress !== location.href) {
    if (!state.frameHandedOver) {
      state.frameHandedOver = true;
      solviPostToApp({ type: 'grow-direct-url', url: frameAddress });
    }
    return;
  }
  var ready = !!frameAddress || (IS_BIT && surface.controls) || now - state.surfaceSeenAt >= SURFACE_FRAME_WAIT_MS;
  if (ready && !state.surfaceFocused) focusSurface(surface.container);
}

function steerBit(page) {
  if (page.bitChosen) state.bitChosen = true;
  if (!state.bitChosen && page.bitCandidate) return chooseBit(page.bitCandidate);
  if (!state.bitChosen && Date.now() - state.startedAt < BIT_GRACE_MS) return hint('מכינים את תשלום Bit…');
  if (!state.bitChosen && page.pageMentionsBit) {
    state.bitChosen = true;
    hint('Bit נבחר. פותחים את חלון התשלום…');
  }
  if (!state.paymentStarted && state.bitChosen && page.payButtons.length === 1) {
    if (pressPay(page.payButtons[0])) hint('פותחים את חלון Bit…');
    return;
  }
  if (!state.bitChosen && Date.now() - state.startedAt > BIT_GIVE_UP_MS) hint('לא הצלחנו לבחור את Bit בעמוד התשלום');
}

function pass() {
  try {
    applySecurePaymentA11y();
    var page = inspect();
    keepScreenReaderOnSurface(page.surface);
    if (page.surface.failed) return hint('Grow החזירה שגיאה בפתיחת התשלום');
    if (page.surface.shows) return steerSurface(page.surface);
    if (IS_BIT) return steerBit(page);
    var wanted = page.wantedOption;
    if (wanted && !isChosen(wanted)) return checkOption(wanted);
    if (!state.paymentStarted && page.choiceMade && page.payButtons.length === 1) pressPay(page.payButtons[0]);
  } catch (error) {}
}

function leavingLink(value) {
  return /^(intent|bit|market):/i.test(value) || (solviIsWebAddress(value) && /bit/i.test(value));
}

function watchLeavingLinks() {
  try {
    window.addEventListener(
      'click',
      function (event) {
        try {
          var target = event.target && event.target.closest ? event.target.closest('a, button') : null;
          if (!target) return;
          var value = target.getAttribute('href') || target.getAttribute('data-href') || '';
          if (!leavingLink(value)) return;
          solviPostToApp({ type: 'external-payment-url', url: value, pageUrl: location.href });
          if (!solviIsWebAddress(value)) event.preventDefault();
        } catch (error) {}
      },
      true,
    );
    var pageOpen = window.open;
    window.open = function (address) {
      var target = address == null ? '' : String(address);
      if (/^(intent|bit|market|paymentsbit|itms-apps):/i.test(target) || /bit/i.test(target)) {
        solviPostToApp({ type: 'external-payment-url', url: target, pageUrl: location.href });
        return null;
      }
      return pageOpen ? pageOpen.apply(window, arguments) : null;
    };
  } catch (error) {}
}

/**
 * Passes on a timer and after the page's own changes. The watch drops the changes of the
 * script's own pass, so a pass never wakes the next, and a change sets off one pass in a task
 * of its own, so the page always gets its turn in between.
 */
function steerFor(limitMs) {
  var timer = null;
  var watch = null;
  var changeSeen = false;
  var step = function () {
    if (Date.now() - state.startedAt > limitMs) {
      clearInterval(timer);
      if (watch) watch.disconnect();
      return;
    }
    pass();
    if (watch) watch.takeRecords();
  };
  timer = setInterval(step, PASS_EVERY_MS);
  try {
    watch = new MutationObserver(function () {
      if (changeSeen) return;
      changeSeen = true;
      setTimeout(function () {
        changeSeen = false;
        step();
      }, 0);
    });
    watch.observe(document, { childList: true, subtree: true, attributes: true });
  } catch (error) {}
}

solviRegisterCopy({ pass: pass });
watchLeavingLinks();
pass();
steerFor(STEERING_MS);
`;

/** The driver script for one payment, its gateway keywords and Bit flag written in as JSON. */
export function gatewayDriverScript(keywords: readonly string[], isBitPayment: boolean): string {
  // The order of the joined texts matters. The body runs its first pass while the script is still
  // being evaluated, and it reads SOLVI_OVER_VIEWPORT on the way there, so the repair text, the
  // helpers, KEYWORDS and IS_BIT all have to stand above it. JSON.stringify turns the arguments
  // into literals, so ['visa'] becomes ["visa"] and a quote inside a keyword stays escaped. An
  // empty list becomes [], for which keywordOption returns null; pay then needs a checked option
  // or a hidden method field instead. The wrapper's function scope keeps these names off window,
  // apart from the registered handle.
  return singleCopyPageScript(
    GATEWAY_DRIVER_GLOBAL,
    `${PAYMENT_FORM_REPAIR_SCRIPT}
${PAGE_SCRIPT_HELPERS}
var KEYWORDS = ${JSON.stringify(keywords)};
var IS_BIT = ${JSON.stringify(isBitPayment)};
${DRIVER_BODY}`,
  );
}
