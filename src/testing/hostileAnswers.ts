import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { listOf, type Reader } from '../api/answerGuards';
import { readProduct } from '../api/catalogReaders';
import { readCartLine } from '../state/cartLines';
import type { SiteAnswer, SiteRequest, SiteUnderTest } from './loopbackSite';
import { storedValues } from './memoryKeyValueStore';
import { renderWithApp } from './renderWithApp';

// Answers no real site should send but some do (a broken plugin, a proxy, a captive portal),
// and the checks that the app came through them whole.

/** Every field a screen reads, of a type it does not expect. */
export const MANGLED_RECORD = {
  id: 77,
  name: 123,
  type: 5,
  has_options: 'yes',
  variations: { id: 1 },
  parent: 'x',
  variation: { size: '10x15' },
  attributes: { name: 'גודל', value: '10x15' },
  prices: { price: {}, currency_minor_unit: 'x', currency_symbol: 5, price_range: 'x' },
  images: [null, 5, { src: 7, thumbnail: {}, alt: [] }],
  categories: [null, 'x', { id: 'x' }, 4],
  is_in_stock: 'no',
  is_purchasable: 0,
  short_description: 5,
  description: { html: '<p>x</p>' },
  permalink: 9,
  slug: {},
  count: 'x',
  image: 'x',
  user: { id: 'x', name: {}, first_name: {}, last_name: 5, email: [], phone: 5, joined_at: {} },
  unread_notices: {},
  photo_card: { has_card: true, balance: {}, qr_code: 5, expiry_label: {} },
  club: { is_member: 'yes', marketing_consent: 1 },
  referral: { share_url: 5, successful_referrals: {}, total_rewarded: [] },
  promos: [null, { title: {}, message: 5 }],
  orders: [
    null,
    {
      id: {},
      number: [],
      total: {},
      currency_symbol: 5,
      date_created: 20240307,
      status: {},
      status_label: [],
      items: [null, { name: 5, quantity: {}, total: [], attributes: {}, meta_data: 'x' }],
    },
  ],
  downloads: [null, { download_id: {}, product_name: 5, downloads_remaining: {} }],
  account: 'x',
  billing: 5,
  shipping: [],
  welcome_credit_granted: 'x',
  welcome_credit_amount: {},
  requires_photo_upload: {},
  quantity_mode: 5,
  title: 5,
  content: { rendered: {} },
};

const recordWithName = (name: string, id = 7) => ({
  id,
  name,
  prices: { price: '1990', currency_minor_unit: 2, currency_symbol: '₪' },
  user: { id: 5, first_name: name, email: 'a@b.c', phone: '', joined_at: '2024-03-07' },
  unread_notices: 1,
  photo_card: { has_card: true, balance: 3, qr_code: name, expiry_label: name },
  club: { is_member: false },
  orders: [{ id, total: '10', date_created: '2024-03-07T10:00:00', status: 'processing' }],
});

const LONG_NAME = 'תמונה '.repeat(4000);
const MARKED_NAME = 'ספל\u0000\u0007\u001b\u202e\u200f\u202b לבן\u200e\u2066 10x15\u2069\ufeff';

/** The Store API's list endpoints answer lists; everything else answers one record. */
const isListRequest = ({ pathname }: SiteRequest) =>
  /\/wc\/store\/v1\/products(\/categories)?$/.test(pathname) || pathname.endsWith('/wp/v2/pages');

const shaped =
  (list: unknown, record: unknown) =>
  (request: SiteRequest): SiteAnswer => ({ body: isListRequest(request) ? list : record });

/** Each hostile answer, served for every request a screen makes. */
export const HOSTILE_ANSWERS: [name: string, answer: (request: SiteRequest) => SiteAnswer][] = [
  [
    'an HTML error page with status 500',
    () => ({
      status: 500,
      contentType: 'text/html',
      body: '<html><body><h1>Internal Server Error</h1></body></html>',
    }),
  ],
  [
    'an HTML login page with status 200',
    () => ({
      contentType: 'text/html; charset=utf-8',
      body: '<html><body><form>Sign in to continue</form></body></html>',
    }),
  ],
  ['a body that is not JSON', () => ({ contentType: 'text/plain', body: 'Service Unavailable' })],
  ['JSON null', () => ({ body: 'null' })],
  ['an error object in place of any answer', () => ({ body: { code: 'rest_error', data: 5 } })],
  ['JSON of the wrong type for every field', shaped([MANGLED_RECORD, 'x', 5], MANGLED_RECORD)],
  [
    'null entries',
    shaped([null, recordWithName('ספל'), null], {
      ...recordWithName('ספל'),
      orders: [null],
      downloads: [null],
      promos: [null],
      images: [null],
      categories: [null],
    }),
  ],
  [
    'a list of 10,000 items',
    shaped(
      Array.from({ length: 10000 }, (_, index) => recordWithName(`מוצר ${index}`, index + 1)),
      {
        ...recordWithName('ספל'),
        orders: Array.from({ length: 10000 }, (_, index) => ({ id: index, total: '1' })),
      },
    ),
  ],
  ['very long names', shaped([recordWithName(LONG_NAME)], recordWithName(LONG_NAME))],
  [
    'control characters and right-to-left marks',
    shaped([recordWithName(MARKED_NAME)], recordWithName(MARKED_NAME)),
  ],
];

/** Texts that only a JavaScript value or error leaking onto the screen would put there. */
export const LEAKED =
  /\[object Object\]|undefined|NaN|TypeError|SyntaxError|Cannot read|is not (a function|iterable)|terminated|Unexpected token/;

/** Everything the screen draws and everything the screen reader says. */
export function shownAndSpokenTexts(): string[] {
  const texts: string[] = [];
  type Rendered = { props: Record<string, unknown>; children: (Rendered | string)[] | null };
  const visit = (node: Rendered | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') {
      texts.push(node);
      return;
    }
    for (const prop of ['aria-label', 'accessibilityLabel', 'accessibilityHint', 'placeholder']) {
      const value = node.props[prop];
      if (value !== undefined) texts.push(String(value));
    }
    node.children?.forEach(visit);
  };
  const tree = screen.toJSON() as Rendered | Rendered[] | null;
  (Array.isArray(tree) ? tree : [tree]).forEach(visit);
  return texts;
}

const STORED_LISTS: [key: string, read: Reader<unknown>][] = [
  ['solvi_favorites_v1', readProduct],
  ['solvi_recent_products_v1', readProduct],
  ['solvi_local_cart_v1', readCartLine],
];

/** Every list the app stored holds only entries that read back as what they are. */
export function expectStoredListsWellFormed(): void {
  for (const [key, read] of STORED_LISTS) {
    const text = storedValues.get(key);
    if (text === undefined) continue;
    const entries: unknown = JSON.parse(text);
    expect(listOf(read)(entries)).toEqual(entries);
  }
}

/**
 * Opens a screen against whatever the site now answers and lets its requests settle; then
 * nothing the screen draws or says, and no alert it showed, carries a JavaScript value or error,
 * and every stored list is well formed. A failure to draw fails the test by itself.
 */
export async function expectScreenToSurvive(open: () => unknown, site: SiteUnderTest) {
  const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };
  open();
  await waitFor(() => expect(site.requests.length).toBeGreaterThan(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));
  expect(shownAndSpokenTexts().filter((text) => LEAKED.test(text))).toEqual([]);
  for (const [title, message] of showAlert.mock.calls as [string, string][]) {
    expect(`${title} ${message}`).not.toMatch(LEAKED);
    expect(message).toMatch(HEBREW_LETTER);
  }
  expectStoredListsWellFormed();
}

/** A screen as the suite opens it: a name for the report, the component, its route. */
export type ScreenUnderTest = [
  name: string,
  screen: ComponentType,
  open: Parameters<typeof renderWithApp>[1],
];

/** One test for each screen against each hostile answer, served for every request. */
export function describeHostileAnswers(screens: ScreenUnderTest[], site: SiteUnderTest): void {
  describe.each(screens)('%s', (_name, Screen, open) => {
    test.each(HOSTILE_ANSWERS)('survives %s', async (_answer, answer) => {
      site.handle(answer);
      await expectScreenToSurvive(() => renderWithApp(Screen, open), site);
    });
  });
}

const SETTLE_MS = 400;
const HEBREW_LETTER = /[א-ת]/;
