/*
 * Tells a guest that browsing and buying work without an account, then offers sign-in and, as the
 * secondary button, account creation. It does not look at the sign-in state itself; AccountScreen
 * shows it, followed by the legal card, while there is no home record.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AccessibleText } from '../../ui/AccessibleText';
import { Button } from '../../ui/Button';
import { accountStyles } from './accountStyles';
import { typography } from '../../theme/typography';

/** The account tab of a guest: the way to sign in or register. */
export function GuestAccountBox() {
  const navigation = useNavigation();
  return (
    <View style={accountStyles.box}>
      <AccessibleText style={typography.heading}>עדיין לא התחברת</AccessibleText>
      <AccessibleText style={typography.body}>
        אפשר לגלוש ולקנות כאורח. להתחברות, הזמנות, כרטיסיית תמונות ומועדון לקוחות יש להתחבר או ליצור
        חשבון.
      </AccessibleText>
      <Button label="כניסה לחשבון" onPress={() => navigation.navigate('כניסה לחשבון')} />
      <Button
        label="יצירת חשבון חדש"
        variant="secondary"
        onPress={() => navigation.navigate('יצירת חשבון')}
      />
    </View>
  );
}
