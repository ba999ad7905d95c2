import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { lineHeights } from '../theme/lineHeights';
import { radius } from '../theme/radius';
import { spacing } from '../theme/spacing';

type Props = {
  /** The place of the earlier photo this one repeats. */
  place: number;
};

/**
 * Drawn on a photo that repeats an earlier one of its list, at its top right. Only drawn: the
 * photo's spoken description already says which photo it repeats.
 */
export function SameAsMark({ place }: Props) {
  return (
    <View aria-hidden style={styles.mark}>
      <Text allowFontScaling={false} style={styles.text}>
        {`זהה ל־${place}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  mark: {
    position: 'absolute',
    top: 6,
    right: 6,
    maxWidth: '80%',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    // Grows with larger text rather than cut its words.
    minHeight: 20,
    borderRadius: radius.control,
    backgroundColor: colors.primaryDark,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: colors.white,
    fontSize: fontSizes.badge,
    lineHeight: lineHeights.xs,
    fontWeight: '800',
    textAlign: 'center',
  },
});
