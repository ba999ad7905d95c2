/*
 * Shows the sign-in form and hands what was typed to the auth provider's `signIn`. A submit, from
 * the button or from the keyboard, first passes the form's own check for empty fields and then
 * goes through `run`, which comes from the hook that was given `returnTo`. The form's own refusal
 * and the hook's errors share one message slot. Customers can also leave for registration, which
 * receives the same `returnTo`, or go on as guests to the home tab.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { useEmailKeyboard } from '../../platform/emailKeyboard';
import { useAuth } from '../../state/AuthProvider';
import { AccessibleText } from '../../ui/AccessibleText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { useFieldChain } from '../../ui/useFieldChain';
import { Button } from '../../ui/Button';
import { AuthPage } from './AuthPage';
import { authStyles } from './authStyles';
import { AuthTextField } from './AuthTextField';
import { goToHomeTab } from './finishAuth';
import { FormErrorText } from './FormErrorText';
import { PasswordField } from './PasswordField';
import { useSignInSubmit } from './useSignInSubmit';
import { spacing } from '../../theme/spacing';

/** Signs in with the customer's account of the store's web site. */
export function LoginScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'כניסה לחשבון'>>();
  // Undefined when the screen was opened without parameters; the customer then lands on the home
  // tab.
  const returnTo = params?.returnTo;
  const { signIn } = useAuth();
  const [loginText, setLoginText] = useState('');
  const [password, setPassword] = useState('');
  const emailKeyboard = useEmailKeyboard();
  const { busy, error, setError, run } = useSignInSubmit(returnTo, 'ההתחברות נכשלה');
  // The count has to match the fields below, which take places 0 and 1.
  const chain = useFieldChain(2);

  const submit = () => {
    // Tests the raw text, so a login of three spaces passes here and is sent as an empty string,
    // leaving the refusal to the site.
    if (!loginText || !password) {
      setError('יש להזין אימייל/שם משתמש וסיסמה');
      return;
    }
    // Spaces around a login are typing slips, often added by a keyboard's suggestions, but in a
    // password they may be meant, so it goes as typed. The promise is returned to `run`, which
    // needs its result as well as its failure.
    run(() => signIn(loginText.trim(), password));
  };

  return (
    <AuthPage>
      <ScreenTitle>כניסה לחשבון</ScreenTitle>
      <AccessibleText label="התחברו כדי להמשיך לתשלום ולשירותים האישיים" style={authStyles.lead}>
        התחברו כדי להמשיך לתשלום ולשירותים האישיים.
      </AccessibleText>
      <AuthTextField
        label="אימייל או שם משתמש"
        value={loginText}
        onChangeText={setLoginText}
        {...emailKeyboard}
        autoCapitalize="none"
        chain={chain(0, submit)}
      />
      <PasswordField
        label="סיסמה"
        value={password}
        onChangeText={setPassword}
        chain={chain(1, submit)}
      />
      <FormErrorText message={error} />
      <Button
        label="כניסה לחשבון"
        text="כניסה"
        busy={busy}
        busyLabel="מתחבר לחשבון"
        onPress={submit}
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.or}>או</Text>
        <View style={styles.line} />
      </View>
      <Button
        label="יצירת חשבון חדש"
        variant="secondary"
        onPress={() => navigation.navigate('יצירת חשבון', { returnTo })}
      />
      <Button label="המשך כאורח" variant="plain" onPress={() => goToHomeTab(navigation)} />
      <Text style={authStyles.note}>הכניסה היא עם אותו חשבון שבו משתמשים באתר.</Text>
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  divider: { flexDirection: 'row', alignItems: 'center', gap: spacing.control },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  or: { color: colors.muted, fontSize: fontSizes.md },
});
