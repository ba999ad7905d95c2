import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../ui/Button';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { radius } from '../theme/radius';
import { TabIcon } from './TabIcon';
import { tabHint, type TabDefinition } from './tabs';
import { spacing } from '../theme/spacing';

type Props = {
  tab: TabDefinition;
  focused: boolean;
  /** The number drawn on the icon; none at 0. */
  badge: number;
  onPress: () => void;
  onLongPress: () => void;
};

/**
 * A tab of the bottom bar: its icon and label, in the active tint while its screen is shown.
 * Announced by its fixed label and hint only; what it draws is hidden from the screen reader.
 */
export function TabButton({ tab, focused, badge, onPress, onLongPress }: Props) {
  const color = focused ? colors.primary : colors.muted;
  return (
    <Button
      label={tab.spokenLabel}
      focusable
      hint={tabHint(tab.spokenLabel)}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
    >
      <View style={styles.icon}>
        <TabIcon glyph={tab.glyph} color={color} focused={focused} />
        {badge > 0 ? (
          <View aria-hidden style={styles.badge}>
            <Text numberOfLines={1} style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        ) : null}
      </View>
      <Text aria-hidden allowFontScaling={tab.glyph !== null} style={[styles.label, { color }]}>
        {tab.visibleLabel}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', padding: spacing.snug },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 18,
    height: 18,
    borderRadius: radius.round,
    paddingHorizontal: spacing.xs,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.tabBadge },
  label: { fontSize: fontSizes.tabLabel, fontWeight: '700' },
});
