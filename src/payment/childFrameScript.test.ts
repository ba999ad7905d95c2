/*
 * Runs the child frame script in a scripted page and checks what it changes there and what it
 * posts to the app. framePage loads the HTML and runs the script, whose first pass is immediate;
 * runPass then triggers further passes through the handle the script leaves on the window. The
 * page variable is shared, and afterEach closes it.
 */
import { scriptedPage, settle, type ScriptedPage } from '../testing/scriptedPage';
import { CHILD_FRAME_GLOBAL, CHILD_FRAME_SCRIPT } from './childFrameScript';

const FRAME_URL = 'https://grow.test/payment-form/abc/';

const cardForm = (inner = '') => `<!doctype html><html><body style="margin:8px">
<form class="grow-payment-form"><div><label for="cvv">CVV</label><input id="cvv" required></div></form>
${inner}</body></html>`;

let page: ScriptedPage;

function framePage(html: string): ScriptedPage {
  page = scriptedPage(html, FRAME_URL);
  page.run(CHILD_FRAME_SCRIPT);
  return page;
}

/**
 * Saves waiting for the 500 ms timer of the running copy.
 */
function runPass() {
  (page.window as unknown as Record<string, { pass: () => void }>)[CHILD_FRAME_GLOBAL].pass();
}

afterEach(() => page.close());

test('tidies the frame page and repairs its form', () => {
  framePage(cardForm());
  expect(page.document.documentElement.style.overflowX).toBe('hidden');
  expect(page.document.body.style.margin).toBe('0px');
  expect(page.document.getElementById('cvv')?.getAttribute('aria-label')).toBe(
    'קוד האבטחה בגב הכרטיס, שדה חובה',
  );
});

test('reports a further inner frame once, then only keeps it in place', () => {
  framePage(cardForm('<iframe class="grow-inner" src="/inner/form"></iframe>'));
  runPass();
  // Two passes have run and one message was sent. The relative "/inner/form" is reported as a full
  // address, because the app has to load it by itself.
  expect(page.messages).toEqual([{ type: 'grow-direct-url', url: 'https://grow.test/inner/form' }]);
  const frame = page.document.querySelector('iframe') as HTMLElement;
  // The reporting pass returns before it shifts any frame, so this style comes from the second
  // pass.
  expect(frame.style.getPropertyValue('transform')).toBe('translateX(-24px)');
});

// Reporting it would tell the app to load the page it already shows.
test('a frame showing the page itself is not reported', () => {
  framePage(cardForm(`<iframe src="${FRAME_URL}"></iframe>`));
  expect(page.messages).toEqual([]);
});

test('an idle pass writes nothing to the page', async () => {
  framePage(cardForm('<iframe src="/inner/form"></iframe>'));
  // The first pass stopped after reporting the frame; this one shifts it, so that the counted pass
  // has nothing left to write.
  runPass();
  await settle();
  expect(await page.countChanges(runPass)).toBe(0);
});

test('a copy that starts before the body does nothing, and the copy after load runs alone', async () => {
  page = scriptedPage(cardForm(), FRAME_URL);
  const body = page.document.body;
  body.remove();
  // Without a body the script returns before it registers its handle, so it does not block the
  // copy that comes later.
  page.run(CHILD_FRAME_SCRIPT);
  expect(page.document.documentElement.getAttribute('lang')).toBeNull();
  page.document.documentElement.appendChild(body);
  page.run(CHILD_FRAME_SCRIPT);
  page.run(CHILD_FRAME_SCRIPT);
  // The second copy with a body finds the first one registered and stands down, so the label is
  // hidden once and not twice.
  expect(page.document.querySelectorAll('label[aria-hidden="true"]')).toHaveLength(1);
  expect(page.document.getElementById('cvv')?.hasAttribute('required')).toBe(false);
});
