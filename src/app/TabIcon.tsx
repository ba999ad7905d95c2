import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme/colors';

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
  return (
    <View aria-hidden style={[styles.aiCircle, focused && styles.aiCircleFocused]}>
      <Text allowFontScaling={false} style={[styles.aiText, focused && styles.aiTextFocused]}>
        AI
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { fontSize: 20 },
  aiCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  aiCircleFocused: { backgroundColor: colors.primary },
  aiText: { color: colors.primary, fontSize: 12, fontWeight: '900' },
  aiTextFocused: { color: colors.white },
});
