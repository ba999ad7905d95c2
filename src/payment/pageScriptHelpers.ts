/**
 * Page-script text shared by the gateway driver and the child frame script: the message
 * bridge to the app, the web-address test, and the nudge that both give the provider's frame.
 */
export const PAGE_SCRIPT_HELPERS = String.raw`
function solviPostToApp(message) {
  try {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  } catch (error) {}
}

function solviIsWebAddress(address) {
  return /^https?:/i.test(address || '');
}

function solviFrameAddress(frame) {
  var address = frame.getAttribute('src') ? frame.src : '';
  return solviIsWebAddress(address) ? address : '';
}

// The provider's frame lays itself out a little off centre in a right-to-left page.
function solviShiftFrameLeft(frame) {
  solviSetStyle(frame, 'transform', 'translateX(-24px)', 'important');
}
`;

/**
 * Wraps a page script so that one copy runs per page: the web view injects the same script
 * at document start and again after load, and a second copy would press pay a second time.
 * The body calls `solviRegisterCopy(handle)` once it runs; the handle (with its pass) stays
 * under `globalName`, and a later copy that finds it does nothing.
 */
export function singleCopyPageScript(globalName: string, body: string): string {
  const name = JSON.stringify(globalName);
  return `(function () {
if (window[${name}]) return;
function solviRegisterCopy(handle) {
  window[${name}] = handle;
}
${body}
})();
true;`;
}
