/*
 * Turns a cleaned payment method into a ChoiceRow with texts and a brand mark. What is drawn and
 * what is spoken are built separately: the drawn texts come from the title and description, the
 * sentence from spokenPaymentMethod. A change to one does not reach the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { stripHtml } from '../../speech/textCleaners';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ChoiceRow } from './ChoiceRow';
import { PaymentBrand } from './PaymentBrand';
import type { CleanPaymentMethod } from '../../api/paymentMethods';
import { spokenPaymentMethod } from './paymentMethodText';
import { spacing } from '../../theme/spacing';

type Props = { method: CleanPaymentMethod; chosen: boolean; onChoose: () => void };

/**
 * The opening words tell the state and the rest names the method: a chosen one of kind bit gives
 * "אמצעי תשלום נבחר. אמצעי תשלום באמצעות ביט".
 */
export function paymentMethodRowLabel(method: CleanPaymentMethod, chosen: boolean): string {
  return `${chosen ? 'אמצעי תשלום נבחר' : 'בחירת אמצעי תשלום'}. ${spokenPaymentMethod(method)}`;
}

/** A payment method to choose: its title, its description without tags, and its brand mark. */
export function PaymentMethodRow({ method, chosen, onChoose }: Props) {
  // Stripped before the test below, so a description that comes out empty adds no blank line or
  // gap under the title.
  const description = stripHtml(method.description);
  return (
    <ChoiceRow label={paymentMethodRowLabel(method, chosen)} chosen={chosen} onChoose={onChoose}>
      <View style={styles.texts}>
        <Text style={styles.title}>{method.title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <PaymentBrand kind={method.kind} />
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, gap: spacing.xxs },
  title: { fontSize: fontSizes.body, fontWeight: '800', color: colors.text, textAlign: 'right' },
  description: { fontSize: fontSizes.sm, color: colors.muted, textAlign: 'right' },
});
