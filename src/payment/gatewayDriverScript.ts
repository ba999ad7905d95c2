/*
 * Builds the text of a script that runs inside the payment web page, not in the app. Each pass
 * repairs the form, reads the page afresh with inspect and acts on the first case that fits: a
 * provider error is reported, a visible provider surface is brought forward once, a Bit payment
 * goes to steerBit. Otherwise an unchecked keyword option is checked and the pass ends there, so
 * pay is pressed on a later pass. The flags in `state` outlive the passes and stop a second press
 * or a second focus, while the result of inspect serves one pass. Everything the app learns
 * travels through solviPostToApp as JSON.
 */
import { PAGE_SCRIPT_HELPERS, singleCopyPageScript } from './pageScriptHelpers';
import { PAYMENT_FORM_REPAIR_SCRIPT } from './paymentFormRepairScript';

/** Where the running copy of the driver keeps its handle in the page. */
export const GATEWAY_DRIVER_GLOBAL = '__solviGatewayDriver';

/**
 * The driver steers the store's payment page by itself: it picks the gateway the customer chose,
 * presses the page's single pay button once, then brings the provider's surface to the front,
 * or hands the provider frame's own address to the app. It also reports links and new windows
 * that leave the page (Bit and app-store links). Passes run at once, every 200 ms and on every
 * change of the page, for three minutes.
 */
const DRIVER_BODY = String.raw`
var STEERING_MS = 180000;
var PASS_EVERY_MS = 200;
var BIT_GRACE_MS = 1200;
var BIT_GIVE_UP_MS = 8000;

var state = { bitChosen: false, paymentStarted: false, surfaceFocused: false, startedAt: Date.now() };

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

function optionLabel(option) {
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
  return compact([option.id, option.name, option.value, option.className, optionLabel(option)].join(' '));
}

function isMethodField(input) {
  return /payment_method|gateway/i.test(input.getAttribute('name') || input.id || '');
}

function growFailed(text) {
  return /\bfailed\b/i.test(text) || /phone[\s\S]{0,80}(invalid|missing)/i.test(text) || /לא\s*נשלח\s*שם\s*טלפון/.test(text);
}

function holdsVisibleSurface(container) {
  var parts = container.querySelectorAll('iframe, img, canvas, svg, input, select, button');
  for (var i = 0; i < parts.length; i += 1) {
    if (isVisible(parts[i])) return true;
  }
  return false;
}

function inspect() {
  var radios = Array.prototype.slice.call(document.querySelectorAll('input[type="radio"]'));
  var bitCandidate = null;
  var chosen = null;
  for (var i = 0; i < radios.length; i += 1) {
    if (!bitCandidate && mentionsBit(optionDescription(radios[i]))) bitCandidate = radios[i];
    if (!chosen && radios[i].checked) chosen = radios[i];
  }
  var methodField = Array.prototype.find.call(document.querySelectorAll('input[type="hidden"]'), isMethodField);
  var chosenText =
    (chosen ? optionDescription(chosen) : '') +
    ' ' +
    (methodField ? compact([methodField.id, methodField.name, methodField.value].join(' ')) : '');
  var container = document.getElementById('meshulam-iframe-container');
  var failed = !!container && growFailed(compact(container.textContent));
  var payButtons = Array.prototype.filter.call(
    document.querySelectorAll('button, input[type="submit"]'),
    function (button) {
      return button.type === 'submit' && isVisible(button);
    },
  );
  return {
    radios: radios,
    bitCandidate: bitCandidate,
    bitChosen: (!!bitCandidate && bitCandidate.checked) || mentionsBit(chosenText),
    pageMentionsBit: !!document.body && mentionsBit(compact(document.body.textContent)),
    container: container,
    growFailed: failed,
    growReady: !!container && !failed && holdsVisibleSurface(container),
    payButtons: payButtons,
  };
}

function checkOption(option) {
  option.checked = true;
  option.dispatchEvent(new Event('input', { bubbles: true }));
  option.dispatchEvent(new Event('change', { bubbles: true }));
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

function focusSurface(container) {
  var body = document.body;
  if (!IS_BIT) {
    var frame = Array.prototype.find.call(container.querySelectorAll('iframe'), solviFrameAddress);
    var address = frame ? solviFrameAddress(frame) : '';
    if (address && address !== location.href) {
      state.surfaceFocused = true;
      solviPostToApp({ type: 'grow-direct-url', url: address });
      return;
    }
    if (container.parentNode !== body) body.appendChild(container);
  }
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

function keywordOption(radios) {
  return radios.find(function (radio) {
    var description = optionDescription(radio).toLowerCase();
    return KEYWORDS.some(function (keyword) {
      return description.indexOf(keyword.toLowerCase()) >= 0;
    });
  });
}

function pass() {
  try {
    applySecurePaymentA11y();
    var page = inspect();
    if (page.growFailed) return hint('Grow החזירה שגיאה בפתיחת התשלום');
    if (page.growReady) {
      if (!state.surfaceFocused) focusSurface(page.container);
      return;
    }
    if (IS_BIT) return steerBit(page);
    if (KEYWORDS.length) {
      var option = keywordOption(page.radios);
      if (option && !option.checked) return checkOption(option);
    }
    if (!state.paymentStarted && page.payButtons.length === 1) pressPay(page.payButtons[0]);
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

function steerFor(limitMs) {
  var timer = null;
  var watch = null;
  var step = function () {
    if (Date.now() - state.startedAt > limitMs) {
      clearInterval(timer);
      if (watch) watch.disconnect();
      return;
    }
    pass();
  };
  timer = setInterval(step, PASS_EVERY_MS);
  try {
    watch = new MutationObserver(step);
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
  // The order of the pieces matters. The last lines of DRIVER_BODY run a pass at once, and only
  // function declarations are hoisted with their bodies, so KEYWORDS, IS_BIT and the values the
  // driver reads from the text before it must already be assigned. JSON.stringify makes each
  // argument a literal: ['visa', 'card'] becomes ["visa","card"], and a quote inside a keyword is
  // escaped instead of ending the string. An empty list becomes [], which makes pass skip the
  // keyword choice and go on to the pay button. The wrapper's check stands before all this, so a
  // later copy returns without repairing, listening or pressing.
  return singleCopyPageScript(
    GATEWAY_DRIVER_GLOBAL,
    `${PAYMENT_FORM_REPAIR_SCRIPT}
${PAGE_SCRIPT_HELPERS}
var KEYWORDS = ${JSON.stringify(keywords)};
var IS_BIT = ${JSON.stringify(isBitPayment)};
${DRIVER_BODY}`,
  );
}
