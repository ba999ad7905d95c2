/*
 * Shows the present choice of each option group and asks the caller to open a group for changing.
 * Nothing is chosen here: a press sends the label up, and the new value comes back through
 * `choices`. The raw label is the key throughout, while the heading made from it is just for
 * display and speech.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../ui/Button';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { isolateSizePairs } from '../../speech/textCleaners';
import {
  attributeChoiceAccessibilityLabel,
  attributeGroupAccessibilityLabel,
} from './optionLabels';
import type { AttributeGroup, VariationChoices } from './variationChoice';
import { spacing } from '../../theme/spacing';

type Props = {
  groups: AttributeGroup[];
  /**
   * Indexed by the raw group label; a group without a choice has no value under it.
   */
  choices: VariationChoices;
  onOpen: (label: string) => void;
};

/** One field per option group, two to a row; each opens the choice window of its group. */
export function VariationGroupFields({ groups, choices, onOpen }: Props) {
  return (
    <View style={styles.grid}>
      {groups.map(({ label }) => {
        // Turns a stored label such as 'pa_גודל' into readable words. It must not be used for the
        // lookup below or sent to `onOpen`, since neither would match the group.
        const heading = attributeGroupAccessibilityLabel(label);
        const chosen = choices[label];
        // An empty value is drawn like a missing one, with the placeholder and the plain border.
        return (
          <View key={label} style={styles.field}>
            <AccessibleText label={`כותרת ${heading}`} style={styles.heading}>
              {heading}
            </AccessibleText>
            <Button
              label={attributeChoiceAccessibilityLabel(label, chosen)}
              onPress={() => onOpen(label)}
              style={[styles.box, chosen ? styles.boxChosen : null]}
            >
              <Text style={[styles.value, !chosen && styles.placeholder]}>
                {chosen ? isolateSizePairs(chosen) : 'בחירה'}
              </Text>
              <Text style={styles.sign}>⌄</Text>
            </Button>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Two fields at 45% leave room for the gap, and a third wraps. Growing then fills the row, so with
 * three groups the last one spans the full width. Where two 140-wide fields and the gap do not
 * fit, they stack one to a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row-reverse', flexWrap: 'wrap', gap: spacing.lg },
  field: { flexGrow: 1, flexBasis: '45%', minWidth: 140, gap: spacing.sm },
  heading: { fontSize: fontSizes.md, fontWeight: '700', color: colors.text, textAlign: 'right' },
  box: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.md,
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.control,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  boxChosen: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  value: {
    flexShrink: 1,
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.text,
    textAlign: 'right',
  },
  placeholder: { color: colors.muted, fontWeight: '400' },
  sign: { fontSize: fontSizes.lg, color: colors.muted },
});
