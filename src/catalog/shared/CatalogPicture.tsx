import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';

type Props = {
  /** The picture's address; without one a camera placeholder is drawn. */
  uri?: string;
  /** Gives the frame its size, so the layout does not move when the picture arrives. */
  style: StyleProp<ViewStyle>;
};

/** A catalog picture, drawn only: the element that holds it says what it shows. */
export function CatalogPicture({ uri, style }: Props) {
  return (
    <View aria-hidden style={[styles.frame, style]}>
      {uri ? (
        <Image source={{ uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <Text style={styles.placeholder}>📷</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    backgroundColor: colors.primarySoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { fontSize: fontSizes.hero },
});
