/*
 * Draws the button that sends the order and puts its present state into words, while the printed
 * text stays the same.
 */
import { Button } from '../../ui/Button';

type Props = {
  submitting: boolean;
  termsAccepted: boolean;
  disabled: boolean;
  onPress: () => void;
};

/**
 * A running submission wins over the terms, so the label then speaks of processing.
 */
export function payButtonAccessibilityLabel(submitting: boolean, termsAccepted: boolean): string {
  if (submitting) return 'מעבד את ההזמנה';
  return termsAccepted ? 'המשך לתשלום' : 'המשך לתשלום, יש לאשר תנאים תחילה';
}

/** "המשך לתשלום": sends the order; says why it cannot yet. */
export function CheckoutPayButton({ submitting, termsAccepted, disabled, onPress }: Props) {
  // Passed on as disabledHint too, so the reason can be heard while the button is blocked. Whether
  // it is blocked is up to the caller.
  const hint = termsAccepted ? 'מעבר לתשלום המאובטח' : 'יש לאשר את מדיניות הפרטיות ותנאי השימוש';
  return (
    <Button
      label={payButtonAccessibilityLabel(submitting, termsAccepted)}
      text="המשך לתשלום"
      hint={hint}
      disabledHint={hint}
      busy={submitting}
      disabled={disabled}
      formAction
      onPress={onPress}
    />
  );
}
