import { StyleSheet } from 'react-native';

import { CountBadge } from '../../ui/CountBadge';
import { BellIcon } from '../../ui/BellIcon';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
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
      // Not `focusable`: the browser's button takes the tab stop react-native-web gives it.
      tabIndex={exposed ? 0 : -1}
      onPress={onPress}
      style={styles.bell}
    >
      <BellIcon size={24} color={colors.primaryDark} />
      {badge ? <CountBadge count={badge} tone="alert" size="small" style={styles.badge} /> : null}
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
  badge: { position: 'absolute', top: -4, right: -4 },
});
