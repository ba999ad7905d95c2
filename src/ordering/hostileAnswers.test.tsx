/*
 * Hands the develop tab, the cart and checkout to describeHostileAnswers, together with one
 * loopback site. Before each test the in-memory stores are given a session token and a saved cart,
 * so they must be filled before a screen is drawn.
 */
import { cartLine } from '../testing/cartFixtures';
import { describeHostileAnswers } from '../testing/hostileAnswers';
import { serveLoopbackSite } from '../testing/loopbackSite';
import { storedValues } from '../testing/memoryKeyValueStore';
import { secureItems } from '../testing/memorySecureStore';
import { CartScreen } from './cart/CartScreen';
import { CheckoutScreen } from './checkout/CheckoutScreen';
import { DevelopScreen } from './develop/DevelopScreen';

// The bare mock returns undefined rather than a result, so a test here that pressed a photo button
// would first have to give it one.
jest.mock('../platform/imagePicker', () => ({ pickImages: jest.fn() }));

const site = serveLoopbackSite();

// A signed-in customer's cart of one print line and one ordinary line, so that the cart and
// checkout ask the site for everything they read.
const CART = [
  cartLine(
    { id: 31, name: 'פיתוח תמונות', variation: 'גודל: 10/15' },
    {
      photoUris: ['file:///photos/a.jpg', 'file:///photos/b.jpg'],
      developmentOptions: { size: 'גודל: 10/15' },
    },
  ),
  cartLine({ id: 12, name: 'ספל', prices: { price: '4990', currency_minor_unit: 2 } }),
];

beforeEach(() => {
  jest.clearAllMocks();
  secureItems.set('solvi_app_token', 'token-1');
  storedValues.set('solvi_local_cart_v1', JSON.stringify(CART));
});

describeHostileAnswers(
  [
    ['the develop tab', DevelopScreen, { route: 'פיתוח' }],
    ['the cart', CartScreen, { route: 'סל' }],
    ['checkout', CheckoutScreen, { route: 'תשלום', params: { couponCode: 'SAVE10' } }],
  ],
  site,
);
