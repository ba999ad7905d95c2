import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../ui/CheckBox';
import { colors } from '../../theme/colors';

type Props = { checked: boolean; onToggle: () => void };

/** The gift wrap check box row: one screen-reader stop that tells its state and its price. */
export function GiftWrapToggle({ checked, onToggle }: Props) {
  return (
    <CheckBox
      checked={checked}
      label={
        checked
          ? 'אריזת מתנה מסומנת. לחיצה כפולה להסרת אריזת המתנה'
          : 'אריזת מתנה לא מסומנת. לחיצה כפולה לבחירת אריזת מתנה בתוספת שלושה שקלים ליחידה'
      }
      onToggle={onToggle}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={styles.title}>אריזת המוצר באריזת מתנה?</Text>
        <Text style={styles.price}>(3.00 ₪ ליחידה)</Text>
      </View>
    </CheckBox>
  );
}

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    gap: 12,
    minHeight: 56,
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 15, fontWeight: '700', color: colors.text, textAlign: 'right' },
  price: { fontSize: 13, color: colors.muted, textAlign: 'right' },
});
