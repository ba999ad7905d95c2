/*
 * Draws a small vector camera above the store's short name and presents both to the screen reader
 * as one labelled image. `exposed` changes only what is announced; the logo is drawn either way.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';

/** The store's mark: a camera and the store's name. Offered to the screen reader when exposed. */
export function StoreLogo({ exposed }: { exposed: boolean }) {
  // Later shapes paint over earlier ones, so their order matters: the dark circle of radius 3.4 on
  // the white one of 6 leaves a ring 2.6 wide.
  return (
    <View
      accessible
      role="img"
      aria-label="הלוגו של סולבי צלמים"
      aria-hidden={!exposed}
      style={styles.logo}
    >
      <Svg width={30} height={30} viewBox="0 0 30 30">
        <Rect x={2} y={8} width={26} height={18} rx={5} fill={colors.primary} />
        <Rect x={9} y={4} width={12} height={6} rx={2} fill={colors.primary} />
        <Circle cx={15} cy={17} r={6} fill={colors.white} />
        <Circle cx={15} cy={17} r={3.4} fill={colors.primaryDark} />
      </Svg>
      <Text allowFontScaling={false} style={styles.name}>
        סולבי
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center' },
  name: { fontSize: fontSizes.xs, fontWeight: '900', color: colors.primaryDark },
});
