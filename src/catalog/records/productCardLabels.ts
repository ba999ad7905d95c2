import type { Product } from '../../api/catalogTypes';
import { productPriceAccessibilityLabel } from './productPrice';
import { productImageAccessibilityLabel, productTextAccessibilityLabel } from './productText';

/** The one stop of a product card: name, price, stock, picture and what a double tap does. */
export function productCardAccessibilityLabel(product: Product): string {
  const stock = product.is_in_stock === false ? ', אזל מהמלאי' : '';
  return (
    `${productTextAccessibilityLabel(product.name)}. ${productPriceAccessibilityLabel(product)}` +
    `${stock}. ${productImageAccessibilityLabel(product, product.images?.[0])}` +
    '. לחיצה כפולה לפתיחת פרטי המוצר'
  );
}

export function favoriteToggleAccessibilityLabel(product: Product, favorite: boolean): string {
  const name = productTextAccessibilityLabel(product.name);
  return favorite ? `הסרת ${name} מהמועדפים` : `הוספת ${name} למועדפים`;
}

/**
 * A product of a home carousel: its name, its price and its picture. The name
 * is spoken like every product text, so a size such as 30×40 is said in words.
 */
export function carouselProductAccessibilityLabel(product: Product): string {
  return (
    `${productTextAccessibilityLabel(product.name)}. ${productPriceAccessibilityLabel(product)}. ` +
    productImageAccessibilityLabel(product, product.images?.[0])
  );
}
