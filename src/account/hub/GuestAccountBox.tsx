import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AccessibleStaticText } from './AccessibleStaticText';
import { AccountButton } from '../shared/AccountButton';
import { accountStyles } from './accountStyles';

/** The account tab of a guest: the way to sign in or register. */
export function GuestAccountBox() {
  const navigation = useNavigation();
  return (
    <View style={accountStyles.box}>
      <AccessibleStaticText style={accountStyles.heading}>עדיין לא התחברת</AccessibleStaticText>
      <AccessibleStaticText style={accountStyles.body}>
        אפשר לגלוש ולקנות כאורח. להתחברות, הזמנות, כרטיסיית תמונות ומועדון לקוחות יש להתחבר או ליצור
        חשבון.
      </AccessibleStaticText>
      <AccountButton label="כניסה לחשבון" onPress={() => navigation.navigate('כניסה לחשבון')} />
      <AccountButton
        label="יצירת חשבון חדש"
        variant="secondary"
        onPress={() => navigation.navigate('יצירת חשבון')}
      />
    </View>
  );
}
