/*
 * Draws the customer part of the checkout form from a table of field descriptions, followed by a
 * free-text note. It holds no state: a value is read from the parent's billing record by the
 * field's key, and an edit goes back as that key with the new text for the parent to merge. The
 * note travels through its own pair of props because it is not part of the billing record.
 */
import { StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import type { BillingRecord } from '../../api/checkoutConfig';
import { CheckoutField } from './CheckoutField';
import { CheckoutSection } from './CheckoutSection';
import { spacing } from '../../theme/spacing';

type Props = {
  billing: BillingRecord;
  /**
   * The key is a billing record key such as first_name, not the field's id, so the parent can
   * write the text straight into its record.
   */
  onChangeBilling: (key: string, text: string) => void;
  note: string;
  onChangeNote: (text: string) => void;
};

type BillingField = {
  id: string;
  label: string;
  key: string;
  keyboard?: KeyboardTypeOptions;
  capitals?: TextInputProps['autoCapitalize'];
  half?: boolean;
};

/**
 * Table order is screen order. Half-width fields must stand next to each other to share a row, as
 * city and postcode do; one left alone grows to the full width.
 */
const BILLING_FIELDS: BillingField[] = [
  { id: 'checkout-first-name', label: 'שם פרטי', key: 'first_name', half: true },
  { id: 'checkout-last-name', label: 'שם משפחה', key: 'last_name', half: true },
  { id: 'checkout-phone', label: 'טלפון', key: 'phone', keyboard: 'phone-pad' },
  {
    id: 'checkout-email',
    label: 'אימייל',
    key: 'email',
    keyboard: 'email-address',
    capitals: 'none',
  },
  { id: 'checkout-address', label: 'כתובת', key: 'address_1' },
  { id: 'checkout-city', label: 'עיר', key: 'city', half: true },
  { id: 'checkout-postcode', label: 'מיקוד', key: 'postcode', keyboard: 'number-pad', half: true },
];

/** "פרטי הלקוח": the billing fields, two half-width fields to a row, then the order's note. */
export function CheckoutDetailsBox({ billing, onChangeBilling, note, onChangeNote }: Props) {
  return (
    <CheckoutSection heading={{ text: 'פרטי הלקוח', label: 'פרטי הלקוח לתשלום' }}>
      <View style={styles.fields}>
        {BILLING_FIELDS.map((field) => (
          <CheckoutField
            key={field.id}
            id={field.id}
            label={field.label}
            value={billing[field.key]}
            onChange={(text) => onChangeBilling(field.key, text)}
            keyboard={field.keyboard}
            capitals={field.capitals}
            half={field.half}
          />
        ))}
        <CheckoutField
          id="checkout-note"
          label="הערות להזמנה"
          value={note}
          onChange={onChangeNote}
          multiline
          optional
        />
      </View>
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  fields: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: spacing.lg },
});
