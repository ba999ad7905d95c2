import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { cardPressRole } from '../platform/cardPressRole';

type Props = {
  /** The card's whole sentence, which also says what a double tap does. */
  label: string;
  onPress: () => void;
  /** What the card draws; hide it from the screen reader where the label already says it. */
  children: ReactNode;
  style?: PressableProps['style'];
};

/** A card that opens what it shows: one screen-reader stop, spoken by its label. */
export function PressableCard({ label, onPress, children, style }: Props) {
  return (
    <Pressable role={cardPressRole} aria-label={label} focusable onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
