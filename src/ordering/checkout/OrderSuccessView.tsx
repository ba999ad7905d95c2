/*
 * Shows the confirmation card and, shortly after it appears, moves the screen reader to its title
 * and speaks the whole result. The message is kept in two forms: the text as given is drawn, and a
 * copy with its numbers in words is used both for the announcement and for the label over the
 * drawn text. Leaving the view is up to the parent, through onContinue.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce, focusElement } from '../../platform/screenReader';
import { Screen } from '../../ui/Screen';
import { afterDelay } from '../../ui/accessibilityTiming';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { lineHeights } from '../../theme/lineHeights';
import { radius } from '../../theme/radius';
import { SpokenOverlay } from '../../ui/SpokenOverlay';
import { spokenOrderSuccessMessage } from './orderSuccessText';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

type Props = { message: string; onContinue: () => void };

const ARRIVAL_DELAY_MS = 250;

/** The confirmation of a finished order, heard at once, with the one way on: home. */
export function OrderSuccessView({ message, onContinue }: Props) {
  // Attached to the title's overlay through targetRef, so the element that takes focus is the one
  // carrying the full spoken label.
  const title = useRef<Text>(null);
  // Each run of digits becomes words: in "הזמנה מספר 1234 התקבלה בהצלחה." only 1234 is replaced,
  // and the rest is spoken as written.
  const spokenMessage = spokenOrderSuccessMessage(message);

  // The dependency is a string, compared by value, so a re-render with the same message does not
  // speak again, while a changed message moves focus and announces anew. What afterDelay returns
  // is handed to React as the effect's cleanup.
  useEffect(
    () =>
      afterDelay(ARRIVAL_DELAY_MS, () => {
        // Focus moves to the title before the announcement, which joins title and message so that
        // the order number is heard without stepping to the next element.
        focusElement(title);
        announce(`ההזמנה התקבלה בהצלחה. ${spokenMessage}`);
      }),
    [spokenMessage],
  );

  return (
    <Screen
      preset="centredCard"
      top={24}
      leastTop={36}
      bottom={24}
      leastBottom={36}
      contentStyle={styles.content}
    >
      <View style={styles.card}>
        <SpokenOverlay label="ההזמנה התקבלה בהצלחה" targetRef={title}>
          <Text style={styles.title}>ההזמנה התקבלה</Text>
        </SpokenOverlay>
        <SpokenOverlay label={spokenMessage}>
          <Text style={styles.message}>{message}</Text>
        </SpokenOverlay>
        <SpokenOverlay
          label="מעולה. לחיצה כפולה לחזרה למסך הבית"
          onPress={onContinue}
          style={styles.button}
        >
          <Text style={styles.buttonText}>מעולה</Text>
        </SpokenOverlay>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.sheet },
  card: {
    ...cardSurface.panel,
    padding: spacing.xxl,
    gap: spacing.panel,
  },
  title: {
    fontSize: fontSizes.displayLarge,
    fontWeight: '900',
    color: colors.success,
    textAlign: 'center',
  },
  message: {
    fontSize: fontSizes.xl,
    lineHeight: lineHeights.xl,
    color: colors.text,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    minHeight: 52,
    borderRadius: radius.lg,
    backgroundColor: colors.primary,
    justifyContent: 'center',
    paddingVertical: spacing.xl,
  },
  buttonText: {
    fontSize: fontSizes.xl,
    fontWeight: '800',
    color: colors.white,
    textAlign: 'center',
  },
});
