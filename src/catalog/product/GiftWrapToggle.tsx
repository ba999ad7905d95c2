import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../ui/colors';
import { TickBox } from '../../ui/TickBox';

type Props = { checked: boolean; onToggle: () => void };

/** The gift wrap check box row: one screen-reader stop that tells its state and its price. */
export function GiftWrapToggle({ checked, onToggle }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={
        checked
          ? 'אריזת מתנה מסומנת. לחיצה כפולה להסרת אריזת המתנה'
          : 'אריזת מתנה לא מסומנת. לחיצה כפולה לבחירת אריזת מתנה בתוספת שלושה שקלים ליחידה'
      }
      onPress={onToggle}
      style={styles.row}
    >
      <TickBox checked={checked} style={styles.box} tickStyle={styles.check} />
      <View style={styles.texts}>
        <Text style={styles.title}>אריזת המוצר באריזת מתנה?</Text>
        <Text style={styles.price}>(3.00 ₪ ליחידה)</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  box: { width: 28, height: 28, borderRadius: 6 },
  check: { fontSize: 18, lineHeight: 22 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700', color: colors.text, textAlign: 'right' },
  price: { fontSize: 13, color: colors.muted, textAlign: 'right' },
});
