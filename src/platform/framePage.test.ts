/*
 * Checks how messages, links, forms and new windows of a connected page reach the app's handlers,
 * and that an unreadable frame gives null. The helper connected builds a page, stores it and fresh
 * mock handlers in two shared variables, and joins them; tap and submitBy then send events into
 * that page and return whether they were cancelled, so connected has to run first.
 */
import { scriptedPage, type ScriptedPage } from '../testing/scriptedPage';
import { connectFramePage, readableFramePage, runInFramePage } from './framePage';

const PAGE_URL = 'https://app.test/checkout/order-pay/7/';

let page: ScriptedPage;
let handlers: {
  onMessage: jest.Mock;
  shouldStartLoad: jest.Mock;
  onOpenWindow?: jest.Mock;
};

function connected(body: string, prepare: (window: Window) => void = () => undefined) {
  page = scriptedPage(`<!doctype html><html><body>${body}</body></html>`, PAGE_URL, {
    pageScripts: true,
  });
  // Runs before the connection, so that a stub placed on the page's prototypes is what the
  // connection finds there.
  prepare(page.window);
  handlers = {
    onMessage: jest.fn(),
    shouldStartLoad: jest.fn((url: string) => url.startsWith('https:')),
    onOpenWindow: jest.fn(),
  };
  // Handlers are passed through a function, so a test can change the object after connecting.
  connectFramePage(page.window, () => handlers);
  return page;
}

/** Clicks the element like a finger and tells whether the page was kept from following it. */
function tap(selector: string): boolean {
  // Without cancelable, preventDefault would have no effect and defaultPrevented would stay false
  // for refused links too.
  const click = new page.window.MouseEvent('click', { bubbles: true, cancelable: true });
  page.document.querySelector(selector)?.dispatchEvent(click);
  return click.defaultPrevented;
}

afterEach(() => page.close());

test('the page reaches the app through the message bridge', () => {
  connected('');
  runInFramePage(page.window, 'window.ReactNativeWebView.postMessage(JSON.stringify({ a: 1 }))');
  expect(handlers.onMessage).toHaveBeenCalledWith('{"a":1}');
});

test('scripts run in the page’s own scope, and their errors stay there', () => {
  connected('<p id="p">x</p>');
  // A top-level var becomes a property of the window only when the script runs in global scope;
  // inside a function it would be lost.
  runInFramePage(page.window, 'var shared = document.getElementById("p").textContent;');
  runInFramePage(page.window, 'throw new Error("page fault")');
  expect((page.window as unknown as { shared: string }).shared).toBe('x');
});

describe('links the page follows', () => {
  const links = `<a id="allowed" href="/grow/form">טופס</a>
<a id="refused" href="intent://pay.test/app#Intent;end">Bit</a>
<a id="blank" href="/terms" target="_blank">תנאים</a>
<a id="top" href="bit://pay" target="_top">Bit</a>
<a id="hash" href="#details">פרטים</a>
<a id="handled" href="intent://x">Bit</a>`;

  // The boolean is whether the click is cancelled. "/grow/form" resolves to an https: address,
  // which the mock allows, so it is false; intent: and bit: addresses are refused, so it is true.
  test.each([
    ['a link the app allows', '#allowed', false, 'https://app.test/grow/form'],
    ['a link the app refuses', '#refused', true, 'intent://pay.test/app#Intent;end'],
    ['a link for the whole window', '#top', true, 'bit://pay'],
  ])('%s is asked about first', (_case, selector, kept, url) => {
    connected(links);
    expect(tap(selector)).toBe(kept);
    expect(handlers.shouldStartLoad).toHaveBeenCalledWith(url);
    expect(handlers.onOpenWindow).not.toHaveBeenCalled();
  });

  test('a link within the page, or one the page handled itself, is not asked about', () => {
    connected(links);
    // This listener is added after connecting, yet its preventDefault must count, so the click has
    // to be judged after the link's own listeners.
    page.document.getElementById('handled')?.addEventListener('click', (e) => e.preventDefault());
    tap('#hash');
    tap('#handled');
    expect(handlers.shouldStartLoad).not.toHaveBeenCalled();
  });

  test('a link to a new window is reported as one, or asked about without a window handler', () => {
    connected(links);
    expect(tap('#blank')).toBe(true);
    expect(handlers.onOpenWindow).toHaveBeenCalledWith('https://app.test/terms');
    delete handlers.onOpenWindow;
    tap('#blank');
    expect(handlers.shouldStartLoad).toHaveBeenCalledWith('https://app.test/terms');
  });
});

describe('forms the page submits', () => {
  const forms = `<form id="top" method="post" action="/grow/payment/1/approve" target="_top">
<button id="approve">אישור</button></form>
<form id="refused" action="intent://pay.test/app"><button id="go">Bit</button></form>
<form id="plain" action="/search"><button id="search" formtarget="_blank">חיפוש</button></form>`;

  /** Submits the form by its button and tells whether the page was kept from loading. */
  function submitBy(selector: string): boolean {
    const button = page.document.querySelector(selector) as HTMLButtonElement;
    // The submitter carries the pressed button, whose formtarget overrides the form's target.
    // Dispatching this event by hand loads nothing; it only shows whether a listener cancelled it.
    const submit = new page.window.SubmitEvent('submit', {
      bubbles: true,
      cancelable: true,
      submitter: button,
    });
    button.form?.dispatchEvent(submit);
    return submit.defaultPrevented;
  }

  test.each([
    ['a post for the whole window', '#approve', '#top', 'https://app.test/grow/payment/1/approve'],
    ['a query whose button names a new window', '#search', '#plain', 'https://app.test/search'],
  ])('%s is asked about and loads in the frame', (_case, button, form, url) => {
    connected(forms);
    expect(submitBy(button)).toBe(false);
    expect(handlers.shouldStartLoad).toHaveBeenCalledWith(url);
    // A missing target means the frame itself, so removing the attribute and setting it to "_self"
    // both pass.
    expect(page.document.querySelector(form)?.getAttribute('target') ?? '_self').toBe('_self');
    expect(page.document.querySelector(button)?.getAttribute('formtarget') ?? '_self').toBe(
      '_self',
    );
  });

  test('a form the app refuses is kept from loading, also when the page submits it itself', () => {
    // Calling submit() on a form fires no submit event, so the method itself has to be
    // intercepted; this stub counts the calls let through.
    const pageSubmit = jest.fn();
    connected(forms, (window) => {
      (window as Window & typeof globalThis).HTMLFormElement.prototype.submit = pageSubmit;
    });
    expect(submitBy('#go')).toBe(true);
    (page.document.getElementById('refused') as HTMLFormElement).submit();
    (page.document.getElementById('top') as HTMLFormElement).submit();
    // The refused form is asked about twice, once for its button and once for submit(); the
    // allowed one once, and only that reaches the stub.
    expect(handlers.shouldStartLoad.mock.calls).toEqual([
      ['intent://pay.test/app'],
      ['intent://pay.test/app'],
      ['https://app.test/grow/payment/1/approve'],
    ]);
    expect(pageSubmit).toHaveBeenCalledTimes(1);
  });

  test('a form the page handled itself is not asked about', () => {
    connected(forms);
    page.document.getElementById('top')?.addEventListener('submit', (e) => e.preventDefault());
    submitBy('#approve');
    expect(handlers.shouldStartLoad).not.toHaveBeenCalled();
  });
});

test('window.open is reported as a new window with its full address', () => {
  connected('');
  expect(page.window.open('/bit/pay', '_blank')).toBeNull();
  expect(handlers.onOpenWindow).toHaveBeenCalledWith('https://app.test/bit/pay');
});

test('a frame of another origin cannot be read', () => {
  // The throwing getter imitates a browser denying access; the error must come back as null, which
  // WebPage reports as a failed load.
  const frame = {
    get contentWindow(): Window {
      throw new Error('Blocked a frame with origin');
    },
  } as unknown as HTMLIFrameElement;
  expect(readableFramePage(frame)).toBeNull();
  expect(readableFramePage(null)).toBeNull();
});
