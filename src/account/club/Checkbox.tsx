import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { TickBox } from '../../ui/TickBox';

type Props = {
  label: string;
  checked: boolean;
  onToggle: () => void;
  /** Drawn beside the box, inside the same pressable. */
  children?: ReactNode;
};

/** A tick box, drawn at the right of what it belongs to, spoken by its label and state. */
export function Checkbox({ label, checked, onToggle, children }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      focusable
      onPress={onToggle}
      style={styles.row}
    >
      <TickBox checked={checked} style={styles.box} tickStyle={styles.tick} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: 10,
    minHeight: 44,
    minWidth: 44,
  },
  box: { width: 26, height: 26, borderRadius: 6, marginTop: 2 },
  tick: { fontSize: 16, lineHeight: 20 },
});
