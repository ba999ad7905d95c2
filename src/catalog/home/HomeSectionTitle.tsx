import { StyleSheet } from 'react-native';

import { SpokenText } from '../../platform/SpokenText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { isolateSizePairs } from '../../speech/textCleaners';
import { sectionTitleAccessibilityLabel } from './homeSectionLabels';

type Props = {
  title: string;
  /** Spoken as a category: "קטגוריית " and the title. */
  wrapped?: boolean;
};

/** A home section's title, kept on one line: it shrinks to 65 % of its size to fit. */
export function HomeSectionTitle({ title, wrapped = false }: Props) {
  return (
    <SpokenText
      label={sectionTitleAccessibilityLabel(title, wrapped)}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.65}
      style={styles.title}
    >
      {isolateSizePairs(title)}
    </SpokenText>
  );
}

const styles = StyleSheet.create({
  title: {
    flexShrink: 1,
    fontSize: fontSizes.sectionTitle,
    fontWeight: '800',
    color: colors.primaryDark,
    textAlign: 'right',
  },
});
