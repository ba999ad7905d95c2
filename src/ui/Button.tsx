import { useMemo, useRef, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useInactiveState } from '../platform/inactiveState';
import { keyboardActivationProps } from '../platform/keyboardActivation';
import { useLabelChangeSpoken } from '../platform/labelChange';
import { useHint } from '../platform/useHint';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { radius } from '../theme/radius';
import { mergeRefs } from './mergeRefs';
import { spacing } from '../theme/spacing';

/**
 * `bare` draws nothing of its own: the caller draws the content and styles the press area.
 * `danger` is outlined (signing out); `dangerSolid` is filled (deleting the account);
 * `pageAction` is the full-width action of a product page, grey while disabled.
 */
export type ButtonVariant =
  'bare' | 'primary' | 'secondary' | 'plain' | 'danger' | 'dangerSolid' | 'pageAction';

type PassedPressableProps = Omit<
  PressableProps,
  | 'role'
  | 'aria-label'
  | 'aria-busy'
  | 'aria-disabled'
  | 'disabled'
  | 'onPress'
  | 'children'
  | 'style'
>;

export type ButtonProps = PassedPressableProps & {
  /** What the screen reader says; required, so that no button is nameless. */
  label: string;
  onPress: NonNullable<PressableProps['onPress']>;
  /** Read after the label while the button can be used. */
  hint?: string;
  /** Links open documents or pages; buttons act or open screens. */
  role?: 'button' | 'link';
  /** `bare` when `children` are given, else `primary`. */
  variant?: ButtonVariant;
  /** What is drawn; the spoken label when absent. Ignored when `children` are given. */
  text?: string;
  /** Drawn instead of the text. */
  children?: ReactNode;
  /**
   * The one action at the foot of a form (save, join, delete): taller, bolder, set off from
   * the fields above it, and dimmed while pressed or busy.
   */
  formAction?: boolean;
  /**
   * While busy the button ignores presses, is reported busy and disabled and says `busyLabel`;
   * it keeps the focus, so the busy label is heard and the focus is there when it is done.
   */
  busy?: boolean;
  busyLabel?: string;
  /** Drawn while busy; without it the button draws a spinner. */
  busyText?: string;
  /**
   * A disabled button ignores presses and keeps its hint to itself, unless `disabledHint`; it
   * stays reachable, so that the reason is heard.
   */
  disabled?: boolean;
  /** Read after the label while the button is disabled: what it needs before it can be used. */
  disabledHint?: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  ref?: Ref<View>;
};

/** Every pressable of the app that acts like a button or a link. */
export function Button({
  label,
  onPress,
  hint,
  disabledHint,
  role = 'button',
  variant: chosenVariant,
  text,
  children,
  formAction = false,
  busy,
  busyLabel,
  busyText,
  disabled,
  style,
  ref,
  ...pressableProps
}: ButtonProps) {
  const own = useRef<View>(null);
  const pressableRef = useMemo(() => mergeRefs(own, ref), [ref]);
  const variant = chosenVariant ?? (children === undefined ? 'primary' : 'bare');
  const currentHint = disabled ? disabledHint : hint;
  const { hintProps, hintElement } = useHint(currentHint ?? '');
  const spokenHint = Boolean(currentHint);
  const inactive = Boolean(disabled || busy);
  const stateGiven = disabled !== undefined || busy !== undefined;
  const inactiveProps = useInactiveState(own, stateGiven ? inactive : undefined);
  const spokenLabel = busy && busyLabel ? busyLabel : label;
  useLabelChangeSpoken(own, spokenLabel, Boolean(busy));
  return (
    <Pressable
      {...pressableProps}
      {...keyboardActivationProps(role, onPress, inactive)}
      ref={pressableRef}
      role={role}
      aria-label={spokenLabel}
      aria-busy={busy}
      {...inactiveProps}
      onPress={inactive ? undefined : onPress}
      {...(spokenHint ? hintProps : {})}
      style={(state) => [
        variantStyles(
          variant,
          state.pressed && !inactive,
          formAction,
          Boolean(busy),
          Boolean(disabled),
        ),
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      {children ?? (
        <ButtonText
          variant={variant}
          formAction={formAction}
          disabled={Boolean(disabled)}
          drawn={busy ? busyText : (text ?? label)}
        />
      )}
      {spokenHint ? hintElement : null}
    </Pressable>
  );
}

function ButtonText({
  variant,
  formAction,
  disabled,
  drawn,
}: {
  variant: ButtonVariant;
  formAction: boolean;
  disabled: boolean;
  drawn: string | undefined;
}) {
  const color = disabled && variant === 'pageAction' ? colors.muted : variantTextColor[variant];
  if (drawn === undefined) {
    return (
      <View aria-hidden>
        <ActivityIndicator color={color} />
      </View>
    );
  }
  return (
    <Text
      style={[
        styles.text,
        formAction || variant === 'pageAction' ? styles.strongText : null,
        { color },
      ]}
    >
      {drawn}
    </Text>
  );
}

function variantStyles(
  variant: ButtonVariant,
  pressed: boolean,
  formAction: boolean,
  busy: boolean,
  disabled: boolean,
): StyleProp<ViewStyle> {
  if (variant === 'bare') return null;
  if (variant === 'pageAction') {
    return [
      styles.pageAction,
      disabled ? styles.pageActionDisabled : null,
      pressed && !disabled ? styles.pageActionPressed : null,
    ];
  }
  return [
    styles.button,
    styles[variant],
    formAction ? styles.formAction : null,
    pressed ? styles.pressed : null,
    formAction && (pressed || busy) ? styles.dimmed : null,
    disabled ? styles.dimmed : null,
  ];
}

const variantTextColor: Record<ButtonVariant, string> = {
  bare: colors.text,
  primary: colors.white,
  secondary: colors.primary,
  plain: colors.primary,
  danger: colors.danger,
  dangerSolid: colors.white,
  pageAction: colors.white,
};

const styles = StyleSheet.create({
  button: {
    minHeight: 50,
    borderRadius: radius.lg,
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: colors.primary },
  secondary: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.primary },
  plain: { backgroundColor: colors.transparent },
  danger: { backgroundColor: colors.white, borderWidth: 1.5, borderColor: colors.danger },
  dangerSolid: { backgroundColor: colors.danger },
  pressed: { opacity: 0.75 },
  formAction: { minHeight: 52, paddingVertical: spacing.xl, marginTop: spacing.lg },
  dimmed: { opacity: 0.6 },
  pageAction: {
    minHeight: 52,
    borderRadius: radius.xl,
    paddingVertical: spacing.xl,
    paddingHorizontal: spacing.page,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageActionPressed: { backgroundColor: colors.primaryDark },
  pageActionDisabled: { backgroundColor: colors.border },
  text: { fontSize: fontSizes.lg, fontWeight: '700', textAlign: 'center' },
  strongText: { fontWeight: '800' },
});
