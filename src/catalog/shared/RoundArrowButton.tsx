import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../ui/colors';
import { LeftChevron } from '../../ui/LeftChevron';

type Props = {
  label: string;
  onPress: () => void;
  /** Where the button stands, and any shadow. */
  style?: StyleProp<ViewStyle>;
};

/** A round white button holding the arrow "‹", of the catalog pages' back and forward moves. */
export function RoundArrowButton({ label, onPress, style }: Props) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={[styles.button, style]}>
      <LeftChevron size={26} color={colors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
