/*
 * Offers the values of one group in a modal window and leaves all decisions to its caller.
 * Choosing a value just reports it; the window goes away when the caller stops rendering it. On
 * opening, the title is made the screen reader's first stop, and the close button and values are
 * exposed after a delay, so they do not compete with it.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SpokenText } from '../../platform/SpokenText';
import { useExposedAfter } from '../../ui/accessibilityTiming';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { DismissArea } from '../../ui/DismissArea';
import { ModalWindow } from '../../ui/ModalWindow';
import { SpokenOverlay } from '../../ui/SpokenOverlay';
import { WindowCloseButton } from '../../ui/WindowCloseButton';
import { isolateSizePairs } from '../../speech/textCleaners';
import {
  attributeChoiceAccessibilityLabel,
  attributeGroupAccessibilityLabel,
} from './optionLabels';
import { optionControlAccessibilityLabel, type AttributeGroup } from './variationChoice';
import { spacing } from '../../theme/spacing';

type Props = {
  /**
   * Its values serve as list keys, so they must be distinct within the group.
   */
  group: AttributeGroup;
  chosen: string | undefined;
  onChoose: (value: string) => void;
  /**
   * Shared by the modal itself, the dimmed area and the close button, so each way out ends in the
   * same place.
   */
  onClose: () => void;
};

// The choices join the screen reader only once it has settled on the title.
const CHOICES_EXPOSED_AFTER_MS = 700;

/** The values of one option group in a window that is modal for the screen reader. */
export function VariationChoiceWindow({ group, chosen, onChoose, onClose }: Props) {
  // Set by the title text and handed to the modal window, which uses it to focus the title once
  // shown.
  const titleRef = useRef<Text>(null);
  // False at first and true after the delay. It governs just the `aria-hidden` flags: the controls
  // are drawn from the start, and touch is not blocked by them.
  const ready = useExposedAfter(CHOICES_EXPOSED_AFTER_MS);
  // One wording serves the modal's label, the spoken title and the drawn title; the label
  // 'pa_גודל' becomes 'אפשרות גודל מוצר'.
  const heading = attributeGroupAccessibilityLabel(group.label);

  return (
    <ModalWindow label={heading} titleRef={titleRef} animationType="fade" onClose={onClose}>
      <View style={styles.page}>
        <DismissArea onPress={onClose} style={styles.dim} />
        <View style={styles.panel}>
          <View style={styles.header}>
            <SpokenText label={`כותרת חלון ${heading}`} targetRef={titleRef} style={styles.title}>
              {heading}
            </SpokenText>
            <View aria-hidden={!ready}>
              <WindowCloseButton label="סגירת חלון בחירת האפשרות" onPress={onClose} />
            </View>
          </View>
          <ScrollView aria-hidden={!ready} contentContainerStyle={styles.choices}>
            {group.values.map((value) => {
              // With nothing chosen yet, `chosen` is undefined and no value is marked.
              const current = value === chosen;
              // Size pairs are isolated for drawing only; `onChoose` sends the untouched value,
              // which later has to equal `chosen` exactly.
              return (
                <SpokenOverlay
                  key={value}
                  label={optionControlAccessibilityLabel(
                    attributeChoiceAccessibilityLabel(group.label, value),
                    current,
                  )}
                  onPress={() => onChoose(value)}
                  style={[styles.choice, current && styles.current]}
                >
                  <Text style={[styles.value, current && styles.currentValue]}>
                    {isolateSizePairs(value)}
                  </Text>
                </SpokenOverlay>
              );
            })}
          </ScrollView>
        </View>
      </View>
    </ModalWindow>
  );
}

/**
 * The dimmed area fills the page and is drawn before the panel, so the panel lies above it and
 * takes its own presses. The panel's height limit makes a long list scroll inside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: spacing.sheet },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.windowBackdrop },
  panel: {
    maxHeight: '80%',
    borderRadius: radius.sheet,
    backgroundColor: colors.white,
    paddingVertical: spacing.page,
    paddingHorizontal: spacing.page,
    gap: spacing.lg,
  },
  header: { flexDirection: 'row-reverse', alignItems: 'center', gap: spacing.lg },
  title: {
    flex: 1,
    fontSize: fontSizes.xxl,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'right',
  },
  choices: { gap: spacing.md },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.control,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  current: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
  value: { fontSize: fontSizes.lg, color: colors.text, textAlign: 'right' },
  currentValue: { color: colors.primaryDark, fontWeight: '700' },
});
