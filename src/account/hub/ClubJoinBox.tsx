import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { AccessibleStaticText } from './AccessibleStaticText';
import { AccountButton } from '../shared/AccountButton';
import { accountStyles } from './accountStyles';

/** Invites a customer who is not a member to join the club. */
export function ClubJoinBox() {
  const navigation = useNavigation();
  return (
    <View style={accountStyles.box}>
      <AccessibleStaticText style={accountStyles.heading}>
        עדיין לא חבר/ה במועדון הלקוחות
      </AccessibleStaticText>
      <AccessibleStaticText style={accountStyles.body}>
        הצטרפו לקבלת הטבות, מבצעים והטבות יום הולדת.
      </AccessibleStaticText>
      <AccountButton
        label="הצטרפות למועדון הלקוחות"
        text="הצטרפות למועדון"
        onPress={() => navigation.navigate('הצטרפות למועדון באפליקציה')}
      />
    </View>
  );
}
