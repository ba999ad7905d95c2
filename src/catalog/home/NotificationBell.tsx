import { StyleSheet, Text, View } from 'react-native';

import { BellIcon } from '../../ui/BellIcon';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { notificationBellAccessibilityLabel, unreadBadgeText } from './homeAccount';

type Props = {
  unread: number;
  /** Offered to the screen reader only when true. */
  exposed: boolean;
  onPress: () => void;
};

/** The round notices button with its count of unread notices. */
export function NotificationBell({ unread, exposed, onPress }: Props) {
  const badge = unreadBadgeText(unread);
  return (
    <Button
      label={notificationBellAccessibilityLabel(unread)}
      aria-hidden={!exposed}
      focusable={exposed}
      onPress={onPress}
      style={styles.bell}
    >
      <BellIcon size={24} color={colors.primaryDark} />
      {badge ? (
        <View aria-hidden style={styles.badge}>
          <Text allowFontScaling={false} style={styles.badgeText}>
            {badge}
          </Text>
        </View>
      ) : null}
    </Button>
  );
}

const styles = StyleSheet.create({
  bell: {
    width: 46,
    height: 46,
    borderRadius: radius.round,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: radius.round,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: fontSizes.badge, fontWeight: '800' },
});
