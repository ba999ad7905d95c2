import { useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInactiveState } from '../platform/inactiveState';
import { keyboardActivationProps } from '../platform/keyboardActivation';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { lineHeights } from '../theme/lineHeights';
import { mergeRefs } from './mergeRefs';

type Props = {
  /** The one sentence the screen reader says for the whole control. */
  label: string;
  /** What is drawn; hidden from the screen reader. */
  children: ReactNode;
  /** The control's box, which the overlay fills exactly. */
  style?: StyleProp<ViewStyle>;
  /** With an action the overlay is a button (or the given role), else a text. */
  onPress?: () => void;
  /** `radio` and `checkbox` speak `checked`; `link` opens a page. */
  role?: 'button' | 'radio' | 'checkbox' | 'link';
  checked?: boolean;
  /** A disabled control is announced so and ignores presses. */
  disabled?: boolean;
  busy?: boolean;
  /** Lets other elements name this one as their label. */
  nativeID?: string;
  targetRef?: RefObject<Text | null>;
};

/**
 * A control whose drawn part and spoken sentence differ freely: the drawn part is hidden from
 * the screen reader and a transparent 1-point text over the whole box carries the sentence and
 * the press, so the control is one stop and a double tap lands on its action. The sentence is
 * the text itself, which names it on every platform without a label attribute.
 */
export function SpokenOverlay({
  label,
  children,
  style,
  onPress,
  role = 'button',
  checked,
  disabled,
  busy,
  nativeID,
  targetRef,
}: Props) {
  const active = onPress !== undefined;
  const inactive = Boolean(disabled || busy);
  const press = active && !inactive ? onPress : undefined;
  const keyRole = role === 'radio' ? 'button' : role;
  const own = useRef<Text>(null);
  const ref = useMemo(() => mergeRefs(own, targetRef), [targetRef]);
  const inactiveProps = useInactiveState(
    own,
    active && (disabled !== undefined || busy !== undefined) ? inactive : undefined,
  );
  return (
    <View style={style}>
      <View aria-hidden>{children}</View>
      <Text
        ref={ref}
        nativeID={nativeID}
        accessible
        role={active ? role : undefined}
        accessibilityRole={active ? undefined : 'text'}
        aria-checked={active && role !== 'button' && role !== 'link' ? Boolean(checked) : undefined}
        {...inactiveProps}
        aria-busy={busy}
        onPress={active ? (press ?? noop) : undefined}
        {...(press ? keyboardActivationProps(keyRole, press) : {})}
        allowFontScaling={false}
        style={styles.overlay}
      >
        {label}
      </Text>
    </View>
  );
}

const noop = () => {};

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    color: colors.transparent,
    fontSize: fontSizes.overlay,
    lineHeight: lineHeights.overlay,
    overflow: 'hidden',
  },
});
