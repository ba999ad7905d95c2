import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';

/**
 * The card of the sign-in and registration screens, centred on the page under the brand
 * line. Buttons answer the first tap while the keyboard is open.
 */
export function AuthPage({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView behavior="height" style={styles.page}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20 },
        ]}
      >
        <View style={styles.card}>
          <AccessibleText style={styles.brand}>סולבי צלמים</AccessibleText>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.panel,
    borderWidth: 1,
    borderColor: colors.border,
    padding: 20,
    gap: 14,
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
  },
  brand: { color: colors.primary, fontSize: fontSizes.body, fontWeight: '800', textAlign: 'right' },
});
