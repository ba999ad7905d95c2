/*
 * Drives the cart screen inside the rendered app against test sites, and checks what is shown,
 * what is spoken and where navigation leads. The first group signs in to the demo store and uses
 * its products and prices; the second writes the site's answers by hand, so that a test decides
 * when each one arrives. The order inside a test matters: the session token and the cart lines are
 * stored first, then the screen is rendered, and signedIn waits for the session before anything
 * that depends on it is touched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER, DEMO_PLAIN_CUSTOMER } from '../../../server/src/demoAccounts';
import { registerCustomer, signIn, siteRequest } from '../../../server/src/testing/siteRequest';
import { storeProduct } from '../../../server/src/testing/testSession';
import type { Product } from '../../api/catalogTypes';
import { cartLine, storeCart } from '../../testing/cartFixtures';
import { serveLoopbackSite, type SiteRequest } from '../../testing/loopbackSite';
import { resetMemoryKeyValueStore } from '../../testing/memoryKeyValueStore';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { serveDemoSite } from '../../testing/serveDemoSite';
import { CUSTOMER_HOME } from '../../testing/customerHome';
import { devicePhoto } from '../../testing/devicePhotos';
import { CartScreen } from './CartScreen';

// babel-jest lifts jest.mock above the imports, so the factory cannot lean on an imported binding
// and requires the replacement module itself.
jest.mock(
  '../../platform/screenReader',
  () => jest.requireActual('../../testing/screenReaderOn').screenReaderOn,
);

// The stores are shared by the tests of the file. Without this, a token left by one test would
// sign in the guest of another, whose test relies on no token being there.
beforeEach(() => {
  resetMemoryKeyValueStore();
  secureItems.clear();
});

const renderCart = () => renderWithApp(CartScreen, { route: 'סל' });
/** Once the stored session is back: the main button is the signed-in one. */
const signedIn = () =>
  screen.findByRole('button', { name: 'המשך למשלוח ותשלום' }, { timeout: 3000 });
/**
 * Looks a text up by its spoken label, where amounts are in words, and waits for it, since prices
 * appear only after an answer has arrived.
 */
const row = (name: string) => screen.findByRole('text', { name }, { timeout: 3000 });

describe('CartScreen with the demo store', () => {
  const site = serveDemoSite();
  // 35 ₪: its 10% coupon discount has agorot. 24.90 ₪: three of them are priced with agorot.
  let passportPhotos: Product;
  let keychain: Product;

  // Read once for the group, so ids and names come from the store itself; the tests fix only the
  // prices noted above.
  beforeAll(async () => {
    passportPhotos = await storeProduct(site.baseUrl, 'passport-photos');
    keychain = await storeProduct(site.baseUrl, 'photo-keychain');
  });

  // Puts the token where the app looks for its stored session, so it has to run before renderCart.
  // The token is also returned, for requests a test makes to the site directly.
  const signInAs = async (email: string, password: string) => {
    const token = await signIn(site.baseUrl, email, password);
    secureItems.set('solvi_app_token', token);
    return token;
  };

  /** A new customer who has just joined the club: a member without personal coupons. */
  async function newClubMember() {
    // Each call registers a new account, so the membership given here does not touch the demo
    // customers that other cases sign in as.
    const { email, password } = await registerCustomer(site.baseUrl);
    const token = await signInAs(email, password);
    const joined = await siteRequest(site.baseUrl, '/app-club-join', {
      body: { date_of_birth: '1990-05-01', terms_accepted: true },
      token,
    });
    // Stops the setup here if joining was refused, instead of letting it surface later as a
    // puzzling picker result.
    expect(joined.status).toBe(200);
    return token;
  }

  // Three spellings are followed: ' SAVE10 ' is typed, 'SAVE10' is sent after trimming, and
  // 'save10' comes back to be shown and handed to checkout. The discount is 10% of 35, which is
  // 3.50.
  test('a typed code is shown and passed to checkout as the site spells it', async () => {
    await signInAs(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    storeCart([cartLine(passportPhotos)]);
    const { stack } = renderCart();
    await signedIn();
    // The subtotal row says that it is loading while a quote is pending, so finding the amount
    // means the pricing has come to rest before the code is typed.
    await row('סכום ביניים, שלושים וחמישה שקלים');
    fireEvent.changeText(screen.getByLabelText('הקלדת קוד קופון'), ' SAVE10 ');
    fireEvent.press(screen.getByRole('button', { name: 'הפעלת קוד קופון' }));
    expect(await screen.findByText('✓ הקופון save10 הופעל', {}, { timeout: 3000 })).toBeTruthy();
    expect(await row('הנחת קופון, מינוס שלושה שקלים וחמישים אגורות')).toBeTruthy();
    // The last call is the one to inspect, because the screen already asked for a quote without
    // this coupon when it opened.
    expect(site.calls('/app-checkout-quote').at(-1)?.body).toMatchObject({
      items: [{ product_id: passportPhotos.id, quantity: 1 }],
      coupon_code: 'SAVE10',
      shipping_method: 'pickup',
    });
    fireEvent.press(screen.getByRole('button', { name: 'המשך למשלוח ותשלום' }));
    expect(stack().at(-1)).toEqual({ name: 'תשלום', params: { couponCode: 'save10' } });
  });

  // The columns are the case name, the sign-in to run, whether the customer is a member, and
  // whether coupons are expected. The middle case tells the two flags apart: the list is
  // requested, yet no picker button appears.
  test.each<[string, () => Promise<string>, boolean, boolean]>([
    [
      'a customer outside the club',
      () => signInAs(DEMO_PLAIN_CUSTOMER.email, DEMO_PLAIN_CUSTOMER.password),
      false,
      false,
    ],
    ['a member without coupons', newClubMember, true, false],
    [
      'a member with coupons',
      () => signInAs(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password),
      true,
      true,
    ],
  ])('the coupon picker for %s', async (_case, signInCustomer, member, withCoupons) => {
    const token = await signInCustomer();
    // Asked directly with the same token, so the count expected in the button's label comes from
    // the store's own data.
    const { coupons } = (await siteRequest(site.baseUrl, '/app-coupons', { token })).body;
    expect(coupons.length > 0).toBe(withCoupons);
    // Counted after the direct request above, so that only requests made by the screen can raise
    // the number.
    const asked = site.calls('/app-coupons').length;
    storeCart([cartLine(passportPhotos)]);
    renderCart();
    await signedIn();
    // For a member without coupons the empty picker list already holds at the start; the request
    // count is what makes the wait last until the screen has asked for the list.
    await waitFor(() => {
      const pickers = screen.queryAllByRole('button', { name: /^הקופונים שלי/ });
      expect(pickers.map((picker) => picker.props.accessibilityLabel)).toEqual(
        coupons.length > 0 ? [`הקופונים שלי, ${coupons.length} קופונים זמינים`] : [],
      );
      expect(site.calls('/app-coupons').length > asked).toBe(member);
    });
  });

  test('a photo line whose photos are gone says which, and offers its editor to pick them again', async () => {
    // Only the first and third uris come from devicePhoto. The middle one names a photo the device
    // does not hold, which makes place 2 of 3 the missing one.
    const photos = [devicePhoto(1), 'file:///mock/document/cart-photos/gone-2.jpg', devicePhoto(3)];
    storeCart([cartLine(keychain, { photoUris: photos })]);
    const { stack } = renderCart();
    const name = keychain.name;
    // Found by the spoken sentence, with the numbers in words, and then checked for the shown one,
    // with digits.
    expect(
      await row('תמונה שתיים מתוך שלוש אינה זמינה עוד. יש לבחור אותה מחדש.'),
    ).toHaveTextContent('תמונה 2 מתוך 3 אינה זמינה עוד. יש לבחור אותה מחדש.');
    // The name pattern leaves out the product's own picture. Only the second label may carry the
    // suffix for a gone photo.
    expect(
      screen
        .getAllByRole('img', { name: /^תמונה שהועלתה למוצר/ })
        .map((photo) => photo.props['aria-label']),
    ).toEqual([
      `תמונה שהועלתה למוצר ${name}, תמונה 1 מתוך 3`,
      `תמונה שהועלתה למוצר ${name}, תמונה 2 מתוך 3, התמונה אינה זמינה`,
      `תמונה שהועלתה למוצר ${name}, תמונה 3 מתוך 3`,
    ]);
    fireEvent.press(
      screen.getByRole('button', { name: `בחירה מחדש של התמונות החסרות של ${name}` }),
    );
    expect(stack().at(-1)).toEqual({ name: 'עריכת תמונות', params: { productId: keychain.id } });
  });

  test('a guest sees the local estimate and nothing is sent', async () => {
    // 3 × 24.90 = 74.70, the amount expected in words for both the subtotal and the total, as a
    // guest has no discount.
    storeCart([cartLine(keychain, { quantity: 3 })]);
    renderCart();
    expect(await row('סכום ביניים, שבעים וארבעה שקלים ושבעים אגורות')).toBeTruthy();
    expect(
      screen.getByRole('text', { name: 'סך הכל בסל, שבעים וארבעה שקלים ושבעים אגורות' }),
    ).toBeTruthy();
    // Checked once the prices are on screen, so it covers the time in which a quote would have
    // been requested.
    expect(site.calls('/app-checkout-quote')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'ריקון סל הקניות' }));
    expect(await screen.findByText('הסל שלך עדיין ריק')).toBeTruthy();
  });

  test("a photo line's previews are described, the repeated photo told, one of all its photos", async () => {
    // Five photos against four previews, so the labels must say "of 5" while the fifth photo has
    // none. Records exist for the first three: 4000 × 3000 is spoken as landscape and 3000 × 4000
    // as portrait. The third has a different uri from the first but the same identity, which is
    // why it is told as a repeat of photo 1.
    const photoUris = ['a', 'b', 'c', 'd', 'e'].map(devicePhoto);
    storeCart([
      cartLine(passportPhotos, {
        photoUris,
        photoPixelSizes: [
          {
            uri: photoUris[0],
            width: 4000,
            height: 3000,
            takenOn: '2025-03-12',
            identity: 'asset:1',
          },
          { uri: photoUris[1], width: 3000, height: 4000 },
          {
            uri: photoUris[2],
            width: 4000,
            height: 3000,
            takenOn: '2025-03-12',
            identity: 'asset:1',
          },
        ],
      }),
    ]);
    renderCart();
    const name = passportPhotos.name;
    await row('כמות, חמישה מוצרים');
    // The first image is the product's own picture, so slice(1) leaves just the photo previews.
    expect(
      screen
        .getAllByRole('img')
        .map((image) => image.props['aria-label'])
        .slice(1),
    ).toEqual([
      `תמונה שהועלתה למוצר ${name}, תמונה 1 מתוך 5, לרוחב, צולמה בשנים עשר במרץ אלפיים עשרים וחמש`,
      `תמונה שהועלתה למוצר ${name}, תמונה 2 מתוך 5, לאורך`,
      `תמונה שהועלתה למוצר ${name}, תמונה 3 מתוך 5, לרוחב, צולמה בשנים עשר במרץ אלפיים עשרים וחמש, זהה לתמונה 1`,
      // A photo of a line kept before photos were read is named alone.
      `תמונה שהועלתה למוצר ${name}, תמונה 4 מתוך 5`,
    ]);
  });
});

describe('CartScreen, answers the demo store never sends', () => {
  const site = serveLoopbackSite();
  // '1000' with two minor digits is 10 shekels, the same price per item that the held quotes below
  // use.
  const MUG = { id: 31, name: 'ספל', prices: { price: '1000', currency_minor_unit: 2 } } as Product;

  // The quantity a quote was asked for, with the function that lets its answer go.
  type Held = { quantity: number; release: () => void };

  /** A signed-in customer outside the club whose quotes are answered only when released. */
  function holdQuotes() {
    // The handler keeps pushing to this same array after it has been returned, so a test can watch
    // it grow.
    const held: Held[] = [];
    site.handle((request: SiteRequest) => {
      if (request.pathname.endsWith('/app-home')) {
        return {
          body: {
            user: { id: 7, name: 'דנה', first_name: 'דנה', last_name: 'לוי', email: 'd@x' },
            unread_notices: 0,
            photo_card: { has_card: false, balance: 0, qr_code: '', expiry_label: '' },
            club: { is_member: false, marketing_consent: false },
          },
        };
      }
      if (request.pathname.endsWith('/app-checkout-quote')) {
        // The first item's quantity identifies the request and also sets its answer: quantity 4 is
        // answered with 40, so an amount on screen reveals which quote it came from.
        const quantity = JSON.parse(request.body).items[0]?.quantity ?? 0;
        const answer = { body: { subtotal: quantity * 10, discount: 0, total: quantity * 10 } };
        return new Promise((resolve) => held.push({ quantity, release: () => resolve(answer) }));
      }
      return { status: 404, body: { message: 'not found' } };
    });
    return held;
  }

  // Runs after the file's outer beforeEach, so what is stored here is not cleared again before the
  // test.
  beforeEach(() => {
    secureItems.set('solvi_app_token', 'tok-7');
    storeCart([cartLine(MUG)]);
  });

  test("a member's coupon count stays as last loaded while the sheet loads the list again", async () => {
    // One release function per request for the list: the first belongs to the screen's own load,
    // the second to the load started by opening the sheet.
    const loads: (() => void)[] = [];
    const coupons = [
      { id: 1, code: 'CLUB15', title: 'מועדון', discount_label: '15%' },
      { id: 2, code: 'BDAY', title: 'יום הולדת', discount_label: '20 ₪' },
    ];
    site.handle((request: SiteRequest) => {
      if (request.pathname.endsWith('/app-home')) {
        return { body: { ...CUSTOMER_HOME, club: { is_member: true, marketing_consent: false } } };
      }
      if (request.pathname.endsWith('/app-coupons')) {
        return new Promise((resolve) => loads.push(() => resolve({ body: { coupons } })));
      }
      return { body: { subtotal: 10, discount: 0, total: 10 } };
    });
    renderCart();
    await signedIn();
    await waitFor(() => expect(loads).toHaveLength(1));
    await act(async () => loads[0]());
    const picker = await screen.findByRole('button', { name: 'הקופונים שלי, 2 קופונים זמינים' });

    fireEvent.press(picker);
    await waitFor(() => expect(loads).toHaveLength(2));
    // The second load is still held at this point, so the button must show the count from the
    // first answer while being busy and disabled.
    expect(screen.getByLabelText('טוען')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'הקופונים שלי, 2 קופונים זמינים' })).toBeDisabled();
    await act(async () => loads[1]());
    expect(await screen.findByRole('radio', { name: /CLUB15/ })).toBeTruthy();
    expect(
      site.requests.filter((request) => request.pathname.endsWith('/app-coupons')),
    ).toHaveLength(2);
  });

  test('only the newest quote counts, however the answers arrive, and it stays busy till then', async () => {
    const held = holdQuotes();
    renderCart();
    await signedIn();
    // Waits until the quote for quantity 1 has reached the site; pressing sooner could replace the
    // cart before that request was ever made.
    await act(async () => {
      while (held.length < 1) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    // The button is looked up anew for each press because its handler sets the quantity of the
    // rendered line plus one. Two presses on the same render would both ask for 2.
    fireEvent.press(screen.getByRole('button', { name: 'הגדלת כמות ספל' }));
    fireEvent.press(await screen.findByRole('button', { name: 'הגדלת כמות ספל' }));
    fireEvent.press(await screen.findByRole('button', { name: 'הגדלת כמות ספל' }));
    await act(async () => {
      while (held.length < 4) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(held.map((quote) => quote.quantity)).toEqual([1, 2, 3, 4]);

    // The pause of 50 ms inside act gives the released answer time to travel back and be applied
    // before the next check.
    const release = async (quantity: number) => {
      await act(async () => {
        held.find((quote) => quote.quantity === quantity)?.release();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    };
    // Both answers are older than the quote for 4, which is still held, so neither may end the
    // loading state.
    await release(3);
    await release(2);
    expect(await row('סכום ביניים, הסכום נטען')).toBeTruthy();
    await release(4);
    expect(await row('סכום ביניים, ארבעים שקלים')).toBeTruthy();
    // The oldest answer arrives last, with 40 already on screen; it must not bring the amount back
    // to 10.
    await release(1);
    expect(screen.getByRole('text', { name: 'סך הכל בסל, ארבעים שקלים' })).toBeTruthy();
    expect(screen.queryByRole('text', { name: /^סכום ביניים, עשרה/ })).toBeNull();
  });
});
