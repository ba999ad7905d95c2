/*
 * Runs the whole checkout: loads the configuration into an editable form, keeps a site quote in
 * step with the cart and shipping method, and turns the form into an order. Submitting goes
 * through fixed stages (form check, photo check, uploads, order creation), and the reply leads
 * either to the payment screen or to a confirmation drawn here. The boxes below hold no order data
 * of their own; they get values and callbacks from this screen. While an order is being sent,
 * leaving is blocked, apart from the hand-over to payment.
 */
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { failureMessage } from '../../api/failureMessage';
import { createAppOrder, getAppCheckoutConfig } from '../../api/client';
import { uploadAppOrderPhoto } from '../../api/uploadPhoto';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../platform/alert';
import { onHardwareBack } from '../../platform/hardwareBack';
import { useCart } from '../../state/CartProvider';
import { useLoadedAnswer } from '../../state/useLoadedAnswer';
import { Screen } from '../../ui/Screen';
import { BusyIndicator } from '../../ui/BusyIndicator';
import { useDelayedAnnouncement } from '../../ui/accessibilityTiming';
import { BackHeader } from '../../ui/BackHeader';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { CouponBox } from '../shared/CouponBox';
import { orderLineOf } from '../shared/siteQuote';
import { useSiteQuote } from '../shared/useSiteQuote';
import { CheckoutDetailsBox } from './CheckoutDetailsBox';
import { CheckoutPayButton } from './CheckoutPayButton';
import { CheckoutSection } from './CheckoutSection';
import { CheckoutSummaryBox } from './CheckoutSummaryBox';
import { CheckoutTermsBox } from './CheckoutTermsBox';
import {
  DEFAULT_BILLING,
  DEFAULT_SHIPPING_METHODS,
  type BillingRecord,
  type ShippingMethod,
} from '../../api/checkoutConfig';
import {
  checkoutProblem,
  CREATING_ORDER_TEXT,
  missingPhotosProblem,
  orderOutcome,
  uploadCartPhotos,
} from './checkoutSubmit';
import { OrderSuccessView } from './OrderSuccessView';
import { PaymentMethodsBox } from './PaymentMethodsBox';
import { ShippingMethodsBox } from './ShippingMethodsBox';
import { UploadProgress } from './UploadProgress';
import type { CleanPaymentMethod } from '../../api/paymentMethods';
import { spokenPaymentMethod } from './paymentMethodText';
import { spokenShippingMethod } from './shippingText';
import { spacing } from '../../theme/spacing';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'תשלום'>;

const CONFIG_FAILURE = 'לא ניתן לטעון פרטי תשלום';
const ORDER_FAILURE = 'אירעה שגיאה';

/** "תשלום": the customer's details, shipping, coupon, payment and terms, then the order. */
export function CheckoutScreen() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, 'תשלום'>>();
  // A coupon brought from the previous screen seeds both the quote and the coupon input; without
  // one both start empty.
  const routeCoupon = route.params?.couponCode ?? '';
  const cart = useCart();
  const announce = useDelayedAnnouncement();
  // refresh asks for a new quote and resolves to whether it was applied, which the coupon picker
  // relies on.
  const { quote, quoting, appliedCoupon, refresh } = useSiteQuote(routeCoupon);

  // Progress is the text shown during a submit, empty when there is none. A non-empty success
  // message switches the whole screen to the confirmation.
  const [submitting, setSubmitting] = useState(false);
  const [progress, setProgress] = useState('');
  const [successMessage, setSuccessMessage] = useState('');
  const [billing, setBilling] = useState<BillingRecord>(DEFAULT_BILLING);
  const [note, setNote] = useState('');
  const [paymentMethods, setPaymentMethods] = useState<CleanPaymentMethod[]>([]);
  const [paymentMethod, setPaymentMethod] = useState('');
  const [shippingMethods, setShippingMethods] =
    useState<ShippingMethod[]>(DEFAULT_SHIPPING_METHODS);
  const [shippingMethod, setShippingMethod] = useState('pickup');
  const [couponInput, setCouponInput] = useState(routeCoupon);
  const [termsAccepted, setTermsAccepted] = useState(false);
  // A ref beside the submitting state, because it changes at once: a second press before the next
  // render would still see submitting as false.
  const submittingNow = useRef(false);
  // Set when this screen hands over to the payment screen: the one way out while submitting.
  const handingOver = useRef(false);

  // The form starts from the configuration: the fields the customer then edits are the screen's.
  const config = useLoadedAnswer('checkout-config', getAppCheckoutConfig, (settled) => {
    // After a failure the form is still drawn, with the default billing and shipping values. The
    // payment list stays empty, which keeps the pay button disabled.
    if (settled.status === 'failed') {
      showAlert('שגיאה', failureMessage(settled.error, CONFIG_FAILURE));
      return;
    }
    setBilling(settled.value.billing);
    setPaymentMethods(settled.value.paymentMethods);
    // The first method offered is preselected; an empty list leaves no method chosen.
    setPaymentMethod(settled.value.paymentMethods[0]?.id ?? '');
    setShippingMethods(settled.value.shippingMethods);
  });
  const loading = config.status === 'loading';

  // The applied coupon goes with every new quote, but changing it is no reason for one.
  const { items } = cart;
  // An effect event reads the latest coupon without making it a dependency. Were it one, a quote
  // that changed the applied coupon would set off another quote.
  const requote = useEffectEvent(() => {
    if (loading || items.length === 0) return;
    void refresh(items, appliedCoupon, shippingMethod);
  });
  // The first quote goes out when the configuration has settled, later ones when the cart lines or
  // the shipping method change. An empty cart asks for none.
  useEffect(() => requote(), [loading, items, shippingMethod]);

  // Leaving while the order is sent would leave it, and an emptied cart, without a confirmation:
  // the phone's back and the browser's back are both held until the order is answered.
  useEffect(() => (submitting ? onHardwareBack(() => true) : undefined), [submitting]);
  useEffect(() => {
    if (!submitting) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!handingOver.current) event.preventDefault();
    });
  }, [navigation, submitting]);

  // For a typed code. Surrounding spaces are dropped, and the outcome shows through appliedCoupon
  // and the quote, so the result is not awaited.
  const applyCoupon = () => {
    if (quoting) return;
    void refresh(items, couponInput.trim(), shippingMethod);
  };

  // For a code picked from the list. The input takes the code only once it has been applied, so a
  // refused one leaves the typed text as it was.
  const applySelectedCoupon = useCallback(
    async (code: string) => {
      const applied = await refresh(items, code, shippingMethod);
      if (applied) setCouponInput(code);
      return applied;
    },
    [items, refresh, shippingMethod],
  );

  // Setting the id is enough to reprice the order, since the quote effect above depends on it.
  const chooseShippingMethod = (method: ShippingMethod) => {
    setShippingMethod(method.id);
    announce(`נבחרה שיטת משלוח, ${spokenShippingMethod(method)}`);
  };

  const choosePaymentMethod = (method: CleanPaymentMethod) => {
    setPaymentMethod(method.id);
    announce(`נבחר ${spokenPaymentMethod(method)}`);
  };

  const toggleTerms = () => {
    // Worked out once, so the stored value and the announcement cannot disagree.
    const accepted = !termsAccepted;
    setTermsAccepted(accepted);
    announce(accepted ? 'אישור התנאים מסומן' : 'אישור התנאים לא מסומן');
  };

  const submit = async () => {
    // Stops a double press and a submit while the price is still being worked out. The button is
    // not disabled for an empty cart, so that case ends here without a message.
    if (submittingNow.current || quoting || items.length === 0) return;
    // Checked before the lock is taken, so a refusal has nothing to release.
    const problem = checkoutProblem(billing, shippingMethod, paymentMethod, termsAccepted);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    submittingNow.current = true;
    setSubmitting(true);
    // The lines as they were at the press. Photo check, uploads and order all use this one array,
    // because they are matched by position.
    const lines = items;
    try {
      // A photo that is gone is found before the first upload, and the line named.
      const gone = missingPhotosProblem(lines, await cart.checkPhotos());
      // Returning from inside try still runs the finally block, which frees the button and the
      // back navigation.
      if (gone) {
        showAlert(gone.title, gone.message);
        return;
      }
      // Uploads must finish first, since the order refers to photos by the tokens they return.
      // Tokens line up with lines by index: the third line is sent with tokens[2].
      const tokens = await uploadCartPhotos(lines, uploadAppOrderPhoto, setProgress);
      setProgress(CREATING_ORDER_TEXT);
      // The billing record doubles as the shipping address. The coupon sent is the applied one, so
      // a code typed but never applied does not reach the order.
      const reply = await createAppOrder({
        items: lines.map((line, index) => orderLineOf(line, tokens[index])),
        billing,
        shipping: billing,
        customer_note: note,
        payment_method: paymentMethod,
        shipping_method: shippingMethod,
        coupon_code: appliedCoupon,
      });
      setProgress('');
      const outcome = orderOutcome(reply);
      if (outcome.kind === 'payment') {
        // Opened only over this screen: once something else is in front, the order stays
        // pending and the cart whole. The payment screen empties it once the payment is confirmed.
        if (!navigation.isFocused()) return;
        // Must be set before replace, which fires beforeRemove while submitting is still true; the
        // listener would otherwise cancel the move. A ref is needed because a state change would
        // arrive a render too late.
        handingOver.current = true;
        navigation.replace('תשלום מאובטח', {
          orderId: outcome.orderId,
          paymentUrl: outcome.paymentUrl,
          paymentMethod,
          paymentTitle: paymentMethods.find((method) => method.id === paymentMethod)?.title ?? '',
        });
      } else {
        // No payment screen follows, so the cart is emptied here. The emptied cart asks for no new
        // quote, as requote returns when there are no items.
        cart.clearCart();
        setSuccessMessage(outcome.message);
      }
    } catch (error) {
      // Reached when the photo check, an upload or the order call throws. The cart and the form
      // stay as they were for another try.
      showAlert('לא ניתן ליצור הזמנה', failureMessage(error, ORDER_FAILURE));
    } finally {
      // Runs on all ways out: success, missing photos, lost focus or an error.
      submittingNow.current = false;
      setSubmitting(false);
      setProgress('');
    }
  };

  // A reset leaves home as the single route, so going back cannot return to the finished checkout.
  const goHome = () =>
    navigation.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'ראשי', params: { screen: 'בית' } }] }),
    );

  // The early returns stand after the hooks, which React needs to run in the same order on each
  // render.
  if (successMessage) return <OrderSuccessView message={successMessage} onContinue={goHome} />;

  if (loading) {
    return (
      <Screen preset="fixed" top={0} contentStyle={styles.loading}>
        <ScreenTitle style={styles.centred}>משלוח ותשלום</ScreenTitle>
        <BusyIndicator spacing="none" />
      </Screen>
    );
  }

  // Billing edits merge into the latest record, so changing the city keeps the phone, and two
  // edits before a render both count. The pay button waits for the quote, a payment method and the
  // terms.
  return (
    <Screen preset="scroll" bottom={32} contentStyle={styles.content}>
      <BackHeader title="משלוח ותשלום" centred backDisabled={submitting} />
      <CheckoutDetailsBox
        billing={billing}
        onChangeBilling={(key, text) => setBilling((current) => ({ ...current, [key]: text }))}
        note={note}
        onChangeNote={setNote}
      />
      <ShippingMethodsBox
        methods={shippingMethods}
        chosen={shippingMethod}
        onChoose={chooseShippingMethod}
      />
      <CheckoutSection>
        <CouponBox
          headingLabel="הזנת קוד קופון"
          fieldHint="הקלדת קוד הקופון"
          nativeID="checkout-coupon-heading"
          input={couponInput}
          onChangeInput={setCouponInput}
          onApply={applyCoupon}
          quoting={quoting}
          appliedCoupon={appliedCoupon}
          pickerDisabled={quoting || submitting}
          onApplySelected={applySelectedCoupon}
        />
      </CheckoutSection>
      <PaymentMethodsBox
        methods={paymentMethods}
        chosen={paymentMethod}
        onChoose={choosePaymentMethod}
      />
      <CheckoutSummaryBox
        quote={quote}
        quoting={quoting}
        cartSubtotal={cart.subtotal}
        shippingMethod={shippingMethod}
      />
      <CheckoutTermsBox accepted={termsAccepted} onToggle={toggleTerms} />
      {progress ? <UploadProgress text={progress} /> : null}
      <CheckoutPayButton
        submitting={submitting}
        termsAccepted={termsAccepted}
        disabled={submitting || quoting || paymentMethods.length === 0 || !termsAccepted}
        onPress={submit}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.page, gap: spacing.xl },
  loading: {
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.xxl,
  },
  centred: { textAlign: 'center' },
});
