/** The app's side of a page shown in a frame of the same origin. */
export type FramePageHandlers = {
  onMessage?: (data: string) => void;
  shouldStartLoad?: (url: string) => boolean;
  onOpenWindow?: (url: string) => void;
};

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage: (data: unknown) => void } };

/** The page loaded in the frame, or null when it is of another origin and cannot be read. */
export function readableFramePage(frame: HTMLIFrameElement | null): Window | null {
  try {
    const page = frame?.contentWindow ?? null;
    return page && typeof page.location.href === 'string' ? page : null;
  } catch {
    return null;
  }
}

/**
 * Runs script text in the page's own global scope, as an inline script of the page: the site's
 * pages forbid eval but allow their inline scripts. The page's errors stay in the page.
 */
export function runInFramePage(page: Window, script: string): void {
  const { document } = page;
  const element = document.createElement('script');
  element.textContent = script;
  (document.head ?? document.documentElement).appendChild(element);
  element.remove();
}

const FRAME_TARGETS = ['', '_self'];
const OUTER_TARGETS = ['_top', '_parent'];

/** Points a form, or the button that submits it, at the frame when it names another window. */
function keepTargetInFrame(element: Element | null, attribute: 'target' | 'formtarget'): void {
  const target = element?.getAttribute(attribute);
  if (target != null && !FRAME_TARGETS.includes(target.toLowerCase())) {
    element?.setAttribute(attribute, '_self');
  }
}

/** Whether following `url` from `current` only moves within the same document. */
function withinDocument(url: URL, current: string): boolean {
  const here = new URL(current);
  return url.hash !== '' && url.href.split('#')[0] === here.href.split('#')[0];
}

/**
 * Gives a freshly loaded page what a phone's web view gives it: the message bridge, the app's
 * say on every link it follows, every form it submits and every window it opens, and loads
 * meant for the whole window kept inside the frame. `handlers` is read at each event, so it
 * may change.
 */
export function connectFramePage(page: Window, handlers: () => FramePageHandlers): void {
  const bridged = page as BridgedWindow;
  bridged.ReactNativeWebView = {
    postMessage: (data) => handlers().onMessage?.(String(data)),
  };

  const follow = (url: string) => {
    const { shouldStartLoad } = handlers();
    if (!shouldStartLoad || shouldStartLoad(url)) page.location.assign(url);
  };

  page.open = ((address?: string | URL) => {
    const url = new URL(String(address ?? ''), page.location.href).href;
    const { onOpenWindow } = handlers();
    if (onOpenWindow) onOpenWindow(url);
    else follow(url);
    return null;
  }) as Window['open'];

  // A form's post or query is a load of the page like a followed link: asked about, and kept
  // inside the frame whatever window it names. Forms the page submits from its scripts fire
  // no submit event, so the page's submit function asks too.
  const mayPost = (form: HTMLFormElement, submitter: HTMLElement | null): boolean => {
    const action = submitter?.hasAttribute('formaction')
      ? (submitter as HTMLButtonElement).formAction
      : form.action;
    const { shouldStartLoad } = handlers();
    if (shouldStartLoad && !shouldStartLoad(action)) return false;
    keepTargetInFrame(form, 'target');
    keepTargetInFrame(submitter, 'formtarget');
    return true;
  };
  page.addEventListener('submit', (event) => {
    if (event.defaultPrevented) return;
    const { submitter } = event as SubmitEvent;
    if (!mayPost(event.target as HTMLFormElement, submitter)) event.preventDefault();
  });
  // The page's own form class: the frame has globals of its own.
  const pageForms = (page as Window & typeof globalThis).HTMLFormElement.prototype;
  const pageSubmit = pageForms.submit;
  pageForms.submit = function submit(this: HTMLFormElement) {
    if (mayPost(this, null)) pageSubmit.call(this);
  };

  // Heard as the click bubbles out of the page, once the page's own handlers have had their say:
  // the phone's web view, too, is asked only about the loads the page lets happen.
  page.addEventListener('click', (event) => {
    const start = event.target as Element | null;
    const link = start?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (event.defaultPrevented || !link) return;
    const url = new URL(link.href);
    if (withinDocument(url, page.location.href)) return;
    const target = link.target.toLowerCase();
    const { shouldStartLoad, onOpenWindow } = handlers();
    if (FRAME_TARGETS.includes(target)) {
      if (shouldStartLoad && !shouldStartLoad(url.href)) event.preventDefault();
      return;
    }
    event.preventDefault();
    if (onOpenWindow && !OUTER_TARGETS.includes(target)) onOpenWindow(url.href);
    else follow(url.href);
  });
}
