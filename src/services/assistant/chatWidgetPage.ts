import type { ChatVisitorIdentity } from './chatVisitorIdentity';
import { chatWidgetScriptUrl } from './chatWidgetScriptUrl';
import { safeJson } from './safeJson';

export type ChatWidgetPageOptions = {
  /** The signed-in customer, or null for a guest. */
  visitor: ChatVisitorIdentity | null;
  widgetKey: string;
  scriptHost: string;
};

/** The title the widget's frame is given, which a screen reader would announce. */
export const CHAT_FRAME_TITLE = 'העוזר החכם של סולבי';

// The widget's element over the whole viewport; the widget applies the same rule again under
// its own phone layout, which would otherwise win on narrow screens.
const WIDGET_RULE =
  '#tidio{width:100vw!important;height:100vh!important;max-width:100vw!important;' +
  'max-height:100vh!important;top:0!important;right:0!important;bottom:0!important;' +
  'left:0!important;border-radius:0!important}';

// The widget's frame over the whole viewport: the thirteen properties set and later removed.
const FRAME_STYLE: readonly (readonly [string, string])[] = [
  ['position', 'fixed'],
  ['top', '0'],
  ['right', '0'],
  ['bottom', '0'],
  ['left', '0'],
  ['width', '100vw'],
  ['height', '100vh'],
  ['max-width', '100vw'],
  ['max-height', '100vh'],
  ['margin', '0'],
  ['border', '0'],
  ['border-radius', '0'],
  ['transform', 'none'],
];

/**
 * The head script: the widget's language and visitor, then binding to the widget once its page
 * interface is there. It reports the widget's events to the app as JSON messages and keeps the
 * open chat full screen. Every step swallows its errors: the widget is an outside service.
 */
function hostScript(visitor: ChatVisitorIdentity | null): string {
  return `(function () {
  var doc = document;
  doc.tidioChatLang = "he";
  ${visitor ? `doc.tidioIdentify = ${safeJson(visitor)};` : ''}
  var FRAME_TITLE = ${safeJson(CHAT_FRAME_TITLE)};
  var WIDGET_RULES = ${safeJson([WIDGET_RULE, `@media only screen and (max-width: 980px){${WIDGET_RULE}}`])};
  var FRAME_STYLE = ${safeJson(FRAME_STYLE)};
  var open = true;
  var styleHandles = [];
  var styledFrame = null;

  function post(message) {
    try {
      window.ReactNativeWebView.postMessage(JSON.stringify(message));
    } catch (e) {}
  }
  function later(delays, work) {
    for (var i = 0; i < delays.length; i++) setTimeout(work, delays[i]);
  }
  function chatFrame(named) {
    return named && named.style ? named : doc.getElementById("tidio-chat-iframe");
  }
  function forceFullScreen(named) {
    if (!open) return;
    try {
      var chat = window.tidioChatApi;
      if (!styleHandles.length && chat && typeof chat.adjustStyles === "function") {
        styleHandles = [chat.adjustStyles(WIDGET_RULES[0]), chat.adjustStyles(WIDGET_RULES[1])];
      }
    } catch (e) {}
    try {
      var frame = chatFrame(named);
      if (!frame) return;
      frame.title = FRAME_TITLE;
      for (var i = 0; i < FRAME_STYLE.length; i++) {
        frame.style.setProperty(FRAME_STYLE[i][0], FRAME_STYLE[i][1], "important");
      }
      styledFrame = frame;
    } catch (e) {}
  }
  function releaseFullScreen() {
    var handles = styleHandles;
    styleHandles = [];
    try {
      var chat = window.tidioChatApi;
      if (chat && typeof chat.removeStyles === "function") {
        for (var i = 0; i < handles.length; i++) chat.removeStyles(handles[i]);
      }
    } catch (e) {}
    try {
      var frame = styledFrame || chatFrame(null);
      if (!frame) return;
      for (var j = 0; j < FRAME_STYLE.length; j++) frame.style.removeProperty(FRAME_STYLE[j][0]);
    } catch (e) {}
  }
  function listen(chat, name, handler) {
    try {
      chat.on(name, handler);
    } catch (e) {}
  }

  function bindTidio() {
    var chat = window.tidioChatApi;
    if (!chat || window.__solviBound) return;
    window.__solviBound = true;
    listen(chat, "resize", function (event) {
      if (open) forceFullScreen(event && event.iframe);
    });
    listen(chat, "open", function () {
      open = true;
      post({ type: "opened" });
      forceFullScreen(null);
      later([50, 250], function () { forceFullScreen(null); });
    });
    listen(chat, "close", function () {
      open = false;
      releaseFullScreen();
      later([100], releaseFullScreen);
      post({ type: "closed" });
    });
    listen(chat, "messageFromOperator", function (event) {
      post({
        type: "operatorMessage",
        message: event ? event.message : undefined,
        fromBot: !!(event && event.fromBot)
      });
    });
    open = true;
    try {
      chat.display(true);
      chat.open();
    } catch (e) {}
    forceFullScreen(null);
    later([100, 500, 1200], function () { forceFullScreen(null); });
    post({ type: "ready" });
  }

  if (window.tidioChatApi) {
    try {
      window.tidioChatApi.on("ready", bindTidio);
    } catch (e) {}
  } else {
    doc.addEventListener("tidioChat-ready", bindTidio);
  }
})();`;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page that hosts the chat widget in the assistant's hidden web view, as text. It is loaded
 * with the store site's address as its base; the settings and the visitor are written in as JSON.
 */
export function buildChatWidgetPage({
  visitor,
  widgetKey,
  scriptHost,
}: ChatWidgetPageOptions): string {
  const scriptUrl = chatWidgetScriptUrl(scriptHost, widgetKey);
  const loader = scriptUrl ? `<script async src="${escapeAttribute(scriptUrl)}"></script>` : '';
  return `<!DOCTYPE html>
<html lang="he" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${CHAT_FRAME_TITLE}</title>
<style>
*, *::before, *::after { box-sizing: border-box; }
html, body { width: 100%; height: 100%; margin: 0; padding: 0; overflow: hidden; background: #F5F8FC; }
</style>
<script>
${hostScript(visitor)}
</script>
</head>
<body>
${loader}
</body>
</html>
`;
}
