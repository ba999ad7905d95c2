/*
 * Shows what the order will cost, taking the amounts from the site's quote or, until there is one,
 * from a local estimate of the same shape. Because both are a Quote, the rows are drawn by one
 * path whichever the source. Each amount has a drawn and a spoken form, and while a new quote is
 * on its way the subtotal and total are spoken as loading.
 */
import { shekelAmountAccessibilityLabel } from '../../speech/hebrewNumbers';
import { typography } from '../../theme/typography';
import { CheckoutSummaryRow, SummaryRows } from '../../ui/SummaryRows';
import type { Quote } from '../../api/quoteRecord';
import { shownMoney } from '../shared/siteQuote';
import { DELIVERY, DELIVERY_ESTIMATE } from '../../api/checkoutConfig';
import { CheckoutSection } from './CheckoutSection';
import { CheckoutSpokenText } from './CheckoutSpokenText';

type Props = {
  quote: Quote | null;
  quoting: boolean;
  /** The cart store's own estimate, used until the site has priced the order. */
  cartSubtotal: number;
  shippingMethod: string;
};

const LOADING = 'הסכום נטען';

/** Without a quote: the cart's estimate, with 35 of shipping for delivery. */
export function checkoutEstimate(cartSubtotal: number, shippingMethod: string): Quote {
  // With a subtotal of 120, delivery gives 120 + 35 = 155 and any other method 120. A coupon has
  // no effect until the site has priced the order.
  const shipping = shippingMethod === DELIVERY ? DELIVERY_ESTIMATE : 0;
  return {
    subtotal: cartSubtotal,
    discount: 0,
    shipping,
    total: cartSubtotal + shipping,
    coupon_code: '',
  };
}

/** "סיכום": subtotal, coupon discount, shipping and the total to pay. */
export function CheckoutSummaryBox({ quote, quoting, cartSubtotal, shippingMethod }: Props) {
  // An earlier quote wins over the estimate even while a newer one is being fetched.
  const values = quote ?? checkoutEstimate(cartSubtotal, shippingMethod);
  // Used for subtotal and total. Discount and shipping speak their amounts directly, also during a
  // quote.
  const spoken = (amount: number) => (quoting ? LOADING : shekelAmountAccessibilityLabel(amount));
  // A discount of 0 is passed as null instead of as a zero amount, and shipping of 0 reads as
  // free. The drawn total becomes dots while quoting.
  return (
    <CheckoutSection heading={{ text: 'סיכום', label: 'סיכום ההזמנה לתשלום' }}>
      <SummaryRows
        subtotal={{ shown: shownMoney(values.subtotal), spoken: spoken(values.subtotal) }}
        discount={
          values.discount > 0
            ? {
                shown: shownMoney(values.discount),
                spoken: shekelAmountAccessibilityLabel(values.discount),
              }
            : null
        }
        beforeTotal={
          <CheckoutSummaryRow
            label="משלוח"
            shownValue={values.shipping === 0 ? 'חינם' : shownMoney(values.shipping)}
            spokenValue={
              values.shipping === 0 ? 'חינם' : shekelAmountAccessibilityLabel(values.shipping)
            }
          />
        }
        total={{
          label: 'סך הכל לתשלום',
          shown: quoting ? '...' : shownMoney(values.total),
          spoken: spoken(values.total),
        }}
      />
      <CheckoutSpokenText label="המחיר הסופי הוא המחיר שיוצג בעמוד התשלום" style={typography.muted}>
        המחיר הסופי הוא המחיר שיוצג בעמוד התשלום.
      </CheckoutSpokenText>
    </CheckoutSection>
  );
}
