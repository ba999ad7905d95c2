/*
 * Reduces the route's untyped params to a clean order, hands it to useSecurePayment and chooses a
 * view from what comes back. A confirmation comes first; otherwise the payment surface needs both
 * an address and a non-zero order id, and the missing-link view covers the rest. One goBack serves
 * the hook, the hardware back key and the buttons of the two unpaid views.
 */
import {
  CommonActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import type { RootStackParamList } from '../navigation/routes';
import { OrderSuccessView } from '../ordering/checkout/OrderSuccessView';
import { onHardwareBack } from '../platform/hardwareBack';
import { MissingPaymentLinkView } from './MissingPaymentLinkView';
import { PaymentSurfaceView } from './PaymentSurfaceView';
import { useSecurePayment, type SecurePaymentOrder } from './useSecurePayment';

type Params = Partial<Record<keyof SecurePaymentOrder, unknown>> | undefined;

const textParam = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The order id as checkout gave it; anything that is not a number counts as none (0). */
function orderIdParam(value: unknown): number {
  // The text "41" becomes 41, and "x" becomes NaN and so 0. A blank text is not converted, stays a
  // string and also ends as 0.
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : 0;
}

/** Pays an order that checkout has just created, in the provider's page or in the Bit app. */
export function SecurePaymentScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'תשלום מאובטח'>>().params as Params;
  const order: SecurePaymentOrder = {
    orderId: orderIdParam(params?.orderId),
    paymentUrl: textParam(params?.paymentUrl),
    paymentMethod: textParam(params?.paymentMethod),
    paymentTitle: textParam(params?.paymentTitle),
  };
  const goBack = useCallback(() => {
    // With nothing below this screen the call is skipped and the screen stays.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const payment = useSecurePayment(order, goBack);

  // The page's own history is never walked back: back leaves the payment.
  useEffect(
    () =>
      onHardwareBack(() => {
        goBack();
        // Marks the press as handled, so no default back action follows.
        return true;
      }),
    [goBack],
  );

  if (payment.confirmation) {
    // Home becomes the only route, so back cannot reopen a paid order.
    const goHome = () =>
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'ראשי', params: { screen: 'בית' } }] }),
      );
    return <OrderSuccessView message={payment.confirmation} onContinue={goHome} />;
  }
  if (order.paymentUrl && order.orderId !== 0) {
    return (
      <PaymentSurfaceView
        status={payment.status}
        surfaceShown={payment.surfaceShown}
        page={payment.page}
        onClose={goBack}
      />
    );
  }
  return <MissingPaymentLinkView onBack={goBack} />;
}
