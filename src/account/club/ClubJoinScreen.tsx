/*
 * Collects a date of birth and two consents, sends them to the site as one club membership
 * request, and shows the result in an alert. The account record from `useAuth` decides which of
 * two views is drawn: a short notice for a member, the form for anyone else. Pressing the button
 * and submitting the date field both run `join`, which checks the date first, then the terms, and
 * sends nothing until both pass. After a successful request the account record is reloaded before
 * the customer is told, and the screen is left when that alert is acknowledged.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { joinAppClub } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { LEGAL_DOCUMENTS, legalDocumentParams } from '../../navigation/legalDocuments';
import { useAuth } from '../../state/AuthProvider';
import { CartStaticText } from '../../ui/CartStaticText';
import { InlineLink } from '../../ui/InlineLink';
import { useFieldChain } from '../../ui/useFieldChain';
import { CheckBox } from '../../ui/CheckBox';
import { Button } from '../../ui/Button';
import { FALLBACK_FAILURE, failureMessage } from '../../api/failureMessage';
import { Field } from '../details/Field';
import { Screen } from '../shared/Screen';
import { shownAccountValue } from '../shared/shownAccountValue';
import { subScreenStyles } from '../shared/subScreenStyles';
import { useBusyAction } from '../../state/useBusyAction';
import { typography } from '../../theme/typography';
import { spacing } from '../../theme/spacing';

/**
 * Joining the customer club: a date of birth, the club's terms and, optionally, marketing
 * messages. The site judges the date and the age; the app only asks for both to be given.
 */
export function ClubJoinScreen() {
  const navigation = useNavigation();
  const { home, refreshHome } = useAuth();
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [marketingConsent, setMarketingConsent] = useState(false);
  // `runJoin` lets one join run at a time, and `joining` turns the button to its busy state
  // meanwhile.
  const [joining, runJoin] = useBusyAction();
  const chain = useFieldChain(1);

  // This return has to stay below the hooks above, because React needs the same hooks on every
  // render and `home` can change while the screen is open. While `home` is absent the test is
  // falsy, so the form is shown.
  if (home?.club.is_member) {
    return (
      <Screen title="מועדון לקוחות">
        <View style={subScreenStyles.card}>
          <CartStaticText style={typography.body}>אתה כבר חבר במועדון הלקוחות.</CartStaticText>
        </View>
      </Screen>
    );
  }

  // Shared by the button and the date field, so neither way of submitting skips the checks. They
  // stop at the first failure: with no date and no accepted terms, only the missing date is
  // reported.
  const join = () => {
    // Only a field left empty is caught here; whatever was typed goes to the site as it is.
    if (!dateOfBirth) {
      showAlert('חסר תאריך לידה', 'יש להזין תאריך לידה בפורמט YYYY-MM-DD.');
      return;
    }
    // The terms are a condition for joining; the marketing consent is optional, so it is sent as
    // it stands and has no check.
    if (!termsAccepted) {
      showAlert('נדרש אישור', 'יש לאשר את תקנון המועדון כדי להצטרף.');
      return;
    }
    runJoin(async () => {
      try {
        // `terms_accepted` can be the literal true because the check above has already returned
        // when the box was unticked.
        await joinAppClub({
          date_of_birth: dateOfBirth,
          terms_accepted: true,
          marketing_consent: marketingConsent,
        });
        // Reloading the account record is what brings the new membership to `home`. Once
        // `is_member` is true there, this screen draws the member notice in place of the form,
        // behind the alert.
        await refreshHome();
        showAlert('ברוכים הבאים', 'ההצטרפות למועדון הלקוחות הושלמה.', [
          { text: 'אישור', onPress: () => navigation.goBack() },
        ]);
      } catch (error) {
        // The typed date and both ticks stay in state after a failure, so the customer can correct
        // one thing and try again.
        showAlert('לא ניתן להצטרף', failureMessage(error, FALLBACK_FAILURE));
      }
    });
  };

  return (
    <Screen title="הצטרפות למועדון">
      <View style={subScreenStyles.card}>
        <CartStaticText style={subScreenStyles.heading}>פרטי ההצטרפות</CartStaticText>
        <CartStaticText style={typography.body}>
          {`שם: ${shownAccountValue(home?.user.name)}`}
        </CartStaticText>
        <CartStaticText style={typography.body}>
          {`אימייל: ${shownAccountValue(home?.user.email)}`}
        </CartStaticText>
        <CartStaticText style={typography.body}>
          {`טלפון: ${shownAccountValue(home?.user.phone)}`}
        </CartStaticText>
      </View>
      <Field
        label="תאריך לידה (YYYY-MM-DD)"
        value={dateOfBirth}
        onChangeText={setDateOfBirth}
        autoCapitalize="none"
        chain={chain(0, join)}
      />
      <View style={styles.termsRow}>
        <CheckBox
          label="אישור תקנון מועדון הלקוחות"
          checked={termsAccepted}
          onToggle={() => setTermsAccepted((checked) => !checked)}
        />
        <Text style={[typography.body, styles.rowText]}>
          {'קראתי ואני מאשר/ת את '}
          <InlineLink
            label="תקנון מועדון הלקוחות"
            onPress={() =>
              navigation.navigate('מסמך פנימי', legalDocumentParams(LEGAL_DOCUMENTS.clubTerms))
            }
            style={subScreenStyles.link}
          >
            תקנון מועדון הלקוחות
          </InlineLink>
          {' ואת תנאי השימוש בכרטיסיות.'}
        </Text>
      </View>
      <CheckBox
        label="אישור קבלת עדכונים ומבצעים"
        checked={marketingConsent}
        onToggle={() => setMarketingConsent((checked) => !checked)}
      >
        <Text style={[typography.body, styles.rowText]}>
          אני מאשר/ת קבלת עדכונים, מבצעים והטבות ב-SMS ובדוא״ל (רשות).
        </Text>
      </CheckBox>
      <CartStaticText style={[typography.muted, styles.note]}>
        ההצטרפות למועדון מיועדת לגיל 18 ומעלה.
      </CartStaticText>
      <Button
        formAction
        label="הצטרפות למועדון"
        busy={joining}
        busyLabel="מצרף למועדון"
        busyText="מצרף..."
        onPress={join}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  termsRow: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: spacing.control,
    marginBottom: spacing.lg,
  },
  rowText: { flex: 1 },
  note: { marginTop: spacing.lg },
});
