/*
 * Takes a password, asks for a final confirmation, and has the site delete the account. Control
 * passes from the button or the password field to `askToDelete`, from there to the alert's
 * destructive button, and then to `deleteConfirmed`, which sends the request, signs out and
 * announces the result in that order. Leaving the screen is tied to acknowledging the last alert.
 * A separate link opens the site's own deletion page and shares no state with this path.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { deleteAppAccount } from '../../api/client';
import { siteUrl } from '../../api/siteAddress';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/urlOpener';
import { useAuth } from '../../state/AuthProvider';
import { TextField } from '../../ui/TextField';
import { CartStaticText } from '../../ui/CartStaticText';
import { colors } from '../../theme/colors';
import { fontSizes } from '../../theme/fontSizes';
import { radius } from '../../theme/radius';
import { useFieldChain } from '../../ui/useFieldChain';
import { Button } from '../../ui/Button';
import { FALLBACK_FAILURE, failureMessage } from '../../api/failureMessage';
import { Screen } from '../shared/Screen';
import { subScreenStyles } from '../shared/subScreenStyles';
import { useBusyAction } from '../../state/useBusyAction';
import { typography } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

const CONFIRMATION =
  'הפעולה אינה הפיכה. לאחר המחיקה לא תהיה אפשרות להתחבר לחשבון, ויתרות והטבות המשויכות אליו לא יהיו זמינות.' +
  '\n\nלהמשיך למחיקה?';

/**
 * Deletes the customer's account, confirmed by its password and a second question. The customer
 * is signed out only once the site has deleted the account, and leaves for the home tab only
 * after acknowledging it; a refusal leaves everything as it was.
 */
export function DeleteAccountScreen() {
  const navigation = useNavigation();
  const { signOut } = useAuth();
  const [password, setPassword] = useState('');
  // `deleting` drives the button's busy state, while `runDelete` drops a second confirmation that
  // arrives while the first is still running.
  const [deleting, runDelete] = useBusyAction();
  const chain = useFieldChain(1);

  // Receives the password as an argument, so the request uses the text that was in the field when
  // the question was asked.
  const deleteConfirmed = (typed: string) =>
    runDelete(async () => {
      // The `try` covers the request alone, so the refusal alert speaks for a failed deletion and
      // not for a failure in a later step. Its `return` is what keeps a refused customer signed
      // in.
      try {
        await deleteAppAccount(typed);
      } catch (error) {
        showAlert('לא ניתן למחוק את החשבון', failureMessage(error, FALLBACK_FAILURE));
        return;
      }
      // Signing out must wait for the site's answer: done earlier, a wrong password would cost the
      // customer the session while the account still existed.
      await signOut();
      showAlert('החשבון נמחק', 'החשבון נמחק בהצלחה.', [
        {
          text: 'אישור',
          // `reset` replaces the whole stack with the home tab, so going back cannot return to the
          // screen of a deleted account.
          onPress: () =>
            navigation.reset({ index: 0, routes: [{ name: 'ראשי', params: { screen: 'בית' } }] }),
        },
      ]);
    });

  const askToDelete = () => {
    // Compared without trimming, because spaces may belong to a password: a field holding two
    // spaces passes this check and is sent as typed, leaving the site to judge it.
    if (password === '') {
      showAlert('חסרה סיסמה', 'יש להזין את סיסמת החשבון כדי לאשר את המחיקה.');
      return;
    }
    // Nothing has been sent at this point. Cancelling has no handler and leaves the typed password
    // in place.
    showAlert('מחיקת חשבון', CONFIRMATION, [
      { text: 'ביטול', style: 'cancel' },
      { text: 'מחיקה לצמיתות', style: 'destructive', onPress: () => deleteConfirmed(password) },
    ]);
  };

  // Works without the password or a confirmation. A failure to open the page is caught here and
  // becomes an alert instead of an unhandled rejection.
  const openSitePage = () =>
    openUrl(`${siteUrl()}/delete-account/`).catch(() =>
      showAlert('שגיאה', 'לא ניתן לפתוח את האתר כרגע. אפשר לנסות שוב בעוד רגע.'),
    );

  return (
    <Screen title="מחיקת חשבון" centredTitle>
      <View style={styles.warning}>
        <CartStaticText style={styles.warningHeading}>לפני המחיקה</CartStaticText>
        <CartStaticText style={typography.body}>
          מחיקת החשבון תסיר את חשבון הלקוח והמידע האישי המשויך אליו. מסמכי עסקה, חשבוניות/קבלות
          ומידע שהעסק נדרש לשמור לפי דין עשויים להישמר למשך התקופה הנדרשת.
        </CartStaticText>
        <CartStaticText style={typography.body}>
          לאחר המחיקה לא תהיה גישה ליתרת כרטיסיית התמונות, לקופונים ולהטבות המשויכים לחשבון.
        </CartStaticText>
      </View>
      <TextField
        label="סיסמת החשבון לאישור מחיקה"
        caption="סיסמת החשבון"
        value={password}
        onChangeText={setPassword}
        placeholder="הזן סיסמה לאישור"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        chain={chain(0, askToDelete)}
      />
      <Button
        formAction
        label="מחיקת החשבון לצמיתות"
        busy={deleting}
        busyLabel="מוחק את החשבון"
        variant="dangerSolid"
        onPress={askToDelete}
      />
      <Button
        role="link"
        label="פתיחת בקשת מחיקת חשבון באתר"
        onPress={openSitePage}
        style={styles.siteLink}
      >
        <Text aria-hidden style={[subScreenStyles.link, styles.siteLinkText]}>
          אפשר גם לבצע בקשת מחיקה דרך האתר
        </Text>
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({
  warning: {
    backgroundColor: colors.dangerSoft,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
    borderRadius: radius.xl,
    padding: spacing.page,
    gap: spacing.md,
    marginBottom: spacing.panel,
  },
  warningHeading: {
    fontSize: fontSizes.xl,
    fontWeight: '800',
    color: colors.danger,
    textAlign: 'right',
  },
  siteLink: {
    marginTop: spacing.panel,
    paddingVertical: spacing.control,
    minHeight: 44,
    justifyContent: 'center',
  },
  siteLinkText: { textAlign: 'center' },
});
