/*
 * Tells a signed-in customer that the invite is meant for someone not yet registered, and offers
 * one button back to the account tab.
 */
import { useNavigation } from '@react-navigation/native';

import { AccessibleText } from '../../ui/AccessibleText';
import { ScreenTitle } from '../../ui/ScreenTitle';
import { Button } from '../../ui/Button';
import { AuthPage } from './AuthPage';
import { authStyles } from './authStyles';

/** Registration opened by an invite link while a customer is already signed in. */
export function AlreadySignedInView() {
  // The button resets the stack to a single route instead of navigating, so going back cannot
  // return to this page.
  const navigation = useNavigation();
  return (
    <AuthPage>
      <ScreenTitle>כבר מחוברים לחשבון</ScreenTitle>
      <AccessibleText style={authStyles.lead}>
        קישור חבר מביא חבר מיועד לחבר חדש שעדיין אינו רשום. החשבון הקיים שלכם נשאר מחובר ולא ניתן
        ליצור חשבון נוסף מהמכשיר הזה.
      </AccessibleText>
      <Button
        label="חזרה לחשבון שלי"
        onPress={() =>
          navigation.reset({ index: 0, routes: [{ name: 'ראשי', params: { screen: 'חשבון' } }] })
        }
      />
    </AuthPage>
  );
}
