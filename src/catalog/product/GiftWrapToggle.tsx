/*
 * Draws a check box row whose state belongs to the caller: a press calls back, and the row changes
 * once the caller passes the new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CheckBox } from '../../ui/CheckBox';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { spacing } from '../../theme/spacing';

/**
 * The callback carries no value, so the caller has to flip its own state.
 */
type Props = { checked: boolean; onToggle: () => void };

/** The gift wrap check box row: one screen-reader stop that tells its state and its price. */
export function GiftWrapToggle({ checked, onToggle }: Props) {
  // The price is fixed text in two places, in words in the unchecked label and in digits in the
  // row, so a new price must be written in both.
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
    gap: spacing.lg,
    minHeight: 56,
    padding: spacing.lg,
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  texts: { flex: 1, gap: spacing.xxs },
  title: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text, textAlign: 'right' },
  price: { fontSize: fontSizes.sm, color: colors.muted, textAlign: 'right' },
});
