/*
 * Fixes the exact wording of labels and short texts on browsing screens: product cards, category
 * titles, the home account area and name search. Most cases pass a small record to one label
 * function and compare the full string, so punctuation and the order of the parts matter. FRAME is
 * shared by the product label cases, and signedIn builds the customer records for the home account
 * cases.
 */
import type { HomeRecord } from '../../api/homeRecord';
import type { Product } from '../../api/catalogTypes';
import {
  categoryCardAccessibilityLabel,
  productListTitleAccessibilityLabel,
} from './categoryLabels';
import {
  homeAccount,
  notificationBellAccessibilityLabel,
  photoCardSubLine,
  unreadBadgeText,
} from '../home/homeAccount';
import { sectionTitleAccessibilityLabel } from '../home/homeSectionLabels';
import { distinctProducts, filterByName } from './nameSearch';
import {
  carouselProductAccessibilityLabel,
  favoriteToggleAccessibilityLabel,
  productCardAccessibilityLabel,
} from './productCardLabels';

/**
 * The name holds character references and a size, so labels must decode it before putting the size
 * into words. The alternative text has no Hebrew letters, which makes the picture label fall back
 * to the product name.
 */
const FRAME: Product = {
  id: 7,
  name: 'מסגרת 30&#215;40 &#8211; שחורה',
  prices: { price: '14990', currency_minor_unit: 2 },
  images: [{ src: 'full.png', thumbnail: 'small.png', alt: 'frame' }],
};

describe('product card and carousel labels', () => {
  // The price 14990 with two minor digits is 149.90, heard as 149 shekels and 90 agorot.
  test('a card speaks the name with its sizes in words, the price, the picture and the action', () => {
    expect(productCardAccessibilityLabel(FRAME)).toBe(
      'מסגרת שלושים על ארבעים – שחורה. מחיר מאה וארבעים ותשעה שקלים ותשעים אגורות. ' +
        'תמונת המוצר מסגרת שלושים על ארבעים – שחורה. לחיצה כפולה לפתיחת פרטי המוצר',
    );
  });

  // The record has no prices, so the stock note follows the "unavailable" wording, joined by a
  // comma inside the same sentence.
  test('an out-of-stock card says so once, right after its price', () => {
    expect(productCardAccessibilityLabel({ id: 1, name: 'תיק', is_in_stock: false })).toBe(
      'תיק. המחיר אינו זמין, אזל מהמלאי. תמונת המוצר תיק. לחיצה כפולה לפתיחת פרטי המוצר',
    );
  });

  test.each([
    [false, 'הוספת מסגרת שלושים על ארבעים – שחורה למועדפים'],
    [true, 'הסרת מסגרת שלושים על ארבעים – שחורה מהמועדפים'],
  ])('the heart of a favourite (%p) says what a tap does', (favorite, label) => {
    expect(favoriteToggleAccessibilityLabel(FRAME, favorite)).toBe(label);
  });

  // Same parts as the card label, but without the closing hint about a double tap.
  test('a carousel product speaks its name with its size in words', () => {
    expect(carouselProductAccessibilityLabel(FRAME)).toBe(
      'מסגרת שלושים על ארבעים – שחורה. מחיר מאה וארבעים ותשעה שקלים ותשעים אגורות. ' +
        'תמונת המוצר מסגרת שלושים על ארבעים – שחורה',
    );
  });
});

describe('category labels', () => {
  // A title that already begins with the category word is not prefixed twice. The word standing
  // alone still gets the prefix.
  test.each([
    ['מבצעים', 'קטגוריית מבצעים'],
    ['קטגוריית מבצעים', 'קטגוריית מבצעים'],
    ['קטגוריית', 'קטגוריית קטגוריית'],
  ])('the product list titled %p is spoken %p', (title, spoken) => {
    expect(productListTitleAccessibilityLabel(title)).toBe(spoken);
  });

  // A count of zero is left out of the label rather than spoken as "0".
  test.each([
    [
      { id: 3, name: 'מסגרות &amp; תמונות קיר', count: 12 },
      'קטגוריית מסגרות & תמונות קיר, 12 מוצרים',
    ],
    [{ id: 4, name: 'סריקה', count: 0 }, 'קטגוריית סריקה'],
  ])('a category card %o is spoken %p', (category, spoken) => {
    expect(categoryCardAccessibilityLabel(category)).toBe(spoken);
  });

  // Runs of whitespace, line breaks included, collapse to one space. A title not spoken as a
  // category is enclosed in the invisible right-to-left isolate characters U+2067 and U+2069,
  // which toBe also compares.
  test.each([
    ['  כל\nהמוצרים ', true, 'קטגוריית כל המוצרים'],
    ['נצפו  לאחרונה', false, '\u2067נצפו לאחרונה\u2069'],
  ])('the section title %p (as a category: %p) is spoken %p', (title, wrapped, spoken) => {
    expect(sectionTitleAccessibilityLabel(title, wrapped)).toBe(spoken);
  });
});

describe('home account', () => {
  // The fields are spread last and replace whole top-level entries, not merge into them: passing a
  // user with only first_name drops the full name as well. The cast allows such incomplete
  // records.
  const signedIn = (fields: Partial<HomeRecord>) =>
    homeAccount({
      user: { first_name: '', name: 'דנה לוי' },
      unread_notices: 0,
      photo_card: { has_card: true, balance: 14 },
      club: { is_member: true },
      ...fields,
    } as HomeRecord);

  test('a guest is "אורח" without card, club, promo or notices', () => {
    const guest = homeAccount(null);
    expect(guest).toMatchObject({ signedIn: false, name: 'אורח', unreadNotices: 0 });
    expect(photoCardSubLine(guest)).toBe('לרכישה');
    expect(guest.clubMember).toBe(false);
    expect(guest.promoTitle).toBe('מבצעים מיוחדים בסולבי צלמים');
  });

  test('a customer is greeted by first name, else by full name, and sees the card balance', () => {
    expect(signedIn({}).name).toBe('דנה לוי');
    expect(signedIn({ user: { first_name: 'דנה' } } as Partial<HomeRecord>).name).toBe('דנה');
    expect(photoCardSubLine(signedIn({}))).toBe('14 נותרו');
  });

  // The promo has a title but no message, so each text falls back on its own: the title is
  // replaced while the default message stays.
  test('the first promo replaces the banner texts it has', () => {
    const account = signedIn({ promos: [{ title: 'שבוע הספלים' }] });
    expect(account.promoTitle).toBe('שבוע הספלים');
    expect(account.promoMessage).toBe('הטבות ומוצרים במחירים מיוחדים — לחצו לצפייה');
  });

  // The badge is null at zero and shortened to 99+ for 150, while the spoken label keeps the exact
  // count.
  test.each([
    [0, null, 'התראות'],
    [3, '3', 'התראות, 3 שלא נקראו'],
    [99, '99', 'התראות, 99 שלא נקראו'],
    [150, '99+', 'התראות, 150 שלא נקראו'],
  ])('%p unread notices: badge %p, bell spoken %p', (unread, badge, spoken) => {
    expect(unreadBadgeText(unread)).toBe(badge);
    expect(notificationBellAccessibilityLabel(unread)).toBe(spoken);
  });

  // The cast lets values that break the declared type through, to show that a missing, negative or
  // non-numeric count ends up as 0.
  test.each([[undefined], [-4], ['abc']])('unread notices of %p count as none', (unread) => {
    expect(signedIn({ unread_notices: unread as number }).unreadNotices).toBe(0);
  });
});

describe('name search', () => {
  const products: Product[] = [
    { id: 1, name: 'Canvas &amp; Frame' },
    { id: 2, name: 'ספל עם תמונה' },
    { id: 3, name: 'מסגרת 30&#215;40' },
  ];

  // "amp" finds nothing because the encoded name is decoded before comparing, while "& f" matches
  // across the decoded ampersand. Letter case and outer spaces of the query are ignored, and a
  // blank query keeps the full list.
  test.each([
    ['', [1, 2, 3]],
    ['   ', [1, 2, 3]],
    [' CANVAS ', [1]],
    ['& f', [1]],
    ['amp', []],
    ['30×40', [3]],
    ['תמונה', [2]],
  ])('%p finds %p, comparing names as they are shown', (query, ids) => {
    expect(filterByName(products, query).map((product) => product.id)).toEqual(ids);
  });

  // Products are matched by id, not by object: laterA shares id 1 with a and is dropped despite
  // its different name.
  test('the loaded lists give each product once, at its first place', () => {
    const a = { id: 1, name: 'א' };
    const b = { id: 2, name: 'ב' };
    const laterA = { id: 1, name: 'א אחר' };
    expect(distinctProducts([[a], [b, laterA], [a]])).toEqual([a, b]);
  });
});
