/*
 * Draws one category button whose badge holds either a picture or a text glyph, with the label
 * beneath. The caller decides what a press opens; the chip keeps no state and always passes false
 * as its selected state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectedStateProps } from '../../platform/selectedState';
import { Button } from '../../ui/Button';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { CatalogPicture } from '../shared/CatalogPicture';
import { categoryChipAccessibilityLabel } from '../records/categoryLabels';
import { isolateSizePairs } from '../../speech/textCleaners';
import { spacing } from '../../theme/spacing';

type Props = {
  label: string;
  /** Drawn in the round badge when there is no picture; "◫" when neither is given. */
  icon?: string;
  /**
   * Wins over the icon when both are given. An empty string counts as no picture, so the glyph
   * badge is drawn.
   */
  pictureUri?: string;
  onPress: () => void;
};

/** A category of the home screen's category row: a round badge and the label under it. */
export function CategoryChip({ label, icon, pictureUri, onPress }: Props) {
  // The glyph ignores the system font scale because its badge is a fixed 60 by 60 with hidden
  // overflow, and an enlarged glyph would be clipped. The label below has no such limit and still
  // grows.
  return (
    <Button
      label={categoryChipAccessibilityLabel(label)}
      hint="פתיחת הקטגוריה"
      {...selectedStateProps(false)}
      onPress={onPress}
      style={styles.chip}
    >
      {pictureUri ? (
        <CatalogPicture uri={pictureUri} style={styles.badge} />
      ) : (
        <View aria-hidden style={styles.badge}>
          <Text allowFontScaling={false} style={styles.icon}>
            {icon ?? '◫'}
          </Text>
        </View>
      )}
      <Text aria-hidden style={styles.label}>
        {isolateSizePairs(label)}
      </Text>
    </Button>
  );
}

const styles = StyleSheet.create({
  chip: { width: 82, alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.xs },
  badge: {
    width: 60,
    height: 60,
    borderRadius: radius.round,
    backgroundColor: colors.primarySoft,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { fontSize: fontSizes.display, fontWeight: '800', color: colors.primary },
  label: { fontSize: fontSizes.xs, fontWeight: '700', color: colors.text, textAlign: 'center' },
});
