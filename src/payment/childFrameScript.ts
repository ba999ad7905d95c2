import { PAGE_SCRIPT_HELPERS, singleCopyPageScript } from './pageScriptHelpers';
import { PAYMENT_FORM_REPAIR_SCRIPT } from './paymentFormRepairScript';

/** Where the running copy of the child frame script keeps its handle in the page. */
export const CHILD_FRAME_GLOBAL = '__solviChildFrame';

/**
 * Runs in the provider's own frame page once the app shows it directly: keeps the page from
 * scrolling sideways, repairs the card form every 500 ms, and hands the app the address of a
 * further inner frame, once, if the provider nests one.
 */
const CHILD_FRAME_BODY = String.raw`
if (!document.body) return;

var PASS_EVERY_MS = 500;
var innerFrameReported = false;

function isLargeEnough(element) {
  return element.offsetWidth > 280 && element.offsetHeight > 180;
}

function pass() {
  try {
    applySecurePaymentA11y();
    var candidates = Array.prototype.filter.call(
      document.querySelectorAll('iframe, form, [class*="payment"], [class*="meshulam"], [class*="grow"]'),
      isLargeEnough,
    );
    var frame = candidates.find(function (candidate) {
      return candidate.tagName === 'IFRAME' && solviFrameAddress(candidate);
    });
    var address = frame ? solviFrameAddress(frame) : '';
    if (address && !innerFrameReported && address !== location.href) {
      innerFrameReported = true;
      solviPostToApp({ type: 'grow-direct-url', url: address });
      return;
    }
    candidates.forEach(function (candidate) {
      if (candidate.tagName === 'IFRAME') solviShiftFrameLeft(candidate);
    });
  } catch (error) {}
}

solviRegisterCopy({ pass: pass });
solviSetStyle(document.documentElement, 'overflow-x', 'hidden');
solviSetStyles(document.body, { margin: '0px', padding: '0px', 'overflow-x': 'hidden' });
pass();
setInterval(pass, PASS_EVERY_MS);
`;

/** The script injected into the provider's frame page once the app loads it directly. */
export const CHILD_FRAME_SCRIPT = singleCopyPageScript(
  CHILD_FRAME_GLOBAL,
  `${PAYMENT_FORM_REPAIR_SCRIPT}
${PAGE_SCRIPT_HELPERS}
${CHILD_FRAME_BODY}`,
);
