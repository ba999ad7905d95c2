import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Product } from '../../api/catalogTypes';
import type { CartLine } from '../../state/cartLines';
import { serveLoopbackSite, type SiteRequest } from '../../testing/loopbackSite';
import { resetMemoryKeyValueStore, storedValues } from '../../testing/memoryKeyValueStore';
import { secureItems } from '../../testing/memorySecureStore';
import { renderWithApp } from '../../testing/renderWithApp';
import { CartScreen } from './CartScreen';

jest.mock(
  '../../platform/screenReader',
  () => jest.requireActual('../../testing/screenReaderOn').screenReaderOn,
);

const site = serveLoopbackSite();

const MUG = { id: 31, name: 'ספל', prices: { price: '1000', currency_minor_unit: 2 } } as Product;

const mugLine = (quantity: number): CartLine => ({
  product: MUG,
  quantity,
  photoUris: [],
  quantityLockedToPhotos: false,
  usePhotoCard: false,
  developmentOptions: {},
  giftWrap: false,
});

const home = (isMember: boolean) => ({
  user: { id: 7, name: 'דנה', first_name: 'דנה', last_name: 'לוי', email: 'd@x', phone: '' },
  unread_notices: 0,
  photo_card: { has_card: false, balance: 0, qr_code: '', expiry_label: '' },
  club: { is_member: isMember, marketing_consent: false },
});

type Held = { quantity: number; coupon: string; release: () => void };

/** The site as the cart meets it: a customer, her coupons, and quotes answered when released. */
function serveCustomer({
  member = false,
  coupons = [] as object[],
  holdQuotes = false,
  quoteCoupon = (code: string) => code,
} = {}) {
  const held: Held[] = [];
  site.handle((request: SiteRequest) => {
    if (request.pathname.endsWith('/app-home')) return { body: home(member) };
    if (request.pathname.endsWith('/app-coupons')) return { body: { coupons } };
    if (request.pathname.endsWith('/app-checkout-quote')) {
      const body = JSON.parse(request.body);
      const quantity = body.items[0]?.quantity ?? 0;
      const answer = {
        body: {
          subtotal: quantity * 10,
          discount: body.coupon_code ? 5 : 0,
          total: quantity * 10 - (body.coupon_code ? 5 : 0),
          coupon_code: quoteCoupon(body.coupon_code),
        },
      };
      if (!holdQuotes) return answer;
      return new Promise((resolve) =>
        held.push({ quantity, coupon: body.coupon_code, release: () => resolve(answer) }),
      );
    }
    return { status: 404, body: { message: 'not found' } };
  });
  return held;
}

const requestsTo = (path: string) => site.requests.filter((r) => r.pathname.endsWith(path));

beforeEach(() => {
  resetMemoryKeyValueStore();
  secureItems.clear();
  secureItems.set('solvi_app_token', 'tok-7');
  storedValues.set('solvi_local_cart_v1', JSON.stringify([mugLine(1)]));
});

const renderCart = () => renderWithApp(CartScreen, { route: 'סל' });
/** Once the stored session is back: the main button is the signed-in one. */
const signedIn = () =>
  screen.findByRole('button', { name: 'המשך למשלוח ותשלום' }, { timeout: 3000 });
const row = (name: string) => screen.findByRole('text', { name }, { timeout: 3000 });

describe('the cart screen', () => {
  test('only the newest quote counts, however the answers arrive, and it stays busy till then', async () => {
    const held = serveCustomer({ holdQuotes: true });
    renderCart();
    await signedIn();
    await act(async () => {
      while (held.length < 1) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    fireEvent.press(screen.getByRole('button', { name: 'הגדלת כמות ספל' }));
    fireEvent.press(await screen.findByRole('button', { name: 'הגדלת כמות ספל' }));
    fireEvent.press(await screen.findByRole('button', { name: 'הגדלת כמות ספל' }));
    await act(async () => {
      while (held.length < 4) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(held.map((quote) => quote.quantity)).toEqual([1, 2, 3, 4]);

    const release = async (quantity: number) => {
      await act(async () => {
        held.find((quote) => quote.quantity === quantity)?.release();
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
    };
    await release(3);
    await release(2);
    expect(await row('סכום ביניים, הסכום נטען')).toBeTruthy();
    await release(4);
    expect(await row('סכום ביניים, ארבעים שקלים')).toBeTruthy();
    await release(1);
    expect(screen.getByRole('text', { name: 'סך הכל בסל, ארבעים שקלים' })).toBeTruthy();
    expect(screen.queryByRole('text', { name: /^סכום ביניים, עשרה/ })).toBeNull();
  });

  test('a typed code is shown and passed to checkout as the site spells it', async () => {
    serveCustomer({ quoteCoupon: (code) => code.toLowerCase() });
    const { stack } = renderCart();
    await signedIn();
    await row('סכום ביניים, עשרה שקלים');
    fireEvent.changeText(screen.getByLabelText('הקלדת קוד קופון'), ' SAVE10 ');
    fireEvent.press(screen.getByRole('button', { name: 'הפעלת קוד קופון' }));
    expect(await screen.findByText('✓ הקופון save10 הופעל', {}, { timeout: 3000 })).toBeTruthy();
    expect(await row('הנחת קופון, מינוס חמישה שקלים')).toBeTruthy();
    expect(JSON.parse(requestsTo('/app-checkout-quote').at(-1)!.body)).toMatchObject({
      coupon_code: 'SAVE10',
      shipping_method: 'pickup',
    });
    fireEvent.press(screen.getByRole('button', { name: 'המשך למשלוח ותשלום' }));
    expect(stack().at(-1)).toEqual({ name: 'תשלום', params: { couponCode: 'save10' } });
  });

  test.each<[string, boolean, object[], string | null]>([
    ['a customer outside the club', false, [{ id: 1, code: 'club15' }], null],
    ['a member without coupons', true, [], null],
    ['a member with a coupon', true, [{ id: 1, code: 'club15' }], 'הקופונים שלי, 1 קופונים זמינים'],
  ])('the coupon picker for %s', async (_case, member, coupons, button) => {
    serveCustomer({ member, coupons });
    renderCart();
    await signedIn();
    await waitFor(
      () => {
        const pickers = screen.queryAllByRole('button', { name: /^הקופונים שלי/ });
        expect(pickers.map((picker) => picker.props.accessibilityLabel)).toEqual(
          button ? [button] : [],
        );
        expect(requestsTo('/app-coupons').length > 0).toBe(member);
      },
      { timeout: 3000 },
    );
  });

  test('a guest sees the local estimate and nothing is sent', async () => {
    secureItems.clear();
    storedValues.set(
      'solvi_local_cart_v1',
      JSON.stringify([
        { ...mugLine(3), product: { ...MUG, prices: { price: '250', currency_minor_unit: 2 } } },
      ]),
    );
    serveCustomer();
    renderCart();
    expect(await row('סכום ביניים, שבעה שקלים וחמישים אגורות')).toBeTruthy();
    expect(
      screen.getByRole('text', { name: 'סך הכל בסל, שבעה שקלים וחמישים אגורות' }),
    ).toBeTruthy();
    expect(requestsTo('/app-checkout-quote')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'ריקון סל הקניות' }));
    expect(await screen.findByText('הסל שלך עדיין ריק')).toBeTruthy();
  });
});
