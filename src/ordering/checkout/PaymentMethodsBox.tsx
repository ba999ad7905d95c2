/*
 * Lists the payment methods as rows under one heading and marks the row whose id equals the chosen
 * one. The choice lives in the parent, and a press hands back the whole method.
 */
import { StyleSheet } from 'react-native';

import { typography } from '../../theme/typography';
import { CheckoutSection } from './CheckoutSection';
import { CheckoutSpokenText } from './CheckoutSpokenText';
import { PaymentMethodRow } from './PaymentMethodRow';
import type { CleanPaymentMethod } from '../../api/paymentMethods';

type Props = {
  methods: CleanPaymentMethod[];
  /**
   * The id of the chosen method, not its position; a value that matches no id leaves all rows
   * unmarked.
   */
  chosen: string;
  onChoose: (method: CleanPaymentMethod) => void;
};

/** "אמצעי תשלום": the cleaned methods, or a line saying there are none. */
export function PaymentMethodsBox({ methods, chosen, onChoose }: Props) {
  return (
    <CheckoutSection heading={{ text: 'אמצעי תשלום', label: 'בחירת אמצעי תשלום' }}>
      {methods.length === 0 ? (
        <CheckoutSpokenText label="לא נמצאו אמצעי תשלום פעילים" style={styles.none}>
          לא נמצאו אמצעי תשלום פעילים.
        </CheckoutSpokenText>
      ) : (
        methods.map((method) => (
          <PaymentMethodRow
            key={method.id}
            method={method}
            chosen={method.id === chosen}
            onChoose={() => onChoose(method)}
          />
        ))
      )}
    </CheckoutSection>
  );
}

/**
 * Used only by the line shown for an empty list.
 */
const styles = StyleSheet.create({ none: typography.muted });
