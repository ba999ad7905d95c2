import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { focusOnArrival } from '../ui/accessibilityTiming';
import { Button } from '../ui/Button';
import { colors } from '../theme/colors';
import { fontSizes } from '../theme/fontSizes';
import { spacing } from '../theme/spacing';

export const FAILURE_VIEW_TITLE = 'משהו השתבש';

type Props = { onRetry: () => void; onHome: () => void };

/**
 * Shown in place of whatever failed to draw. Its title is spoken and takes the screen reader's
 * focus like a screen title, without depending on navigation, which may be what failed.
 */
export function FailureView({ onRetry, onHome }: Props) {
  const title = useRef<Text>(null);
  useEffect(() => focusOnArrival(title), []);
  return (
    <View style={styles.page}>
      <Text
        ref={title}
        accessible
        role="alert"
        aria-live="assertive"
        aria-label={FAILURE_VIEW_TITLE}
        style={styles.title}
      >
        {FAILURE_VIEW_TITLE}
      </Text>
      <Text style={styles.body}>אפשר לנסות שוב, או לחזור למסך הבית ולהמשיך משם.</Text>
      <Button label="ניסיון נוסף" hint="טעינה מחדש של המסך" onPress={onRetry} />
      <Button label="חזרה למסך הבית" variant="secondary" onPress={onHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    gap: spacing.page,
    padding: spacing.xxl,
    backgroundColor: colors.background,
  },
  title: {
    fontSize: fontSizes.display,
    fontWeight: '800',
    color: colors.text,
    textAlign: 'center',
  },
  body: { fontSize: fontSizes.lg, color: colors.muted, textAlign: 'center' },
});
