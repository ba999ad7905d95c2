/*
 * Brings the cart, the account and the site's pricing together. A change of items or of customer
 * asks for a new quote; for a guest or an empty cart the quote is dropped, and the summary falls
 * back to an estimate from the lines. Typed and picked coupons pass through the same refreshQuote,
 * so pricing has one way in. Edits on a card go to the cart provider by product id, and the
 * changed items set off the next quote.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SpokenText } from '../../platform/SpokenText';
import { hebrewNumberAccessibilityLabel } from '../../speech/hebrewNumbers';
import { useAuth } from '../../state/AuthProvider';
import { useCart } from '../../state/CartProvider';
import { cartPriceSubtotal } from '../../state/cartLines';
import { useArrivalFocus } from '../../ui/accessibilityTiming';
import { Button } from '../../ui/Button';
import { Screen } from '../../ui/Screen';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { missingPhotoPlaces } from '../photos/missingPhotoText';
import { CouponBox } from '../shared/CouponBox';
import { localEstimate } from '../shared/siteQuote';
import { useSiteQuote } from '../shared/useSiteQuote';
import { CartEmptyView } from './CartEmptyView';
import { CartLineCard } from './CartLineCard';
import { CartSummaryBox } from './CartSummaryBox';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

/** Quotes at the cart are always for pickup: the shipping method is chosen at checkout. */
const PICKUP = 'pickup';

/** The tab "סל": the cart's lines, a coupon, the site's prices, and the way to checkout. */
export function CartScreen() {
  const navigation = useNavigation();
  const { home } = useAuth();
  const cart = useCart();
  const { items } = cart;
  const signedIn = home !== null;
  // Null for a guest. A change in this value is what counts as another customer below.
  const customerId = home?.user?.id ?? null;
  const { quote, quoting, appliedCoupon, refresh, drop } = useSiteQuote();
  // A photo may be deleted from the device while the app is away: looked at again on arrival.
  const { checkPhotos } = cart;
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(
    () => navigation.addListener('focus', () => void checkPhotos()),
    [navigation, checkPhotos],
  );
  // Only the text in the box. The coupon in force is appliedCoupon, and the two can differ, for
  // instance while a code is being typed.
  const [couponInput, setCouponInput] = useState('');

  // Resolves to false when nothing is asked, so a picked coupon is then not taken as applied.
  const refreshQuote = useCallback(
    (code: string) => {
      // An empty cart, or a guest, is priced by nobody: a pending quote is dropped.
      if (items.length === 0 || !signedIn) {
        drop();
        return Promise.resolve(false);
      }
      return refresh(items, code, PICKUP);
    },
    [items, signedIn, drop, refresh],
  );

  // Another customer starts without the coupon of the one before.
  const rememberedCustomer = useRef(customerId);
  // An effect event reads the latest appliedCoupon and refreshQuote without making them
  // dependencies. As dependencies, a coupon taking effect would itself start another quote.
  const requote = useEffectEvent(() => {
    let code = appliedCoupon;
    // Kept in a ref, so remembering the customer causes no render. A stored session coming back
    // counts as a change too: null becomes an id, and the quote starts with no code.
    if (rememberedCustomer.current !== customerId) {
      rememberedCustomer.current = customerId;
      setCouponInput('');
      code = '';
    }
    void refreshQuote(code);
  });
  // Depends on the id and not on `home`, so reloading the same customer's data does not price the
  // cart again. It also runs on mount.
  useEffect(() => requote(), [items, customerId]);

  // A guest is sent to sign in and returned to this tab. With an empty box the trimmed code is '',
  // so the cart is priced without a coupon.
  const applyCoupon = () => {
    if (!signedIn) {
      navigation.navigate('כניסה לחשבון', {
        returnTo: { name: 'ראשי', params: { screen: 'סל' } },
      });
      return;
    }
    void refreshQuote(couponInput.trim());
  };

  // The box takes the picked code only once it has been applied; otherwise the customer's own text
  // stays. The result goes back to CouponBox.
  const applySelectedCoupon = async (code: string) => {
    const applied = await refreshQuote(code);
    if (applied) setCouponInput(code);
    return applied;
  };

  // Checkout receives the applied coupon, never text that was typed but not applied. A guest's
  // returnTo leads on to checkout, not back here.
  const goOn = () => {
    if (signedIn) {
      navigation.navigate('תשלום', { couponCode: appliedCoupon });
      return;
    }
    navigation.navigate('כניסה לחשבון', {
      returnTo: { name: 'תשלום', params: { couponCode: appliedCoupon } },
    });
  };

  const continueShopping = () => {
    if (cart.lastProductId !== null) {
      navigation.navigate('פרטי מוצר', { productId: cart.lastProductId });
    } else {
      navigation.navigate('ראשי', { screen: 'בית' });
    }
  };

  // This return has to stay below the hooks, which must run in the same order whether or not the
  // cart is empty.
  if (items.length === 0) {
    return (
      <Screen preset="fixed" top={0}>
        <CartEmptyView />
      </Screen>
    );
  }

  // The quantity is left out of each card's key so that a step keeps the card mounted, letting it
  // notice and announce the change. If a signed-in customer has no quote and none is pending, the
  // estimate is shown but `settled` stays false, so that total is not announced.
  return (
    <Screen preset="scroll" contentStyle={styles.content}>
      <View style={styles.header}>
        <CartTitle totalItems={cart.totalItems} lineCount={items.length} />
        <Button
          label="ריקון סל הקניות"
          text="ריקון סל"
          variant="plain"
          onPress={cart.clearCart}
          style={styles.clear}
        />
      </View>
      {items.map((line) => (
        <CartLineCard
          key={`${line.product.id}:${line.quantityLockedToPhotos}:${line.giftWrap}`}
          line={line}
          onIncrease={() => cart.setQuantity(line.product.id, line.quantity + 1)}
          onDecrease={() => cart.setQuantity(line.product.id, line.quantity - 1)}
          onRemove={() => cart.removeItem(line.product.id)}
          onEditPhotos={() => navigation.navigate('עריכת תמונות', { productId: line.product.id })}
          missingPlaces={missingPhotoPlaces(line.photoUris ?? [], cart.missingPhotos)}
        />
      ))}
      <View style={styles.summary}>
        <CouponBox
          headingLabel="כותרת קוד קופון"
          fieldHint="הקלידו כאן את קוד הקופון"
          nativeID="cart-coupon-heading"
          input={couponInput}
          onChangeInput={setCouponInput}
          onApply={applyCoupon}
          quoting={quoting}
          appliedCoupon={appliedCoupon}
          pickerDisabled={quoting}
          onApplySelected={applySelectedCoupon}
        />
        <CartSummaryBox
          quote={quote ?? localEstimate(cartPriceSubtotal(items))}
          quoting={quoting}
          settled={!quoting && (quote !== null || !signedIn)}
        />
        {signedIn ? (
          <Button label="המשך למשלוח ותשלום" formAction onPress={goOn} />
        ) : (
          <Button
            label="התחברות או הרשמה והמשך לתשלום"
            text="התחברות / הרשמה והמשך לתשלום"
            formAction
            onPress={goOn}
          />
        )}
        <Button label="המשך בקנייה" variant="secondary" onPress={continueShopping} />
      </View>
    </Screen>
  );
}

/**
 * "סל הקניות, N פריטים". The screen reader lands on it on arrival and again when a line comes
 * or goes, so that it never stays on a removed line; a quantity change leaves it where it is.
 */
function CartTitle({ totalItems, lineCount }: { totalItems: number; lineCount: number }) {
  const ref = useRef<Text>(null);
  // The number of lines is the value to watch, not totalItems: pressing plus changes the title's
  // text but leaves this string as it was, so focus stays on the button.
  useArrivalFocus(ref, String(lineCount), 'סל הקניות');
  return (
    <SpokenText
      label={`מסך סל הקניות, ${hebrewNumberAccessibilityLabel(totalItems)} פריטים`}
      targetRef={ref}
      style={styles.title}
    >
      {`סל הקניות, ${totalItems} פריטים`}
    </SpokenText>
  );
}

/**
 * The title's flex lets it take the width that the clear button leaves free.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.page, paddingBottom: spacing.section, gap: spacing.lg },
  header: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.md },
  title: {
    flex: 1,
    fontSize: fontSizes.titleLarge,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'right',
  },
  clear: { minHeight: 44, paddingVertical: spacing.md, paddingHorizontal: spacing.md },
  summary: {
    ...cardSurface.card,
    padding: spacing.xl,
    gap: spacing.xl,
  },
});
