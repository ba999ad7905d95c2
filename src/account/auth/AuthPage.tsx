import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AccessibleText } from '../../ui/AccessibleText';
import { Screen } from '../../ui/Screen';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { cardSurface } from '../../ui/cardSurface';
import { spacing } from '../../theme/spacing';

/**
 * The card of the sign-in and registration screens, centred on the page under the brand
 * line. Buttons answer the first tap while the keyboard is open.
 */
export function AuthPage({ children }: { children: ReactNode }) {
  return (
    <Screen preset="centredCard" top={20} bottom={20} contentStyle={styles.content}>
      <View style={styles.card}>
        <AccessibleText style={styles.brand}>סולבי צלמים</AccessibleText>
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.page },
  card: {
    ...cardSurface.panel,
    padding: spacing.sheet,
    gap: spacing.xl,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  brand: { color: colors.primary, fontSize: fontSizes.body, fontWeight: '800', textAlign: 'right' },
});
