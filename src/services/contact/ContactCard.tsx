/*
 * Draws one pressable card: the caller's icon, title and text sit in a row inside a `Button`,
 * which carries the spoken label, the role and the press handler. The row is hidden from the
 * screen reader, so a change to the visible words may need a matching change in `label`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { LeftChevron } from '../../ui/LeftChevron';
import { typography } from '../../theme/typography';
import { serviceStyles } from '../shared/serviceStyles';
import { spacing } from '../../theme/spacing';

type Props = {
  /**
   * Drawn as text, so a symbol such as '✉' or a short word such as 'AI' fits, but not an image.
   */
  icon: string;
  title: string;
  text: string;
  /** The whole card's spoken sentence; what it draws is hidden from the screen reader. */
  label: string;
  role: 'link' | 'button';
  onPress: () => void;
};

/** One way to reach the store: a single touch target with its icon, title, line and arrow. */
export function ContactCard({ icon, title, text, label, role, onPress }: Props) {
  return (
    <Button label={label} role={role} onPress={onPress} style={serviceStyles.card}>
      <View aria-hidden style={styles.row}>
        <View style={styles.icon}>
          <Text style={styles.iconText}>{icon}</Text>
        </View>
        <View style={styles.texts}>
          <Text style={typography.heading}>{title}</Text>
          <Text style={typography.muted}>{text}</Text>
        </View>
        <LeftChevron size={22} color={colors.muted} />
      </View>
    </Button>
  );
}

/**
 * `flex: 1` gives the texts the width left between icon and chevron, so a long line wraps there.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.lg },
  icon: {
    width: 48,
    height: 48,
    borderRadius: radius.round,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { fontSize: fontSizes.title, fontWeight: '800', color: colors.primary },
  texts: { flex: 1, gap: spacing.xxs },
});
