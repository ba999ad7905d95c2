import { JSDOM, VirtualConsole } from './jsdom';

export type ScriptedPage = {
  window: Window & typeof globalThis;
  document: Document;
  /** Messages the page scripts posted to the app, parsed. */
  messages: { type: string; [field: string]: unknown }[];
  /** Runs script text in the page, as a web view injects it. */
  run: (script: string) => void;
  /** The page's clock, as the scripts read it through Date.now. */
  advanceClock: (ms: number) => void;
  /** How many DOM changes `action` (and the microtasks after it) makes. */
  countChanges: (action: () => void) => Promise<number>;
  close: () => void;
};

/** Lets the page's own microtasks, such as change watches, run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Waits until `check` stops throwing (the page's timers run late on a busy machine). */
export async function eventually(check: () => void, timeoutMs = 3000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

/**
 * A page in jsdom for the payment page scripts, with the web view's message bridge. jsdom lays
 * nothing out, so an element counts as drawn (400 by 300 px) unless it or a parent is hidden.
 */
export function scriptedPage(
  html: string,
  url = 'https://store.test/checkout/',
  {
    pageScripts = false,
    atDocumentStart = [],
  }: {
    /** Run script elements of the page too. */
    pageScripts?: boolean;
    /** Script texts run before the page's text is parsed, as a web view injects at document start. */
    atDocumentStart?: string[];
  } = {},
): ScriptedPage {
  const messages: ScriptedPage['messages'] = [];
  let offset = 0;
  // The page's make-up is in place before its text is parsed, for scripts that run that early.
  const beforeParse = (window: Window & typeof globalThis) => {
    (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
      postMessage: (text: string) => messages.push(JSON.parse(text)),
    };
    const drawn = (element: Element) =>
      element.isConnected &&
      !element.closest('[hidden]') &&
      !hasHiddenAncestor(element as HTMLElement, window);
    const size = (value: number) =>
      function (this: HTMLElement) {
        return drawn(this) ? value : 0;
      };
    const prototype = window.HTMLElement.prototype;
    Object.defineProperty(prototype, 'offsetWidth', { get: size(400), configurable: true });
    Object.defineProperty(prototype, 'offsetHeight', { get: size(300), configurable: true });
    window.Element.prototype.getClientRects = function (this: Element) {
      return (drawn(this) ? [{ width: 400, height: 300 }] : []) as unknown as DOMRectList;
    };
    const realNow = window.Date.now.bind(window.Date);
    window.Date.now = () => realNow() + offset;
    atDocumentStart.forEach((script) => window.eval(script));
  };
  // Quiet: jsdom would report every followed link as a navigation it does not implement.
  const virtualConsole = new VirtualConsole();
  const dom = new JSDOM(html, {
    url,
    runScripts: pageScripts ? 'dangerously' : 'outside-only',
    pretendToBeVisual: true,
    virtualConsole,
    beforeParse: (window) => beforeParse(window as unknown as Window & typeof globalThis),
  });
  const window = dom.window as unknown as Window & typeof globalThis;

  return {
    window,
    document: window.document,
    messages,
    run: (script) => window.eval(script),
    advanceClock: (ms) => {
      offset += ms;
    },
    countChanges: async (action) => {
      let changes = 0;
      const watch = new window.MutationObserver((records) => {
        changes += records.length;
      });
      watch.observe(window.document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      action();
      await settle();
      changes += watch.takeRecords().length;
      watch.disconnect();
      return changes;
    },
    close: () => window.close(),
  };
}

function hasHiddenAncestor(element: HTMLElement | null, window: Window): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (node.style?.display === 'none' || window.getComputedStyle(node).display === 'none') {
      return true;
    }
  }
  return false;
}
