/*
 * Runs the generated driver script in a scripted store payment page and checks both what it does
 * to the page and what it posts to the app. paymentPage builds the markup; driven loads it,
 * attaches the log and only then starts the script; passes repeats the script's pass by hand so
 * that most tests need not wait for its timer. The page and the log are module state that driven
 * replaces, while a test that must prepare the page first creates it itself. Waiting periods are
 * crossed by moving the page's clock.
 */
import { eventually, scriptedPage, settle, type ScriptedPage } from '../testing/scriptedPage';
import { GATEWAY_DRIVER_GLOBAL, gatewayDriverScript } from './gatewayDriverScript';
import { paymentKeywords } from './paymentKeywords';

/**
 * Relative frame addresses resolve against this one, and reported links carry it as their pageUrl.
 */
const PAGE_URL = 'https://store.test/checkout/order-pay/7/?pay_for_order=true&key=k';

type Option = { id: string; value: string; label: string; checked?: boolean };

const CARD: Option = { id: 'pm_card', value: 'grow_credit_card', label: 'כרטיס אשראי' };
const BIT: Option = { id: 'pm_bit', value: 'grow_bit', label: 'תשלום באמצעות Bit' };

/** A store payment page: options, the hidden method field, pay buttons and the container. */
function paymentPage({
  options = [CARD, BIT],
  payButtons = 1,
  container = '',
  containerInMain = false,
  extra = '',
}: {
  options?: Option[];
  payButtons?: number;
  container?: string;
  containerInMain?: boolean;
  extra?: string;
} = {}) {
  const items = options
    .map(
      (option) =>
        `<li><input type="radio" name="payment_method" id="${option.id}" value="${option.value}"${option.checked ? ' checked' : ''}><label for="${option.id}">${option.label}</label></li>`,
    )
    .join('');
  // The number of buttons matters: the driver presses only when there is a single one.
  const buttons = '<button type="submit">לתשלום</button>'.repeat(payButtons);
  // Where this container stands decides what may be hidden around it, so a test can place it
  // inside main or beside it.
  const providerContainer = `<div id="meshulam-iframe-container">${container}</div>`;
  return `<!doctype html><html><body>
<main><form id="order_review"><ul>${items}</ul>
<input type="hidden" name="selected_gateway" value="">${buttons}</form>${extra}
${containerInMain ? providerContainer : ''}</main>
${containerInMain ? '' : providerContainer}
<footer>כל הזכויות שמורות</footer>
</body></html>`;
}

let page: ScriptedPage;
/** What the page saw, in order: option changes and form submissions. */
let log: string[];

async function driven(html: string, keywords: readonly string[], isBit: boolean) {
  page = scriptedPage(html, PAGE_URL);
  log = [];
  // Listens on the document, which the events reach by bubbling, and before the script starts, so
  // that choices made in its first pass are logged too.
  page.document.addEventListener('change', (event) => {
    log.push(`change:${(event.target as Element).id}`);
  });
  page.document.addEventListener('submit', (event) => {
    // Keeps the form from really being sent; the log entry is all the tests need.
    event.preventDefault();
    log.push('submit');
  });
  page.run(gatewayDriverScript(keywords, isBit));
  await settle();
  return page;
}

/**
 * The keywords come from the same helper for both methods; the last argument tells the script
 * whether it is steering a Bit payment.
 */
const cardPayment = (html: string) => driven(html, paymentKeywords('grow_credit_card', ''), false);
const bitPayment = (html: string) => driven(html, paymentKeywords('grow_bit', 'ביט'), true);

/** One more pass of the running copy, as its timer would run it. */
function runPass() {
  // The running copy keeps its handle under this global name, so the script must have run in the
  // page before this is called.
  (page.window as unknown as Record<string, { pass: () => void }>)[GATEWAY_DRIVER_GLOBAL].pass();
}

async function passes(count: number) {
  for (let pass = 0; pass < count; pass += 1) {
    runPass();
    // Lets messages and events from one pass arrive before the next begins.
    await settle();
  }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const submits = () => log.filter((entry) => entry === 'submit').length;
const checked = () => (page.document.querySelector('input:checked') as HTMLInputElement)?.id;
/**
 * Keeps order and repeats. The driver may give the same hint on every pass, so some tests compare
 * a Set instead.
 */
const hints = () => page.messages.filter((m) => m.type === 'payment-hint').map((m) => m.text);
const sent = (type: string) => page.messages.filter((message) => message.type === type);

afterEach(() => page.close());

describe('a card payment', () => {
  test('checks the card option with its events, then presses the single pay button once', async () => {
    // Card comes second and nothing is checked, so the driver has to find it itself and cannot
    // rely on the first option.
    await cardPayment(paymentPage({ options: [BIT, { ...CARD, label: 'Credit Card' }] }));
    await passes(4);
    expect(checked()).toBe('pm_card');
    // The change event must come before the submit, and four further passes add no second press.
    expect(log).toEqual(['change:pm_card', 'submit']);
  });

  test('a second copy of the script in the same page stands down', async () => {
    await cardPayment(paymentPage({ options: [{ ...CARD, checked: true }] }));
    page.run(gatewayDriverScript(['card'], false));
    // Real time, so that timers in the page get their turn; a second active copy could then press
    // pay again.
    await wait(450);
    expect(log).toEqual(['submit']);
  });

  test('a press that throws is tried again on the next pass', async () => {
    // Built by hand because the button has to be replaced before the script runs, and driven would
    // start it straight away.
    page = scriptedPage(paymentPage({ options: [{ ...CARD, checked: true }] }), PAGE_URL);
    const tries: number[] = [];
    const pay = page.document.querySelector('button') as HTMLButtonElement;
    pay.click = () => {
      tries.push(tries.length);
      // The first press is recorded and then throws, the second succeeds. Three more passes are
      // run, yet only tries 0 and 1 exist, so a successful press is not repeated.
      if (tries.length === 1) throw new Error('not yet');
    };
    page.run(gatewayDriverScript(['card'], false));
    await passes(3);
    expect(tries).toEqual([0, 1]);
  });

  test('with two visible pay buttons nothing is pressed', async () => {
    await cardPayment(paymentPage({ options: [{ ...CARD, checked: true }], payButtons: 2 }));
    await passes(2);
    expect(submits()).toBe(0);
  });

  test('a provider frame with its own address is handed to the app, the page stays', async () => {
    await cardPayment(
      paymentPage({
        options: [{ ...CARD, checked: true }],
        container: '<iframe src="/grow/payment-form/abc/"></iframe>',
      }),
    );
    await passes(2);
    // The address is made absolute and sent once, although several passes have seen the frame.
    expect(sent('grow-direct-url')).toEqual([
      { type: 'grow-direct-url', url: 'https://store.test/grow/payment-form/abc/' },
    ]);
    expect(submits()).toBe(0);
    // With the frame handed over, the app loads it directly, so this page is not restyled.
    expect(page.document.querySelector('main')?.getAttribute('style')).toBeNull();
  });

  test('a spinner is no surface; the frame that comes after the wait is still handed over', async () => {
    await cardPayment(
      paymentPage({
        options: [{ ...CARD, checked: true }],
        container: '<svg class="spinner"></svg>',
      }),
    );
    await passes(2);
    expect(sent('grow-surface-ready')).toEqual([]);
    // Moves the page's clock past the wait for a frame without spending that time.
    page.advanceClock(8100);
    await passes(1);
    expect(sent('grow-surface-ready')).toHaveLength(1);
    const container = page.document.getElementById('meshulam-iframe-container') as HTMLElement;
    // The surface was already reported as ready, and a frame that arrives after that must still
    // reach the app.
    container.innerHTML = '<iframe src="/grow/payment-form/late/"></iframe>';
    await passes(2);
    expect(sent('grow-direct-url')).toEqual([
      { type: 'grow-direct-url', url: 'https://store.test/grow/payment-form/late/' },
    ]);
  });

  test('a surface that gets no frame in time is brought to the front of the page', async () => {
    await cardPayment(
      paymentPage({
        options: [{ ...CARD, checked: true }],
        container: '<input name="x">',
        containerInMain: true,
      }),
    );
    await passes(2);
    // The container has content but no frame yet, so the driver holds back: it neither reports a
    // surface nor presses pay again.
    expect(sent('grow-surface-ready')).toEqual([]);
    expect(submits()).toBe(0);
    page.advanceClock(8100);
    await passes(2);
    const container = page.document.getElementById('meshulam-iframe-container') as HTMLElement;
    expect(sent('grow-surface-ready')).toHaveLength(1);
    // The container started inside main, which is hidden below; left there, it would have vanished
    // together with its parent.
    expect(container.parentElement).toBe(page.document.body);
    expect(container.style.getPropertyValue('position')).toBe('fixed');
    // Important, so that the page's own style rules cannot put the surface behind something else.
    expect(container.style.getPropertyPriority('z-index')).toBe('important');
    expect(page.document.querySelector('main')?.style.display).toBe('none');
    expect(page.document.querySelector('footer')?.style.display).toBe('none');
  });
});

describe('a Bit payment', () => {
  // The second case has neither "bit" in its value nor a Latin label, so the Hebrew word alone
  // must do. The third shows that the Hebrew letters count even inside a longer word.
  test.each([
    ['a Latin label', BIT],
    [
      'a Hebrew label only',
      { ...BIT, id: 'pm_2', value: 'method_2', label: 'תשלום באפליקציית ביט' },
    ],
    ['a Hebrew word holding ביט', { ...BIT, id: 'pm_2', value: 'x', label: 'הביטוח מכסה' }],
  ])('chooses the Bit option by %s, then presses pay', async (_case, bit) => {
    await bitPayment(paymentPage({ options: [{ ...CARD, checked: true }, bit] }));
    await passes(3);
    expect(checked()).toBe(bit.id);
    // Card was checked at the start, so the change event proves a real switch, made before the
    // press.
    expect(log).toEqual([`change:${bit.id}`, 'submit']);
    expect(hints()).toEqual(['פותחים את תשלום Bit…', 'פותחים את חלון Bit…']);
  });

  test('a label with bit inside a Latin word is no Bit option', async () => {
    await bitPayment(
      paymentPage({
        options: [
          { ...CARD, checked: true },
          { ...BIT, label: 'Orbit wallet' },
        ],
      }),
    );
    await passes(2);
    expect(checked()).toBe('pm_card');
    expect(new Set(hints())).toEqual(new Set(['מכינים את תשלום Bit…']));
    expect(submits()).toBe(0);
  });

  test('a page that only mentions Bit counts as chosen after the grace time', async () => {
    await bitPayment(paymentPage({ options: [], extra: '<p>התשלום יתבצע ב-Bit</p>' }));
    await passes(2);
    expect(new Set(hints())).toEqual(new Set(['מכינים את תשלום Bit…']));
    expect(submits()).toBe(0);
    // Crosses the grace time, during which a real Bit option could still appear; before it the
    // driver only says that it is preparing.
    page.advanceClock(1300);
    await passes(2);
    expect(hints()).toContain('Bit נבחר. פותחים את חלון התשלום…');
    expect(submits()).toBe(1);
  });

  test('a page that mentions Bit with two pay buttons has nothing pressed', async () => {
    await bitPayment(paymentPage({ options: [], payButtons: 2, extra: '<p>Bit</p>' }));
    page.advanceClock(1300);
    await passes(2);
    // The mention still counts as a choice, but two buttons leave it open which one pays, so the
    // hint is given without a press.
    expect(hints()).toContain('Bit נבחר. פותחים את חלון התשלום…');
    expect(submits()).toBe(0);
  });

  test('a page without Bit is given up after 8 seconds', async () => {
    await bitPayment(paymentPage({ options: [CARD] }));
    page.advanceClock(7000);
    await passes(1);
    expect(hints()).not.toContain('לא הצלחנו לבחור את Bit בעמוד התשלום');
    // Together with the first step this makes 8100 ms: at 7000 the driver is still looking, and
    // just past 8000 it gives up.
    page.advanceClock(1100);
    await passes(1);
    expect(hints()).toContain('לא הצלחנו לבחור את Bit בעמוד התשלום');
    expect(submits()).toBe(0);
  });

  test('the provider surface is rearranged in place and its frame is not handed over', async () => {
    await bitPayment(
      paymentPage({
        options: [{ ...BIT, checked: true }],
        container: '<iframe src="https://grow.test/bit"></iframe>',
        containerInMain: true,
      }),
    );
    await passes(2);
    const container = page.document.getElementById('meshulam-iframe-container') as HTMLElement;
    // Unlike a card payment, a Bit payment keeps its frame inside the store's page.
    expect(sent('grow-direct-url')).toEqual([]);
    expect(sent('grow-surface-ready')).toHaveLength(1);
    // The container is not moved here, so main has to stay visible and only parts outside it, such
    // as the footer, are hidden.
    expect(container.parentElement?.tagName).toBe('MAIN');
    expect(container.parentElement?.style.display).toBe('');
    expect(container.style.getPropertyValue('display')).toBe('flex');
    expect(page.document.querySelector('footer')?.style.display).toBe('none');
    // jsdom drops min() widths; Chromium keeps them.
    expect(page.document.querySelector('iframe')?.style.getPropertyValue('max-width')).toBe('94vw');
  });
});

// The texts vary in case, line breaks and repeated spaces, none of which may hide the failure.
test.each([
  ['the phone is missing', 'Phone number\n is missing'],
  ['the phone is invalid', 'Invalid request: phone invalid'],
  ['the request failed', 'Request FAILED'],
  ['no name or phone was sent', 'לא  נשלח שם   טלפון'],
])(
  'the Grow failure is told on every pass while %s, and nothing is pressed',
  async (_case, text) => {
    await cardPayment(paymentPage({ options: [{ ...CARD, checked: true }], container: text }));
    // Starting the script has already produced hints, so only the growth is compared: two passes,
    // two more hints.
    const before = hints().length;
    await passes(2);
    expect(hints().length).toBe(before + 2);
    expect(new Set(hints())).toEqual(new Set(['Grow החזירה שגיאה בפתיחת התשלום']));
    expect(submits()).toBe(0);
  },
);

describe('links that leave the page', () => {
  // Covers an app link, a web link, a button that carries its address in data-href, and a link
  // within the page that must be left alone.
  const links = `<a id="intent" href="intent://pay.bit.test/app/x#Intent;end">Bit</a>
<a id="web" href="https://bit.test/app/x">Bit</a>
<button type="button" id="data" data-href="market://details?id=x"><span>Play</span></button>
<a id="plain" href="#top">עזרה</a>`;

  // The last value says whether the click is cancelled. App and store links are stopped in the
  // page, while the https link is reported and still allowed to go on.
  test.each([
    ['an intent link', 'intent', 'intent://pay.bit.test/app/x#Intent;end', true],
    ['an https link holding bit', 'web', 'https://bit.test/app/x', false],
    ['a button with a store link', 'data', 'market://details?id=x', true],
  ])('a click on %s is reported', async (_case, id, url, cancelled) => {
    await cardPayment(paymentPage({ options: [], payButtons: 0, extra: links }));
    const link = page.document.getElementById(id) as HTMLElement;
    // Made with the page's own constructor, since its document accepts only its own events, and
    // cancelable, since defaultPrevented could not become true otherwise.
    const click = new page.window.MouseEvent('click', { bubbles: true, cancelable: true });
    // Clicks the innermost element, so for the button the driver has to climb from the span to the
    // element that holds the address.
    (link.firstElementChild ?? link).dispatchEvent(click);
    expect(sent('external-payment-url')).toEqual([
      { type: 'external-payment-url', url, pageUrl: PAGE_URL },
    ]);
    expect(click.defaultPrevented).toBe(cancelled);
  });

  test('a click on another link is left to the page', async () => {
    await cardPayment(paymentPage({ options: [], payButtons: 0, extra: links }));
    page.document.getElementById('plain')?.click();
    expect(sent('external-payment-url')).toEqual([]);
  });

  test('new windows for Bit and the app stores are reported, others open as before', async () => {
    page = scriptedPage(paymentPage({ payButtons: 0 }), PAGE_URL);
    const opened: string[] = [];
    // Replaced before the script runs, so that this is the function the script passes ordinary
    // windows on to.
    page.window.open = ((address: string) => {
      opened.push(address);
      return null;
    }) as typeof window.open;
    page.run(gatewayDriverScript([], false));
    const leaving = ['paymentsBIT://pay', 'itms-apps://apps.apple.com/x', 'https://x.test/BIT'];
    // The caller gets null, the same result as for a window the browser did not open.
    for (const address of leaving) expect(page.window.open(address)).toBeNull();
    page.window.open('https://help.test/', '_blank');
    expect(sent('external-payment-url')).toEqual(
      leaving.map((url) => ({ type: 'external-payment-url', url, pageUrl: PAGE_URL })),
    );
    expect(opened).toEqual(['https://help.test/']);
  });
});

describe('passes', () => {
  const emptyPage = '<!doctype html><html><body><main></main></body></html>';

  test('find the page’s parts when they arrive late', async () => {
    await cardPayment(emptyPage);
    // The parser ignores the nested html and body tags, so the form, the buttons and the container
    // land inside the existing main.
    page.document.querySelector('main')!.innerHTML = paymentPage({ options: [CARD] });
    // No pass is run by hand here; the script's own timer has to find the new parts.
    await eventually(() => expect(log).toEqual(['change:pm_card', 'submit']));
  });

  test('write nothing to the page once it is steered', async () => {
    await cardPayment(
      paymentPage({ options: [{ ...CARD, checked: true }], container: '<input name="x">' }),
    );
    // Lets the driver finish its changes first; a further pass must then leave the document
    // untouched.
    await passes(2);
    expect(await page.countChanges(runPass)).toBe(0);
  });

  test('stop after three minutes', async () => {
    await cardPayment(emptyPage);
    // Three minutes are 180,000 ms; the extra 500 puts the clock clearly past the limit.
    page.advanceClock(180_500);
    // Gives the timer a turn to notice the new time before the form appears. The card option is
    // already checked in that form, so a driver still running could press pay.
    await wait(250);
    page.document.querySelector('main')!.innerHTML = paymentPage({
      options: [{ ...CARD, checked: true }],
    });
    await wait(450);
    expect(submits()).toBe(0);
  });
});
