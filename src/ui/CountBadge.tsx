import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { lineHeights } from '../theme/lineHeights';
import { radius } from '../theme/radius';
import { spacing } from '../theme/spacing';

type Props = {
  /** The count as drawn; a shortened form such as "9+" is its owner's to write. */
  count: string | number;
  /** `alert` for what waits for the customer (unread notices), `primary` otherwise. */
  tone?: 'primary' | 'alert';
  /** `small` on the corner of an icon button, `medium` beside a text or on a photo. */
  size?: 'small' | 'medium';
  /** Where the badge sits, when it is laid over its owner. */
  style?: StyleProp<ViewStyle>;
};

/** A count in a filled pill. Its owner speaks the count, so the badge is kept from the screen reader. */
export function CountBadge({ count, tone = 'primary', size = 'medium', style }: Props) {
  return (
    <View aria-hidden style={[styles.badge, styles[size], styles[tone], style]}>
      <Text allowFontScaling={false} style={[styles.text, size === 'small' && styles.smallText]}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { borderRadius: radius.round, alignItems: 'center', justifyContent: 'center' },
  small: { minWidth: 20, height: 20, paddingHorizontal: spacing.snug },
  medium: { minWidth: 24, height: 24, paddingHorizontal: spacing.sm },
  primary: { backgroundColor: colors.primary },
  alert: { backgroundColor: colors.danger },
  text: {
    color: colors.white,
    fontSize: fontSizes.xs,
    lineHeight: lineHeights.xs,
    fontWeight: '800',
  },
  smallText: { fontSize: fontSizes.badge, lineHeight: undefined },
});
