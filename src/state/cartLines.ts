import {
  finiteNumber,
  flag,
  listOf,
  recordOf,
  requiring,
  text,
  type Reader,
} from '../api/answerGuards';
import { readProduct } from '../api/catalogReaders';
import type { Product } from '../api/catalogTypes';
import type { PhotoFacts } from '../platform/photoFactsTypes';
import { amountFromMinorUnits } from '../speech/minorUnits';

// The cart's lines and every change to them, as pure functions of the list.

export type DevelopmentOptions = { size?: string };

/**
 * What was read of a photo when it was picked: its pixel sizes, to judge its print quality, and
 * the day taken and identity that describe it.
 */
export type PickedPhoto = PhotoFacts & { uri: string };

export type CartLine = {
  /** The record as the adding screen had it; `product.id` is the line's identity. */
  product: Product;
  /** For a photo line, the number of its photos. */
  quantity: number;
  photoUris: string[];
  /** A photo line: its quantity follows its photos and cannot be set. */
  quantityLockedToPhotos: boolean;
  usePhotoCard: boolean;
  developmentOptions: DevelopmentOptions;
  /** Adds 3 to the unit price in the local subtotal. */
  giftWrap: boolean;
  /** What was read of the photos when picked; lines stored before it was kept have none. */
  photoPixelSizes?: PickedPhoto[];
};

const readPickedPhoto = requiring(
  recordOf<PickedPhoto>({
    uri: text,
    width: finiteNumber,
    height: finiteNumber,
    takenOn: text,
    identity: text,
  }),
  'uri',
  'width',
  'height',
);

const readLine = requiring(
  recordOf<CartLine>({
    product: readProduct,
    quantity: finiteNumber,
    photoUris: listOf(text),
    quantityLockedToPhotos: flag,
    usePhotoCard: flag,
    developmentOptions: recordOf<DevelopmentOptions>({ size: text }),
    giftWrap: flag,
    photoPixelSizes: listOf(readPickedPhoto),
  }),
  'product',
  'quantity',
);

/**
 * A stored cart line: one without a product record or a quantity is none; a missing photo
 * list, flag or print options reads as none, false or empty. Photo facts that do not read are
 * dropped, and their photos are not judged.
 */
export const readCartLine: Reader<CartLine> = (value) => {
  const line = readLine(value);
  return (
    line && {
      ...line,
      photoUris: line.photoUris ?? [],
      quantityLockedToPhotos: line.quantityLockedToPhotos ?? false,
      usePhotoCard: line.usePhotoCard ?? false,
      developmentOptions: line.developmentOptions ?? {},
      giftWrap: line.giftWrap ?? false,
    }
  );
};

export type AddItemOptions = {
  photoUris?: string[];
  quantityLockedToPhotos?: boolean;
  usePhotoCard?: boolean;
  giftWrap?: boolean;
  developmentOptions?: DevelopmentOptions;
  photoPixelSizes?: PickedPhoto[];
};

const GIFT_WRAP_PRICE = 3;

/**
 * What is known of the line's photos: one entry per address still in the line, the newer
 * entry of an address given twice. None when nothing at all is known.
 */
function keptPhotoFacts(
  photoUris: readonly string[],
  ...sources: (readonly PickedPhoto[] | undefined)[]
): { photoPixelSizes?: PickedPhoto[] } {
  const byUri = new Map<string, PickedPhoto>();
  for (const source of sources) source?.forEach((size) => byUri.set(size.uri, size));
  if (byUri.size === 0) return {};
  const inLine = new Set(photoUris);
  return { photoPixelSizes: [...byUri.values()].filter((size) => inLine.has(size.uri)) };
}

/** The product page "continue shopping" returns to: a variation's parent, else the product. */
export function lastProductIdOf(product: Product): number {
  return product.parent ? product.parent : product.id;
}

/**
 * Adds to the first line of the same product with the same photo and gift-wrap
 * flags, else appends a line. An existing line keeps its own record, photo-card
 * choice and print options.
 */
export function addCartLine(
  lines: CartLine[],
  product: Product,
  quantity: number,
  options: AddItemOptions,
): CartLine[] {
  const photoUris = options.photoUris ?? [];
  const quantityLockedToPhotos = options.quantityLockedToPhotos === true;
  const giftWrap = options.giftWrap === true;
  const index = lines.findIndex(
    (line) =>
      line.product.id === product.id &&
      Boolean(line.quantityLockedToPhotos) === quantityLockedToPhotos &&
      Boolean(line.giftWrap) === giftWrap,
  );

  if (index === -1) {
    return [
      ...lines,
      {
        product,
        quantity: Math.max(1, quantityLockedToPhotos ? photoUris.length : quantity),
        photoUris,
        quantityLockedToPhotos,
        usePhotoCard: options.usePhotoCard === true,
        developmentOptions: options.developmentOptions ?? {},
        giftWrap,
        ...keptPhotoFacts(photoUris, options.photoPixelSizes),
      },
    ];
  }

  return lines.map((line, i) => {
    if (i !== index) return line;
    if (!quantityLockedToPhotos) return { ...line, quantity: line.quantity + quantity };
    const photos = [...(line.photoUris ?? []), ...photoUris];
    return {
      ...line,
      photoUris: photos,
      quantity: Math.max(1, photos.length),
      ...keptPhotoFacts(photos, line.photoPixelSizes, options.photoPixelSizes),
    };
  });
}

/** Zero or less removes every line of the product; photo lines keep their photo count. */
export function setCartLineQuantity(
  lines: CartLine[],
  productId: number,
  quantity: number,
): CartLine[] {
  if (quantity <= 0) return removeCartLines(lines, productId);
  return lines.map((line) =>
    line.product.id === productId && !line.quantityLockedToPhotos ? { ...line, quantity } : line,
  );
}

export function removeCartLines(lines: CartLine[], productId: number): CartLine[] {
  return lines.filter((line) => line.product.id !== productId);
}

/**
 * Replaces the photos of the product's photo lines; an empty list removes them. `pixelSizes`
 * adds what is known of photos new to the lines.
 */
export function updateCartLinePhotos(
  lines: CartLine[],
  productId: number,
  photoUris: string[],
  pixelSizes?: readonly PickedPhoto[],
): CartLine[] {
  return lines.flatMap((line) => {
    if (line.product.id !== productId || !line.quantityLockedToPhotos) return [line];
    if (photoUris.length === 0) return [];
    return [
      {
        ...line,
        photoUris,
        quantity: photoUris.length,
        ...keptPhotoFacts(photoUris, line.photoPixelSizes, pixelSizes),
      },
    ];
  });
}

export function cartTotalItems(lines: CartLine[]): number {
  return lines.reduce((sum, line) => sum + line.quantity, 0);
}

function unitPrice(product: Product): number {
  const prices = product.prices;
  if (!prices || prices.price == null || prices.price === '') return 0;
  const amount = amountFromMinorUnits(prices.price, prices.currency_minor_unit);
  return Number.isFinite(amount) ? amount : 0;
}

/** The local estimate in shekels; the site's quote is the price the customer pays. */
/** The products' own prices times the quantities, gift wrap left out: the cart's estimate. */
export function cartPriceSubtotal(lines: CartLine[]): number {
  return lines.reduce((sum, line) => sum + unitPrice(line.product) * line.quantity, 0);
}

export function cartSubtotal(lines: CartLine[]): number {
  return lines.reduce(
    (sum, line) =>
      sum + (unitPrice(line.product) + (line.giftWrap ? GIFT_WRAP_PRICE : 0)) * line.quantity,
    0,
  );
}
