/*
 * Draws a "×" in a round 44-point button and hands the label and the press handler to
 * `SpokenOverlay`, which wraps the sign.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { lineHeights } from '../theme/lineHeights';
import { radius } from '../theme/radius';
import { SpokenOverlay } from './SpokenOverlay';

/** The round "×" that closes a window or a sheet, spoken by what it closes. */
export function WindowCloseButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <SpokenOverlay label={label} onPress={onPress} style={styles.close}>
      <Text allowFontScaling={false} style={styles.sign}>
        ×
      </Text>
    </SpokenOverlay>
  );
}

/**
 * The circle has a fixed size, so the sign is drawn with font scaling off: a large system font
 * cannot outgrow it.
 */
const styles = StyleSheet.create({
  close: {
    width: 44,
    height: 44,
    borderRadius: radius.round,
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { fontSize: fontSizes.display, lineHeight: lineHeights.xxl, color: colors.text },
});
