/*
 * Draws one pressable tile from plain strings. The shared Button receives the press, the spoken
 * label and the hint, while the icon and texts inside it are hidden from assistive technology. It
 * keeps no state, so the caller's onPress alone decides what a press does.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

type Props = {
  icon: string;
  title: string;
  /**
   * An empty string counts as absent: no second text is drawn for it.
   */
  subLine?: string;
  /**
   * Has to say whatever the title and subLine show, since both are drawn under aria-hidden.
   */
  label: string;
  hint?: string;
  onPress: () => void;
};

/** A large square shortcut: an icon, a title and an optional line under it. */
export function ShortcutTile({ icon, title, subLine, label, hint, onPress }: Props) {
  return (
    <Button label={label} hint={hint} onPress={onPress} style={styles.tile}>
      <View aria-hidden style={styles.iconBadge}>
        <Text allowFontScaling={false} style={styles.icon}>
          {icon}
        </Text>
      </View>
      <View aria-hidden style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {subLine ? <Text style={styles.subLine}>{subLine}</Text> : null}
      </View>
    </Button>
  );
}

/**
 * The badge stays 42 by 42, so an icon that followed the system font size could outgrow it; the
 * title and subLine do scale, and minHeight leaves the tile room to grow with them.
 */
const styles = StyleSheet.create({
  tile: {
    ...cardSurface.card,
    flex: 1,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: spacing.control,
    minHeight: 72,
    padding: spacing.lg,
  },
  iconBadge: {
    width: 42,
    height: 42,
    borderRadius: radius.round,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { fontSize: fontSizes.title, color: colors.primary, fontWeight: '700' },
  text: { flex: 1 },
  title: { fontSize: fontSizes.body, fontWeight: '800', color: colors.text, textAlign: 'right' },
  subLine: { fontSize: fontSizes.sm, color: colors.muted, textAlign: 'right' },
});
