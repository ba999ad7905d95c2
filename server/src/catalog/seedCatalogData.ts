/*
 * Holds the shop's catalog as plain typed data: attributes, categories, and products with their
 * variations. Nothing here runs beyond building the arrays; the seeding code walks them and turns
 * each entry into rows. Entries refer to one another by text, a product naming its categories by
 * slug and its attributes by taxonomy, so those strings have to match exactly. Ids are not written
 * down: they follow from the place of an entry in its array, which makes the order of entries part
 * of the data.
 */
import type { PictureMotif } from './productPicture';

/**
 * Describes a picture by its ingredients and not by a file. The motif must be one of the names in
 * PictureMotif, so a misspelt one fails type checking, while hue is a free number, between 0 and
 * 350 in the data below. Both are stored unchanged with the image row, and the file name is made
 * from the slug of the category or product that owns the picture.
 */
export type SeedPicture = { motif: PictureMotif; hue: number };

/**
 * Has no id or position field, because both come from the index in SEED_CATEGORIES: the third
 * entry, index 2, gets id 15 + 2 = 17 and position 2.
 */
export type SeedCategory = {
  /**
   * The key by which products name their categories, so it must be unique in the list: the seeding
   * map keeps one id for each slug, and a repeated slug would overwrite the earlier id. It also
   * names the picture, as in "category-frames".
   */
  slug: string;
  /**
   * Plain text, with characters such as "&" written as they are. The store tests expect "&amp;" in
   * the served name, so an entity written here by hand would not be the stored form those tests
   * start from.
   */
  name: string;
  description: string;
  /**
   * Required here, unlike on a product, because seeding adds an image for each category without
   * checking for one. These images take the first image ids, 2001 to 2011 for the eleven
   * categories, and product pictures continue from 2012.
   */
  picture: SeedPicture;
};

/**
 * Pairs the taxonomy, which products and variations use as a key, with the label shoppers read.
 * The possible values are not listed here: seeding gathers them from the variations, so a new size
 * or colour needs no change to this type or its list.
 */
export type SeedAttribute = { taxonomy: string; name: string };

/** One variation: its attribute values (label → value) and its own price in shekels. */
export type SeedVariation = {
  /**
   * The keys are taxonomies such as "pa_size", not the labels shown in the shop. A variation needs
   * a value for each taxonomy in its product's attributes, because the seeding code reads the
   * values by those names to build the slug and the stored attributes. The type accepts any string
   * as a key, so a misspelt taxonomy passes type checking; the constants further down keep the
   * spelling the same.
   */
  values: Record<string, string>;
  /**
   * Required, since the row of a variable product holds no price of its own. Written in shekels
   * and stored in agorot: 44.9 becomes 4490.
   */
  price: number;
  /**
   * The reduced price, given beside the regular one and not in place of it. The hoodie in size M
   * has 149.9 and 129.9, stored as 14990 and 12990; when left out, the stored sale price is null.
   */
  salePrice?: number;
  /**
   * Only an explicit false marks a variation as out of stock, so leaving it out means available.
   * The XL shirt uses it: that variation is still listed with its price, but cannot be had at the
   * moment. A combination that does not exist at all is left out of the list.
   */
  inStock?: boolean;
};

/**
 * One shape serves two kinds of product. A simple one, such as the photo mug, gives its own price
 * and becomes a single row. A variable one gives attributes and variations together and becomes a
 * row for itself plus one for each variation, so the wooden frame with its eight variations takes
 * nine rows. The type does not tie these fields to each other; keeping them consistent is up to
 * the entry.
 */
export type SeedProduct = {
  /**
   * Used three times over: as the product's slug, as the file name of its picture and as the start
   * of its variations' slugs, as in "printed-canvas-30x40". Tests also look products up by it, so
   * a rename reaches further than this list.
   */
  slug: string;
  /**
   * Copied unchanged to the variation rows, which differ from one another by their attribute
   * values and not by name. Like category names it is plain text, with "x", "–" and "&" typed as
   * they are.
   */
  name: string;
  /**
   * Slugs from SEED_CATEGORIES, leaving out the category of all products, which seeding links to
   * each product by itself; naming it here would ask for the same link twice. The printed canvas
   * lists two categories and so ends up with three links.
   */
  categories: string[];
  /** Shekels; a variable product takes its prices from its variations. */
  price?: number;
  /**
   * Counts only for a simple product. Once variations are given, the product row stores null here,
   * and a reduction belongs on the variations, as with the hoodie.
   */
  salePrice?: number;
  /**
   * Becomes exactly one paragraph, since seeding wraps the whole text in a single pair of tags.
   * The bullet rule of the long description does not apply here. Variations store an empty text
   * instead of a copy.
   */
  short: string;
  /** Paragraphs of the long description; an entry starting with "• " starts a list item. */
  details: string[];
  /** None for a product the shop has not photographed yet. */
  picture?: SeedPicture;
  /**
   * Available unless set to false. On a variable product this is the flag of the product row alone
   * and is not worked out from the variations: the shirt stays in stock although its XL variation
   * is not.
   */
  inStock?: boolean;
  /**
   * Can be ordered unless set to false, which the wedding album uses because it is ordered at the
   * studio. It is separate from stock: that album still counts as in stock. Variations have no
   * such field and are stored as purchasable.
   */
  purchasable?: boolean;
  /**
   * Here leaving it out means no, the opposite default to the two flags above. It is stored on the
   * product row only; variation rows get 0 whatever the product says.
   */
  downloadable?: boolean;
  /**
   * Independent of downloadable. The phone photography guide sets both, while the gift card is
   * virtual without being a download. Like that flag, it does not carry over to variations.
   */
  virtual?: boolean;
  /** Attribute taxonomies of a variable product, in the order they are chosen. */
  attributes?: string[];
  /**
   * Order matters: it gives the menu order, the ids, the last part of the SKU and the order in
   * which attribute options are first seen. For the first product the variations get "SV-1000-1"
   * to "SV-1000-4". Not every combination has to appear, and one left out is simply not sold. An
   * empty list would still make the product variable, leaving it without any price.
   */
  variations?: SeedVariation[];
};

/**
 * The index gives the attribute id, so these are 1, 2 and 3, and moving an entry changes the ids
 * its terms point to. Print sizes and clothing sizes have separate taxonomies, which keeps "10/15"
 * and "XL" out of one another's term lists. A taxonomy used by a product but not listed here would
 * still be written on the product's rows, yet would get no attribute row and no terms.
 */
export const SEED_ATTRIBUTES: SeedAttribute[] = [
  { taxonomy: 'pa_size', name: 'גודל' },
  { taxonomy: 'pa_clothing-size', name: 'מידה' },
  { taxonomy: 'pa_color', name: 'צבע' },
];

/**
 * The order sets both id and position: the first entry is 15 and the last of the eleven is 25.
 * Inserting one in the middle renumbers those after it, and any addition moves the product image
 * ids up by one, because category images are numbered first. The first category is linked to each
 * product by the seeding code. The last one is named by no product, so it stays empty, and the
 * category tests rely on that to tell hidden from listed.
 */
export const SEED_CATEGORIES: SeedCategory[] = [
  {
    slug: 'all-products',
    name: 'כל המוצרים',
    description: 'כל מוצרי החנות במקום אחד.',
    picture: { motif: 'gift', hue: 210 },
  },
  {
    slug: 'photo-printing',
    name: 'פיתוח והדפסה',
    description: 'פיתוח תמונות בכל הגדלים, פוסטרים והדפסות מיוחדות.',
    picture: { motif: 'print', hue: 200 },
  },
  {
    slug: 'frames',
    name: 'מסגרות & תמונות קיר',
    description: 'מסגרות עץ ואלומיניום, קנבס והדפסות קיר.',
    picture: { motif: 'frame', hue: 30 },
  },
  {
    slug: 'albums',
    name: 'אלבומים',
    description: 'אלבומים מודפסים ואלבומים לתמונות מפותחות.',
    picture: { motif: 'album', hue: 350 },
  },
  {
    slug: 'photo-gifts',
    name: 'מתנות מתמונות',
    description: 'ספלים, כריות, פאזלים ומגנטים עם התמונות שלכם.',
    picture: { motif: 'mug', hue: 280 },
  },
  {
    slug: 'printed-clothing',
    name: 'ביגוד מודפס',
    description: 'חולצות, קפוצ׳ונים וכובעים עם הדפס אישי.',
    picture: { motif: 'shirt', hue: 160 },
  },
  {
    slug: 'baby',
    name: 'לתינוקות',
    description: 'מוצרים מודפסים לתינוקות ולהורים הטריים.',
    picture: { motif: 'shirt', hue: 320 },
  },
  {
    slug: 'camera-gear',
    name: 'ציוד צילום',
    description: 'חצובות, כרטיסי זיכרון, תאורה ואביזרים.',
    picture: { motif: 'camera', hue: 220 },
  },
  {
    slug: 'digital',
    name: 'מוצרים דיגיטליים',
    description: 'מדריכים להורדה וכרטיסי מתנה.',
    picture: { motif: 'document', hue: 100 },
  },
  {
    slug: 'studio',
    name: 'שירותי סטודיו',
    description: 'צילומים בסטודיו, תמונות פספורט ושחזור תמונות.',
    picture: { motif: 'camera', hue: 15 },
  },
  {
    slug: 'photo-scanning',
    name: 'סריקת תמונות ישנות',
    description: 'בקרוב: סריקת תמונות, שקופיות ונגטיבים.',
    picture: { motif: 'document', hue: 60 },
  },
];

/**
 * These constants are used both in a product's attributes list and as computed keys in its
 * variations' values. Seeding looks values up by the names in that list, so the two must be the
 * same string, and both must equal a taxonomy in SEED_ATTRIBUTES. Values under this one are
 * matched as text: "30x40" and "30/40" would be two terms.
 */
const SIZE = 'pa_size';
/**
 * Covers both lettered sizes for adults and month ranges such as "0-3" for babies. They share one
 * term list in the database, but a product offers only the values found in its own variations, so
 * the bodysuit does not offer "XL".
 */
const CLOTHING = 'pa_clothing-size';
/**
 * Comes second wherever a product has two attributes, so its variations read size first and then
 * colour. The Hebrew colour names are the stored values, and their slugs are percent-encoded,
 * unlike those of the sizes.
 */
const COLOR = 'pa_color';

/** The store's products, in the order they were made (their ids); their dates vary. */
export const SEED_PRODUCTS: SeedProduct[] = [
  {
    slug: 'photo-development',
    name: 'פיתוח תמונות',
    categories: ['photo-printing'],
    short: 'פיתוח תמונות מהטלפון על נייר צילום איכותי, בארבעה גדלים.',
    details: [
      'מעלים את התמונות מהטלפון, בוחרים גודל ואוספים מהסטודיו או מקבלים במשלוח.',
      'המחיר לתמונה יורד ככל שמזמינים יותר תמונות באותו גודל:',
      '• 10/15 – החל מ-1 ₪ לתמונה בהזמנה של מעל 100 תמונות',
      '• 13/18 – החל מ-3 ₪ לתמונה בהזמנה של מעל 30 תמונות',
      'תמונות 10/15 אפשר לממש גם מכרטיסיית התמונות.',
    ],
    picture: { motif: 'print', hue: 195 },
    attributes: [SIZE],
    variations: [
      { values: { [SIZE]: '10/15' }, price: 3 },
      { values: { [SIZE]: '13/18' }, price: 5 },
      { values: { [SIZE]: '15/20' }, price: 8 },
      { values: { [SIZE]: '20/30' }, price: 15 },
    ],
  },
  {
    slug: 'printed-canvas',
    name: 'קנבס מודפס',
    categories: ['frames', 'photo-gifts'],
    short: 'התמונה שלכם מודפסת על קנבס ומתוחה על מסגרת עץ, מוכנה לתלייה.',
    details: [
      'כל תמונה שמעלים הופכת לקנבס אחד; הכמות נקבעת לפי מספר התמונות.',
      'הדפסה בדיו עמידה, מתיחה על מסגרת עץ אורן בעובי 2 ס״מ וווי תלייה מותקן.',
    ],
    picture: { motif: 'canvas', hue: 25 },
    attributes: [SIZE],
    variations: [
      { values: { [SIZE]: '30x40' }, price: 149 },
      { values: { [SIZE]: '40x60' }, price: 219 },
      { values: { [SIZE]: '60x90' }, price: 329 },
    ],
  },
  {
    slug: 'photo-mug',
    name: 'ספל עם תמונה',
    categories: ['photo-gifts'],
    price: 49.9,
    short: 'ספל קרמיקה לבן עם התמונה שלכם, מתאים למדיח.',
    details: ['ספל אחד לכל תמונה שמעלים. נפח 330 מ״ל, הדפסה עמידה בחום ובמדיח.'],
    picture: { motif: 'mug', hue: 200 },
  },
  {
    slug: 'magic-photo-mug',
    name: 'ספל קסם – התמונה מופיעה עם המשקה החם',
    categories: ['photo-gifts'],
    price: 69.9,
    short: 'ספל שחור שחושף את התמונה כשמוזגים לתוכו משקה חם.',
    details: ['ספל אחד לכל תמונה. מומלץ לשטוף ביד כדי לשמור על האפקט.'],
    picture: { motif: 'mug', hue: 270 },
  },
  {
    slug: 'photo-puzzle',
    name: 'פאזל מתמונה 500 חלקים',
    categories: ['photo-gifts'],
    price: 89.9,
    short: 'פאזל קרטון איכותי בגודל 40x50 מתמונה שתבחרו, בקופסת מתנה.',
    details: ['פאזל אחד לכל תמונה שמעלים.'],
    picture: { motif: 'gift', hue: 120 },
  },
  {
    slug: 'photo-magnets',
    name: 'מגנטים מתמונות',
    categories: ['photo-gifts'],
    price: 12,
    short: 'מגנט למקרר בגודל 7x7 מכל תמונה שתעלו.',
    details: ['מגנט אחד לכל תמונה. ציפוי מבריק ומגנט חזק בגב.'],
    picture: { motif: 'print', hue: 330 },
  },
  {
    slug: 'photo-cushion',
    name: 'כרית עם תמונה 40x40',
    categories: ['photo-gifts'],
    price: 79.9,
    salePrice: 64.9,
    short: 'כרית נוי רכה עם הדפס התמונה שלכם בצד אחד.',
    details: ['כרית אחת לכל תמונה. כולל מילוי; הציפה נשלפת ומתאימה לכביסה.'],
    picture: { motif: 'gift', hue: 300 },
  },
  {
    slug: 'photo-keychain',
    name: 'מחזיק מפתחות עם תמונה',
    categories: ['photo-gifts'],
    price: 24.9,
    short: 'מחזיק מפתחות אקרילי עם תמונה משני הצדדים.',
    details: ['מחזיק אחד לכל תמונה.'],
    picture: { motif: 'print', hue: 40 },
  },
  {
    slug: 'wooden-frame',
    name: 'מסגרת עץ',
    categories: ['frames'],
    short: 'מסגרת עץ מלא עם זכוכית, לעמידה או לתלייה.',
    details: [
      'מסגרת עץ מלא בגימור עבודת יד, עם זכוכית מגן ורגלית לעמידה על שולחן.',
      'המסגרת בגודל 30x40 אינה זמינה בגוון עץ טבעי.',
    ],
    picture: { motif: 'frame', hue: 30 },
    attributes: [SIZE, COLOR],
    variations: [
      { values: { [SIZE]: '13/18', [COLOR]: 'לבן' }, price: 39.9 },
      { values: { [SIZE]: '13/18', [COLOR]: 'שחור' }, price: 39.9 },
      { values: { [SIZE]: '13/18', [COLOR]: 'עץ טבעי' }, price: 44.9 },
      { values: { [SIZE]: '20/30', [COLOR]: 'לבן' }, price: 59.9 },
      { values: { [SIZE]: '20/30', [COLOR]: 'שחור' }, price: 59.9 },
      { values: { [SIZE]: '20/30', [COLOR]: 'עץ טבעי' }, price: 64.9 },
      { values: { [SIZE]: '30x40', [COLOR]: 'לבן' }, price: 89.9 },
      { values: { [SIZE]: '30x40', [COLOR]: 'שחור' }, price: 89.9 },
    ],
  },
  {
    slug: 'aluminium-frame-30x40',
    name: 'מסגרת אלומיניום שחורה 30x40',
    categories: ['frames'],
    price: 119,
    salePrice: 99,
    short: 'מסגרת אלומיניום דקה בגימור שחור מט, עם פספרטו לבן.',
    details: ['מתאימה לתמונה בגודל 20/30 עם פספרטו או לתמונה בגודל 30x40 בלעדיו.'],
    picture: { motif: 'frame', hue: 220 },
  },
  {
    slug: 'collage-frame',
    name: 'מסגרת קולאז׳ ל-6 תמונות',
    categories: ['frames'],
    price: 129,
    short: 'מסגרת קיר אחת עם שישה חלונות לתמונות 10/15.',
    details: ['מגיעה עם ווי תלייה ותבנית למיקום על הקיר.'],
    picture: { motif: 'frame', hue: 10 },
  },
  {
    slug: 'acrylic-print',
    name: 'הדפסה על זכוכית אקרילית 20x30',
    categories: ['frames', 'photo-printing'],
    price: 139,
    short: 'הדפסה ישירה על אקריליק שקוף בעובי 5 מ״מ, צבעים עמוקים ומבריקים.',
    details: ['כוללת מתלה נסתר מאחור.'],
    picture: { motif: 'canvas', hue: 190 },
  },
  {
    slug: 'wall-triptych',
    name: 'סט תמונות קיר – 3 חלקים',
    categories: ['frames'],
    price: 249,
    short: 'תמונה אחת מחולקת לשלושה קנבסים בגודל 30x60 כל אחד.',
    details: ['מתאים לסלון ולחדר השינה. נשלח עם תבנית תלייה.'],
    picture: { motif: 'canvas', hue: 150 },
  },
  {
    slug: 'poster-print',
    name: 'הדפסת פוסטר 50x70',
    categories: ['photo-printing'],
    price: 79.9,
    salePrice: 59.9,
    short: 'פוסטר על נייר צילום מט 200 גרם, מגולגל בשפופרת קשיחה.',
    details: ['מתאים למסגרות 50x70 הנמכרות בחנות.'],
    picture: { motif: 'print', hue: 250 },
  },
  {
    slug: 'panorama-print',
    name: 'הדפסה פנורמית 20x60',
    categories: ['photo-printing'],
    price: 45,
    short: 'הדפסה לתמונות נוף רחבות ולתמונות קבוצתיות.',
    details: ['נייר צילום מבריק או מט, לפי בחירתכם בהערות להזמנה.'],
    picture: { motif: 'print', hue: 170 },
  },
  {
    slug: 'instant-style-prints',
    name: 'הדפסות בסגנון פולארויד – 24 יחידות',
    categories: ['photo-printing'],
    price: 49.9,
    short: 'חבילה של 24 הדפסות קטנות עם שוליים לבנים לכתיבה.',
    details: ['שלחו את התמונות בוואטסאפ לאחר ההזמנה, ונדפיס אותן עבורכם.'],
    picture: { motif: 'print', hue: 20 },
  },
  {
    slug: 'hardcover-album',
    name: 'אלבום תמונות – כריכה קשה',
    categories: ['albums'],
    price: 189,
    short: 'אלבום מודפס בן 40 עמודים בכריכה קשה למינציה.',
    details: [
      'העיצוב נעשה בסטודיו לפי התמונות שתשלחו. זמן הכנה: עד 10 ימי עבודה.',
      '• 40 עמודים בגודל 30x30',
      '• נייר צילום מבריק',
      '• אפשרות להוספת עמודים בתשלום',
    ],
    picture: { motif: 'album', hue: 350 },
  },
  {
    slug: 'wedding-album',
    name: 'אלבום חתונה מעוצב',
    categories: ['albums'],
    price: 590,
    purchasable: false,
    short: 'אלבום חתונה בעיצוב אישי – בהזמנה בסטודיו בלבד.',
    details: ['ההזמנה נעשית בפגישה בסטודיו, שבה בוחרים יחד את הכריכה והעיצוב.'],
    picture: { motif: 'album', hue: 45 },
  },
  {
    slug: 'mini-album',
    name: 'אלבום מיני ל-36 תמונות 10/15',
    categories: ['albums'],
    price: 39.9,
    salePrice: 29.9,
    short: 'אלבום כיסים קטן לתמונות מפותחות בגודל 10/15.',
    details: ['כריכה רכה בצבעים מתחלפים.'],
    picture: { motif: 'album', hue: 200 },
  },
  {
    slug: 'magnetic-album',
    name: 'אלבום מגנטי 20 דפים',
    categories: ['albums'],
    price: 69.9,
    short: 'אלבום עם דפים דביקים ושקף מגן, לתמונות בכל גודל.',
    details: ['מתאים לתמונות ישנות ולגזירי עיתונים.'],
    picture: { motif: 'album', hue: 100 },
  },
  {
    slug: 'color-mug',
    name: 'ספל צבעוני עם שם',
    categories: ['photo-gifts'],
    short: 'ספל בצבע לבחירתכם עם שם או משפט קצר.',
    details: ['כתבו את השם בהערות להזמנה.'],
    picture: { motif: 'mug', hue: 0 },
    attributes: [COLOR],
    variations: [
      { values: { [COLOR]: 'לבן' }, price: 39.9 },
      { values: { [COLOR]: 'שחור' }, price: 39.9 },
      { values: { [COLOR]: 'אדום' }, price: 39.9 },
      { values: { [COLOR]: 'כחול' }, price: 39.9 },
    ],
  },
  {
    slug: 'photo-calendar',
    name: 'לוח שנה מתמונות',
    categories: ['photo-gifts'],
    price: 89,
    short: 'לוח שנה לקיר עם 12 תמונות שלכם, חודש בכל עמוד.',
    details: ['שלחו 12 תמונות לאחר ההזמנה; נעצב ונשלח לאישורכם.'],
    picture: { motif: 'document', hue: 210 },
  },
  {
    slug: 'gift-box',
    name: 'מארז מתנה – ספל & כרית',
    categories: ['photo-gifts'],
    price: 119.9,
    short: 'ספל עם תמונה וכרית עם תמונה בקופסת מתנה אחת.',
    details: ['שלחו שתי תמונות לאחר ההזמנה.'],
    picture: { motif: 'gift', hue: 340 },
  },
  {
    slug: 'printed-tshirt',
    name: 'חולצת טי עם הדפס',
    categories: ['printed-clothing'],
    short: 'חולצת כותנה 100% עם הדפס התמונה או הכיתוב שלכם.',
    details: ['כותנה סרוקה נעימה, הדפס עמיד בכביסה.', 'מידה XL אינה זמינה בצבע שחור.'],
    picture: { motif: 'shirt', hue: 160 },
    attributes: [CLOTHING, COLOR],
    variations: [
      { values: { [CLOTHING]: 'S', [COLOR]: 'לבן' }, price: 69.9 },
      { values: { [CLOTHING]: 'S', [COLOR]: 'שחור' }, price: 69.9 },
      { values: { [CLOTHING]: 'M', [COLOR]: 'לבן' }, price: 69.9 },
      { values: { [CLOTHING]: 'M', [COLOR]: 'שחור' }, price: 69.9 },
      { values: { [CLOTHING]: 'L', [COLOR]: 'לבן' }, price: 69.9 },
      { values: { [CLOTHING]: 'L', [COLOR]: 'שחור' }, price: 69.9 },
      { values: { [CLOTHING]: 'XL', [COLOR]: 'לבן' }, price: 74.9, inStock: false },
    ],
  },
  {
    slug: 'printed-hoodie',
    name: 'קפוצ׳ון עם הדפס',
    categories: ['printed-clothing'],
    short: 'קפוצ׳ון פוטר חם עם כיס קנגורו והדפס אישי בגב.',
    details: ['80% כותנה, 20% פוליאסטר.'],
    picture: { motif: 'shirt', hue: 230 },
    attributes: [CLOTHING, COLOR],
    variations: [
      { values: { [CLOTHING]: 'M', [COLOR]: 'אפור' }, price: 149.9, salePrice: 129.9 },
      { values: { [CLOTHING]: 'M', [COLOR]: 'כחול' }, price: 149.9, salePrice: 129.9 },
      { values: { [CLOTHING]: 'L', [COLOR]: 'אפור' }, price: 149.9, salePrice: 129.9 },
      { values: { [CLOTHING]: 'L', [COLOR]: 'כחול' }, price: 149.9, salePrice: 129.9 },
      { values: { [CLOTHING]: 'XL', [COLOR]: 'אפור' }, price: 159.9, salePrice: 139.9 },
      { values: { [CLOTHING]: 'XL', [COLOR]: 'כחול' }, price: 159.9, salePrice: 139.9 },
    ],
  },
  {
    slug: 'printed-cap',
    name: 'כובע מצחייה עם הדפס',
    categories: ['printed-clothing'],
    price: 49.9,
    short: 'כובע כותנה עם הדפס בחזית ורצועה מתכווננת.',
    details: ['מידה אחת מתאימה לכולם.'],
    picture: { motif: 'shirt', hue: 50 },
  },
  {
    slug: 'printed-apron',
    name: 'סינר & כפפת תנור מודפסים',
    categories: ['printed-clothing', 'photo-gifts'],
    price: 89.9,
    short: 'סט למטבח עם תמונה משפחתית או כיתוב אישי.',
    details: ['בד קנבס עבה, כביסה עד 40 מעלות.'],
    picture: { motif: 'gift', hue: 15 },
  },
  {
    slug: 'baby-bodysuit',
    name: 'בגד גוף לתינוק עם הדפס',
    categories: ['baby', 'printed-clothing'],
    short: 'בגד גוף מכותנה אורגנית עם הדפס שם או תמונה.',
    details: ['המידות לפי גיל בחודשים.', 'כותנה אורגנית רכה, סגירת כפתורים בתחתית.'],
    picture: { motif: 'shirt', hue: 320 },
    attributes: [CLOTHING],
    variations: [
      { values: { [CLOTHING]: '0-3' }, price: 59.9 },
      { values: { [CLOTHING]: '3-6' }, price: 59.9 },
      { values: { [CLOTHING]: '6-12' }, price: 59.9 },
      { values: { [CLOTHING]: '12-18' }, price: 59.9 },
    ],
  },
  {
    slug: 'baby-bib',
    name: 'סינר אוכל לתינוק עם שם',
    categories: ['baby'],
    price: 34.9,
    short: 'סינר עמיד למים עם סגירת סקוץ׳ והדפס שם התינוק.',
    details: ['כתבו את השם בהערות להזמנה.'],
    picture: { motif: 'gift', hue: 190 },
  },
  {
    slug: 'baby-first-year-album',
    name: 'אלבום לידה – השנה הראשונה',
    categories: ['baby', 'albums'],
    price: 149,
    short: 'אלבום עם עמוד לכל חודש בשנה הראשונה, מוכן למילוי.',
    details: ['כולל מדבקות חודשים ומקום לטביעת כף רגל.'],
    picture: { motif: 'album', hue: 300 },
  },
  {
    slug: 'tripod',
    name: 'חצובה למצלמה ולטלפון',
    categories: ['camera-gear'],
    price: 129,
    salePrice: 99,
    short: 'חצובה קלה מאלומיניום עם מתאם לטלפון ושלט Bluetooth.',
    details: ['גובה מרבי 150 ס״מ, משקל 900 גרם.'],
    picture: { motif: 'camera', hue: 210 },
  },
  {
    slug: 'memory-card-64gb',
    name: 'כרטיס זיכרון 64GB',
    categories: ['camera-gear'],
    price: 59.9,
    short: 'כרטיס microSD מהיר עם מתאם SD.',
    details: ['מתאים לצילום וידאו 4K.'],
    picture: { motif: 'document', hue: 0 },
  },
  {
    slug: 'disposable-camera',
    name: 'מצלמה חד פעמית 27 תמונות',
    categories: ['camera-gear'],
    price: 69.9,
    inStock: false,
    short: 'מצלמת פילם עם פלאש, כולל פיתוח בסטודיו.',
    details: ['המחיר כולל פיתוח וסריקה של הסרט.'],
    picture: { motif: 'camera', hue: 50 },
  },
  {
    slug: 'camera-bag',
    name: 'תיק מצלמה',
    categories: ['camera-gear'],
    short: 'תיק כתף מרופד עם מחיצות נשלפות.',
    details: ['מתאים למצלמה עם שתי עדשות ואביזרים.'],
    picture: { motif: 'gift', hue: 25 },
    attributes: [COLOR],
    variations: [
      { values: { [COLOR]: 'שחור' }, price: 179 },
      { values: { [COLOR]: 'אפור' }, price: 189 },
    ],
  },
  {
    slug: 'ring-light',
    name: 'תאורת טבעת לצילום – 26 ס״מ',
    categories: ['camera-gear'],
    price: 119,
    short: 'תאורת LED עם שלוש גוונים ועשר דרגות עוצמה.',
    details: ['כולל מחזיק לטלפון וחצובה שולחנית.'],
    picture: { motif: 'camera', hue: 280 },
  },
  {
    slug: 'lens-cleaning-kit',
    name: 'ערכת ניקוי עדשות',
    categories: ['camera-gear'],
    price: 29.9,
    short: 'משאבת אוויר, מברשת, מטליות ונוזל ניקוי.',
    details: ['מתאימה לעדשות, למסכים ולמשקפיים.'],
  },
  {
    slug: 'phone-photography-guide',
    name: 'מדריך דיגיטלי: צילום מקצועי בטלפון',
    categories: ['digital'],
    price: 39,
    downloadable: true,
    virtual: true,
    short: 'מדריך PDF בן 60 עמודים – מורידים מיד אחרי התשלום.',
    details: [
      'כל מה שצריך כדי לצלם תמונות שכדאי להדפיס:',
      '• תאורה טבעית ותאורה ביתית',
      '• קומפוזיציה ופרספקטיבה',
      '• עריכה בסיסית בטלפון',
    ],
    picture: { motif: 'document', hue: 100 },
  },
  {
    slug: 'gift-card',
    name: 'כרטיס מתנה לסולבי צלמים',
    categories: ['digital'],
    price: 100,
    virtual: true,
    short: 'כרטיס מתנה בשווי 100 ₪ למימוש בחנות ובאתר.',
    details: ['הכרטיס נשלח באימייל לאחר התשלום, בתוקף לחמש שנים.'],
    picture: { motif: 'gift', hue: 210 },
  },
  {
    slug: 'family-session',
    name: 'צילומי משפחה בסטודיו',
    categories: ['studio'],
    price: 450,
    short: 'שעת צילום בסטודיו ו-15 תמונות ערוכות בדיגיטל.',
    details: ['לאחר ההזמנה נחזור אליכם לתיאום מועד.'],
    picture: { motif: 'camera', hue: 15 },
  },
  {
    slug: 'passport-photos',
    name: 'תמונות פספורט',
    categories: ['studio'],
    price: 35,
    short: 'ארבע תמונות פספורט לפי תקן משרד הפנים, מוכנות תוך 10 דקות.',
    details: ['מגיעים לסטודיו ללא תיאום מראש.'],
    picture: { motif: 'print', hue: 60 },
  },
  {
    slug: 'photo-restoration',
    name: 'שחזור תמונה ישנה',
    categories: ['studio'],
    price: 60,
    short: 'תיקון קרעים, כתמים ודהייה בתמונה ישנה, והדפסה מחודשת 13/18.',
    details: ['מביאים את התמונה המקורית לסטודיו או שולחים סריקה.'],
    picture: { motif: 'print', hue: 35 },
  },
  {
    slug: 'film-development',
    name: 'פיתוח תמונות מסרט צילום',
    categories: ['photo-printing'],
    price: 45,
    short: 'פיתוח סרט צילום 35 מ״מ וסריקה של כל התמונות, עם הדפסה 10/15 לבחירה.',
    details: ['מביאים את הסרט לסטודיו; התמונות הסרוקות נשלחות בקישור תוך שלושה ימי עבודה.'],
    picture: { motif: 'camera', hue: 15 },
  },
];
