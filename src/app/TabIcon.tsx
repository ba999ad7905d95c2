/*
 * Draws a tab's icon in one of two forms: the glyph as text, or a circled "AI" when the tab has
 * none. Both ignore the system font scale, so the icon keeps its size beside a label that may
 * grow.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { radius } from '../theme/radius';

type Props = { glyph: string | null; color: string; focused: boolean };

/** Decorative: the tab button carries the spoken label. */
export function TabIcon({ glyph, color, focused }: Props) {
  if (glyph !== null) {
    return (
      <Text aria-hidden allowFontScaling={false} style={[styles.glyph, { color }]}>
        {glyph}
      </Text>
    );
  }
  // The color prop is not used here. Focus swaps the circle's soft fill and primary text for a
  // primary fill and white text.
  return (
    <View aria-hidden style={[styles.aiCircle, focused && styles.aiCircleFocused]}>
      <Text allowFontScaling={false} style={[styles.aiText, focused && styles.aiTextFocused]}>
        AI
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { fontSize: fontSizes.title },
  aiCircle: {
    width: 32,
    height: 32,
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aiCircleFocused: { backgroundColor: colors.primary },
  aiText: { color: colors.primary, fontSize: fontSizes.xs, fontWeight: '900' },
  aiTextFocused: { color: colors.white },
});
