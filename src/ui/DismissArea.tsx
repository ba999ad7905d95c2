import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle> };

/**
 * The dimmed area around a window, which closes it when tapped. The screen reader never meets
 * it: the window has its own close button.
 */
export function DismissArea({ onPress, style }: Props) {
  return <Pressable role="none" aria-hidden focusable={false} onPress={onPress} style={style} />;
}
