/*
 * Turns a shipping method into a ChoiceRow, with the price drawn after the title and a separate
 * sentence for the screen reader.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { shownMoney } from '../shared/siteQuote';
import { ChoiceRow } from './ChoiceRow';
import type { ShippingMethod } from '../../api/checkoutConfig';
import { spokenShippingMethod } from './shippingText';

type Props = { method: ShippingMethod; chosen: boolean; onChoose: () => void };

/**
 * Joins the state to the method's sentence: a chosen method titled "איסוף" with cost 0 gives "שיטת
 * משלוח נבחרת. איסוף, חינם".
 */
export function shippingMethodRowLabel(method: ShippingMethod, chosen: boolean): string {
  return `${chosen ? 'שיטת משלוח נבחרת' : 'בחירת שיטת משלוח'}. ${spokenShippingMethod(method)}`;
}

/** A shipping method to choose: its title, and its price when it has one. */
export function ShippingMethodRow({ method, chosen, onChoose }: Props) {
  // A cost of 0 adds nothing to the drawn title, while the label says "חינם" for the same method.
  return (
    <ChoiceRow label={shippingMethodRowLabel(method, chosen)} chosen={chosen} onChoose={onChoose}>
      <Text style={styles.title}>
        {method.title}
        {method.cost > 0 ? ` – ${shownMoney(method.cost)}` : ''}
      </Text>
    </ChoiceRow>
  );
}

const styles = StyleSheet.create({
  title: {
    flex: 1,
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'right',
  },
});
