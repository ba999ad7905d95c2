/** Where the stand-in widget asks the store bot for its replies. */
export const BOT_REPLIES_PATH = '/chat-widget/v1/replies';

// The chat window inside the widget's frame: a header, the conversation and a message box.
const FRAME_PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><style>
*{box-sizing:border-box}
html,body{margin:0;height:100%;font-family:sans-serif;background:#fff;color:#1f2937}
body{display:flex;flex-direction:column}
header{display:flex;align-items:center;justify-content:space-between;gap:8px;padding:12px 16px;background:#0b63ce;color:#fff}
header h1{margin:0;font-size:17px}
header p{margin:2px 0 0;font-size:13px}
header button{border:0;background:transparent;color:#fff;font-size:24px;min-width:44px;min-height:44px}
ol{flex:1;margin:0;padding:12px;list-style:none;overflow-y:auto}
li{max-width:85%;margin:6px 0;padding:8px 12px;border-radius:12px;line-height:1.4}
li.visitor{margin-inline-start:auto;background:#0b63ce;color:#fff;white-space:pre-wrap}
li.operator{margin-inline-end:auto;background:#eef2f7}
li p{margin:0 0 6px}
form{display:flex;gap:8px;padding:8px;border-top:1px solid #d8dee8}
input{flex:1;min-height:44px;padding:0 12px;font-size:16px;border:1px solid #9aa5b5;border-radius:8px}
form button{min-width:64px;min-height:44px;border:0;border-radius:8px;background:#0b63ce;color:#fff;font-size:16px}
</style></head><body>
<header><div><h1 id="title"></h1><p id="visitor"></p></div><button type="button" id="close"></button></header>
<ol id="messages" aria-live="polite"></ol>
<form id="composer"><input id="text" autocomplete="off"><button type="submit" id="send"></button></form>
</body></html>`;

/**
 * Texts the browser script uses when the page's tidioChatLang is exactly "he". The object is
 * written into the script with JSON.stringify, so its values have to stay plain data; a function
 * would be dropped. The visitor text keeps its trailing space because a name or email is appended
 * straight after it. The dir value turns the frame's document right to left, and since the bubbles
 * use margin-inline-start and margin-inline-end, that alone moves the visitor's messages to the
 * left edge. The close and input texts become aria-labels, and frame becomes the iframe's title.
 */
const HEBREW = {
  dir: 'rtl',
  title: 'צ׳אט עם סולבי צלמים',
  visitor: 'מחוברים בתור ',
  close: 'סגירת הצ׳אט',
  input: 'כתיבת הודעה',
  send: 'שליחה',
  frame: 'חלון הצ׳אט',
};
/**
 * Texts for any other value of tidioChatLang, including none at all. The keys have to match the
 * Hebrew set, because the script reads each one with no fallback between the two. For a visitor
 * with the name Dana the header line becomes "Signed in as Dana"; with only an email it shows the
 * email, and with neither the line stays empty, without the opening words. Here dir keeps the
 * document left to right, so the visitor's bubbles sit at the right edge.
 */
const ENGLISH = {
  dir: 'ltr',
  title: 'Chat with Solvi',
  visitor: 'Signed in as ',
  close: 'Close chat',
  input: 'Write a message',
  send: 'Send',
  frame: 'Chat window',
};

/**
 * The stand-in for the chat widget's loader script: it builds the widget's element and frame,
 * offers the widget's page interface, and lets the store bot of this site answer the visitor.
 * It reads the page's language and visitor the way the widget does, from the document.
 */
export function chatWidgetScript(): string {
  // The values in ${} are filled in on the server, and the rest runs in the browser, which is why
  // the × escape has a doubled backslash. A second load stops at the tidioChatApi check.
  // currentScript is read at once because it is null in later callbacks; it sends questions to the
  // host that served the script. The element must be in the body before contentDocument exists.
  // The widget stays hidden until display or open is called. Ready fires from a zero timeout, so
  // page code can still add handlers; a handler added later is called through the ready flag.
  return `(function () {
  "use strict";
  var doc = document;
  if (window.tidioChatApi) return;
  var script = doc.currentScript;
  var origin = script && script.src ? new URL(script.src).origin : location.origin;
  var texts = doc.tidioChatLang === "he" ? ${JSON.stringify(HEBREW)} : ${JSON.stringify(ENGLISH)};
  var visitor = doc.tidioIdentify || null;
  var listeners = {};
  var styles = {};
  var nextStyle = 0;
  var ready = false;

  function emit(name, data) {
    var handlers = (listeners[name] || []).slice();
    for (var i = 0; i < handlers.length; i++) {
      try { handlers[i](data); } catch (e) {}
    }
  }

  var element = doc.createElement("div");
  element.id = "tidio";
  element.style.cssText =
    "position:fixed;bottom:16px;left:16px;width:360px;height:560px;max-width:calc(100vw - 32px);" +
    "max-height:calc(100vh - 32px);border-radius:16px;overflow:hidden;" +
    "box-shadow:0 8px 24px rgba(0,0,0,.2);z-index:2147483000;display:none";
  var frame = doc.createElement("iframe");
  frame.id = "tidio-chat-iframe";
  frame.title = texts.frame;
  frame.style.cssText = "width:100%;height:100%;border:0;display:block";
  element.appendChild(frame);
  doc.body.appendChild(element);

  var inner = frame.contentDocument;
  inner.open();
  inner.write(${JSON.stringify(FRAME_PAGE)});
  inner.close();
  inner.documentElement.lang = doc.tidioChatLang || "en";
  inner.documentElement.dir = texts.dir;
  inner.getElementById("title").textContent = texts.title;
  inner.getElementById("visitor").textContent =
    visitor && (visitor.name || visitor.email) ? texts.visitor + (visitor.name || visitor.email) : "";
  var closeButton = inner.getElementById("close");
  closeButton.textContent = "\\u00d7";
  closeButton.setAttribute("aria-label", texts.close);
  var input = inner.getElementById("text");
  input.setAttribute("aria-label", texts.input);
  inner.getElementById("send").textContent = texts.send;
  var list = inner.getElementById("messages");

  function show(from, text, isMarkup) {
    var item = inner.createElement("li");
    item.className = from;
    // The bot's replies come from this site and are drawn as markup; the visitor's text is text.
    if (isMarkup) item.innerHTML = text; else item.textContent = text;
    list.appendChild(item);
    list.scrollTop = list.scrollHeight;
  }

  function askBot(text) {
    fetch(origin + ${JSON.stringify(BOT_REPLIES_PATH)}, {
      method: "POST",
      headers: { "Content-Type": "text/plain;charset=UTF-8" },
      body: text
    }).then(function (response) {
      return response.ok ? response.json() : { replies: [] };
    }).then(function (answer) {
      (answer.replies || []).forEach(function (reply) {
        setTimeout(function () {
          show("operator", reply.message, true);
          emit("messageFromOperator", { message: reply.message, fromBot: reply.from_bot === true });
        }, reply.delay_ms);
      });
    }).catch(function () {});
  }

  function visitorSays(text) {
    text = String(text == null ? "" : text);
    if (!text.trim()) return;
    show("visitor", text, false);
    askBot(text);
  }

  var api = {
    on: function (name, handler) {
      if (typeof handler !== "function") return;
      (listeners[name] = listeners[name] || []).push(handler);
      if (name === "ready" && ready) setTimeout(function () { handler(); }, 0);
    },
    display: function (visible) {
      element.style.display = visible === false ? "none" : "block";
    },
    open: function () {
      element.style.display = "block";
      element.style.height = "560px";
      emit("open");
      emit("resize", { iframe: frame });
    },
    close: function () {
      // Closed, the widget folds down to its title bar in the corner.
      element.style.height = "64px";
      emit("close");
      emit("resize", { iframe: frame });
    },
    messageFromVisitor: visitorSays,
    adjustStyles: function (css) {
      var style = doc.createElement("style");
      style.textContent = String(css);
      doc.head.appendChild(style);
      nextStyle += 1;
      styles[nextStyle] = style;
      return nextStyle;
    },
    removeStyles: function (handle) {
      var style = styles[handle];
      if (!style) return;
      style.parentNode.removeChild(style);
      delete styles[handle];
    }
  };

  closeButton.addEventListener("click", api.close);
  inner.getElementById("composer").addEventListener("submit", function (event) {
    event.preventDefault();
    visitorSays(input.value);
    input.value = "";
  });

  window.tidioChatApi = api;
  setTimeout(function () {
    ready = true;
    emit("ready");
    doc.dispatchEvent(new Event("tidioChat-ready"));
  }, 0);
})();
`;
}
