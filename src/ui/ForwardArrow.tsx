import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusElement, holdsFocus, type FocusTarget } from '../platform/screenReader';
import { colors } from '../theme/colors';
import { RoundArrowButton } from './RoundArrowButton';

type Props = {
  label: string;
  onPress: () => void;
  /**
   * Takes the focus when the arrow goes while it has it (pressed on to the end of its row).
   * The same object for the arrow's whole life.
   */
  focusWhenGone: FocusTarget;
  /** Where the arrow stands over its row. */
  style: StyleProp<ViewStyle>;
};

/** The round arrow over the far end of a horizontal row that moves the row on. */
export function ForwardArrow({ label, onPress, focusWhenGone, style }: Props) {
  const box = useRef<View>(null);
  // Runs as the arrow leaves the page, before its element is taken out: the focus moves on
  // from a place that still exists, and only when the arrow really goes.
  useLayoutEffect(
    () => () => {
      if (holdsFocus(box)) focusElement(focusWhenGone);
    },
    [focusWhenGone],
  );
  return (
    <View ref={box} style={style}>
      <RoundArrowButton label={label} onPress={onPress} style={styles.shadow} />
    </View>
  );
}

const styles = StyleSheet.create({
  shadow: {
    elevation: 3,
    shadowColor: colors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
});
