/*
 * Shows a club message beside a button, worded for members or for those who have not joined. The
 * member flag changes only the texts: both cases call the same onPress, so the parent must choose
 * the destination.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

type Props = { member: boolean; onPress: () => void };

/** The customer club's strip at the foot of the home page. */
export function ClubStrip({ member, onPress }: Props) {
  // The title and line are left readable to the screen reader, while the button's short drawn word
  // is hidden because its label says the fuller form.
  return (
    <View style={styles.strip}>
      <View style={styles.text}>
        <Text style={styles.title}>מועדון הלקוחות</Text>
        <Text style={styles.line}>
          {member ? 'הטבות ומבצעים לחברי המועדון' : 'הצטרפו לקבלת הטבות ומבצעים'}
        </Text>
      </View>
      <Button
        label={member ? 'צפייה במועדון הלקוחות' : 'הצטרפות למועדון הלקוחות'}
        onPress={onPress}
        style={styles.button}
      >
        <Text aria-hidden style={styles.buttonText}>
          {member ? 'לצפייה' : 'להצטרפות'}
        </Text>
      </Button>
    </View>
  );
}

/**
 * The text takes the free width but not less than 160. When 160, the gap and the button no longer
 * fit side by side, as with a large font, the button wraps to a line of its own.
 */
const styles = StyleSheet.create({
  strip: {
    ...cardSurface.panel,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: spacing.lg,
    padding: spacing.page,
  },
  text: { flex: 1, minWidth: 160, gap: spacing.xxs },
  title: {
    fontSize: fontSizes.xl,
    fontWeight: '900',
    color: colors.primaryDark,
    textAlign: 'right',
  },
  line: { fontSize: fontSizes.md, color: colors.muted, textAlign: 'right' },
  button: {
    minHeight: 44,
    paddingHorizontal: spacing.sheet,
    justifyContent: 'center',
    borderRadius: radius.round,
    backgroundColor: colors.primary,
  },
  buttonText: { fontSize: fontSizes.body, fontWeight: '800', color: colors.white },
});
