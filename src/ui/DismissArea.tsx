import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * The dimmed area around a window, which closes it when tapped. Neither the screen reader nor
 * Tab ever meets it: the window has its own close button. (A pressable would still be focusable
 * in the browser, and a window's focus trap would land on it.)
 */
export function DismissArea({ onPress, style }: Props) {
  return (
    <View
      aria-hidden
      onStartShouldSetResponder={() => true}
      onResponderRelease={onPress}
      style={style}
    />
  );
}
