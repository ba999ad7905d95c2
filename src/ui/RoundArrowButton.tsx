import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from './Button';
import { colors } from '../theme/colors';
import { LeftChevron } from './LeftChevron';

/** The button's width, for blocks that leave room of the same size beside it. */
export const ROUND_ARROW_SIZE = 44;

type Props = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Where the button stands, and any shadow. */
  style?: StyleProp<ViewStyle>;
};

/** A round white button holding the arrow "‹": back moves and a carousel's forward moves. */
export function RoundArrowButton({ label, onPress, disabled, style }: Props) {
  return (
    <Button
      label={label}
      onPress={onPress}
      disabled={disabled}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <LeftChevron size={26} color={colors.primary} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: {
    width: ROUND_ARROW_SIZE,
    height: ROUND_ARROW_SIZE,
    borderRadius: ROUND_ARROW_SIZE / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
});
