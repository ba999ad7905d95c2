/*
 * Shows the registration form to guests and another view to customers who are already signed in. A
 * submit checks the fields, creates the account on the site and then signs in with the same e-mail
 * and password, all inside `run`, which also serves the sign-in screen. An invite code comes from
 * the route's parameters or, failing that, from the clipboard, and is sent along with the account.
 */
import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { registerAccount } from '../../api/client';
import { getDeviceIdentity } from '../../api/deviceIdentity';
import type { RootStackParamList } from '../../navigation/routes';
import { readClipboardText } from '../../platform/clipboard';
import { useAuth } from '../../state/AuthProvider';
import { useLoadedAnswer } from '../../state/useLoadedAnswer';
import { AccessibleText } from '../../ui/AccessibleText';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { useFieldChain } from '../../ui/useFieldChain';
import { Button } from '../../ui/Button';
import { AlreadySignedInView } from './AlreadySignedInView';
import { AuthPage } from './AuthPage';
import { authStyles } from './authStyles';
import { AuthTextField } from './AuthTextField';
import { ConsentRow } from './ConsentRow';
import { FormErrorText } from './FormErrorText';
import { PasswordField } from './PasswordField';
import { referralCodeFromClipboard, referralCodeFromRouteParams } from './referralCode';
import { registrationFormError } from './registrationChecks';
import { useSignInSubmit } from './useSignInSubmit';
import { registrationWelcomeCredit } from './welcomeGift';
import { spacing } from '../../theme/spacing';

/** Creates an account on the store's site and signs in with it; carries the invite code. */
export function RegisterScreen() {
  // The form is a component of its own so that its hooks, the clipboard read among them, don't run
  // for a signed-in customer. It also means that the typed values are dropped as soon as `home` is
  // set.
  const { home } = useAuth();
  return home ? <AlreadySignedInView /> : <RegisterForm />;
}

function RegisterForm() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'יצירת חשבון'>>();
  const returnTo = params?.returnTo;
  const { signIn } = useAuth();
  const isFocused = useIsFocused();
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [passwordConfirmation, setPasswordConfirmation] = useState('');
  const [legalAccepted, setLegalAccepted] = useState(false);
  const { busy, error, setError, run } = useSignInSubmit(returnTo, 'לא ניתן ליצור חשבון');
  // Six places, 0 to 5, for the text fields below; the consent box is not one of them. Adding a
  // field means raising this count and renumbering the `chain` calls.
  const chain = useFieldChain(6);
  // The initialiser runs on the first render, so parameters that change later don't replace the
  // code.
  const [referralCode, setReferralCode] = useState(() => referralCodeFromRouteParams(params));

  // A code copied by the invite page travels with the account when the link brought none.
  useLoadedAnswer(isFocused && !referralCode ? 'clipboard' : null, readClipboardText, (read) => {
    // A failed read counts as no code, and registration goes on without one. Storing a code turns
    // the key above to null, so a code that is already held is not overwritten from the clipboard.
    const code = read.status === 'loaded' ? referralCodeFromClipboard(read.value) : '';
    if (code) setReferralCode(code);
  });

  const submit = () => {
    // The fields are checked as typed; trimming happens later, when the request is built.
    const problem = registrationFormError({
      firstName,
      lastName,
      email,
      phone,
      password,
      passwordConfirmation,
      legalAccepted,
    });
    // One message is shown at a time, and nothing is sent while there is one.
    if (problem) {
      setError(problem);
      return;
    }
    // The order matters: the account has to exist before `signIn` can use it. If registering
    // fails, the error leaves this function before the sign-in is tried, and `run` receives it.
    run(async () => {
      // The device identity is awaited while the request is being built, so nothing is sent if
      // reading it fails. `legal_accepted` is a fixed true, which relies on the check above to
      // refuse an unticked box. Without an invite code the `referral_code` key is left out
      // altogether, not sent empty.
      const registration = await registerAccount({
        first_name: firstName.trim(),
        last_name: lastName.trim(),
        email: email.trim(),
        phone: phone.trim(),
        password,
        device_id: await getDeviceIdentity(),
        legal_accepted: true,
        ...(referralCode ? { referral_code: referralCode } : {}),
      });
      // The e-mail is trimmed exactly as it was for registering, or the sign-in could name a
      // different account. The credit is worked out from both answers, the registration's and the
      // sign-in's, and goes back to `run` in the place where the sign-in screen returns the result
      // of `signIn`.
      return registrationWelcomeCredit(registration, await signIn(email.trim(), password));
    });
  };

  // Enter follows the order in which the fields are written here: last name 0, first name 1, and
  // so on to the repeated password at 5. The link to the sign-in replaces this screen, so Back
  // from there doesn't return to a half-filled form, and it passes `returnTo` on so that the
  // customer still reaches the screen first asked for.
  return (
    <AuthPage>
      <ScreenTitle>יצירת חשבון</ScreenTitle>
      <AccessibleText
        label="חשבון אחד להזמנות, כרטיסיית תמונות, מועדון והטבות"
        style={authStyles.lead}
      >
        חשבון אחד להזמנות, כרטיסיית תמונות, מועדון והטבות.
      </AccessibleText>
      <View style={styles.names}>
        <AuthTextField
          label="שם משפחה"
          value={lastName}
          onChangeText={setLastName}
          style={styles.name}
          chain={chain(0, submit)}
        />
        <AuthTextField
          label="שם פרטי"
          value={firstName}
          onChangeText={setFirstName}
          style={styles.name}
          chain={chain(1, submit)}
        />
      </View>
      <AuthTextField
        label="אימייל"
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        chain={chain(2, submit)}
      />
      <AuthTextField
        label="טלפון"
        value={phone}
        onChangeText={setPhone}
        keyboardType="phone-pad"
        chain={chain(3, submit)}
      />
      <PasswordField
        label="סיסמה"
        value={password}
        onChangeText={setPassword}
        chain={chain(4, submit)}
      />
      <PasswordField
        label="אימות סיסמה"
        value={passwordConfirmation}
        onChangeText={setPasswordConfirmation}
        chain={chain(5, submit)}
      />
      <ConsentRow checked={legalAccepted} onToggle={() => setLegalAccepted((ticked) => !ticked)} />
      <FormErrorText message={error} />
      {/* Drawn as it is spoken, so that the words a voice-control user reads out name it. */}
      <Button
        label="יצירת חשבון"
        text="יצירת חשבון והמשך"
        busy={busy}
        busyLabel="יוצר חשבון"
        onPress={submit}
      />
      <Button
        label="כבר יש לי חשבון, מעבר לכניסה"
        text="כבר יש לי חשבון"
        variant="plain"
        onPress={() => navigation.dispatch(StackActions.replace('כניסה לחשבון', { returnTo }))}
      />
    </AuthPage>
  );
}

/**
 * Each name field starts at 140 wide and grows to share the row. When the card has less room than
 * 280 plus the gap, the second field wraps onto a line of its own, and neither is squeezed below
 * 140.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.control },
  name: { flexGrow: 1, flexBasis: 140, minWidth: 140 },
});
