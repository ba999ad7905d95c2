import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { PressableCard } from '../../ui/PressableCard';
import { orderAccessibilityLabel } from './orderSpokenText';
import type { OrderRecord } from '../../api/orderRecords';
import { formatOrderAmount, orderDateText } from './orderShownText';
import { subScreenStyles } from '../shared/subScreenStyles';
import { typography } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

const SHOWN_ITEMS = 3;

type Props = {
  order: OrderRecord;
  onPress: () => void;
};

/**
 * One order of the list. It draws the site's texts as they come and is one spoken item whose
 * sentence tells the whole order, so the list can be skimmed without opening each one.
 */
export function OrderCard({ order, onPress }: Props) {
  const items = Array.isArray(order.items) ? order.items : [];
  const hiddenItems = items.length - SHOWN_ITEMS;
  return (
    <PressableCard
      label={orderAccessibilityLabel(order)}
      onPress={onPress}
      style={({ pressed }) => [subScreenStyles.card, pressed && styles.pressed]}
    >
      {/* The sentence above says it all; the drawn lines would only repeat it in part. */}
      <View aria-hidden style={styles.lines}>
        <View style={typography.rightRow}>
          <Text style={subScreenStyles.heading}>{`הזמנה #${order.id ?? ''}`}</Text>
          <Text style={subScreenStyles.amount}>{formatOrderAmount(order)}</Text>
        </View>
        <Text style={typography.muted}>{orderDateText(order)}</Text>
        <Text style={typography.muted}>
          {`סטטוס: ${order.status_label || order.status || '—'}`}
        </Text>
        {items.slice(0, SHOWN_ITEMS).map((item, index) => (
          <Text key={index} style={typography.body}>
            {`${item?.name ?? ''} × ${item?.quantity ?? ''}`}
          </Text>
        ))}
        {hiddenItems > 0 ? (
          <Text style={typography.muted}>{`ועוד ${hiddenItems} פריטים...`}</Text>
        ) : null}
        <Text style={[subScreenStyles.link, styles.more]}>לפרטי ההזמנה ‹</Text>
      </View>
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: colors.primarySoft },
  lines: { gap: spacing.sm },
  more: { marginTop: spacing.xs },
});
