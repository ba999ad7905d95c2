import { safeJson } from './safeJson';

// Each action runs only when the widget's page interface is there and swallows any error inside
// it. The final `true` is what the native web view expects an injected script to end with.
const widgetAction = (calls: string) =>
  `(function () {
  try {
    var chat = window.tidioChatApi;
    if (chat) { ${calls} }
  } catch (e) {}
})();
true;`;

/** Passes the visitor's text into the chat, as if typed in the widget. */
export const sendVisitorMessageScript = (text: string): string =>
  widgetAction(`chat.messageFromVisitor(${safeJson(text)});`);

export const closeChatScript: string = widgetAction('chat.close();');

export const openChatScript: string = widgetAction('chat.display(true); chat.open();');
