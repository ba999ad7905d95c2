/*
 * Draws one option of a radio group as a bordered card, with the caller's content beside the mark.
 * The whole row is one SpokenOverlay that receives the sentence, the radio role, the checked state
 * and the press handler; the inner views only draw. The row holds no state of its own, so a press
 * changes nothing here until the parent passes a new chosen value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { radius } from '../../theme/radius';
import { SpokenOverlay } from '../../ui/SpokenOverlay';
import { spacing } from '../../theme/spacing';

type Props = {
  /** The row's one spoken sentence, its state included. */
  label: string;
  chosen: boolean;
  onChoose: () => void;
  /** Drawn at the left of the radio mark. */
  children: ReactNode;
};

/** A bordered row of a single choice: a radio mark at the right, highlighted when chosen. */
export function ChoiceRow({ label, chosen, onChoose, children }: Props) {
  // The checked state, the border colours and the dot follow chosen, but label arrives ready-made:
  // the caller must build it from the same value, or the spoken sentence and the mark disagree.
  return (
    <SpokenOverlay
      label={label}
      role="radio"
      checked={chosen}
      onPress={onChoose}
      style={[styles.row, chosen && styles.chosen]}
    >
      <View style={styles.content}>
        <View style={[styles.radio, chosen && styles.radioChosen]}>
          {chosen ? <View style={styles.dot} /> : null}
        </View>
        <View style={styles.body}>{children}</View>
      </View>
    </SpokenOverlay>
  );
}

/**
 * Choosing a row changes colours and adds the dot inside a fixed 22 by 22 ring, while border
 * widths stay the same, so the rows below do not shift.
 */
const styles = StyleSheet.create({
  row: {
    borderWidth: 1.5,
    borderColor: colors.border,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    padding: spacing.lg,
    minHeight: 52,
  },
  chosen: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  content: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.control },
  radio: {
    width: 22,
    height: 22,
    borderRadius: radius.round,
    borderWidth: 2,
    borderColor: colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: colors.primary },
  dot: { width: 10, height: 10, borderRadius: radius.round, backgroundColor: colors.primary },
  body: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.control },
});
